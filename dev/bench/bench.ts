/*
 * Measures the built app in a throttled mobile browser and prints each figure beside its limit.
 * The backend has to listen before the package is built, as its address goes into the build, and
 * the site before pages open, as their stored state is tied to its origin. The interceptor and
 * drawOrders share ordersOffered, which sets how long the order list is. Measurements therefore
 * run strictly one after another.
 */
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { Hono } from 'hono'
import { once } from 'node:events'
import { readdirSync, statSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import { setTimeout as delay } from 'node:timers/promises'
import { startBackend } from '../backend/backend'
import { accept } from '../backend/envelope'
import { orderRow } from '../backend/views'
import { ensureBrowser, launchOptions, phone } from '../browser'
import { buildPackage } from '../bundler'

const folder = '.cache/bench-package'
const barePage = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
  <form><input placeholder="请输入账号"><input type="password" placeholder="请输入密码"><button>登录</button></form>`

let ordersOffered = 0
/**
 * The callback uses the constant that is still being assigned here; that works because it runs
 * only on a request, after startBackend has returned.
 */
const backend = await startBackend(async (c, next) => {
  const [order] = backend.data.orders
  if (!order) return next()
  // The same code is accepted in every round.
  if (c.req.path.endsWith('/write-off-lesson'))
    return accept({ remaining: 0, ordersNo: order.ordersNo })
  if (!c.req.path.endsWith('/orders/list')) return next()
  const row = orderRow(order, backend.address)
  // Copies one real row and gives each copy its own number. The count stays 404 even when 400 rows
  // are offered, so the answer then announces four more.
  const rows = Array.from({ length: ordersOffered }, (_, index) => ({
    ...row,
    ordersNo: `2026${index}`,
  }))
  return accept({ rows, count: 404 })
})

ensureBrowser()
await buildPackage(backend.address, folder)

/**
 * The bare page is registered ahead of the static files and is served from memory, as a yardstick
 * for the machine's own speed.
 */
const pages = new Hono().get('/bare', (c) => c.html(barePage)).use(serveStatic({ root: folder }))
const site = serve({ fetch: pages.fetch, hostname: '127.0.0.1', port: 0 })
await once(site, 'listening')
const origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`
const browser = await chromium.launch(launchOptions())

/** Measures in a fresh profile with an empty cache and the CPU slowed four times. */
async function onSlowPhone<Result>(
  path: string,
  stored: Record<string, string>,
  measure: (page: Page, devTools: CDPSession) => Promise<Result>,
): Promise<Result> {
  const localStorage = Object.entries(stored).map(([name, value]) => ({ name, value }))
  const storageState = { cookies: [], origins: [{ origin, localStorage }] }
  // browser.newPage makes a context of its own, and closing the page closes that context, so
  // nothing stored carries over to the next measurement.
  const page = await browser.newPage({ ...phone, storageState })
  // The path is relative to the working directory, so the script has to be started from the
  // project's root.
  await page.addInitScript({ path: 'dev/bench/probe.js' })
  const devTools = await page.context().newCDPSession(page)
  // Set before the navigation, so that loading and starting the page are slowed as well.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // The browser is busy with its new window for a moment.
  await delay(1000)
  await page.goto(origin + path)
  const result = await measure(page, devTools)
  await page.close()
  return result
}

/**
 * Waits for the form first, so the size covers the scripts and styles loaded by then, counted
 * unpacked. The time comes from performance.now() in the page and thus starts with the navigation.
 */
const launch = (path: string) =>
  onSlowPhone(path, { login: '1.0.0' }, async (page) => ({
    ms: await page.evaluate<number>('launched'),
    bytes: await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(({ name }) => /\.(js|css)$/.test(name))
        .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
    ),
  }))

