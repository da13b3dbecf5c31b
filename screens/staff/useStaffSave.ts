import type { Answer } from '../../services/records'
import { showMessage } from '../../shell/messages'
import { pushPath } from '../../shell/navigation'
import { useWrite } from '../shared/useWrite'

/** Sends a staff form. Success leads to the staff list; otherwise the form stays as typed. */
export function useStaffSave(successText: string) {
  const { busy, screenLeft, write } = useWrite()

  function save(send: () => Promise<Answer>) {
    void write(async () => {
      const answer = await send()
      if (answer?.success !== true) return showMessage(answer?.msg)
      showMessage(successText)
      if (!screenLeft.value) await pushPath('/stafflist')
    })
  }

  return { busy, screenLeft, save }
}
