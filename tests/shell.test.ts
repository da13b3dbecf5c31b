/*
 * Tests what the screens share: loading their code, moving between routes, request headers and
 * queries, result codes, messages and storage. Many cases depend on timing, so answers are held
 * and released after the user has moved on or signed in as someone else. What the server recorded
 * is compared as a whole list, which also catches a request too many.
 */
import { json, refused } from './support/server'
import { expect, test } from './support/test'

test.describe('routes', () => {
  test("a screen's code is fetched on its first visit, and once only", async ({ app, page }) => {
    const fetched: string[] = []
    // Collects the names of four screens from the script addresses; other requests add nothing.
    // Returning to the login screen later must leave the list unchanged.
    page.on('request', (request) =>
      fetched.push(...(request.url().match(/(?<=async\/)(login|agreement|guide|home)\b/g) ?? [])),
    )
    await app.launch('', { login: '1.0.0' })
    await expect(app.button('登录')).toBeVisible()
    expect(fetched).toEqual(['login'])
    await page.getByRole('link').tap()
    await app.tap('返回')
    await expect(app.button('登录')).toBeVisible()
    expect(fetched).toEqual(['login', 'agreement'])
  })

  test('a screen that fails to load leaves the current one, and the next tap tries again', async ({
    app,
  }) => {
    await app.launchAs('staff')
    await app.withScriptLost(() => app.tap('订单记录 点击查看'))
    await app.settle()
    await app.expectRoute('/home')
    // The same tap now succeeds, so a failed load must not be remembered as the screen's result.
    await app.tap('订单记录 点击查看')
    await app.expectRoute('/orderlist')
  })

  test('parameters are gone after a history move and after a reload', async ({
    app,
    page,
    server,
  }) => {
    // True for a request that carried an order number. A tap on a card sends one, while going
    // forward in history or reloading opens the same screen without it.
    const asked = () => server.queries('orders/info').map((query) => 'ordersNo' in query)
    await app.launchAs('staff', '/orderlist')
    await app.button('查看明细').first().tap()
    await app.expectRoute('/lookorder')
    await page.goBack()
    await expect(app.button('查看明细').first()).toBeVisible()
    await page.goForward()
    await expect.poll(asked).toEqual([true, false])
    await page.goBack()
    await app.button('查看明细').first().tap()
    await expect.poll(asked).toEqual([true, false, true])
    await page.reload()
    await expect.poll(asked).toEqual([true, false, true, false])
  })

  test('query values outlive both, and another value rebuilds the screen', async ({
    app,
    page,
    server,
  }) => {
    const asked = () => server.queries('user/info').map((query) => query.id)
    await app.launchAs('manager', '/setstaff?id=4')
    await app.tap('修改密码')
    await app.expectRoute('/setpsw?id=4')
    await page.reload()
    await page.goBack()
    await expect(app.field('姓名')).toHaveValue('王一诺')
    await page.evaluate(() => (location.hash = '#/setstaff?id=5'))
    await expect(app.field('姓名')).toHaveValue('李嘉树')
    // One request from the first visit, one after the reload and the step back, and one for the
    // new id. Changing only the query value must therefore load again, though the route is the
    // same.
    expect(asked()).toEqual(['4', '4', '5'])
  })

  test('an unknown address shows the empty root, whose font size follows the width', async ({
    app,
    page,
  }) => {
    await app.launch('/nowhere')
    // The root font size is a tenth of the viewport's width: 667 pixels give 66.7.
    await expect(page.locator('html')).toHaveCSS('font-size', '37.5px')
    await page.setViewportSize({ width: 667, height: 375 })
    await expect(page.locator('html')).toHaveCSS('font-size', '66.7px')
    await expect(page.locator('#app > *')).toHaveCount(0)
  })
})

