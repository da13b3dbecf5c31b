/*
 * Finds a Chromium-based browser on the machine, installs one if there is none, and holds the
 * launch and phone settings. ensureBrowser has to run before launchOptions, which looks up the
 * path without installing anything.
 */
import { chromium, type LaunchOptions } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { exitWith } from './settings'

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']
const usualPlaces = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
]

/**
 * A CHROME_PATH that is set but wrong goes to exitWith and not on to another browser. Otherwise
 * PATH comes first, then the usual places, then Playwright's own copy.
 */
function findBrowser(): string | undefined {
  const { CHROME_PATH, PATH = '' } = process.env
  if (CHROME_PATH) {
    return existsSync(CHROME_PATH)
      ? CHROME_PATH
      : exitWith(`CHROME_PATH names no file: ${CHROME_PATH}`)
  }
  const onPath = PATH.split(delimiter).flatMap((folder) =>
    commands.map((name) => join(folder, name)),
  )
  return [...onPath, ...usualPlaces, chromium.executablePath()].find((path) => existsSync(path))
}

function run(command: string): boolean {
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0
}

export function ensureBrowser(): void {
  if (findBrowser()) return
  // getuid does not exist on Windows, hence the optional call; apt needs root.
  const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')
  if (canUseApt && run('apt-get update -qq')) {
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk')
  }
  // Searches again, so a failed apt install leads on to the Playwright download.
  if (!findBrowser()) run('npx playwright install chromium --no-shell')
  if (!findBrowser()) exitWith('Install Chrome or Chromium, and put it on PATH or in CHROME_PATH.')
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findBrowser(),
  args: ['--disable-gpu', '--disable-quic'],
})

export const phone = {
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}
