import { expect, type Locator, type Page } from '@playwright/test'

export interface Point {
  x: number
  y: number
}

/** Waits until the target stands still and is in view. */
export async function middleOf(target: Locator): Promise<Point> {
  // The screen that is being left can have a control of the same name.
  await expect(() => target.scrollIntoViewIfNeeded()).toPass({ timeout: 10_000 })
  const box = await target.boundingBox()
  if (!box) throw new Error('Nothing to touch')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Real touches of numbered fingers, which land on whatever is there. */
export async function fingersOn(page: Page) {
  const touchScreen = await page.context().newCDPSession(page)
  const touches = new Map<number, Point & { id: number }>()

  async function send(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    touchPoints = [...touches.values()],
  ) {
    await touchScreen.send('Input.dispatchTouchEvent', { type, touchPoints })
  }

  function touchOf(id: number) {
    const touch = touches.get(id)
    if (!touch) throw new Error(`Finger ${id} is not down`)
    return touch
  }

  function down(id: number, point: Point) {
    touches.set(id, { id, ...point })
    return send('touchStart')
  }

  function up(id: number) {
    const touch = touchOf(id)
    touches.delete(id)
    return send('touchEnd', [touch])
  }

  return {
    down,
    up,

    move(id: number, right: number, below: number) {
      const { x, y } = touchOf(id)
      touches.set(id, { id, x: x + right, y: y + below })
      return send('touchMove')
    },

    cancel() {
      touches.clear()
      return send('touchCancel')
    },

    async tap(point: Point) {
      await Promise.all([down(0, point), up(0)])
    },
  }
}
