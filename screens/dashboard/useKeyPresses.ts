import { onUnmounted, shallowReactive } from 'vue'

/** A finger that lifts further than this many pixels from where it came down has swiped. */
const swipeDistance = 32
/** A finger that is still down after this long, with a later key pressed, only rests there. */
const restMs = 500

interface Press<Key> {
  key: Key
  start: PointerEvent
  lifted: boolean
}

/**
 * Follows every finger on a keyboard; clicks would not do, as two fingers at once make none. A key
 * counts when its finger lifts, and keys count in the order in which they went down. A resting
 * finger enters nothing and holds nothing up.
 */
export function useKeyPresses<Key>(enter: (key: Key) => void) {
  const presses = shallowReactive<Press<Key>[]>([])

  function begin(key: Key, start: PointerEvent) {
    if (start.button !== 0) return
    // No other finger is down, so what is left over has lost its end and must not hold up the rest.
    if (start.isPrimary) presses.length = 0
    presses.push({ key, start, lifted: false })
    // In two steps: after a stall, a timer that is due runs ahead of the lifts that have queued up.
    setTimeout(() => setTimeout(enterLifted, 50, start.timeStamp + restMs), restMs)
  }

  function isResting(press: Press<Key>, now: number) {
    return now >= press.start.timeStamp + restMs && press !== presses[presses.length - 1]
  }

  function end({ type, pointerId, clientX, clientY, timeStamp }: PointerEvent) {
    const press = presses.find(({ start, lifted }) => !lifted && start.pointerId === pointerId)
    if (!press) return
    const travel = Math.hypot(clientX - press.start.clientX, clientY - press.start.clientY)
    const counts = type === 'pointerup' && travel <= swipeDistance && !isResting(press, timeStamp)
    if (counts) press.lifted = true
    else presses.splice(presses.indexOf(press), 1)
    enterLifted(timeStamp)
  }

  function enterLifted(now: number) {
    while (presses[0] && (presses[0].lifted || isResting(presses[0], now))) {
      if (presses[0].lifted) enter(presses[0].key)
      presses.shift()
    }
  }

  for (const type of ['pointerup', 'pointercancel'] as const) {
    window.addEventListener(type, end)
    onUnmounted(() => window.removeEventListener(type, end))
  }

  return { begin, isPressed: (key: Key) => presses.some((press) => press.key === key) }
}
