/*
 * Drives the home screen, the lesson list and the venue list page against a stubbed server,
 * comparing what is shown with the queries sent and the values stored. Where the order of answers
 * matters, `server.hold` keeps requests open, `arrived` waits until that many are in, and
 * `release` answers one by its index, counted from 0 since the hold.
 */
import type { Page } from '@playwright/test'
import type { Stored } from './support/app'
import { accepted, noConnection } from './support/server'
import { expect, test } from './support/test'

const figures = (page: Page) => page.getByRole('group')
const tab = (page: Page, name: string) => page.getByRole('tab', { name })

/**
 * A missing role still sees the figures and account management, but can't switch venues; only role
 * 1 loses the figures.
 */
const roles: [role: string | null, manages: boolean, switches: boolean][] = [
  ['1', false, false],
  ['2', true, false],
  ['3', true, true],
  [null, true, false],
]
for (const [role, manages, switches] of roles) {
  test(`role ${role} sees what is meant for it`, async ({ app, page, server }) => {
    // `%u7ACB` is the escaped form of 立, so the stored name has to be decoded before it is shown.
    await app.launchAs('agent', '/home', { role, nick: '陈%u7ACB' })
    await expect(app.text('陈立')).toBeVisible()
    await expect(app.text('滨江旗舰馆')).toBeVisible()
    await expect(figures(page)).toHaveCount(manages ? 6 : 0)
    await expect(app.text('账户管理')).toBeVisible({ visible: manages })
    await expect(app.button('切换场馆')).toBeVisible({ visible: switches })
    // For staff the figures are not merely hidden: the request is not sent at all.
    expect(server.calls('venue/revenue')).toHaveLength(manages ? 1 : 0)
  })
}

test('figures stand under their labels exactly as sent', async ({ app, page, server }) => {
  // `sellLesson` is left out on purpose and must leave its label without a number, while the 0
  // above it must show. The text '1280.50' would lose its last zero if it were turned into a
  // number.
  const data = {
    revenueOfDay: '1280.50',
    sellLessonOfDay: 0,
    recordOfDay: 3,
    revenue: 1234567.891,
    record: 41,
  }
  server.stub('venue/revenue', accepted(data))
  await app.launchAs('manager')
  const today = ['1280.50今日营收(元)', '0今日售课(节)', '3今日消课(位)']
  await expect(figures(page)).toHaveText([
    ...today,
    '1234567.891本月营收(元)',
    '本月售课(节)',
    '41本月消课(位)',
  ])
  // Only the lower three labels follow the tab; the day's figures keep theirs.
  await tab(page, '周').tap()
  await expect(figures(page)).toHaveText([
    ...today,
    '1234567.891本周营收(元)',
    '本周售课(节)',
    '41本周消课(位)',
  ])
  // Opening asks for the month and the tab for the week, one request each. The numbers are text
  // here because they are read back from the address.
  expect(server.queries('venue/revenue')).toEqual([
    { calculation: '1', venueId: '11' },
    { calculation: '2', venueId: '11' },
  ])
})

test('only the newest figures count, and without them the panel is blank', async ({
  app,
  page,
  server,
}) => {
  const answers = server.hold('venue/revenue')
  await app.launchAs('manager')
  // Makes sure that the month's request holds index 0 before the tap adds the week's as index 1.
  await answers.arrived(1)
  await tab(page, '周').tap()
  await answers.release(1, accepted({ revenue: 700 }))
  // The older answer comes last and must be ignored: 700 stays and 3000 never replaces it.
  await answers.release(0, accepted({ revenue: 3000 }))
  await app.settle()
  await expect(figures(page).nth(3)).toHaveText('700本周营收(元)')

  await tab(page, '月').tap()
  await expect(app.spinner).toHaveText('加载中...')
  // The request for the month fails, so the week's 700 must go instead of standing under the
  // month's label.
  await answers.release(2, noConnection)
  await expect(figures(page).nth(3)).toHaveText('本月营收(元)')
})

test('a venue pick is stored and returns to the month; all venues asks for the brand', async ({
  app,
  page,
  server,
}) => {
  await app.launchAs('agent')
  // Leaves the default tab first, so that the return to the month after the pick can be seen.
  await tab(page, '周').tap()
  await app.switchVenue('城西羽毛球馆')
  await expect(tab(page, '月')).toHaveAttribute('aria-selected', 'true')
  await expect
    .poll(() => server.queries('venue/revenue').at(-1))
    .toEqual({ calculation: '1', venueId: '12' })

  await app.switchVenue('全部场馆')
  // The brand's call carries no `venueId`, and `toEqual` would fail on an extra one.
  await expect.poll(() => server.queries('home')).toEqual([{ calculation: '1' }])
  expect(await app.stored()).toMatchObject({ venueId: '0', venuename: '全部场馆' })
  // One request for two switches: the list is kept after the first.
  expect(server.queries('brand/venues')).toEqual([{ id: '7' }])
})

test('the venue line waits for the list, and shows the stored name if none comes', async ({
  app,
  server,
}) => {
  const venues = server.hold('brand/venues')
  await app.launchAs('agent')
  await expect(app.text('请选择场馆')).toBeVisible()
  await app.tap('切换场馆')
  // Tapping the loading notice dismisses it, while the request behind it stays open.
  await app.tap(app.text('验证中...'))
  await expect(app.text('验证中...')).toBeHidden()
  await app.tap('切换场馆')
  // This one failure has to clear the notice of the second tap too, and puts the stored name in
  // place of the prompt.
  await venues.release(0, noConnection)
  await expect(app.spinner).toHaveCount(0)
  await expect(app.text('滨江旗舰馆')).toBeVisible()
})

