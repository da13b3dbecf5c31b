import type { Ref } from 'vue'
import { showMessage } from '../../shell/messages'

/** Oldest first, over all visits of the screen, back to the last one that was accepted. */
const tries: AbortController[] = []

export type WriteOffTry = ReturnType<typeof beginTry>

/** The messages of one try at a code, shown so that none is taken for another customer's result. */
export function beginTry(code: string, screenLeft: Ref<boolean>) {
  const own = new AbortController()
  tries.push(own)

  // Once the screen has been left, another code may stand under the toast.
  const worded = (text: string | undefined, lateText = text) =>
    screenLeft.value ? lateText && `签到码${code}：${lateText}` : text

  return {
    /** Says what went wrong, unless or until a later try is accepted. */
    complain(text: string | undefined, lateText?: string) {
      showMessage(worded(text, lateText), own.signal)
    },

    /** Takes back the complaints of all earlier tries: showing, waiting or yet to come. */
    accept() {
      tries.splice(0, tries.indexOf(own)).forEach((earlier) => earlier.abort())
    },

    /** Says that the code is used up, where no page or dialog can. */
    announce(lateText?: string) {
      showMessage(worded('核销成功', lateText))
    },
  }
}
