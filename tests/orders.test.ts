/*
 * Follows staff from the home screen through the order list to an order's detail and back, then
 * pins the exact text of a card and of a detail. The first test runs on the server's own data; the
 * others stub or hold answers to control the values shown. Full-text comparisons make a stray
 * value, label or zero fail as surely as a missing one.
 */
import { accepted, refused } from './support/server'
import { expect, test } from './support/test'

test('staff scroll to the last order, search, switch venue, open a detail and go back', async ({
  app,
  page,
  server,
}) => {
  const cards = page.getByRole('article')
  const count = server.data.orders.filter(({ lesson }) => lesson.venueId === 11).length
  await app.launchAs('agent')
  await app.tap('订单记录 点击查看')
  // One scroll may load just part of the list, so a failed count leads straight to another scroll
  // until the venue's orders are all drawn.
  await expect(async () => {
    await app.scrollDown()
    expect(await cards.count()).toBe(count)
  }).toPass({ intervals: [0] })

  await app.search('击剑')
  await expect(app.text('没有找到任何订单记录')).toBeVisible()
  await expect(cards).toHaveCount(0)
  await app.search('自由泳')
  await expect(cards).toHaveCount(6)
  await app.switchVenue('北苑新馆(筹备中)')
  await expect(app.text('没有找到任何订单记录')).toBeVisible()
  // The keyword survives the change of venue, so the first card here is still a swimming course,
  // as its detail confirms.
  await app.switchVenue('城西羽毛球馆')

  await app.button('查看明细').first().tap()
  await expect(app.text('订单信息')).toBeVisible()
  await expect(app.text('自由泳提高课')).toBeVisible()
  await app.tap('返回')
  // Coming back builds the list without the keyword: the search box is empty and the first card is
  // a badminton class again.
  await expect(cards.first()).toContainText('少儿羽毛球启蒙班')
  await expect(page.getByRole('searchbox')).toHaveValue('')
  await app.tap('返回')
  await app.expectRoute('/home')
})

test('a card and its detail show every value as sent', async ({ app, page, server }) => {
  const order = { ordersNo: 90001, title: '瑜伽', num: 3, discountAmount: 0 }
  // Amounts arrive as text or as numbers and are shown unchanged: the text "1185.90" keeps its
  // zero, the number 1185.9 gains none, and a discount of 0 is still printed.
  const row = { ...order, status: 6, totalAmount: '1185.90', actualAmount: 1185.9 }
  server.stub('orders/list', accepted({ rows: [row], count: 1 }))
  server.stub(
    'orders/info',
    accepted({
      ...order,
      startTime: '2026-03-05 09:05:00',
      endTime: '2026-03-05 10:30:00',
      unitPrice: 588,
      first: true,
      firstAmount: 9.9,
      payAmount: '1185.90',
      mobile: '13800000001',
      nick: '柚子',
      payTime: '2026-03-04 21:00:07',
      writeOff: [
        { code: '012345', status: 1, time: '2026-03-05 08:59:30' },
        { code: '012346', status: 5, time: '2026-03-05 08:59:31' },
        { code: '012347', status: 9 },
      ],
    }),
  )
  await app.launchAs('staff', '/orderlist')
  await expect(page.getByRole('article')).toHaveText(
    '订单号: 90001部分核销瑜伽￥1185.90x3总价 ¥1185.90 优惠¥0 实付款 ¥1185.9查看明细',
  )
  await app.tap('查看明细')
  // With `first` set, one of the 3 units costs 9.9 and the other 2 are listed at 588. Of the three
  // codes only the one with status 1 shows its time; status 5 shows 无 although a time was sent,
  // and status 9 gets no label. Codes are text, so their leading zero stays.
  await expect(page.getByRole('main')).toHaveText(
    '瑜伽2026.03.05 09:05:00-2026.03.05 10:30:00￥ 588x 3' +
      '品牌新人价格￥9.9原价￥588x2优惠金额￥0实付款￥1185.90' +
      '订单信息手机号码：13800000001买家昵称：柚子订单号：90001交易时间：2026.03.04 21:00:07' +
      '核销时间：2026.03.05 08:59:30签到码：012345已核销' +
      '核销时间：无签到码：012346已退款' +
      '核销时间：无签到码：012347',
  )
  expect(server.queries('orders/info')).toEqual([{ ordersNo: '90001' }])
})

test('before its answer and after a refusal the detail shows labels only', async ({
  app,
  page,
  server,
}) => {
  const labels = '优惠金额实付款订单信息手机号码：买家昵称：订单号：交易时间：'
  const answer = server.hold('orders/info')
  await app.launchAs('staff', '/lookorder')
  // Checked while the answer is held, then again after the refusal, so neither state may print a
  // placeholder such as "undefined" beside a label.
  await expect(page.getByRole('main')).toHaveText(labels)
  await answer.release(0, refused('订单不存在'))
  await app.expectToasts('订单不存在')
  await expect(page.getByRole('main')).toHaveText(labels)
})
