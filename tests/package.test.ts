/*
 * Examines the finished package as files on disk, runs it in a browser stripped of newer
 * built-ins, and runs the build script itself in a scratch folder. The file checks read text and
 * match patterns, so they cover syntax and style features that a modern test browser would accept
 * without complaint.
 */
import { parse } from 'acorn'
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { expect, test } from './support/test'
import { testPackage } from './support/testPackage'

function contentsOf(ending: string): string[] {
  return readdirSync(testPackage.folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => readFileSync(join(testPackage.folder, name), 'utf8'))
}

test('the manifest leads to a page with one style sheet and three classic scripts', () => {
  // Expects a single manifest: the contents of two would be joined by a comma, and parsing would
  // throw.
  const manifest = JSON.parse(contentsOf('manifest.json').join())
  const page = readFileSync(join(testPackage.folder, manifest.launch_path), 'utf8')
  expect(contentsOf('.css')).toHaveLength(1)
  expect(page).toMatch(/<link href="\.\/[^"]+" rel="stylesheet">\s*<\/head>/)
  // Matches tags whose sole attribute is `src`, so one with `type="module"` would be missing from
  // the list. The capture stops at the first character outside a word, leaving the bare name, and
  // the order is that of the page.
  const scripts = [...page.matchAll(/<script src="\.\/static\/js\/(\w+)[^"]+">/g)]
  expect(scripts.map((script) => script[1])).toEqual(['loader', 'libraries', 'index'])
})

test('scripts and styles suit an old web view, and hold nothing of the stand-ins', () => {
  const scripts = contentsOf('.js')
  expect(scripts.length).toBeGreaterThan(17)
  for (const script of scripts) {
    // Throws on syntax later than ES2019, such as `?.`, and on import or export statements,
    // because acorn parses as a classic script by default.
    parse(script, { ecmaVersion: 2019 })
    expect(script).not.toMatch(/demo1234|TouchEmulator/)
  }
  // Property names count only right after `{` or `;`, so `transform:translate(` passes while a
  // `translate:` property does not. The last alternative catches media queries written as ranges.
  const tooNew =
    /[{;](inset|aspect-ratio|gap|translate):|:(is|where|has)\(|\b(min|max|clamp)\(|\d[dsl]vh|@layer|\(width\s*[<>]/g
  const styles = contentsOf('.css').join()
  expect(styles.match(tooNew)).toBeNull()
  expect(styles.match(/url\((?!"?data:)[^)]*/g)).toBeNull()
})

test('a write-off needs nothing that was built into browsers after Chrome 69', async ({
  app,
  page,
}) => {
  // Runs before the page's own scripts, so code that calls one of these without a fallback fails
  // somewhere in the flow below.
  await page.addInitScript(`
    for (const [owner, names] of [
      [Object, 'fromEntries hasOwn groupBy'],
      [Promise, 'allSettled any withResolvers'],
      [Array.prototype, 'at findLast findLastIndex toSorted toReversed toSpliced with'],
      [String.prototype, 'at matchAll replaceAll'],
      [Element.prototype, 'replaceChildren'],
      [window, 'queueMicrotask structuredClone WeakRef'],
    ]) names.split(' ').forEach((name) => delete owner[name])
  `)
  await app.launch('', { login: '1.0.0' })
  await app.signIn('manager')
  await app.tap('输验证码 核销签到码')
  await app.button('选择').first().tap()
  await app.pressKeys('381046')
  await app.tap('验证')
  await app.tap('查看订单')
  await expect(app.text('订单信息')).toBeVisible()
  await expect(app.text('已核销')).toBeVisible()
})

test('a build without a server address says so in one line and leaves dist/ alone', () => {
  const cwd = test.info().outputPath()
  mkdirSync(join(cwd, 'dist'))
  writeFileSync(join(cwd, 'dist/index.html'), 'the last package')
  // The script path is made absolute because the child runs in another folder. The given `env`
  // replaces the inherited one, so an address set on this machine cannot reach the build.
  const { status, stderr } = spawnSync(
    process.execPath,
    ['--import', 'tsx', resolve('dev/build.ts')],
    {
      cwd,
      env: { API_BASE_ADDRESS: '' },
      encoding: 'utf8',
    },
  )
  expect(status).toBe(1)
  // The dot does not match a line break, so this allows exactly one line, which rules out a stack
  // trace.
  expect(stderr).toMatch(/^.*API_BASE_ADDRESS.*\n$/)
  expect(readFileSync(join(cwd, 'dist/index.html'), 'utf8')).toBe('the last package')
})
