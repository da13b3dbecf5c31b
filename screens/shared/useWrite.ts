import { ref } from 'vue'

/**
 * A write that can't run twice at once and always ends its busy state. A task that leaves the
 * screen awaits its push, so that no tap gets through while the next screen's code is loading.
 */
export function useWrite() {
  const busy = ref(false)

  async function write(task: () => Promise<void>) {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }

  return { busy, write }
}
