/** For this long, what has appeared under the finger can't have been aimed at. */
const unseenMs = 400
/** How far apart, in pixels, two taps on one spot can land. */
const spotRadius = 30

/** Where the finger last came down. */
interface Spot {
  x: number
  y: number
  element: Element | null
  /** When `element` took the place of another, if that has happened since. */
  appearedAt?: number
}

let spot: Spot | undefined

/**
 * Keeps a tap from operating what has only just appeared on the spot of the tap before it, as the
 * second half of a double tap would. Taps elsewhere, and repeats on one control, pass at once.
 */
export function guardTaps(): void {
  new MutationObserver(watchSpot).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
  })
  window.addEventListener('pointerdown', onPointerDown, true)
  window.addEventListener('mousedown', onTap, true)
  window.addEventListener('click', onTap, true)
  // After a scroll or the back key, the finger is no longer there.
  window.addEventListener('pointercancel', forgetSpot, true)
  window.addEventListener('popstate', forgetSpot)
}

function watchSpot() {
  if (!spot) return
  const element = document.elementFromPoint(spot.x, spot.y)
  if (element !== spot.element) spot = { ...spot, element, appearedAt: performance.now() }
}

function forgetSpot() {
  spot = undefined
}

/** When the spot changed, if it has and the event falls on it. */
function changeUnder({ clientX, clientY }: MouseEvent): number | undefined {
  const onSpot = spot && Math.hypot(clientX - spot.x, clientY - spot.y) <= spotRadius
  return onSpot ? spot?.appearedAt : undefined
}

function onPointerDown(event: PointerEvent) {
  const { clientX: x, clientY: y, timeStamp } = event
  if (spot && timeStamp - (changeUnder(event) ?? -Infinity) < unseenMs) {
    event.stopPropagation()
    // A third and fourth tap are no better aimed than the second.
    spot.appearedAt = performance.now()
  } else {
    spot = { x, y, element: document.elementFromPoint(x, y) }
  }
}

/** Also stops a tap whose finger was already down when the spot changed. */
function onTap(event: MouseEvent) {
  if (changeUnder(event) === undefined) return
  event.stopPropagation()
  event.preventDefault()
}
