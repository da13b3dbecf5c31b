import type { OrderDetail, OrderStatus, WriteOffStatus } from '../../services/orderApi'
import type { Figure } from '../../services/records'

export interface StatusLabel {
  text: string
  tone: 'done' | 'open' | 'pending' | 'closed'
}

export interface PriceLine {
  label: string
  amount: string
}

// Maps, because they don't take the text "1" for the number 1.
const sharedLabels: [WriteOffStatus, StatusLabel][] = [
  [2, { text: '未核销', tone: 'open' }],
  [3, { text: '已过期', tone: 'closed' }],
  [4, { text: '退款中', tone: 'pending' }],
  [5, { text: '已退款', tone: 'closed' }],
]

export const orderStatusLabels = new Map<OrderStatus | undefined, StatusLabel>([
  [1, { text: '全部核销', tone: 'done' }],
  ...sharedLabels,
  [6, { text: '部分核销', tone: 'pending' }],
])

export const writeOffStatusLabels = new Map<WriteOffStatus | undefined, StatusLabel>([
  [1, { text: '已核销', tone: 'done' }],
  ...sharedLabels,
])

/** A figure behind its sign; a sign without a figure is not shown. */
export function signed(sign: string, figure: Figure | null | undefined): string {
  return figure == null ? '' : `${sign}${figure}`
}

/** The lines above the amount paid. */
export function priceLines(order: OrderDetail): PriceLine[] {
  const listPrice = (units: number | undefined) => ({
    label: '原价',
    amount: signed('￥', order.unitPrice) + signed('x', units),
  })
  const discount = { label: '优惠金额', amount: signed('￥', order.discountAmount) }

  if (order.first) {
    const newCustomer = { label: '品牌新人价格', amount: signed('￥', order.firstAmount) }
    const otherUnits = (order.num ?? NaN) - 1
    return [newCustomer, listPrice(otherUnits >= 0 ? otherUnits : undefined), discount]
  }
  return order.first === false ? [listPrice(order.num), discount] : [discount]
}
