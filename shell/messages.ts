import { closeToast, showToast } from 'vant'

const briefMs = 1000
const fullMs = 2000
/** A gap between toasts, so that the same text twice in a row is seen as two. */
const pauseMs = 150

interface Message {
  text: string
  signal?: AbortSignal
}

const waiting: Message[] = []
let showing = false
let onNewMessage: (() => void) | undefined

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Shows a toast after those before it. The kit alone would replace one by the next. `signal` takes
 * it back, whether it is showing or still waiting.
 */
export function showMessage(text: unknown, signal?: AbortSignal): void {
  if (typeof text !== 'string' || text === '' || signal?.aborted) return
  if (waiting.some((message) => message.text === text && !message.signal?.aborted)) return
  waiting.push({ text, signal })
  onNewMessage?.()
  if (!showing) void showWaiting()
}

async function showWaiting(): Promise<void> {
  showing = true
  for (let message = waiting.shift(); message; message = waiting.shift()) {
    if (!message.signal?.aborted) await show(message)
  }
  showing = false
}

async function show({ text, signal }: Message): Promise<void> {
  const takenBack = new Promise((resolve) => signal?.addEventListener('abort', resolve))
  // The kit passes `role` on to its element, which would otherwise pose as a dialog.
  const toast = { message: text, duration: 0, role: 'alert' }
  showToast(toast)
  await Promise.race([delay(briefMs), takenBack])
  if (waiting.length === 0) {
    const newMessage = new Promise<void>((resolve) => (onNewMessage = resolve))
    await Promise.race([delay(fullMs - briefMs), newMessage, takenBack])
  }
  closeToast()
  await delay(pauseMs)
}
