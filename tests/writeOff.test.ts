/*
 * Drives the code entry in a browser against a test server and checks the digits shown, the
 * toasts, the dialog, the success page and the requests sent. A typical test launches the app,
 * enters a code with `verify`, then ends in `expectSuccess` or `app.expectToasts`. The codes pick
 * the path: 381046 leads straight to the success page, while 604218 opens a dialog offering to
 * write off the two codes still open in its order. Replies are held or stubbed before the tap that
 * sends the request, and the clock is stopped before the digits go in, since reopening the page
 * empties the entry.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app'
import { middleOf } from './support/fingers'
import { accepted, json, noConnection, refused, type Reply } from './support/server'
import { expect, test } from './support/test'

/**
 * This request carries one code and its `scheduleId`; the one below carries only an `ordersNo` and
 * writes off whatever is still open in that order.
 */
const single = 'orders/write-off-lesson'
const rest = 'orders/write-off-lesson-all'
const confirm = '人数无误,一键核销'
const wrongCode = '签到码错误，请重新输入'

const codeField = (page: Page) => page.getByRole('group', { name: '签到码' })

/**
 * An array given to `toHaveText` must match the items in number, order and full text. Called
 * without codes, this therefore demands a success page with no list items at all.
 */
async function expectSuccess(page: Page, ...codes: string[]) {
  await expect(page.getByRole('heading', { name: '核销成功' })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveText(codes.map((code) => `签到码${code}已核销`))
}

/**
 * Adds to whatever the entry already holds and clears nothing first: with 38104 in the field,
 * `verify(app, '6')` sends 381046.
 */
async function verify(app: App, code: string) {
  await app.pressKeys(code)
  await app.tap('验证')
}

/** Opens the code entry afresh with time standing still, so that this machine's speed is no factor. */
async function stopClock(page: Page) {
  // The clock must be installed before the reload, so that the page's scripts start out on it. It
  // keeps running while the page loads, and `pauseAt` can only go forward, hence a time far beyond
  // any load. From then on timers fire only through `runFor`, `fastForward` or `resume`.
  await page.clock.install({ time: 0 })
  await page.reload()
  await codeField(page).waitFor()
  await page.clock.pauseAt(3_600_000)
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
    // The code has to travel as a string, because as a number 052917 would lose its leading 0.
    expect(server.bodies(single)).toEqual([{ code: '052917', scheduleId: '101' }])

    await app.tap('返回')
    await expect(codeField(page)).toHaveText('')
    // The screen must come back empty, or these digits would be added to the old ones. The refused
    // code then stays in the field to be corrected.
    await verify(app, '052917')
    await app.expectToasts(wrongCode)
    await expect(codeField(page)).toHaveText('052917')
  })
}

