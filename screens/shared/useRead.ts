import { ref } from 'vue'
import type { Answer } from '../../services/records'

/** A read of which only the newest request counts: a slow answer never replaces a later one. */
export function useRead() {
  const loading = ref(false)
  let newest: Promise<unknown> | undefined

  async function read<Data>(call: Promise<Answer<Data>>, show: (answer: Answer<Data>) => void) {
    newest = call
    loading.value = true
    const answer = await call
    if (newest !== call) return
    loading.value = false
    show(answer)
  }

  /** Makes the open request count no more. */
  function abandon() {
    newest = undefined
    loading.value = false
  }

  return { loading, read, abandon }
}
