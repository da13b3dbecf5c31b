/*
 * Drives the built app through its guide, sign-in form and policy page, each test against a back
 * end of its own. A launch can seed local storage, the app is then worked by touch, and the
 * outcome is read from the server's log, the storage and the toasts seen. Where storage or toasts
 * are compared whole, a stray key or message fails too.
 */
import type { Stored } from './support/app'
import { accepted, json, refused } from './support/server'
import { expect, test } from './support/test'

const guidePassed = { login: '1.0.0' }

test('a new user goes through the guide, signs in and stays signed in', async ({
  app,
  page,
  server,
}) => {
  const swipe = async (from: number, to: number, title: string) => {
    await app.drag([from, 300], [to, 300])
    await expect(app.text(title)).toBeInViewport({ ratio: 1 })
  }
  await app.launch()
  await expect(app.text('检测收益')).toBeInViewport()
  await swipe(40, 340, '检测收益')
  // The last title stands twice because the fourth swipe starts on the last page and must stay
  // there, as the swipe to the right did on the first page.
  for (const title of ['快捷核销', '实时反馈', '账号管理', '账号管理']) await swipe(340, 40, title)
  expect(await app.stored()).toEqual({})
  await app.tap('立即开启')

  await app.field('账号').fill('manager')
  await app.tap('登录')
  await app.expectToasts(
    '请您认真阅读《Vondrel商家版隐私政策》更好的了解我们所提供的服务后，再勾选同意',
  )
  expect(server.calls()).toEqual([])

  await app.signIn(' manager', 'wrong')
  await expect(page.getByRole('alert')).toHaveText('账号或密码错误')
  expect(server.bodies('user/login')).toEqual([{ account: ' manager', password: 'wrong' }])

  await page.getByRole('checkbox', { name: '记住密码' }).uncheck()
  await app.signIn('manager')
  await expect(page.getByRole('alert')).toHaveText('登录成功')
  // Numbers come back as text, since local storage holds only strings. The match is exact, so a
  // password kept despite the unticked box would fail here.
  expect(await app.stored()).toEqual({
    login: '1.0.0',
    token: expect.stringMatching(/^[\w-]{36}$/),
    nick: '周敏',
    role: '2',
    id: '2',
    brandId: '7',
    brandName: '跃岚运动',
    venueId: '11',
    venuename: '滨江旗舰馆',
  })

  // This launch seeds nothing and clears nothing, so the name can only come from the kept session.
  // The two logged calls are the wrong password and the right one.
  await app.launch()
  await expect(app.text('周敏')).toBeVisible()
  expect(server.calls('user/login')).toHaveLength(2)
})

/**
 * Each `stored` is laid over a full staff session, and `null` leaves its key out. So `{}` is the
 * complete session and goes home.
 */
const entries: [stored: Stored, route: string, tokenKept: boolean][] = [
  [{ login: null }, '/guide', false],
  [{ login: '1.0.9' }, '/guide', false],
  [{ token: null }, '/login', false],
  [{}, '/home', true],
]
for (const [stored, route, tokenKept] of entries) {
  test(`a session with ${JSON.stringify(stored)} launches into ${route}`, async ({ app, page }) => {
    await app.launchAs('staff', '/', stored)
    await expect(page.getByText(/^(检测收益|记住密码|退出登陆)$/)).toBeVisible()
    await app.expectRoute(route)
    expect('token' in (await app.stored())).toBe(tokenKept)
  })
}

test('the policy scrolls under its bar, and the way back leads to a fresh form', async ({
  app,
  page,
}) => {
  await app.launch('', guidePassed)
  await app.field('账号').fill('staff')
  await page.getByRole('link', { name: '《Vondrel商家版隐私政策》' }).tap()
  const paragraphs = page.getByRole('paragraph')
  await expect(paragraphs).toHaveCount(45)
  // `evaluateAll` does not wait, hence the count before it. Paragraphs are numbered from 1 and
  // those without bold text dropped, so `2: 5` means five bold phrases in the second.
  const boldPhrases = await paragraphs.evaluateAll((all) =>
    all.map((paragraph, index) => [index + 1, paragraph.querySelectorAll('strong').length]),
  )
  expect(Object.fromEntries(boldPhrases.filter(([, count]) => count))).toEqual({
    2: 5,
    4: 1,
    6: 2,
    7: 2,
    10: 1,
    11: 1,
    12: 1,
    25: 10,
    27: 1,
    41: 1,
    44: 1,
  })
  await paragraphs.last().scrollIntoViewIfNeeded()
  await expect(app.text('Vondrel商家版 隐私政策')).toBeInViewport()
  await app.tap('返回')
  await expect(app.field('账号')).toHaveValue('')
  await expect(page.getByRole('checkbox', { name: '欢迎使用' })).not.toBeChecked()
})

for (const [what, reply] of [
  ['success', undefined],
  ['refusal', refused('账号已停用', 40000)],
] as const) {
  test(`the late ${what} of an abandoned sign-in changes nothing`, async ({
    app,
    page,
    server,
  }) => {
    // Both sign-ins are held: 0 is the agent's, 1 the staff member's. Releasing 1 first lets the
    // abandoned answer arrive when the newer session is already stored.
    const answers = server.hold('user/login')
    await app.launch('', guidePassed)
    await app.signIn('agent')
    await page.getByRole('link').tap()
    await app.tap('返回')
    await app.signIn('staff')
    await answers.release(1)
    await app.expectRoute('/home')
    const stored = await app.stored()
    expect(stored.role).toBe('1')
    await answers.release(0, reply)
    await app.settle()
    await expect(page.getByRole('alert')).toBeHidden()
    expect([await app.stored(), await app.toasts()]).toEqual([stored, ['登录成功']])
  })
}

test('the eye shows and hides the password, and the clear button empties its field', async ({
  app,
}) => {
  await app.launch('', guidePassed)
  await app.field('账号').fill('staff')
  await app.tap('显示密码')
  await expect(app.field('密码')).toHaveAttribute('type', 'text')
  await app.tap('隐藏密码')
  await expect(app.field('密码')).toHaveAttribute('type', 'password')
  await app.tap('清除')
  await expect(app.field('账号')).toHaveValue('')
  await expect(app.field('账号')).toBeFocused()
})

for (const data of [undefined, { nick: '无名', role: 3 }]) {
  test(`success with ${JSON.stringify(data)} for data is not a sign-in`, async ({
    app,
    server,
  }) => {
    server.stub('user/login', json({ success: true, msg: '登录成功', data }))
    await app.launch('', guidePassed)
    await app.signIn('staff')
    await app.settle()
    await expect(app.button('登录')).toBeEnabled()
    expect([await app.stored(), await app.toasts()]).toEqual([guidePassed, []])
  })
}

test('what the answer leaves out is absent, not left over from an earlier account', async ({
  app,
  server,
}) => {
  server.stub('user/login', accepted({ token: 'new', role: 1, nick: null, venues: [] }))
  server.stub('brand/venues', accepted([]))
  // Without the token the launch ends at the sign-in form, while the manager's other entries still
  // lie in storage. The final comparison shows that they are gone.
  await app.launchAs('manager', '/', { token: null })
  await app.signIn('other')
  await app.expectRoute('/home')
  expect(await app.stored()).toEqual({ ...guidePassed, token: 'new', role: '1' })
})
