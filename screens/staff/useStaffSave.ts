import { onUnmounted } from 'vue'
import type { Answer } from '../../services/records'
import { showMessage } from '../../shell/messages'
import { pushPath } from '../../shell/navigation'
import { useWrite } from '../shared/useWrite'

/** Sends a staff form. Success leads to the staff list; otherwise the form stays as typed. */
export function useStaffSave(successText: string) {
  const { busy, write } = useWrite()
  let left = false
  onUnmounted(() => (left = true))

  function save(send: () => Promise<Answer>) {
    void write(async () => {
      const answer = await send()
      if (answer?.success !== true) return showMessage(answer?.msg)
      showMessage(successText)
      // Whoever did not wait for the answer may be typing into the next form by now.
      if (!left) await pushPath('/stafflist')
    })
  }

  return { busy, save }
}