test('a long venue list scrolls inside its panel', async ({ app, server }) => {
  // The ids run from 0 to 11, so '场馆11' is the last row and starts out of view.
  server.stub(
    'brand/venues',
    accepted(Array.from({ length: 12 }, (_, id) => ({ id, name: `场馆${id}` }))),
  )
  await app.launchAs('agent')
  await app.tap('切换场馆')
  await expect(app.button('场馆11')).not.toBeInViewport()
  await app.drag([180, 500], [180, 150])
  await expect(app.button('场馆11')).toBeInViewport()
})

test('logging out keeps only the first-launch marker', async ({ app }) => {
  await app.launchAs('staff')
  await app.tap('退出登陆')
  await expect(app.button('登录')).toBeVisible()
  await app.expectToasts('退出登录')
  // Compares the whole storage, so a session key that `logoutuser` fails to remove shows up here.
  expect(await app.stored()).toEqual({ login: '1.0.0' })
})

test.describe("today's lessons", () => {
  test('are listed and searched, and a slow answer does not replace a later one', async ({
    app,
    page,
    server,
  }) => {
    const lessons = page.getByRole('listitem')
    await app.launchAs('staff', '/classchoose')
    await expect(lessons.first()).toHaveText(/^晨间流瑜伽\s*09:05-10:30\s*苏晴\s*选择$/)
    await app.search('击剑')
    await expect(app.text('没有找到任何课程记录')).toBeVisible()

    // Held only now, so that index 0 is the search for '瑜伽' and not one of the earlier requests.
    const answers = server.hold('lesson/today')
    await app.search('瑜伽')
    await answers.arrived(1)
    await app.search('篮球')
    // The later search is answered first; the late answer to '瑜伽' must not bring its rows back.
    await answers.release(1)
    await answers.release(0)
    await app.settle()
    await expect(lessons).toHaveText([/青少年篮球训练营/])
    await app.tap('返回')
    await app.expectRoute('/home')
  })

  test('open a search at its first row, and go when a search brings no list', async ({
    app,
    page,
    server,
  }) => {
    const lessons = page.getByRole('listitem')
    // Low enough that the five lessons don't fit and the list has to scroll.
    await page.setViewportSize({ width: 375, height: 300 })
    await app.launchAs('staff', '/classchoose')
    await expect(lessons).toHaveCount(5)
    const answers = server.hold('lesson/today')
    await app.search('')
    // Scrolls down while the answer is held, so the first row can be in view only if the new list
    // resets the position.
    await lessons.last().scrollIntoViewIfNeeded()
    await answers.release(0)
    await expect(lessons.first()).toBeInViewport({ ratio: 1 })

    await app.search('瑜伽')
    await answers.release(1, noConnection)
    // Nothing but the date line may remain: neither the old rows nor the text for an empty result,
    // as a failed call doesn't say that there are no lessons.
    await expect(page.getByRole('main')).toHaveText(/^今天 [\d/]+$/)
  })

  // '0' stands for all venues and `null` for none stored; lessons need one particular venue.
  for (const stored of [{ venueId: '0' }, { venueId: null }] satisfies Stored[]) {
    test(`are not asked for with ${JSON.stringify(stored)}`, async ({ app, server }) => {
      await app.launchAs('agent', '/classchoose', stored)
      await app.search('瑜伽')
      // One toast for opening the screen and one for the search.
      await app.expectToasts('请返回首页选择场馆', '请返回首页选择场馆')
      await expect(app.spinner).toBeHidden()
      await expect(app.text('没有找到任何课程记录')).toBeHidden()
      expect(server.calls()).toEqual([])
    })
  }

  test('keep their layout when a picture is missing or broken', async ({ app, page, server }) => {
    // One picture that loads, one that doesn't and one missing. Only the first may leave an `img`,
    // yet all three titles must start at the same x.
    const covers = ['http://backend.test/covers/yoga', 'http://backend.test/covers/gone', undefined]
    server.stub('lesson/today', accepted(covers.map((cover, id) => ({ id, cover, title: '课程' }))))
    await app.launchAs('staff', '/classchoose')
    await expect(page.getByRole('listitem').locator('img')).toHaveCount(1)
    const edges = await app
      .text('课程')
      .evaluateAll((titles) => titles.map((title) => title.getBoundingClientRect().x))
    expect(edges).toEqual([edges[0], edges[0], edges[0]])
  })
})

test('the venue list page asks with the brand of the last sign-in, and changes nothing', async ({
  app,
  page,
  server,
}) => {
  await app.launchAs('agent', '/venuechoose')
  // The store starts with an empty `brandId` and doesn't read the stored one, so the query is
  // empty until a sign-in fills it.
  await expect.poll(() => server.queries('brand/venues')).toEqual([{ id: '' }])
  // Changing the hash moves between screens without a reload, which would reset the store and lose
  // the brand of the sign-in below.
  await page.evaluate(() => (location.hash = '#/home'))
  await app.tap('退出登陆')
  await app.signIn('agent')
  await app.expectRoute('/home')
  await page.evaluate(() => (location.hash = '#/venuechoose'))
  await app.tap('城西羽毛球馆')
  await app.search('城西')
  // The search only repeats its word as a toast; the list keeps its five rows.
  await app.expectToasts('退出登录', '登录成功', '城西')
  await expect(page.getByRole('listitem')).toHaveCount(5)
  // The tapped venue has the id 12, so 11 shows that the tap stored nothing.
  expect(await app.stored()).toMatchObject({ venueId: '11' })
})
