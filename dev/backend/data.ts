/*
 * Defines the accounts, lessons and orders of a sample brand and builds them relative to the
 * current day. createData fills the lessons first and hangs orders on them, both through shared
 * arrays whose lengths supply ids and serial numbers, so the order of the calls decides which
 * lesson gets which order. Orders hold their lesson by reference, and check-in codes are changed
 * in place later. The fixed demo accounts, orders and codes give callers known values to work
 * with.
 */
import type { TodayLesson } from '../../services/lessonApi'
import type { WriteOffEntry, WriteOffStatus } from '../../services/orderApi'
import { RoleCode, type VenueEntry } from '../../services/records'
import type { StaffRow } from '../../services/userApi'

export interface Account extends Required<StaffRow> {
  id: number
  password: string
  /** 0 for an account of the whole brand. */
  venueId: number
}

export interface Lesson extends Required<TodayLesson> {
  id: number
  venueId: number
  startTime: number
  endTime: number
  /** In fen, like all amounts here, so that sums are exact. */
  price: number
}

/**
 * The time is null until the code is used; status and time have to change together, as the record
 * count goes by the time alone.
 */
export interface CheckInCode extends Required<WriteOffEntry> {
  code: string
  time: number | null
}

export interface Order {
  ordersNo: string
  lesson: Lesson
  codes: CheckInCode[]
  first: boolean
  discount: number
  nick: string
  mobile: string
  payTime: number
}

export type Data = ReturnType<typeof createData>

export const CodeStatus = { used: 1, open: 2, expired: 3, refunding: 4, refunded: 5 } as const

export const brand = { id: 7, name: '跃岚运动' }
/**
 * In fen: 9.90 yuan for one place in a first order.
 */
export const newCustomerPrice = 990

export const venues: VenueEntry[] = [
  { id: 11, name: '滨江旗舰馆' },
  { id: 12, name: '城西羽毛球馆' },
  { id: 13, name: '大学城游泳健身中心' },
  { id: 14, name: '北苑新馆(筹备中)' },
]

export const demoPassword = 'demo1234'
/**
 * These come before the colleagues in createAccounts and so get the ids 1 to 3, clear of the
 * positions that are marked as having left.
 */
export const demoAccounts = {
  staff: { account: 'staff', nick: '林小满', role: RoleCode.staff, venueId: 11 },
  manager: { account: 'manager', nick: '周敏', role: RoleCode.manager, venueId: 11 },
  agent: { account: 'agent', nick: '陈立', role: RoleCode.agent, venueId: 0 },
}

/** The open orders of the first venue's first lesson today, each as its codes. */
export const demoOrders = [
  ['381046'],
  ['052917'],
  ['604218', '604219', '604220'],
  ['770315', '770316'],
]

const minute = 60_000
const day = 24 * 60 * minute

/**
 * Starts are minutes after midnight: 9 * 60 + 5 is 09:05, and 85 minutes later the lesson ends at
 * 10:30.
 */
const timetable = [
  { title: '晨间流瑜伽', nick: '苏晴', cover: 'yoga', start: 9 * 60 + 5, minutes: 85, price: 8800 },
  {
    title: '少儿羽毛球启蒙班',
    nick: '韩东',
    cover: 'racket',
    start: 11 * 60,
    minutes: 60,
    price: 12000,
  },
  { title: '自由泳提高课', nick: '江澜', cover: 'swim', start: 14 * 60, minutes: 90, price: 15800 },
  {
    title: '青少年篮球训练营',
    nick: '高远',
    cover: 'ball',
    start: 16 * 60 + 30,
    minutes: 90,
    price: 9950,
  },
  {
    title: '核心力量小团课',
    nick: '雷鸣',
    cover: 'weights',
    start: 19 * 60,
    minutes: 60,
    price: 6900,
  },
]

const colleagues =
  '王一诺 wangyinuo,李嘉树 lijiashu,张可 zhangke,刘思远 liusiyuan,赵晴 zhaoqing,孙浩然 sunhaoran,' +
  '吴桐 wutong,郑雨薇 zhengyuwei,何川 hechuan,许诺 xunuo,沈星 shenxing,唐果 tangguo,冯越 fengyue,' +
  '曹宁 caoning,邓佳 dengjia,彭程 pengcheng,袁野 yuanye,蒋欣然 jiangxinran,田甜 tiantian,' +
  '方舟 fangzhou,叶知秋 yezhiqiu,陆鸣 luming,白露 bailu,程锦 chengjin,夏至 xiazhi,江帆 jiangfan'

const buyers = ['柚子', '阿哲', '跑跑妈妈', 'Mia', '老陈', '一颗豆', '南风']

