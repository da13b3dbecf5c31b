import { computed, reactive, ref } from 'vue'
import { ResultCode } from '../../services/records'
import { checkAccountRepeat } from '../../services/userApi'
import { useRead } from '../shared/useRead'

/** Whether the login name now in the field is free. A verdict never outlives its text. */
export function useDuplicateCheck() {
  const verdict = ref<'unknown' | 'free' | 'taken'>('unknown')
  const message = computed(() => (verdict.value === 'taken' ? '登录名已存在' : ''))
  const { loading, read, abandon } = useRead()
  let lastCheck: Promise<void> | undefined

  function forget() {
    abandon()
    verdict.value = 'unknown'
  }

  function check(account: string) {
    forget()
    lastCheck = read(checkAccountRepeat({ account }), (answer) => {
      if (!answer || answer.code === ResultCode.signedOut) return
      verdict.value = answer.data === false ? 'free' : 'taken'
    })
  }

  /** Waits for the open check, or asks again if the last one brought no verdict. */
  async function settle(account: string) {
    if (verdict.value === 'unknown' && !loading.value) check(account)
    await lastCheck
  }

  return reactive({ verdict, message, check, settle, forget })
}
