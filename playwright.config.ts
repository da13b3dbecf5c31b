import { defineConfig } from '@playwright/test'
import { launchOptions, phone } from './dev/browser'

export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/support/setup.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...phone, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
})
