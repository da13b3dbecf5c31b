/*
 * Runs the API calls listed in `callers` against answers that carry nothing usable, and checks
 * that the screen stays in place, usable and free of stray text. The table says how to bring about
 * each call; the loop below it crosses the table with the bad replies, giving one test per pair. A
 * last test feeds markup through the server's texts.
 */
import type { Page } from '@playwright/test'
import type { App, Stored } from './support/app'
import { accepted, json, noConnection, refused, type Reply } from './support/server'
import { expect, test } from './support/test'

interface Caller {
  path: string
  route: string
  stored?: Stored
  writes?: true
  /** Makes the call, where opening the screen does not. */
  act?: (app: App) => Promise<void>
  /** What must still stand in the screen's fields afterwards. */
  typed?: string[]
  /** The lists ask twice as they open. */
  requests?: number
  /** What a refusal says that has no `msg`. */
  refusal?: string
}

/**
 * Gives an entry both its action and the texts expected afterwards, from one record. List the
 * fields in the order of the screen, since the texts are compared in page order. Without a button,
 * filling alone has to set off the call.
 */
const fill = (fields: Record<string, string>, button?: string) => ({
  typed: Object.values(fields),
  async act(app: App) {
    for (const [label, value] of Object.entries(fields)) await app.field(label).fill(value)
    await app.settle()
    if (button) await app.tap(button)
  },
})

/**
 * The last button makes the call under test; any before it only lead there. For the write-off of a
 * whole order, '验证' first gets its usual answer, as only the second path is stubbed.
 */
const verify = (...buttons: string[]) => ({
  route: '/verification?id=101',
  typed: ['604218'],
  async act(app: App) {
    await app.pressKeys('604218')
    for (const button of buttons) await app.tap(button)
  },
})

/**
 * Paths are those of the API without `/api/v1/`. `home` and `venue/revenue` belong to the same
 * screen: the stored venue '0', which stands for all venues, selects the first.
 */
const callers: Caller[] = [
  {
    path: 'user/login',
    route: '/login',
    stored: { token: null },
    writes: true,
    typed: ['staff', 'secret'],
    act: (app) => app.signIn('staff', 'secret'),
  },
  {
    path: 'brand/venues',
    route: '/home',
    stored: { role: '3' },
    act: (app) => app.tap('切换场馆'),
  },
  { path: 'home', route: '/home', stored: { venueId: '0' } },
  { path: 'venue/revenue', route: '/home' },
  { path: 'lesson/today', route: '/classchoose' },
  {
    path: 'orders/write-off-lesson',
    writes: true,
    ...verify('验证'),
    refusal: '签到码错误，请重新输入',
  },
  { path: 'orders/write-off-lesson-all', writes: true, ...verify('验证', '人数无误,一键核销') },
  { path: 'orders/list', route: '/orderlist', requests: 2 },
  { path: 'orders/info', route: '/lookorder' },
  { path: 'user/staff-list', route: '/stafflist', requests: 2 },
  { path: 'user/info', route: '/setstaff?id=4' },
  { path: 'user/repeat', route: '/addstaff', ...fill({ 登录名: 'newcomer' }) },
  {
    path: 'user/add',
    route: '/addstaff',
    writes: true,
    ...fill({ 姓名: '新人', 登录名: 'newcomer', 设置密码: 'secret' }, '提交'),
  },
  {
    path: 'user/modify',
    route: '/setstaff?id=4',
    writes: true,
    ...fill({ 姓名: '新名', 登录名: 'renamed' }, '提交'),
  },
  {
    path: 'user/modify-password',
    route: '/setpsw?id=4',
    writes: true,
    ...fill({ 设置密码: 'secret' }, '完成'),
  },
]

/**
 * A function, so that each request gets a fresh `Response`: a body can be read only once, and the
 * lists ask twice. With status 200, only the content tells the page from an answer.
 */