test.describe('requests', () => {
  test('carry the token in both headers, the login in one, and none without a token', async ({
    app,
    page,
    server,
  }) => {
    const sent = (path: string) =>
      server
        .calls(path)
        .map(({ headers }) => [headers.token, headers.authorization, headers['content-type']])
    await app.launch('/venuechoose', { login: '1.0.0' })
    await app.expectRoute('/login')
    // Planted by hand so that the login request has an old token to carry. It goes out in the
    // `token` header alone, without `authorization`.
    await page.evaluate(() => localStorage.setItem('token', 'earlier'))
    await app.signIn('staff')
    await expect(app.text('滨江旗舰馆')).toBeVisible()
    const { token } = await app.stored()
    expect(sent('user/login')).toEqual([['earlier', undefined, 'application/json']])
    // The first entry comes from the launch without a token, which ended at the login screen; the
    // second follows the sign-in.
    expect(sent('brand/venues')).toEqual([
      [undefined, undefined, 'application/json'],
      [token, token, 'application/json'],
    ])
  })

  test('leave out a field without a value, and send any text as it is', async ({ app, server }) => {
    await app.launchAs('staff', '/classchoose')
    // The text holds `&`, `=`, `#` and `%`. Unless encoded, it would break off early or pass for a
    // second `venueId`.
    for (const keyword of ['瑜伽 a+b&venueId=12#%', '']) {
      await app.settle()
      await app.search(keyword)
    }
    await expect
      .poll(() => server.queries('lesson/today'))
      .toEqual([
        { venueId: '11' },
        { venueId: '11', keyword: '瑜伽 a+b&venueId=12#%' },
        { venueId: '11', keyword: '' },
      ])
  })
})

test.describe('result codes', () => {
  for (const token of ['expired', null]) {
    test(`50003 signs out once, however many answers carry it (token: ${token})`, async ({
      app,
      page,
      server,
    }) => {
      const figures = server.hold('venue/revenue')
      await app.launchAs('manager', '/home', { token })
      await app.expectRoute('/login')
      // Signing out clears the token and the venue but keeps the login entry.
      expect(await app.stored()).toEqual({ login: '1.0.0' })
      await page.getByRole('link').tap()
      await app.expectRoute('/agreement')
      // This answer belongs to the session that has ended. If it signed out a second time, the
      // route would jump from the agreement back to the login screen.
      await figures.release(0)
      await app.settle()
      await app.expectRoute('/agreement')
    })
  }

  test('a late 50003 does not sign out the account that has signed in since', async ({
    app,
    server,
  }) => {
    const figures = server.hold('venue/revenue')
    await app.launchAs('manager')
    await app.tap('退出登陆')
    await app.signIn('staff')
    await app.expectRoute('/home')
    // The refusal answers the manager's request but arrives while staff are signed in, so it must
    // be judged by the session that sent it, not by the current one.
    await figures.release(0, refused('登录已失效', 50003))
    await app.settle()
    await app.expectRoute('/home')
    expect(await app.stored()).toHaveProperty('token')
  })

  test('40000 shows its message and the answer still arrives; a code as text is no code', async ({
    app,
    server,
  }) => {
    // The code is a string here, so it must not count as the number 50003. Being signed out would
    // take away the home screen, where the figure 77 is expected.
    server.stub('brand/venues', json({ code: '50003', success: false }))
    server.stub(
      'venue/revenue',
      json({ code: 40000, success: true, msg: '数据有延迟', data: { revenue: 77 } }),
    )
    await app.launchAs('manager')
    await app.expectToasts('数据有延迟')
    await app.settle()
    await expect(app.text('77')).toBeVisible()
  })

  test('a sign-in refused with 40000 shows the message twice', async ({ app, server }) => {
    server.stub('user/login', refused('账号已停用', 40000))
    await app.launch('', { login: '1.0.0' })
    await app.signIn('staff')
    // The repeat is expected here, unlike that of a message still waiting its turn, which is
    // dropped in the error status test below.
    await app.expectToasts('账号已停用', '账号已停用')
  })
})

test('the messages of an error status are seen in order, a waiting one not twice', async ({
  app,
  page,
  server,
}) => {
  // The entry without a message is skipped, and the second 二 is dropped because the first is still
  // waiting behind 一. Five entries thus give three messages.
  const errors = ['一', '二', undefined, '二', '三'].map((defaultMessage) => ({ defaultMessage }))
  server.stub('lesson/today', json({ errors }, 400))
  await app.launchAs('staff', '/classchoose')
  await app.expectToasts('一', '二', '三')
  await expect(page.getByRole('alert')).toBeHidden()
})

test('a storage that refuses writes does not keep staff out', async ({ app, page }) => {
  await app.launch('', { login: '1.0.0' })
  // The trailing `, 0` keeps the expression from evaluating to the function itself, which
  // Playwright would then call, throwing the error inside the test.
  await page.evaluate(`Storage.prototype.setItem = () => { throw new DOMException('full') }, 0`)
  await app.signIn('staff')
  // Nothing could be saved at sign-in, so the following screens have to work from what the page
  // holds in memory.
  await app.tap('输验证码 核销签到码')
  await expect(app.text('晨间流瑜伽')).toBeVisible()
})