test.describe('a result that comes after its screen was left', () => {
  const wrong = '签到码错误，未核销'
  const twoOpen = '同笔订单中还有2个签到码未核销'
  // Each row gives the held request, the code, the toasts expected after leaving and, where
  // needed, a refusal to answer with. The texts differ from those at the entry: a wrong code is
  // reported as not written off, since there is no field left in which to correct it, and codes
  // still open are mentioned in the toast because no dialog can offer them.
  const results: [path: string, code: string, toasts: string[], reply?: Reply][] = [
    [single, '381046', ['核销成功']],
    [single, '604218', [`核销成功，${twoOpen}`]],
    [single, '111111', [wrong]],
    [single, '222222', ['课程已结束', wrong], refused('课程已结束', 40000)],
    [single, '333333', ['课程不存在'], json({ errors: [{ defaultMessage: '课程不存在' }] }, 400)],
    [rest, '604218', ['同笔订单全部核销成功']],
    [rest, '604218', [`订单已申请退款，${twoOpen}`], refused('订单已申请退款')],
  ]

  async function leaveAndReopen(app: App, page: Page) {
    await page.goBack()
    await app.tap(app.button('选择').first())
  }

  // Starting at the lesson list puts it in the history below the code entry, which is what
  // `goBack` relies on.
  test.beforeEach(async ({ app }) => {
    await app.launchAs('staff', '/classchoose')
    await app.button('选择').first().tap()
  })

  for (const [path, code, toasts, reply] of results) {
    test(`names its code: ${code} ${toasts}`, async ({ app, page, server }) => {
      const answer = server.hold(path)
      await verify(app, code)
      // Only the rest request is held in these rows, so the single one is answered normally and
      // opens the dialog with the confirm button.
      if (path === rest) await app.tap(confirm)
      await answer.arrived(1)
      // Ends the holding for later requests, so that 999999 gets its answer at once while the
      // first request is still waiting.
      answer.stop()
      await leaveAndReopen(app, page)
      await verify(app, '999999')
      await app.expectToasts(wrongCode)
      await answer.release(0, reply)
      // The late toast names its code, as in 签到码111111：签到码错误，未核销, because the field by now holds
      // 999999 and the message would otherwise seem to be about that.
      await app.expectToasts(wrongCode, ...toasts.map((text) => `签到码${code}：${text}`))
      await expect(codeField(page)).toHaveText('999999')
    })
  }

  test('is not shown if it refuses a try that a later one has made good', async ({
    app,
    page,
    server,
  }) => {
    // Holding stays on for both tries. Index 1 is the later one and is released first, so the
    // refusal of index 0 arrives when the code is already written off.
    const answers = server.hold(single)
    await verify(app, '381046')
    await leaveAndReopen(app, page)
    await verify(app, '381046')
    await answers.release(1)
    await expectSuccess(page, '381046')
    await answers.release(0, refused('签到码已使用', 40000))
    // An absent toast can't be waited for, so the page has to come to rest before the list is
    // checked.
    await app.settle()
    expect(await app.toasts()).toEqual([])
  })
})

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
    await app.expectToasts('验证码不能为空', wrongCode)
    // The entry stops at six digits: 381 followed by 0479 gives 381047, and the 9 is dropped.
    // Deleting the 7 and adding 6 then makes 381046.
    await app.pressKeys('0479')
    await expect(codeField(page)).toHaveText('381047')
    await app.tap('删除')

    // A tap away from the keys hides the keyboard, and a tap on the field brings it back with the
    // digits kept.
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
    // The answer is held back so that the repeated taps all fall while the request is under way;
    // exactly one may be sent.
    const answer = server.hold(rest)
    await app.hammer(app.button(confirm))
    await answer.release(0)
    // Lists only what the second request wrote off. 604218 went with the first one and shows up
    // again in the order's detail below.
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
    // Cancelling gives up only the rest of the order, as 604218 is already written off. That is
    // why 604219 then reports one code left, and 604220, being the last, goes straight to the
    // success page.
    await verify(app, '604218')
    await app.tap('取消')
    await expect(codeField(page)).toHaveText('')
    await verify(app, '604219')
    await expect(page.getByRole('dialog')).toContainText('还有1个')
    await app.aimAt(page.getByRole('dialog'))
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
      // A key pressed while the request is pending must not alter the code; the field is checked
      // for all six digits further down.
      await app.fingers.tap(await middleOf(app.button('删除')))
      await answer.release(0)
      await app.aimAt(app.button(confirm))
      // The taps are forced because the dialog lies over the page and Playwright would otherwise
      // wait for the key to become reachable. They land near the key's corner and then at its
      // centre.
      for (const position of [{ x: 8, y: 8 }, undefined]) {
        await app.button('验证').tap({ force: true, position })
      }
      await app.settle()
      await expect(codeField(page)).toHaveText('770315')
      await expect(page.getByRole('dialog')).toBeVisible()
      expect(server.calls().map(({ path }) => path)).toEqual([single])
    })
  }

  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [375, 667],
    [412, 846],
    [667, 375],
    [844, 390],
  ] as const) {
    test(`at ${width}×${height} no key's place operates the dialog`, async ({
      app,
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height })
      await verify(app, '604218')
      await app.aimAt(app.button(confirm))
      const dialog = await page.getByRole('dialog').boundingBox()
      const topKey = await app.button('2').boundingBox()
      // `boundingBox` gives null for an element that isn't visible, and the comparisons below need
      // both boxes.
      if (!dialog || !topKey) throw new Error('No dialog or no keyboard')
      expect(dialog.y).toBeGreaterThanOrEqual(0)
      // With the dialog ending above the top row of keys, a thumb still typing can't land on one
      // of its buttons.
      expect(dialog.y + dialog.height).toBeLessThan(topKey.y)

      for (const key of [...'1234567890', '删除', '验证']) {
        await app.fingers.tap(await middleOf(app.button(key)))
      }
      await app.fingers.tap({ x: width / 2, y: topKey.y + 1 })
      await app.settle()
      await expect(codeField(page)).toHaveText('604218')
      expect(server.calls(rest)).toEqual([])
      // The same kind of tap outside the keyboard does close the dialog and empty the field, which
      // shows that it was open to input while the keys' places did nothing.
      await page.touchscreen.tap(4, 60)
      await expect(codeField(page)).toHaveText('')
    })
  }

  // Times count from the moment the dialog shows.
  for (const [width, height, where, downAt, upAt] of [
    [320, 568, confirm, 200, 250],
    [667, 375, confirm, 200, 250],
    [375, 667, confirm, 450, 700],
    [375, 667, '取消', 400, 450],
    [844, 390, 'the dimmed area', 200, 250],
  ] as const) {
    // What counts is when the press begins. From 450 to 700 ms it ends after the first half second
    // but started within it, so it is ignored just like one from 200 to 250 ms. The closing tap on
    // the confirm button proves that the dialog works afterwards.
    test(`at ${width} wide the dialog ignores a press on ${where} from ${downAt} to ${upAt} ms`, async ({
      app,
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height })
      await stopClock(page)
      await verify(app, '604218')
      await page.getByRole('dialog').waitFor()
      await page.clock.runFor(downAt)
      const spot = where === 'the dimmed area' ? { x: 4, y: 60 } : await middleOf(app.button(where))
      await app.fingers.down(0, spot)
      await page.clock.runFor(upAt - downAt)
      await app.fingers.up(0)
      await page.clock.resume()
      await app.settle()
      expect(server.calls(rest)).toEqual([])
      await expect(codeField(page)).toHaveText('604218')
      await app.tap(confirm)
      await expectSuccess(page, '604219', '604220')
    })
  }

  test('a second dialog ignores a press begun before it or in its first half second', async ({
    app,
    page,
    server,
  }) => {
    await stopClock(page)
    await verify(app, '604218')
    await page.getByRole('dialog').waitFor()
    // Takes the first dialog past its half second, so that 取消 is accepted.
    await page.clock.runFor(550)
    // Measured while the first dialog is open, because the finger goes down here before the second
    // one exists.
    const spot = await middleOf(app.button(confirm))
    await app.tap('取消')
    await page.clock.runFor(1000)
    const answer = server.hold(single)
    await verify(app, '604219')
    await app.fingers.down(0, spot)
    await answer.release(0)
    await expect(page.getByRole('dialog')).toContainText('还有1个')
    // At 450 ms the old press is lifted over the confirm button, and a fresh tap hits the dimmed
    // area. Neither may act: no rest request goes out, and 604219 stays in the field.
    await page.clock.runFor(450)
    await app.fingers.up(0)
    await app.fingers.tap({ x: 4, y: 60 })
    await page.clock.resume()
    await app.settle()
    expect(server.calls(rest)).toEqual([])
    await expect(codeField(page)).toHaveText('604219')
  })

  test('the enter key confirms only when pressed anew after half a second', async ({
    app,
    page,
    server,
  }) => {
    await stopClock(page)
    await verify(app, '604218')
    await expect(page.getByRole('dialog')).toBeFocused()
    await page.keyboard.down('Enter')
    await page.clock.runFor(550)
    // A second `down` without an `up` is a key repeat. It comes after 550 ms, so only its being a
    // repeat keeps it from confirming.
    await page.keyboard.down('Enter')
    await page.keyboard.up('Enter')
    await page.clock.resume()
    await app.settle()
    expect(server.calls(rest)).toEqual([])
    await page.keyboard.press('Enter')
    await expectSuccess(page, '604219', '604220')
  })

  // +k puts a finger on the key k, -k lifts it, ~k rolls it a pixel, >k swipes, ! cancels them all,
  // and @n lets n milliseconds pass.
  for (const [what, moves, entered] of [
    ['rolling thumbs', '+1 +9 -1 ~9 +3 -9 ~3 +7 -3 ~7 +4 -7 ~4 +6 -4 ~6 -6', '193746'],
    ['thumbs that lift in the other order', '+1 +3 -3 -1', '13'],
    ['quick repeats', '+5 -5 +5 -5 +5 -5 +5 -5 +删除 -删除 +删除 -删除', '55'],
    ['cancelled touches', '+1 -1 +2 ! +删除 ! +验证 ! +3 -3', '13'],
    ['a swipe that begins on a key', '+1 -1 +验证 >验证 -验证 +3 -3', '13'],
    ['unhurried thumbs', '+1 @200 +3 -3 @200 -1', '13'],
    ['a slow press on its own', '+1 +5 -1 @2000 -5', '15'],
    ['a slow press beside a swipe', '+5 @600 +3 >3 -3 -5', '5'],
    ['a thumb that comes to rest as typing begins', '+0 +1 -1 +2 -2 @600', '12'],
    ['a resting thumb that lifts during a press', '+0 @600 +1 -0 -1', '1'],
    ['a slow press beside a resting thumb', '+0 @600 +1 @600 -1 -0', '1'],
    ['two resting fingers', '+1 -1 +删除 +验证 @600 +2 -2 -删除 -验证', '12'],
  ] as const) {
    test(`the keyboard enters ${entered} for ${what}`, async ({ app, page, server }) => {
      await stopClock(page)
      const fingerOn: string[] = []
      for (const move of moves.split(' ')) {
        const [sign, key] = [move.charAt(0), move.slice(1)]
        // Each key keeps one finger number for the whole row, so a later - or ~ reaches the finger
        // that + put down. The arguments of @ and ! take up a number too, which only leaves a gap.
        if (!fingerOn.includes(key)) fingerOn.push(key)
        const finger = fingerOn.indexOf(key)
        if (sign === '+') await app.fingers.down(finger, await middleOf(app.button(key)))
        if (sign === '-') await app.fingers.up(finger)
        if (sign === '~') await app.fingers.move(finger, 1, 0)
        if (sign === '>') await app.fingers.move(finger, -120, 0)
        if (sign === '!') await app.fingers.cancel()
        if (sign === '@') await page.clock.runFor(Number(key))
      }
      await page.clock.resume()
      await app.settle()
      await expect(codeField(page)).toHaveText(entered)
      // Holds for the rows that touch 验证 as well, since there the touch is cancelled, swiped away
      // or resting.
      expect(server.calls()).toEqual([])
    })
  }

  test('a page that stalls does not take a quick thumb for a resting one', async ({
    app,
    page,
  }) => {
    await stopClock(page)
    await app.fingers.down(1, await middleOf(app.button('1')))
    await app.fingers.tap(await middleOf(app.button('3')))
    // The finger lifts now, and the page hears of it only after the timers that fell due meanwhile.
    await page.evaluate(() => {
      // Every event from now on reports this moment as its time, so the lift sent after the 800 ms
      // jump still says that it happened before. The 1 must be judged by that time and not by the
      // timers that fired first.
      const liftedAt = performance.now()
      Object.defineProperty(Event.prototype, 'timeStamp', { get: () => liftedAt })
    })
    await page.clock.fastForward(800)
    await app.fingers.up(1)
    await expect(codeField(page)).toHaveText('13')
  })

  test('"验证" waits for a last digit that is still held', async ({ app, page }) => {
    await stopClock(page)
    await app.pressKeys('38104')
    await app.fingers.down(1, await middleOf(app.button('6')))
    // The 6 is still down at this point. Sending at once would submit 38104, so the request has to
    // wait until the digit is settled.
    await app.fingers.tap(await middleOf(app.button('验证')))
    await app.fingers.up(1)
    await page.clock.resume()
    await expectSuccess(page, '381046')
  })

  for (const [width, height] of [
    [375, 667],
    [667, 375],
  ] as const) {
    test(`at ${width} wide a thumb resting on "0" holds up and changes nothing`, async ({
      app,
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height })
      await app.fingers.down(1, await middleOf(app.button('0')))
      for (const key of [...'123456', '验证'])
        await app.fingers.tap(await middleOf(app.button(key)))
      await app.expectToasts(wrongCode)
      await app.fingers.tap(await middleOf(app.button('删除')))
      await app.fingers.up(1)
      await app.settle()
      await expect(codeField(page)).toHaveText('12345')
      // Had the resting 0 been entered, the six places would have filled up as 012345.
      expect(server.bodies(single)).toMatchObject([{ code: '123456' }])
    })
  }

  test('a mouse and the enter key each press a key once', async ({ app, page }) => {
    await app.button('7').dblclick()
    // The focused key gets both a key press and the click that the browser derives from it, yet
    // only one 8 may appear.
    await app.button('8').press('Enter')
    await expect(codeField(page)).toHaveText('778')
  })

  // One code ends on the success page and the other in the dialog, and both must clear the toasts.
  for (const code of ['381046', '604218']) {
    test(`the acceptance of ${code} takes back earlier refusals`, async ({ app, page, server }) => {
      // Enough of them that some still wait when the corrected code is accepted.
      const errors = [...'一二三四五六七八九十'].map((defaultMessage) => ({ defaultMessage }))
      await app.pressKeys(code.slice(0, 5))
      for (const reply of [json({ errors }, 400), refused('签到码无效', 40000)]) {
        server.stub(single, reply)
        await app.tap('验证')
        await app.settle()
      }
      server.unstub(single)
      // Looked at in every frame, because an assertion that waits would let a fading toast pass.
      const toastOverSuccess = page.waitForFunction(() => {
        if (!/(核销|验证)成功/.test(document.body.innerText)) return undefined
        return { visible: document.querySelector('[role=alert]')?.checkVisibility() }
      })
      await verify(app, code.slice(5))
      expect(await (await toastOverSuccess).jsonValue()).toEqual({ visible: false })
      const seen = await app.toasts()
      await expect(page.getByRole('alert')).toBeHidden()
      // The list is compared again once the alert has gone, to show that no waiting refusal came
      // up after the success.
      expect(await app.toasts()).toEqual(seen)
      expect(seen).not.toContain(wrongCode)
    })
  }

  test('an expired sign-in does not call the code wrong', async ({ app, page, server }) => {
    server.stub(single, refused('登录已失效', 50003))
    await verify(app, '381046')
    await app.expectRoute('/login')
    await expect(page.getByRole('alert')).toContainText('登录已失效')
    // Exactly one toast, so the sign-in message isn't joined by the one about a wrong code.
    expect(await app.toasts()).toHaveLength(1)
  })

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
    // Only the button is tapped, because the digits are still in the field after the failed try.
    await app.tap('验证')
    await expectSuccess(page, '381046')
    expect(await app.toasts()).toEqual([])
  })

  // These replies name no codes, so the page falls back on the one entered. For the rest request
  // that means 604218, although the codes it covers are 604219 and 604220.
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
    // With the page's script lost there is nowhere to show the result, so a toast has to report
    // it. The entry is emptied, as the code is used up.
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
    // No codes are passed, so the heading must still be there but the list must be empty.
    await expectSuccess(page)
    await app.tap('返回首页')
    await app.expectRoute('/home')
  })
})
