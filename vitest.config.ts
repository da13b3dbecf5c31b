import { defineConfig } from 'vitest/config'

// Pure functions are tested beside their source; tests/ holds the browser tests.
export default defineConfig({
  test: { include: ['{services,screens,dev}/**/*.test.ts'], env: { TZ: 'Asia/Shanghai' } },
})
