import { onUnmounted, shallowReactive } from 'vue'

/** A finger that lifts further than this many pixels from where it came down has swiped. */
const swipeDistance = 32

interface Press<Key> {
  key: Key
  start: PointerEvent
  lifted: boolean
}

/**
 * Follows every finger on a keyboard; clicks would not do, as two fingers at once make none. A key
 * counts when its finger lifts, and keys count in the order in which they went down.
 */
export function useKeyPresses<Key>(enter: (key: Key) => void) {
  const presses = shallowReactive<Press<Key>[]>([])

  function begin(key: Key, start: PointerEvent) {
    if (start.button !== 0) return
    // No other finger is down, so what is left over has lost its end and must not hold up the rest.
    if (start.isPrimary) presses.length = 0
    presses.push({ key, start, lifted: false })
  }

  function end({ type, pointerId, clientX, clientY }: PointerEvent) {
    const press = presses.find(({ start, lifted }) => !lifted && start.pointerId === pointerId)
    if (!press) return
    const travel = Math.hypot(clientX - press.start.clientX, clientY - press.start.clientY)
    if (type === 'pointerup' && travel <= swipeDistance) press.lifted = true
    else presses.splice(presses.indexOf(press), 1)

    while (presses[0]?.lifted) {
      enter(presses[0].key)
      presses.shift()
    }
  }

  for (const type of ['pointerup', 'pointercancel'] as const) {
    window.addEventListener(type, end)
    onUnmounted(() => window.removeEventListener(type, end))
  }

  return { begin, isPressed: (key: Key) => presses.some((press) => press.key === key) }
}
