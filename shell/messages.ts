import { closeToast, showToast } from 'vant'

const briefMs = 1000
const fullMs = 2000
/** Lets a toast fade, so that the same text twice in a row is seen as two. */
const pauseMs = 150

const waiting: string[] = []
let showing = false
let onNewMessage: (() => void) | undefined

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Shows a toast after those before it. The kit alone would replace one by the next. */
export function showMessage(text: unknown): void {
  if (typeof text !== 'string' || text === '' || waiting.includes(text)) return
  waiting.push(text)
  onNewMessage?.()
  if (!showing) void showWaiting()
}

async function showWaiting(): Promise<void> {
  showing = true
  while (waiting.length > 0) {
    // The kit passes `role` on to its element, which would otherwise pose as a dialog.
    const toast = { message: waiting.shift(), duration: 0, role: 'alert' }
    showToast(toast)
    await delay(briefMs)
    if (waiting.length === 0) {
      const newMessage = new Promise<void>((resolve) => (onNewMessage = resolve))
      await Promise.race([delay(fullMs - briefMs), newMessage])
    }
    closeToast()
    await delay(pauseMs)
  }
  showing = false
}
