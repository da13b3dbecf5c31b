/*
 * Opens a screen or layer with one tap, taps nearly the same spot again at once, and checks that
 * the second tap changed nothing. An entry in the table supplies a route, a control to tap, what
 * that control opens and, optionally, a check of what a stray tap could alter; one loop turns the
 * entries into tests. Order matters there: the spot is measured before the first tap, and the
 * page's clock is stopped before either. Two tests at the end cover a finger held across a load
 * and deliberate repeats.
 */
import type { Locator, Page } from '@playwright/test'
import type { App } from './support/app'
import { middleOf } from './support/fingers'
import { expect, test } from './support/test'

interface Opener {
  what: string
  route: string
  size?: [width: number, height: number]
  /** Leads up to the control that is tapped twice. */
  control: (app: App, page: Page) => Locator | Promise<Locator>
  opens: (app: App, page: Page) => Locator
  /** What one tap leaves, and a second could spoil. */
  untouched?: (app: App, page: Page) => Promise<void>
}

const onItsSide: Opener['size'] = [667, 375]
const layer = (_: App, page: Page) => page.getByRole('dialog')
const codeField = (_: App, page: Page) => page.getByRole('group', { name: '签到码' })

/**
 * The second tap lands on the staff form that replaced the list. The switch must still be on, the
 * name still filled in and no input focused, which would betray a tap that got through.
 */
const pencil = (index: number): Opener => ({
  what: `pencil ${index + 1}`,
  route: '/stafflist',
  control: (app) => app.button('编辑').nth(index),
  opens: (app) => app.field('姓名'),
  async untouched(app, page) {
    await expect(page.getByRole('switch')).toBeChecked()
    await expect(app.field('姓名')).not.toHaveValue('')
    await expect(page.locator('input:focus')).toHaveCount(0)
  },
})

/**
 * The button comes after three slides, so the control is reached by swiping left 300 pixels three
 * times. Waiting for a title to be almost fully in view lets one slide land before the next drag
 * starts.
 */
const start = (size: Opener['size']): Opener => ({
  what: '立即开启',
  route: '/guide',
  size,
  async control(app) {
    await expect(app.text('检测收益')).toBeVisible()
    for (const title of ['快捷核销', '实时反馈', '账号管理']) {
      await app.drag([340, 300], [40, 300])
      await expect(app.text(title)).toBeInViewport({ ratio: 0.99 })
    }
    return app.button('立即开启')
  },
  opens: (app) => app.button('登录'),
  untouched: (_, page) =>
    expect(page.getByRole('checkbox', { name: '欢迎使用' })).not.toBeChecked(),
})

const lesson = (index: number): Opener => ({
  what: `lesson ${index + 1}`,
  route: '/classchoose',
  control: (app) => app.button('选择').nth(index),
  opens: codeField,
  // A digit typed afterwards must be the only one in the field: had the second tap hit the keypad,
  // the text would be longer than "1". The empty toast list shows that it did not submit a code
  // either.
  async untouched(app, page) {
    await expect(app.button('验证')).toBeInViewport({ ratio: 1 })
    expect(await app.toasts()).toEqual([])
    await app.pressKeys('1')
    await expect(codeField(app, page)).toHaveText('1')
  },
})

const venueSwitch = {
  what: '切换场馆',
  control: (app: App) => app.button('切换场馆'),
  opens: layer,
}

const openers: Opener[] = [
  pencil(0),
  pencil(1),
  start([375, 667]),
  start([412, 846]),
  lesson(0),
  lesson(4),
  { ...venueSwitch, route: '/orderlist' },
  { ...venueSwitch, route: '/home', size: onItsSide },
  {
    what: '对应场馆',
    route: '/choosetyp',
    control: (app) => app.button('对应场馆 滨江旗舰馆'),
    opens: layer,
  },
  {
    what: 'a venue above a tile',
    route: '/home',
    // The venue chosen here lies in a layer over the home tiles. Once the first tap closes the
    // layer, a second that got through would reach a tile and leave /home.
    async control(app) {
      await app.tap('切换场馆')
      return app.button('北苑新馆(筹备中)')
    },
    opens: (app) => app.text('今日营收(元)'),
    untouched: (app) => app.expectRoute('/home'),
  },
  {
    what: "the dialog's cancel",
    route: '/verification?id=101',
    async control(app) {
      await app.pressKeys('604218')
      await app.tap('验证')
      return app.button('取消')
    },
    opens: (app) => app.button('验证'),
  },
]

// An entry without a size, or with an undefined one, runs at 375 by 667. The remaining members
// stay together in `opener`.
for (const { what, route, size: [width, height] = [375, 667], ...opener } of openers) {
  test(`two taps on ${what} at ${route}, ${width} wide, do what one does`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height })
    await app.launchAs('agent', route)
    await app.settle()
    // Fixed before the first tap, since the control may be covered or gone by the second.
    const spot = await app.aimAt(await opener.control(app, page))
    const opened = opener.opens(app, page)
    // With the page's clock stopped, the second tap is a quick one however slow this machine is.
    await page.evaluate(() => {
      const now = performance.now()
      performance.now = () => now
      Object.defineProperty(Event.prototype, 'timeStamp', { get: () => now })
    })
    await app.fingers.tap(spot)
    await expect(opened).toBeVisible()
    await app.fingers.tap({ x: spot.x + 3, y: spot.y - 2 })

    await app.settle()
    // Waits for one-shot animations to end, so that a layer on its way out is not taken for an
    // open one. Endless ones are filtered out because their `finished` promise would never
    // resolve, and `allSettled` tolerates a cancelled animation, whose promise rejects.
    await page.evaluate(() =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations === 1)
          .map((animation) => animation.finished),
      ),
    )
    await expect(opened).toBeInViewport()
    await opener.untouched?.(app, page)
  })
}

test('a finger that was down before the form came does not operate it', async ({
  app,
  page,
  server,
}) => {
  await app.launchAs('manager', '/setstaff?id=4')
  // Measured on the loaded form, because after the reload the switch is missing until the held
  // answer is released. The finger therefore goes down where the switch will appear, and lifts on
  // top of it.
  const spot = await middleOf(page.getByRole('switch'))
  const record = server.hold('user/info')
  await page.reload()
  await record.arrived(1)
  await app.fingers.down(0, spot)
  await record.release(0)
  await page.getByRole('switch').waitFor()
  await app.fingers.up(0)
  await app.settle()
  await expect(page.getByRole('switch')).toBeChecked()
})

test('a deliberate tap counts on the same spot, and so does its repeat', async ({ app, page }) => {
  await app.launchAs('agent', '/stafflist')
  await app.button('编辑').first().tap()
  // This tap must turn the switch off and the next one turn it on again, so the guard against
  // double taps may not swallow either of them.
  await app.tap(page.getByRole('switch'))
  await expect(page.getByRole('switch')).not.toBeChecked()
  await page.getByRole('switch').tap()
  await expect(page.getByRole('switch')).toBeChecked()
})
