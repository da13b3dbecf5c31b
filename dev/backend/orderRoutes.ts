/*
 * Answers the calls for revenue figures, today's lessons, check-in and order lookup. The routes
 * rely on the account that the token check has put into the context, and narrow the shared data to
 * what that account may see before they search it. Check-in changes the code objects in place, so
 * the lists and figures of later calls reflect it.
 */
import { Hono, type Context } from 'hono'
import type {
  WriteOffAllRequest,
  WriteOffAllResult,
  WriteOffRequest,
  WriteOffResult,
} from '../../services/lessonApi'
import { RoleCode } from '../../services/records'
import { CodeStatus, startOfDay, type CheckInCode, type Data, type Order } from './data'
import { accept, forbidUnless, inView, refuse, type SignedIn } from './envelope'
import { figures, orderDetail, orderRow, page, todayLesson } from './views'

const origin = (c: Context) => new URL(c.req.url).origin
const openCodes = (order: Order) => order.codes.filter(({ status }) => status === CodeStatus.open)

function matches(c: Context, ...texts: string[]): boolean {
  // One text that contains the keyword is enough; upper and lower case count as different.
  return texts.some((text) => text.includes(c.req.query('keyword') ?? ''))
}

/**
 * Returns the code so that it can serve directly as the mapping step when a whole order is written
 * off.
 */
function writeOff(entry: CheckInCode): string {
  entry.status = CodeStatus.used
  entry.time = Date.now()
  return entry.code
}

export function orderRoutes(data: Data) {
  // The account's own venue and the one in the query must both allow the order; a query without
  // venueId narrows nothing.
  const ordersInView = (c: Context<SignedIn>) =>
    data.orders.filter(({ lesson }) => inView(c.var.user, lesson.venueId, c.req.query('venueId')))

  // An order outside the user's reach gets the same answer as one that does not exist.
  const findOrder = (c: Context<SignedIn>, ordersNo: unknown) =>
    ordersInView(c).find((order) => order.ordersNo === ordersNo) ?? refuse('订单不存在')

  return new Hono<SignedIn>()
    .on('GET', ['/home', '/venue/revenue'], (c) => {
      forbidUnless(c.var.user.role !== RoleCode.staff)
      return accept(figures(ordersInView(c), c.req.query('calculation')))
    })

    .get('/lesson/today', (c) => {
      const lessons = data.lessons
        .filter(({ startTime }) => startOfDay(startTime) === startOfDay(Date.now()))
        .filter(({ venueId }) => inView(c.var.user, venueId, c.req.query('venueId')))
        .filter(({ title, nick }) => matches(c, title, nick))
      return accept(lessons.map((lesson) => todayLesson(lesson, origin(c))))
    })

    .post('/orders/write-off-lesson', async (c) => {
      const { code, scheduleId } = await c.req.json<WriteOffRequest>()
      for (const order of ordersInView(c)) {
        const entry = openCodes(order).find((open) => open.code === code)
        // A code counts only for the lesson it was bought for, so a valid code under another
        // scheduleId ends in the refusal below.
        if (!entry || order.lesson.id !== Number(scheduleId)) continue
        writeOff(entry)
        // Counted after the write-off: the demo order with three codes reports 2 after its first.
        return accept<WriteOffResult>({
          remaining: openCodes(order).length,
          ordersNo: order.ordersNo,
        })
      }
      return refuse('签到码无效或已使用')
    })

    .post('/orders/write-off-lesson-all', async (c) => {
      const { ordersNo } = await c.req.json<WriteOffAllRequest>()
      // openCodes gives a new array, so changing statuses during the map skips none. A repeated
      // call finds no open code and is refused.
      const codes = openCodes(findOrder(c, ordersNo)).map(writeOff)
      return codes.length > 0
        ? accept<WriteOffAllResult>(codes)
        : refuse('该订单没有可核销的签到码')
    })

    .get('/orders/list', (c) => {
      // Sorting works on the filtered copy and leaves data.orders in its original order.
      const rows = ordersInView(c)
        .filter((order) => matches(c, order.ordersNo, order.lesson.title, order.mobile, order.nick))
        .sort((a, b) => b.payTime - a.payTime)
        .map((order) => orderRow(order, origin(c)))
      return accept(page(rows, c.req.query('size')))
    })

    .get('/orders/info', (c) =>
      accept(orderDetail(findOrder(c, c.req.query('ordersNo')), origin(c))),
    )
}