const { used, open, expired, refunding, refunded } = CodeStatus
/**
 * Each row holds the statuses of one order's codes, so its length is also the number of places
 * bought.
 */
const pastOutcomes: WriteOffStatus[][] = [
  [used],
  [used, used],
  [refunding],
  [used],
  [expired],
  [used, used, used],
  [refunded],
]

export function startOfDay(time: number): number {
  return new Date(time).setHours(0, 0, 0, 0)
}

/** The same brand every time, dated from today. Its last venue has no lessons and no staff yet. */
export function createData() {
  const now = Date.now()
  const today = startOfDay(now)
  const lessons: Lesson[] = []
  const orders: Order[] = []
  let nextCode = 0

  // Venue ids have to count up from 11, since the id picks where the timetable starts: venue 11
  // holds five lessons a day, 12 four and 13 three.
  function addLessons(venueId: number, daysAgo: number): Lesson[] {
    const held = timetable.slice(venueId - 11).map(({ start, minutes, ...lesson }, index) => {
      const startTime = today - daysAgo * day + start * minute
      // The new lessons are pushed only after the map, so lessons.length stands still meanwhile
      // and the index keeps the ids apart. The very first lesson gets 101.
      const id = 101 + lessons.length + index
      return { ...lesson, id, venueId, startTime, endTime: startTime + minutes * minute }
    })
    lessons.push(...held)
    return held
  }

  // Codes not passed in are made in steps of 613 from 100613, which keeps them distinct and six
  // digits long. The serial number settles the price: each third order is a first one, and other
  // even serials get 1000 fen off, so the two never meet in one order.
  function addOrder(lesson: Lesson, statuses: WriteOffStatus[], codes: string[] = []) {
    const serial = orders.length + 1
    const lessonDay = startOfDay(lesson.startTime)
    // A used code was checked in ten minutes before the lesson, or just now if that moment is
    // still to come.
    const doorsOpen = Math.min(now, lesson.startTime - 10 * minute)
    // Payment falls before 08:00 on the day of the lesson, 41 seconds earlier for each serial, and
    // neither in the future nor before midnight. Serial 1 is paid at 07:59:19 once 08:00 has
    // passed.
    const payTime = Math.max(
      lessonDay,
      Math.min(now, lessonDay + 8 * 60 * minute) - serial * 41_000,
    )
    // The Swedish locale writes dates as year-month-day, so dropping the dashes leaves eight
    // digits in front of the six-digit serial.
    const date = new Date(payTime).toLocaleDateString('sv').replaceAll('-', '')
    orders.push({
      ordersNo: `${date}${String(serial).padStart(6, '0')}`,
      lesson,
      codes: statuses.map((status, index) => ({
        code: codes[index] ?? String(100_000 + ++nextCode * 613),
        status,
        time: status === used ? doorsOpen : null,
      })),
      first: serial % 3 === 0,
      discount: serial % 3 !== 0 && serial % 2 === 0 ? 1000 : 0,
      nick: buyers[serial % buyers.length] ?? '',
      mobile: `1380000${String(serial).padStart(4, '0')}`,
      payTime,
    })
  }

  for (const { id: venueId } of venues.slice(0, 3)) {
    addLessons(venueId, 0).forEach((lesson, index) => {
      // Only the first venue's first lesson today has id 101; it gets the four demo orders with
      // their known codes.
      if (lesson.id !== 101) return addOrder(lesson, index % 2 ? [used, open] : [open])
      for (const codes of demoOrders)
        addOrder(
          lesson,
          codes.map(() => open),
          codes,
        )
    })
    for (const daysAgo of [1, 2, 4, 9, 15]) {
      for (const lesson of addLessons(venueId, daysAgo)) {
        // The length grows with each order, so the outcomes take turns. The first past order
        // follows eight orders of today, and 8 % 7 picks the second row, two used codes.
        addOrder(lesson, pastOutcomes[orders.length % pastOutcomes.length] ?? [])
      }
    }
  }

  return { lessons, orders, accounts: createAccounts() }
}

function createAccounts(): Account[] {
  const others = colleagues.split(',').map((entry, index) => {
    const [nick = '', account = ''] = entry.split(' ')
    // The position in the list decides the venue: the first 20 people belong to venue 11, the next
    // three to 12 and the last three to 13. Positions 20 and 23, the first of each smaller group,
    // become managers.
    const venueId = index < 20 ? 11 : index < 23 ? 12 : 13
    return {
      nick,
      account,
      venueId,
      role: [20, 23].includes(index) ? RoleCode.manager : RoleCode.staff,
    }
  })
  return [...Object.values(demoAccounts), ...others].map((account, index) => ({
    ...account,
    id: index + 1,
    password: demoPassword,
    status: index % 7 === 5 ? 2 : 1,
  }))
}
