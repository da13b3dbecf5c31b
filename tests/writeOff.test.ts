import type { Page } from '@playwright/test'
import type { App } from './support/app'
import { accepted, noConnection, refused } from './support/server'
import { expect, test } from './support/test'

const single = 'orders/write-off-lesson'
const rest = 'orders/write-off-lesson-all'
const confirm = '人数无误,一键核销'

const codeField = (page: Page) => page.getByRole('group', { name: '签到码' })

async function expectSuccess(page: Page, ...codes: string[]) {
  await expect(page.getByRole('heading', { name: '核销成功' })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveText(codes.map((code) => `签到码${code}已核销`))
}

async function verify(app: App, code: string) {
  await app.pressKeys(code)
  await app.tap('验证')
}

for (const account of ['staff', 'manager', 'agent'] as const) {
  test(`${account} writes off a code that begins with 0, and only once`, async ({
    app,
    page,
    server,
  }) => {
    await app.launchAs(account)
    await app.tap('输验证码 核销签到码')
    await app.button('选择').first().tap()
    await verify(app, '052917')
    await expectSuccess(page, '052917')
    expect(server.bodies(single)).toEqual([{ code: '052917', scheduleId: '101' }])

    await app.tap('返回')
    await expect(codeField(page)).toHaveText('')
    await verify(app, '052917')
    await app.expectToasts('签到码错误，请重新输入')
    await expect(codeField(page)).toHaveText('052917')
  })
}

test('the second half of a double tap on a lesson leaves the keyboard open', async ({
  app,
  page,
}) => {
  await app.launchAs('staff', '/classchoose')
  await app.button('选择').first().click()
  await expect(codeField(page)).toBeVisible()
  await page.mouse.down({ clickCount: 2 })
  await page.mouse.up({ clickCount: 2 })
  await verify(app, '381046')
  await expectSuccess(page, '381046')
})

for (const code of ['381046', '604218']) {
  test(`the write-off of ${code} is reported to a user who has gone back meanwhile`, async ({
    app,
    page,
    server,
  }) => {
    const answer = server.hold(single)
    await app.launchAs('staff', '/classchoose')
    await app.button('选择').first().tap()
    await verify(app, code)
    await page.goBack()
    await expect(app.text('晨间流瑜伽')).toBeVisible()
    await answer.release(0)
    await app.expectToasts('核销成功')
    await app.expectRoute('/classchoose')
  })
}

test.describe('at the code entry', () => {
  test.beforeEach(({ app }) => app.launchAs('staff', '/verification?id=101'))

  test('an empty code is not sent, a short one is, and a wrong one can be corrected', async ({
    app,
    page,
    server,
  }) => {
    await app.tap('删除')
    await app.tap('验证')
    await verify(app, '381')
    await app.expectToasts('验证码不能为空', '签到码错误，请重新输入')
    await app.pressKeys('0479')
    await expect(codeField(page)).toHaveText('381047')
    await app.tap('删除')

    await page.touchscreen.tap(180, 360)
    await expect(app.button('验证')).toBeHidden()
    await codeField(page).tap()
    await verify(app, '6')
    await expectSuccess(page, '381046')
    expect(server.bodies(single)).toMatchObject([{ code: '381' }, { code: '381046' }])
  })

  test('the rest of an order goes at one tap, and its detail leads on to the lessons', async ({
    app,
    page,
    server,
  }) => {
    await verify(app, '604218')
    await expect(page.getByRole('dialog', { name: '验证成功' })).toContainText(
      '同笔订单中还有2个签到码未核销请与用户确认消课人数',
    )
    const answer = server.hold(rest)
    await app.hammer(app.button(confirm))
    await answer.release(0)
    await expectSuccess(page, '604219', '604220')
    expect(server.bodies(rest)).toEqual([{ ordersNo: server.data.orders[2]?.ordersNo }])

    await app.tap('查看订单')
    await expect(page.getByRole('listitem')).toHaveText([
      /604218已核销$/,
      /604219已核销$/,
      /604220已核销$/,
    ])
    await app.tap('返回')
    await app.expectRoute('/classchoose')
  })

  test('cancel, or a tap beside the dialog, makes way for the next code', async ({
    app,
    page,
    server,
  }) => {
    await verify(app, '604218')
    await app.tap('取消')
    await expect(codeField(page)).toHaveText('')
    await verify(app, '604219')
    await expect(page.getByRole('dialog')).toContainText('还有1个')
    await page.touchscreen.tap(20, 100)
    await expect(codeField(page)).toHaveText('')
    await verify(app, '604220')
    await expectSuccess(page, '604220')
    expect(server.calls(rest)).toEqual([])
  })

  for (const viewport of [
    { width: 375, height: 667 },
    { width: 780, height: 336 },
  ]) {
    test(`hammering at ${viewport.width} wide sends one request and leaves the dialog to be read`, async ({
      app,
      page,
      server,
    }) => {
      await page.setViewportSize(viewport)
      const answer = server.hold(single)
      await app.pressKeys('770315')
      await app.hammer(app.button('验证'))
      await expect(app.spinner).toHaveText('验证中...')
      // A second finger that was already down on a key gets past any overlay.
      await app.button('删除').dispatchEvent('touchstart', { touches: [{ identifier: 0 }] })
      await app.button('删除').dispatchEvent('touchend')
      await answer.release(0)
      await app.button(confirm).tap({ trial: true })
      for (const position of [{ x: 8, y: 8 }, undefined]) {
        await app.button('验证').tap({ force: true, position })
      }
      await app.settle()
      await expect(codeField(page)).toHaveText('770315')
      await expect(page.getByRole('dialog')).toBeVisible()
      expect(server.calls().map(({ path }) => path)).toEqual([single])
    })
  }

  test('a refused rest shows the message and keeps the code', async ({ app, page, server }) => {
    server.stub(rest, refused('订单已申请退款'))
    await verify(app, '604218')
    await app.tap(confirm)
    await app.expectToasts('订单已申请退款')
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(codeField(page)).toHaveText('604218')
  })

  test('after no answer nothing is claimed, and the same code can be sent again', async ({
    app,
    page,
    server,
  }) => {
    server.stub(single, noConnection)
    await verify(app, '381046')
    await app.settle()
    server.unstub(single)
    await app.tap('验证')
    await expectSuccess(page, '381046')
    expect(await app.toasts()).toEqual([])
  })

  for (const [path, data] of [
    [single, null],
    [single, {}],
    [rest, null],
  ] as const) {
    test(`success of ${path} with ${JSON.stringify(data)} shows the code that was sent`, async ({
      app,
      page,
      server,
    }) => {
      server.stub(path, accepted(data))
      await verify(app, '604218')
      if (path === rest) await app.tap(confirm)
      await expectSuccess(page, '604218')
    })
  }

  test('a write-off is reported even when the success page fails to load', async ({
    app,
    page,
  }) => {
    await app.pressKeys('381046')
    await app.withScriptLost(() => app.tap('验证'))
    await app.expectToasts('核销成功')
    await expect(codeField(page)).toHaveText('')
  })

  test('the success page has no codes after a reload, and still leads home', async ({
    app,
    page,
  }) => {
    await verify(app, '381046')
    await expectSuccess(page, '381046')
    await page.reload()
    await expectSuccess(page)
    await app.tap('返回首页')
    await app.expectRoute('/home')
  })
})
