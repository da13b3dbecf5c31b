/*
 * Works the staff list and the forms behind it: adding, editing and setting a password. Accounts
 * live in the back end that each test has to itself, so one added through the form can be found in
 * the list and signed in with later. Many tests hold the login name check or the save, act in the
 * meantime, and then release the answer to fix the order of events. Checks that nothing happened
 * come after `settle`, or they could pass too early.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app'
import { accepted, noConnection, refused } from './support/server'
import { expect, test } from './support/test'

/**
 * Matched as the exact text of an element, so the longer toast that starts with the same words
 * does not count.
 */
const taken = '登录名已存在'
const row = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text })
const edit = (page: Page, text: string) =>
  row(page, text).getByRole('button', { name: '编辑' }).tap()

/**
 * Settles at the end, so the check of the login name has been answered, or is held back by the
 * test, before the caller submits.
 */
async function fillNewAccount(app: App, account = 'newcomer') {
  await app.field('姓名').fill('新人')
  await app.field('登录名').fill(account)
  await app.field('设置密码').fill('Secret1')
  await app.settle()
}

/**
 * Shows text as an input method does before it is committed. Each call replaces the composition so
 * far, and `insertText` later puts the final text in its place.
 */
async function compose(page: Page, text: string) {
  const inputMethod = await page.context().newCDPSession(page)
  const caret = { selectionStart: text.length, selectionEnd: text.length }
  await inputMethod.send('Input.imeSetComposition', { text, ...caret })
}

/**
 * Needs a session in storage that still opens the home screen, because signing out starts there.
 * The launch also empties the record of toasts.
 */
async function signInAnew(app: App, account: string, password?: string) {
  await app.launch('/home')
  await app.tap('退出登陆')
  await app.signIn(account, password)
}

test('a manager adds an account, renames it, sets its password and marks it as left', async ({
  app,
  page,
  server,
}) => {
  await app.launchAs('manager')
  await app.tap('账户管理 查找员工')
  await expect(row(page, 'manager')).toHaveText('周敏店长在职manager')
  await expect(row(page, 'manager').getByRole('button')).toHaveCount(0)
  await app.tap('新建账号')
  await fillNewAccount(app)
  await app.tap('提交')
  await app.expectToasts('添加成功')
  expect(server.bodies('user/add')).toEqual([
    { nick: '新人', account: 'newcomer', password: 'Secret1', venueId: '11', role: 1 },
  ])

  // The name is already in use, so the first submit is refused and the form stays open for
  // another. The toasts add up from the launch on, which is why the earlier 添加成功 is listed again
  // below.
  await edit(page, 'newcomer')
  await app.field('登录名').fill('staff')
  await expect(app.text(taken)).toBeVisible()
  await app.tap('提交')
  await app.field('登录名').fill('veteran')
  await app.field('姓名').fill('老手')
  await app.tap('提交')
  await app.expectToasts('添加成功', '登录名已存在 请更换登录名', '修改成功')

  await edit(page, 'veteran')
  await app.tap('修改密码')
  // The capital letter fails here, though the add form took `Secret1`. Only the lower-case
  // password shows up among the bodies sent.
  await app.field('设置密码').fill('Secret2')
  await app.tap('完成')
  await expect(app.text('6-16内的英文、数字、字符')).toBeVisible()
  await app.field('设置密码').fill('secret2')
  await app.tap('完成')
  await expect(page.getByRole('alert')).toHaveText('修改密码成功')
  await app.expectRoute('/stafflist')
  expect(server.bodies('user/modify-password')).toEqual([{ password: 'secret2', id: '30' }])

  await signInAnew(app, 'veteran', 'secret2')
  await expect(app.text('老手')).toBeVisible()

  await signInAnew(app, 'manager')
  await app.tap('账户管理 查找员工')
  await edit(page, 'veteran')
  await app.tap(page.getByRole('switch'))
  await app.tap('提交')
  await expect(row(page, 'veteran')).toContainText('离职')
  await app.search('没有人')
  await expect(page.getByRole('main')).toHaveText('暂无员工账号点击下方按钮增加')
})