const webPage = (status: number) => () =>
  new Response('<html><h1>请先连接 Wi-Fi</h1></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  })

const anyCall: Record<string, Reply> = {
  'no connection': noConnection,
  'an error page': webPage(502),
  'a portal page': webPage(200),
  'a null body': json(null),
  'a refusal without msg': refused(),
}
/**
 * These replies are accepted, which a write may rightly take for success, so they are tried on
 * reads alone.
 */
const readsOnly: Record<string, Reply> = {
  'no data': accepted(undefined),
  'an empty record': accepted({}),
}

/** The texts of all filled fields, the six-digit code among them. */
async function fieldTexts(page: Page): Promise<string[]> {
  // Inputs come first and the code last, whatever their places on the page. Empty fields drop out,
  // so a screen without typed text gives an empty list.
  const inputs = await page
    .locator('input')
    .evaluateAll((all: HTMLInputElement[]) => all.map((input) => input.value))
  const code = await page.getByRole('group', { name: '签到码' }).allTextContents()
  return [...inputs, ...code].filter(Boolean)
}

for (const { path, route, stored, writes, act, typed = [], requests = 1, refusal } of callers) {
  // Five tests for a write, seven for a read.
  for (const [name, reply] of Object.entries(writes ? anyCall : { ...anyCall, ...readsOnly })) {
    test(`${path} survives ${name}`, async ({ app, page, server }) => {
      // Must precede the launch, because many screens make their call while opening.
      server.stub(path, reply)
      await app.launchAs('manager', route, stored)
      await act?.(app)
      // Waits for the call itself; without this, the checks below could pass before anything was
      // sent.
      await expect.poll(() => server.calls(path).length).toBe(requests)
      await app.settle()

      await app.expectRoute(route)
      await expect(app.spinner).toHaveCount(0)
      await expect(page.getByRole('button', { disabled: true })).toHaveCount(0)
      // 1970 is the year a zero or null time would show, 'Wi-Fi' comes from the foreign page, and
      // '核销成功' would report a write-off that was never confirmed.
      expect(await page.locator('body').innerText()).not.toMatch(
        /undefined|null|NaN|1970|Wi-Fi|核销成功/,
      )
      // Only an entry with its own `refusal` text expects a toast, and only for the refusal; the
      // other failures stay silent.
      expect(await app.toasts()).toEqual(refusal && name.includes('refusal') ? [refusal] : [])
      expect(await fieldTexts(page)).toEqual(typed)
      // The poll above ends at the first match, so this second count catches a request repeated
      // later.
      expect(server.calls(path)).toHaveLength(requests)
      // A change sends the whole record back, so without a loaded record there must be nothing to
      // submit.
      if (path === 'user/info') await expect(app.button('提交')).toBeHidden()
    })
  }
}

test('markup in a name, a title or a message shows as text', async ({ app, page, server }) => {
  const markup = '<img src=x onerror=alert(1)><b>粗</b>'
  // One entry serves all four lists: `nick` for coach and staff, `title` for lessons and orders,
  // `name` for venues.
  const entry = { id: 1, nick: markup, title: markup, name: markup }
  server.stub('lesson/today', accepted([entry]))
  server.stub('orders/list', accepted({ rows: [entry], count: 1 }))
  server.stub('user/staff-list', accepted({ rows: [entry], count: 1 }))
  server.stub('brand/venues', accepted([entry]))
  // Here the markup travels as the message of a refusal, which the order detail has to show.
  server.stub('orders/info', refused(markup))
  for (const route of [
    '/home',
    '/classchoose',
    '/orderlist',
    '/stafflist',
    '/venuechoose',
    '/lookorder',
  ]) {
    // The stored `nick` brings the markup to the home screen as well.
    await app.launchAs('manager', route, { nick: markup })
    // Waiting for the text first matters: on a page not yet drawn, the count of zero `b` elements
    // would prove nothing.
    await expect(app.text(markup).first()).toBeVisible()
    await expect(page.locator('b')).toHaveCount(0)
  }
})
