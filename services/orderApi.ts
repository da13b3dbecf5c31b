/*
 * Typed reads for the paged order list and for the detail of one order. A row's `ordersNo` is the
 * key by which the detail is asked for.
 */
import { apiGet } from './apiClient'
import type { Figure, Id, PageQuery, PageResult, TimeValue } from './records'

/**
 * The union binds the compiler only. Types are gone at run time, so another number from the server
 * is not stopped here.
 */
export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6

export type WriteOffStatus = 1 | 2 | 3 | 4 | 5

export interface OrderRow {
  ordersNo?: Id
  status?: OrderStatus
  cover?: string
  title?: string
  totalAmount?: Figure
  num?: number
  discountAmount?: Figure
  actualAmount?: Figure
}

export interface WriteOffEntry {
  status?: WriteOffStatus
  time?: TimeValue | null
  code?: Id
}

export interface OrderDetail {
  cover?: string
  title?: string
  startTime?: TimeValue
  endTime?: TimeValue
  unitPrice?: Figure
  num?: number
  /** One unit was sold at the price for new customers, `firstAmount`. */
  first?: boolean | null
  firstAmount?: Figure
  discountAmount?: Figure
  payAmount?: Figure
  mobile?: string
  nick?: string
  ordersNo?: Id
  payTime?: TimeValue
  writeOff?: WriteOffEntry[]
}

export const fetchOrderList = (query: PageQuery) =>
  apiGet<PageResult<OrderRow>>('/api/v1/orders/list', query)

/**
 * `ordersNo` may be absent because a row may lack it, so the type also allows a query without an
 * order number.
 */
export const fetchOrderInfo = (query: { ordersNo?: Id }) =>
  apiGet<OrderDetail>('/api/v1/orders/info', query)