test.describe('a brand agent', () => {
  test('adds a manager to a picked venue, which does not become the selected one', async ({
    app,
    page,
    server,
  }) => {
    await app.launchAs('agent', '/stafflist', { venueId: '0', venuename: '全部场馆' })
    await app.tap('新建账号')
    await expect(app.text('跃岚运动')).toBeVisible()
    await app.tap('提交')
    await app.expectToasts('请选择场馆')
    await app.tap('对应场馆 请选择场馆')
    await expect(page.getByRole('dialog').getByRole('button').first()).toHaveText('滨江旗舰馆')
    await app.tap('城西羽毛球馆')
    await page.getByRole('radio', { name: '店长' }).tap()
    // This submit only leads on from the choice of venue and role to the add form. The one after
    // `fillNewAccount` sends the account.
    await app.tap('提交')
    await fillNewAccount(app, 'NewBoss')
    await app.tap('提交')
    await expect(row(page, 'NewBoss').getByRole('button', { name: '编辑' })).toBeVisible()
    // A picked venue goes out as the number 12, while one taken from storage goes out as text, as
    // the next test shows.
    expect(server.bodies('user/add')).toMatchObject([{ venueId: 12, role: '2' }])
    expect(await app.stored()).toMatchObject({ venueId: '0' })

    await signInAnew(app, 'NewBoss', 'Secret1')
    await expect(app.text('城西羽毛球馆')).toBeVisible()
    await expect(app.text('账户管理')).toBeVisible()
  })

  test('passes on the stored venue as text, and sends nothing once a reload has lost it', async ({
    app,
    page,
    server,
  }) => {
    server.stub('user/add', refused('名额已满'))
    await app.launchAs('agent', '/choosetyp')
    await app.tap('提交')
    await fillNewAccount(app)
    await app.tap('提交')
    await app.expectToasts('名额已满')

    // The reload loses the choice made on the screen before, and it restarts the record of toasts,
    // so 名额已满 is not expected again. The bodies still hold just the call from before it.
    await page.reload()
    await fillNewAccount(app)
    await app.tap('提交')
    await app.expectToasts('请选择场馆', '请选择场馆')
    expect(server.bodies('user/add')).toMatchObject([{ venueId: '11', role: '1' }])
  })
})

test.describe('the add form', () => {
  test.beforeEach(({ app }) => app.launchAs('manager', '/addstaff'))

  test('shows the message of every failing rule and sends nothing', async ({ app, server }) => {
    await app.tap('提交')
    for (const message of [
      '10个中英文字符内',
      '4-14内的英文或数字或字符',
      '6-16内的英文、数字、字符',
    ]) {
      await expect(app.text(message)).toBeVisible()
    }
    expect(server.calls()).toEqual([])
  })

  test('checks the login name on every change, up to its limit', async ({ app, server }) => {
    const name = 'abcdefghijklmn'
    await app.field('登录名').pressSequentially(`${name}o`)
    await expect(app.field('登录名')).toHaveValue(name)
    await app.tap('清除')
    await app.settle()
    // Fourteen letters give the prefixes of length 1 to 14, and clearing gives the empty name: 15
    // checks. The fifteenth letter is cut off and asks nothing. Sorting makes the order of arrival
    // irrelevant, and it puts shorter prefixes first.
    const checked = server.queries('user/repeat').map((query) => query.account)
    expect(checked.sort()).toEqual(Array.from({ length: 15 }, (_, length) => name.slice(0, length)))
  })

  test('takes a name for free only on the answer for that very name', async ({ app, server }) => {
    await fillNewAccount(app)
    const checks = server.hold('user/repeat')
    await app.field('登录名').fill('staf')
    // Makes sure that `staf` is call 0 and `staff` call 1. Submitting then waits for call 1, so
    // the answer for `staf` must neither send the form nor free the button.
    await checks.arrived(1)
    await app.field('登录名').fill('staff')
    await app.tap('提交')
    await checks.release(0)
    await app.settle()
    await expect(app.button('提交')).toBeDisabled()
    await checks.release(1)
    await app.expectToasts('登录名重复请重新输入')
    await expect(app.text(taken)).toBeVisible()
    expect(server.calls('user/add')).toEqual([])
  })

  test('claims nothing while its check gets no answer, and is sent once when one comes', async ({
    app,
    server,
  }) => {
    server.stub('user/repeat', noConnection)
    await fillNewAccount(app)
    await app.tap('提交')
    await app.settle()
    await expect(app.button('提交')).toBeEnabled()
    await expect(app.text(taken)).toBeHidden()

    const check = server.hold('user/repeat')
    await app.hammer(app.button('提交'))
    // The reply has to be given here, because without one the `noConnection` stub would still
    // answer. `false` stands for a name not in use.
    await check.release(0, accepted(false))
    await app.expectToasts('添加成功')
    // One check came from filling in the name, one from the first submit and one from the four
    // quick taps together.
    expect(server.calls('user/repeat')).toHaveLength(3)
    expect(server.calls('user/add')).toHaveLength(1)
  })

  // The edit is to the password, not to the name being checked: a change elsewhere in the form
  // calls off the waiting submit too.
  for (const [what, act] of [
    ['edited', (app: App) => app.field('设置密码').fill('x')],
    ['left', (app: App) => app.tap('返回')],
  ] as const) {
    test(`is not sent if it is ${what} while waiting for its check`, async ({ app, server }) => {
      const check = server.hold('user/repeat')
      await app.launchAs('manager', '/stafflist')
      await app.tap('新建账号')
      await fillNewAccount(app)
      await app.tap('提交')
      await act(app)
      await app.settle()
      await check.release(0)
      await app.settle()
      expect([server.calls('user/add'), await app.toasts()]).toEqual([[], []])
    })
  }

  // The limit is 14. The first composition has 15 characters with its apostrophes but commits 13,
  // so cutting early would lose a letter. The second commits 16 and loses two. In the third the
  // field is already full, so `op` shows while composing and is then dropped.
  for (const [before, composed, committed, result] of [
    ['', "zhang'xiao'ming", 'zhangxiaoming', 'zhangxiaoming'],
    ['', 'abcdefghijklmnop', 'abcdefghijklmnop', 'abcdefghijklmn'],
    ['abcdefghijklmn', 'op', 'op', 'abcdefghijklmn'],
  ] as const) {
    test(`limits the login name "${before}" only once ${composed} is committed`, async ({
      app,
      page,
      server,
    }) => {
      await fillNewAccount(app, before)
      await app.field('登录名').focus()
      for (let length = 1; length <= composed.length; length++) {
        await compose(page, composed.slice(0, length))
      }
      await expect(app.field('登录名')).toHaveValue(before + composed)
      await page.keyboard.insertText(committed)
      await expect(app.field('登录名')).toHaveValue(result)
      await app.tap('提交')
      await app.expectToasts('添加成功')
      expect(server.bodies('user/add')).toMatchObject([{ account: result }])
    })
  }

  test('checks a login name that the keyboard is still composing', async ({ app, page }) => {
    await app.field('登录名').tap()
    await compose(page, 'staff')
    await expect(app.text(taken)).toBeVisible()
  })

  test('does not cut a word that an input method is composing', async ({ app, page }) => {
    // Eight characters and twelve composed letters stand at 20, beyond the limit of 10. The commit
    // makes it 8 + 3 = 11, so only the last character goes.
    await app.field('姓名').fill('一二三四五六七八')
    await compose(page, 'zhangsanfeng')
    await expect(app.field('姓名')).toHaveValue('一二三四五六七八zhangsanfeng')
    await page.keyboard.insertText('张三丰')
    await expect(app.field('姓名')).toHaveValue('一二三四五六七八张三')
  })
})