/** The time to draw 404 orders when `shown` of them are on the screen already. */
const drawOrders = (shown: 0 | 400) =>
  onSlowPhone('/index.html#/home', backend.storedSession('manager'), async (page) => {
    ordersOffered = shown || 404
    // Started before the tap, so the page is already watching when the list arrives.
    const firstDraw = page.evaluate<number>(`probe.ordersDrawn(${ordersOffered})`)
    await page.getByText('订单记录').tap()
    if (shown === 0) return firstDraw
    await firstDraw
    // Has to change before the scrolling below, so that a further request for the list gets all
    // 404 orders.
    ordersOffered = 404
    // Stops short of the end first, so that the pictures there are not part of the step.
    await page.evaluate(`document.querySelectorAll('article')[394].scrollIntoView()`)
    await delay(1000)
    // The scroll and the wait go in one evaluation, so no round trip to the driver falls between
    // them.
    return page.evaluate<number>(
      `document.querySelectorAll('article')[396].scrollIntoView(), probe.ordersDrawn(404)`,
    )
  })

/**
 * The baseline is taken after ten rounds, so that what the app sets up once does not pass for
 * growth. Garbage is collected before each reading, which leaves only memory still in use.
 */
const heapGrowth = () =>
  onSlowPhone('/index.html#/home', backend.storedSession('manager'), async (page, devTools) => {
    async function heapAfter(rounds: number) {
      await page.evaluate(`probe.rounds(${rounds})`)
      await devTools.send('HeapProfiler.collectGarbage')
      return (await devTools.send('Runtime.getHeapUsage')).usedSize
    }
    const afterTen = await heapAfter(10)
    return (await heapAfter(90)) - afterTen
  })

/** Takes the measurements in turn, `runs` times over, and gives the median of each. */
async function medians<Name extends string>(
  runs: number,
  measurements: Record<Name, () => Promise<number>>,
) {
  const names = Object.keys(measurements) as Name[]
  const samples = new Map(names.map((name) => [name, [] as number[]]))
  for (let run = 0; run < runs; run++) {
    // Takes one sample of each measurement per run instead of finishing one first, so a machine
    // that grows slower affects them alike.
    for (const [name, values] of samples) values.push(await measurements[name]())
  }
  // With 11 runs this is index 5, the sixth value in order. The number of runs should be odd for a
  // true middle.
  const middle = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(runs / 2)]
  return Object.fromEntries([...samples].map(([name, values]) => [name, middle(values)])) as Record<
    Name,
    number
  >
}

/**
 * A figure equal to the limit still passes. A miss is only printed and does not stop the
 * measurements after it.
 */
function report(what: string, figure: number, unit: string, limit: number, detail = '') {
  const verdict = figure <= limit ? 'ok    ' : 'MISSED'
  console.log(`${verdict} ${what}: ${figure.toFixed(2)}${unit} (at most ${limit}${unit}) ${detail}`)
}

/**
 * The recursive listing names folders too, and isFile keeps their sizes out of the sum.
 */
const packageBytes = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  .map((name) => statSync(join(folder, name)))
  .reduce((sum, entry) => sum + (entry.isFile() ? entry.size : 0), 0)
const against = (part: number, whole: number) =>
  `${part.toFixed(0)} ms against ${whole.toFixed(0)} ms`

report(
  'script and style up to the login form',
  (await launch('/index.html')).bytes / 1000,
  ' kB',
  320,
)
report('whole package', packageBytes / 1000, ' kB', 600)

const { app, bare } = await medians(11, {
  app: async () => (await launch('/index.html')).ms,
  bare: async () => (await launch('/bare')).ms,
})
// A ratio depends less on the machine than a time does: 900 ms against 300 ms is 3, within the
// limit of 4.
report('cold launch over a bare page', app / bare, '×', 4, against(app, bare))

const { step, afresh } = await medians(5, {
  step: () => drawOrders(400),
  afresh: () => drawOrders(0),
})
// Adding four orders may take at most a fifth of the time for drawing the full list: 100 ms
// against 800 ms gives 0.125.
report('400 to 404 orders over 404 afresh', step / afresh, '×', 0.2, against(step, afresh))

const { growth } = await medians(3, { growth: heapGrowth })
report('heap growth from round 10 to 100', growth / 1e6, ' MB', 2)

// The servers would otherwise keep the process alive after the last report.
await browser.close()
site.close()
backend.close()
