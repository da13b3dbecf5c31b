import { onUnmounted, ref } from 'vue'

/**
 * A write that can't run twice at once and always ends its busy state. A task that leaves the
 * screen awaits its push, so that no tap gets through while the next screen's code is loading.
 */
export function useWrite() {
  const busy = ref(false)
  /** The user did not wait for the answer, and may be typing on another screen by now. */
  const screenLeft = ref(false)
  onUnmounted(() => (screenLeft.value = true))

  async function write(task: () => Promise<void>) {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }

  return { busy, screenLeft, write }
}