test.describe('the edit form', () => {
  test('sends the whole record back, with the id as the route carries it', async ({
    app,
    page,
    server,
  }) => {
    // The values are odd on purpose of the comparison: the name is longer than the add form
    // allows, `shift` is a field of no use to the form, and `id` differs from the route's. All but
    // `id` and `status` must come back unchanged.
    const record = {
      id: 'other',
      nick: 'Maximilianus',
      account: 'max1',
      status: 9,
      role: 1,
      shift: { days: [1, null] },
    }
    server.stub('user/info', accepted(record))
    await app.launchAs('manager', '/stafflist')
    await edit(page, 'wangyinuo')
    await app.tap('提交')

    await edit(page, 'max1')
    await app.field('姓名').fill('未保存')
    await app.tap('修改密码')
    await app.tap('返回')
    await expect(page.getByRole('switch')).toBeChecked()
    await app.tap(page.getByRole('switch'))
    await app.tap('提交')
    await app.expectRoute('/stafflist')
    // The id is a number when the form is opened from the list and text after the detour through
    // the password screen. Status 9 counts as switched on and is sent as 1, and switching off
    // sends 2. The unsaved name is lost on the detour.
    expect(server.bodies('user/modify')).toEqual([
      { ...record, id: 4, status: 1 },
      { ...record, id: '4', status: 2 },
    ])
    expect(server.calls('user/repeat')).toEqual([])
  })

  // `Upper` has a permitted length, so it fails for something else, while the other name is one
  // character over 14. Neither may be cut or altered on loading.
  for (const account of ['Upper', 'fifteenletters1']) {
    test(`does not save the loaded login name ${account}, nor change it unasked`, async ({
      app,
      page,
      server,
    }) => {
      server.stub('user/info', accepted({ nick: '王', account, status: 2 }))
      await app.launchAs('manager', '/setstaff?id=4')
      await app.tap('提交')
      await expect(app.text('4-14内的英文或数字或字符及不得重名')).toBeVisible()
      await expect(app.field('登录名')).toHaveValue(account)
      await expect(page.getByRole('switch')).not.toBeChecked()
      expect(server.calls().map(({ path }) => path)).toEqual(['user/info'])
    })
  }

  for (const exit of ['修改密码', '返回', '提交']) {
    test(`is found again by the back key after ${exit}`, async ({ app, page }) => {
      await app.launchAs('manager', '/stafflist')
      await edit(page, 'wangyinuo')
      await app.expectRoute('/setstaff')
      await app.tap(exit)
      // The form must be gone before going back, or the history might not have moved yet. As 返回 is
      // among the exits, it has to add a history entry: stepping back would leave nothing of the
      // form behind the back key.
      await expect(app.text('编辑员工账号')).toBeHidden()
      await page.goBack()
      await expect(app.field('登录名')).toHaveValue('wangyinuo')
    })
  }

  test('drops an open check when its own login name is typed back', async ({ app, server }) => {
    const checks = server.hold('user/repeat')
    await app.launchAs('manager', '/setstaff?id=4')
    await app.field('登录名').fill('staff')
    await app.field('登录名').fill('wangyinuo')
    // This answer says that `staff` is in use. It arrives when the field holds the account's own
    // name again, which needs no check, so it must not block the save.
    await checks.release(0)
    await app.settle()
    await app.tap('提交')
    await app.expectToasts('修改成功')
    expect(server.queries('user/repeat')).toEqual([{ account: 'staff' }])
  })
})

