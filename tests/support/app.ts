import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { demoAccounts, demoPassword } from '../../dev/backend/data'
import type { StorageKeys } from '../../shell/storage'
import { fingersOn, middleOf } from './fingers'
import type { TestServer } from './server'
import { testPackage } from './testPackage'

export type Stored = Partial<Record<StorageKeys, string | null>>
export type Account = keyof typeof demoAccounts

declare global {
  interface Window {
    toastsSeen: string[]
    lastTouch?: { x: number; y: number }
  }
}

/** Runs in the page. A toast counts each time it comes up, also with the text it had before. */
const recordToasts = `
  window.toastsSeen = []
  let last = null
  new MutationObserver(() => {
    const toast = document.querySelector('[role=alert]:not([class*=leave-active])')
    const text = toast && toast.style.display !== 'none' ? toast.textContent : null
    if (text !== null && text !== last) toastsSeen.push(text)
    last = text
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
`

/** Longer than any double tap takes, and long enough to read a question. */
const lookMs = 500

export type App = Awaited<ReturnType<typeof driveApp>>

/** What a person does with the built package, opened from its folder. */
export async function driveApp(page: Page, server: TestServer) {
  const open = new Set<Request>()
  page.on('request', (request) => request.resourceType() === 'fetch' && open.add(request))
  page.on('requestfinished', (request) => open.delete(request))
  page.on('requestfailed', (request) => open.delete(request))
  await page.addInitScript(`{${recordToasts}}`)
  await page.addInitScript(
    `addEventListener('pointerdown', ({ x, y }) => (window.lastTouch = { x, y }), true)`,
  )
  const fingers = await fingersOn(page)

  const button = (name: string) => page.getByRole('button', { name, exact: true })
  const field = (label: string) => page.getByLabel(label, { exact: true })
  const text = (content: string) => page.getByText(content, { exact: true })

  /** Launches the app at a route. What is given is put into local storage first. */
  async function launch(route = '', stored: Stored = {}) {
    await page.goto(`${testPackage.startPage}#/no-screen`)
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        if (value !== null) localStorage.setItem(key, value)
      }
    }, stored)
    await page.evaluate(
      (hash) => history.replaceState(null, '', `index.html${hash}`),
      route && `#${route}`,
    )
    await page.reload()
  }

  /** Waits until the app has handled every answer that is not held back, and has asked for no more. */
  async function settle() {
    await expect(async () => {
      const callsBefore = server.calls().length
      expect(open.size).toBe(server.heldCount())
      for (let frame = 0; frame < 4; frame++) {
        await page.evaluate(() => new Promise(requestAnimationFrame))
      }
      expect([open.size, server.calls().length]).toEqual([server.heldCount(), callsBefore])
    }).toPass({ timeout: 10_000, intervals: [20] })
  }

  /** Unlike a script, a person looks at what has come up before tapping it. */
  async function aimAt(target: Locator) {
    const { x, y } = await middleOf(target)
    const last = await page.evaluate(() => window.lastTouch)
    const underFinger = last && Math.hypot(last.x - x, last.y - y) < 44
    const asked = await page.getByRole('dialog', { name: '验证成功' }).isVisible()
    if (underFinger || asked) await page.waitForTimeout(lookMs)
    return { x, y }
  }

  async function tap(target: string | Locator) {
    const control = typeof target === 'string' ? button(target) : target
    await aimAt(control)
    await control.tap()
  }

  async function drag(from: [number, number], to: [number, number]) {
    const steps = 10
    await fingers.down(0, { x: from[0], y: from[1] })
    for (let step = 0; step < steps; step++) {
      await fingers.move(0, (to[0] - from[0]) / steps, (to[1] - from[1]) / steps)
    }
    await fingers.up(0)
  }

  return {
    button,
    field,
    text,
    launch,
    settle,
    drag,
    fingers,
    aimAt,
    tap,
    stored: () => page.evaluate<Stored>('({ ...localStorage })'),
    toasts: () => page.evaluate(() => window.toastsSeen),
    scrollDown: () => drag([180, 560], [180, 100]),
    spinner: page.getByRole('status'),

    async launchAs(account: Account, route = '/home', stored: Stored = {}) {
      await launch(route, { ...server.storedSession(account), ...stored })
    },

    /** Makes the next script that the app fetches fail to load, and waits for that failure. */
    async withScriptLost(action: () => Promise<void>) {
      await page.evaluate(() => {
        document.head.appendChild = (script) => {
          Reflect.deleteProperty(document.head, 'appendChild')
          return document.head.appendChild(Object.assign(script, { src: 'lost.js' }))
        }
      })
      await Promise.all([page.waitForEvent('requestfailed'), action()])
    },

    async expectRoute(route: string) {
      await expect(page).toHaveURL((url) => url.hash === `#${route}`)
    },

    /** All toasts since the launch, in order. */
    async expectToasts(...texts: string[]) {
      await expect.poll(() => page.evaluate(() => window.toastsSeen)).toEqual(texts)
    },

    async signIn(account: string, password = demoPassword) {
      await field('账号').fill(account)
      await field('密码').fill(password)
      await page.getByRole('checkbox', { name: '欢迎使用' }).check()
      await tap('登录')
    },

    async search(keyword: string) {
      await page.getByRole('searchbox').fill(keyword)
      await page.getByRole('searchbox').press('Enter')
    },

    async switchVenue(name: string) {
      await tap('切换场馆')
      await tap(name)
      await expect(button(name)).toBeHidden()
    },

    async pressKeys(digits: string) {
      await aimAt(button(digits.charAt(0)))
      for (const digit of digits) await button(digit).tap()
    },

    /** Taps a spot several times without waiting, whatever comes to cover it. */
    async hammer(target: Locator) {
      const { x, y } = await aimAt(target)
      for (let count = 0; count < 4; count++) await page.touchscreen.tap(x, y)
    },
  }
}
