import { computed, reactive, ref } from 'vue'
import { checkAccountRepeat } from '../../services/userApi'
import { useRead } from '../shared/useRead'

/** Whether the login name now in the field is free. A verdict never outlives its text. */
export function useDuplicateCheck() {
  const verdict = ref<'unknown' | 'free' | 'taken'>('unknown')
  const message = computed(() => (verdict.value === 'taken' ? '登录名已存在' : ''))
  const { read, abandon } = useRead()

  function forget() {
    abandon()
    verdict.value = 'unknown'
  }

  function check(account: string) {
    forget()
    void read(checkAccountRepeat({ account }), (answer) => {
      if (answer) verdict.value = answer.data === false ? 'free' : 'taken'
    })
  }

  return reactive({ verdict, message, check, forget })
}