const forms = [
  { route: '/login', path: 'user/login', button: '登录', field: '密码', stored: { token: null } },
  { route: '/addstaff', path: 'user/add', button: '提交', field: '设置密码' },
  { route: '/setstaff?id=4', path: 'user/modify', button: '提交', field: '姓名' },
  { route: '/setpsw?id=4', path: 'user/modify-password', button: '完成', field: '设置密码' },
]
for (const { route, path, button, field, stored } of forms) {
  test(`${route} is sent once for any taps and enter keys, and stays as typed`, async ({
    app,
    page,
    server,
  }) => {
    const answer = server.hold(path)
    await app.launchAs('manager', route, stored)
    if (route === '/login') await page.getByRole('checkbox', { name: '欢迎使用' }).check()
    if (route === '/addstaff') await fillNewAccount(app)
    // Six characters meet the minimum for a password and stay within the ten allowed for a name,
    // so one value suits all four forms.
    await app.field(field).fill('abcdef')
    await app.hammer(app.button(button))
    await app.field(field).press('Enter')
    await expect(app.button(button)).toBeDisabled()
    // Four taps and the enter key have led to one call by now. The refusal must give the button
    // back and leave the text alone, so that the user can try again.
    await answer.release(0, refused('请稍后再试'))
    await app.expectToasts('请稍后再试')
    await expect(app.button(button)).toBeEnabled()
    await expect(app.field(field)).toHaveValue('abcdef')
    expect(server.calls(path)).toHaveLength(1)
  })
}

test('a late save is reported without pulling the user out of the next form', async ({
  app,
  server,
}) => {
  const answer = server.hold('user/modify')
  await app.launchAs('manager', '/setstaff?id=4')
  // The save is still held when the user leaves its form and opens the next one. Its success would
  // normally lead back to the list, which must not happen here.
  for (const button of ['提交', '返回', '新建账号']) await app.tap(button)
  await app.field('姓名').fill('下一位')
  await answer.release(0)
  await app.expectToasts('修改成功')
  await app.settle()
  await expect(app.field('姓名')).toHaveValue('下一位')
})

test('without an id neither editor sends anything', async ({ app, page, server }) => {
  await app.launchAs('manager', '/setpsw')
  await app.field('设置密码').fill('secret2')
  await app.tap('完成')
  await app.expectToasts('未找到员工账号')
  // Going back leads to the edit form, which lacks the id as well and shows only the message. The
  // empty log proves that it did not even ask for a record.
  await app.tap('返回')
  await expect(page.getByRole('main')).toHaveText('未找到员工账号')
  expect(server.calls()).toEqual([])
})

for (const [route, title] of [
  ['/setuser', '编辑登录名'],
  ['/setname', '编辑姓名'],
] as const) {
  test(`${route} takes text and does nothing with it`, async ({ app, page, server }) => {
    await app.launchAs('manager', route)
    await page.getByRole('textbox').fill('任意 text')
    await app.tap('完成')
    await app.settle()
    await expect(page.getByRole('heading')).toHaveText(title)
    expect([server.calls(), await app.toasts()]).toEqual([[], []])
  })
}
