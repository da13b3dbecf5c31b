import { test as base, expect } from '@playwright/test'
import { driveApp, type App } from './app'
import { startTestServer, type TestServer } from './server'

export const test = base.extend<{ server: TestServer; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies off the pattern
  server: async ({}, use) => {
    const server = await startTestServer()
    await use(server)
    server.close()
  },

  // One package serves all tests, and still each has a real server of its own, CORS included.
  proxy: ({ server }, use) => use({ server: server.address }),

  app: async ({ page, server }, use) => {
    const uncaught: string[] = []
    page.on('pageerror', (error) => uncaught.push(error.message))
    // The view framework catches what a screen throws, and logs it.
    page.on('console', (message) => {
      if (/^(Type|Reference|Range|Syntax)Error/.test(message.text())) uncaught.push(message.text())
    })
    await use(await driveApp(page, server))
    expect(uncaught).toEqual([])
  },
})

export { expect }
