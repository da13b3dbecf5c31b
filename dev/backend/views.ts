// The stand-in's data as the records that the app reads.
import type { HomeFigures } from '../../services/brandApi'
import type { TodayLesson } from '../../services/lessonApi'
import type { OrderDetail, OrderRow, OrderStatus } from '../../services/orderApi'
import type { PageResult } from '../../services/records'
import type { StaffRecord } from '../../services/userApi'
import {
  CodeStatus,
  newCustomerPrice,
  startOfDay,
  type Account,
  type Lesson,
  type Order,
} from './data'

/**
 * Applied last, after sums in whole fen: 990 becomes 9.9.
 */
const yuan = (fen: number) => fen / 100
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0)
const coverAddress = (origin: string, lesson: Lesson) => `${origin}/covers/${lesson.cover}`

/**
 * In a first order one place costs the new customer price and the others the full one. Three
 * places at 8800 come to 26400 - (8800 - 990) = 18590 fen.
 */
function total({ lesson, codes, first }: Order): number {
  return lesson.price * codes.length - (first ? lesson.price - newCustomerPrice : 0)
}

const paid = (order: Order) => total(order) - order.discount

/**
 * The set keeps each status once. Codes that agree give the order their status, differing ones
 * give 6, and an order without codes counts as open.
 */
function orderStatus({ codes }: Order): OrderStatus {
  const [status = CodeStatus.open, ...others] = new Set(codes.map((code) => code.status))
  return others.length > 0 ? 6 : status
}

export function todayLesson(lesson: Lesson, origin: string): TodayLesson {
  const { id, title, nick, startTime, endTime } = lesson
  return { id, title, nick, startTime, endTime, cover: coverAddress(origin, lesson) }
}

/**
 * The fields that the list row and the detail share; num counts the codes whatever their status.
 */
function orderBasics(order: Order, origin: string) {
  return {
    ordersNo: order.ordersNo,
    cover: coverAddress(origin, order.lesson),
    title: order.lesson.title,
    num: order.codes.length,
    discountAmount: yuan(order.discount),
  }
}

export function orderRow(order: Order, origin: string): OrderRow {
  return {
    ...orderBasics(order, origin),
    status: orderStatus(order),
    totalAmount: yuan(total(order)),
    actualAmount: yuan(paid(order)),
  }
}

/**
 * unitPrice stays the full price and firstAmount is filled in for other orders too, so first has
 * to be read along with them.
 */
export function orderDetail(order: Order, origin: string): OrderDetail {
  const { lesson, first, mobile, nick, payTime, codes } = order
  return {
    ...orderBasics(order, origin),
    startTime: lesson.startTime,
    endTime: lesson.endTime,
    unitPrice: yuan(lesson.price),
    first,
    firstAmount: yuan(newCustomerPrice),
    payAmount: yuan(paid(order)),
    mobile,
    nick,
    payTime,
    writeOff: codes,
  }
}

/**
 * Names the fields one by one so that the password stays out of the answer.
 */
export function staffRecord({ id, nick, account, role, status, venueId }: Account): StaffRecord {
  return { id, nick, account, role, status, venueId }
}

export function page<Row>(rows: Row[], size: string | undefined): PageResult<Row> {
  // A size that is missing, zero or not a number gives 10 rows. The count covers the rows before
  // the cut.
  return { rows: rows.slice(0, Number(size) || 10), count: rows.length }
}

export function figures(orders: Order[], calculation: string | undefined): HomeFigures {
  const now = new Date()
  // getDay() starts at 0 for Sunday, so the shift gives the days since Monday: 0 on a Monday, 6 on
  // a Sunday. The result may be zero or negative early in a month, and the Date constructor then
  // steps back into the month before.
  const monday = now.getDate() - ((now.getDay() + 6) % 7)
  const periodStart = new Date(now.getFullYear(), now.getMonth(), calculation === '2' ? monday : 1)
  const today = totalsSince(orders, startOfDay(now.getTime()))
  return {
    revenueOfDay: today.revenue,
    sellLessonOfDay: today.sellLesson,
    recordOfDay: today.record,
    ...totalsSince(orders, periodStart.getTime()),
  }
}

/**
 * Revenue and lessons sold go by the time of payment and leave out orders refunded in full; a
 * partly refunded order has status 6 and counts whole. The record count goes by check-in time
 * instead, whenever the order was paid. An unused code has no time, counts as 0 and so falls
 * before any start.
 */
function totalsSince(orders: Order[], start: number) {
  const sold = orders.filter(
    (order) => order.payTime >= start && orderStatus(order) !== CodeStatus.refunded,
  )
  return {
    revenue: yuan(sum(sold.map(paid))).toFixed(2),
    sellLesson: sum(sold.map((order) => order.codes.length)),
    record: orders.flatMap((order) => order.codes).filter(({ time }) => (time ?? 0) >= start)
      .length,
  }
}
