import { expect, test } from 'vitest'
import type { OrderDetail } from '../../services/orderApi'
import { orderStatusLabels, priceLines, writeOffStatusLabels } from './orderTexts'

test.each([
  [1, '全部核销', '已核销'],
  [2, '未核销', '未核销'],
  [3, '已过期', '已过期'],
  [4, '退款中', '退款中'],
  [5, '已退款', '已退款'],
  [6, '部分核销', undefined],
  [7, undefined, undefined],
  ['1', undefined, undefined],
  [undefined, undefined, undefined],
])('status %j reads %s on an order and %s on a code', (status, ofOrder, ofCode) => {
  expect(orderStatusLabels.get(status as never)?.text).toBe(ofOrder)
  expect(writeOffStatusLabels.get(status as never)?.text).toBe(ofCode)
})

test.each<[OrderDetail, string[]]>([
  [{ first: true, num: 3 }, ['品牌新人价格 ￥9.9', '原价 ￥88.00x2', '优惠金额 ￥0']],
  [{ first: true, num: 1 }, ['品牌新人价格 ￥9.9', '原价 ￥88.00x0', '优惠金额 ￥0']],
  [{ first: true }, ['品牌新人价格 ￥9.9', '原价 ￥88.00', '优惠金额 ￥0']],
  [{ first: false, num: 3 }, ['原价 ￥88.00x3', '优惠金额 ￥0']],
  [{ first: null, num: 3 }, ['优惠金额 ￥0']],
  [{ discountAmount: undefined }, ['优惠金额 ']],
])('price lines of %j', (order, lines) => {
  const priced = { unitPrice: '88.00', firstAmount: 9.9, discountAmount: 0, ...order }
  expect(priceLines(priced).map(({ label, amount }) => `${label} ${amount}`)).toEqual(lines)
})
