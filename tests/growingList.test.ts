/*
 * Runs one set of tests against two lists, orders and staff, that load more rows as the user
 * scrolls. Growth works by asking again with a larger size, not by asking for a next page, so an
 * answer replaces the whole list. Stubbed replies name their rows after the query that produced
 * them, which lets a test tell whose answer is on screen. Held requests are released by index, in
 * the order they reached the server, to play out late, lost and overtaken answers.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app'
import { accepted, noConnection, type Reply, type TestServer } from './support/server'
import { expect, test } from './support/test'

/**
 * `sizes` holds the sizes asked for as a list grows, in steps of 4. An undefined size or page
 * means that the request leaves the field out.
 */
const lists = [
  {
    route: '/orderlist',
    path: 'orders/list',
    role: 'article',
    sizes: [undefined, 4, 8, 12],
    page: undefined,
  },
  {
    route: '/stafflist',
    path: 'user/staff-list',
    role: 'listitem',
    sizes: [10, 14, 18, 22],
    page: '1',
  },
] as const

/** A server with `count` rows named after the venue and keyword asked for, and at most `cap` at a time. */
const listing =
  (count: number, cap = count): Reply =>
  ({ query }) => {
    // Without a size the reply gives 4 rows. `listing(100, 4)` asked for 14 gives min(14, 100, 4)
    // = 4 rows yet still reports a count of 100, so the list looks unfinished.
    const rows = Array.from({ length: Math.min(Number(query.size ?? 4), count, cap) }, (_, id) => {
      const name = `${query.venueId}/${query.keyword ?? ''}/${id}`
      return { id, ordersNo: name, nick: name }
    })
    return accepted({ rows, count })()
  }

for (const { route, path, role, sizes, page: pageNumber } of lists) {
  const rows = (page: Page) => page.getByRole(role)

  /** Opens a list so short that its first answer holds all of it. */
  async function openFinished(count: number, app: App, page: Page, server: TestServer) {
    server.stub(path, listing(count))
    await app.launchAs('agent', route)
    await expect(rows(page)).toHaveCount(count)
    await app.settle()
  }

  test.describe(route, () => {
    test('fills a tall screen by itself, one request at a time, and then stops', async ({
      app,
      page,
      server,
    }) => {
      await page.setViewportSize({ width: 375, height: 2400 })
      // One row fewer than the last size, so the fourth request completes the list. For orders
      // that is 11 rows: the answers bring 4, 4, 8 and 11.
      server.stub(path, listing(sizes[3] - 1))
      const answers = server.hold(path)
      await app.launchAs('agent', route)
      // The first two requests go out before either is answered. Scrolling while they wait must
      // not add a third.
      await answers.arrived(2)
      await app.scrollDown()
      await app.settle()
      expect(server.calls(path)).toHaveLength(2)

      // Later requests are to be answered directly, as the test releases just the two it already
      // holds.
      answers.stop()
      for (const index of [0, 1]) await answers.release(index)
      await expect(rows(page)).toHaveCount(sizes[3] - 1)
      await app.scrollDown()
      await app.settle()
      const asked = sizes.map((size) => ({
        page: pageNumber,
        size: size?.toString(),
        venueId: '11',
      }))
      // `arrayContaining` ignores order, but the four expected queries differ from one another, so
      // together with the count of 4 below each must have been sent exactly once.
      expect(server.queries(path)).toEqual(expect.arrayContaining(asked))
      expect(server.calls(path)).toHaveLength(4)
    })

    test('keeps its place and its rows while it grows', async ({ app, page, server }) => {
      server.stub(path, listing(100))
      await app.launchAs('agent', route)
      await expect(rows(page).first()).toBeVisible()
      await app.settle()
      const drawn = await rows(page).count()
      // A handle stays with this one element, whereas the locator would find the new last row
      // after growth. An equal box afterwards shows that the row was neither moved nor replaced.
      const last = await rows(page).last().elementHandle()
      const answers = server.hold(path)
      await rows(page).last().scrollIntoViewIfNeeded()
      await answers.arrived(1)
      const place = await last?.boundingBox()
      await answers.release(0)
      await expect(rows(page)).toHaveCount(drawn + 4)
      expect(await last?.boundingBox()).toEqual(place)
    })

    test('shows only the newest answer, and keeps size and keyword over a pick', async ({
      app,
      page,
      server,
    }) => {
      await openFinished(3, app, page, server)
      const answers = server.hold(path)
      await app.search('旧')
      await answers.arrived(1)
      await app.search('新')
      await answers.arrived(2)
      await app.switchVenue('城西羽毛球馆')
      // Index 0 is the first search, 1 the second and 2 the pick. The oldest answer must not end
      // the wait, the newest does, and the one released last must not overwrite it: "12/新/0" is
      // the picked venue with the second keyword.
      await answers.release(0)
      await app.settle()
      await expect(app.spinner).toBeVisible()
      await answers.release(2)
      await expect(app.spinner).toBeHidden()
      await answers.release(1)
      await app.settle()
      await expect(rows(page).first()).toContainText('12/新/0')
      expect(server.queries(path).at(-1)).toEqual({
        page: pageNumber,
        size: String(sizes[1]),
        keyword: '新',
        venueId: '12',
      })
    })

    test('grows again after a search, though it had finished', async ({ app, page, server }) => {
      await openFinished(2, app, page, server)
      // The search asks at `sizes[1]`, which falls one step short of this count, so the remaining
      // rows appear only if the list has resumed growing.
      server.stub(path, listing(sizes[2]))
      await app.search('多')
      await app.settle()
      await app.scrollDown()
      await expect(rows(page)).toHaveCount(sizes[2])
    })

    for (const [what, count, ask] of [
      ['its rows after a failed search', 3, (app: App) => app.search('断')],
      ['its empty view after a failed search', 0, (app: App) => app.search('断')],
      ['its rows after a failed pick', 3, (app: App) => app.switchVenue('城西羽毛球馆')],
    ] as const) {
      test(`drops ${what}, and not before`, async ({ app, page, server }) => {
        await openFinished(count, app, page, server)
        const before = await page.getByRole('main').textContent()
        const answer = server.hold(path)
        await ask(app)
        // While the answer is pending the old content stays, with the loading text in front of it.
        // After the failure nothing is left.
        await expect(page.getByRole('main')).toHaveText(`加载中...${before}`)
        await answer.release(0, noConnection)
        await app.settle()
        await expect(page.getByRole('main')).toHaveText('')
        // Two requests from opening the list and one from the search or pick: a failure is not
        // retried without a scroll.
        expect(server.calls(path)).toHaveLength(3)
      })
    }

    test('opens an answer at its first row, though the user scrolled while waiting', async ({
      app,
      page,
      server,
    }) => {
      await openFinished(sizes[1], app, page, server)
      await page.setViewportSize({ width: 375, height: 400 })
      const answers = server.hold(path)
      for (const [index, ask] of [
        () => app.search('新'),
        () => app.switchVenue('城西羽毛球馆'),
      ].entries()) {
        // The old rows are still drawn while the request is held, so the user can scroll them. The
        // new answer must bring the first row back into view.
        await ask()
        await rows(page).last().scrollIntoViewIfNeeded()
        await expect(rows(page).first()).not.toBeInViewport()
        await answers.release(index)
        await expect(rows(page).first()).toBeInViewport({ ratio: 1 })
      }
    })

    for (const [fate, reply] of [
      ['is lost', noConnection],
      ['brings fewer rows', listing(100, 4)],
    ] as const) {
      test(`shows its first answer, and keeps it when the second ${fate}`, async ({
        app,
        page,
        server,
      }) => {
        const answers = server.hold(path)
        await app.launchAs('agent', route)
        await answers.arrived(2)
        // Both opening requests are in flight and may arrive in either order, so the second is
        // recognised by its size. The other index is then 1 - second.
        const second = server.queries(path).findIndex(({ size }) => size === String(sizes[1]))
        // Rewriting the size makes the first answer 10 rows long on both lists. Orders would
        // otherwise get 4, and a second answer of 4 rows would not be fewer.
        await answers.release(1 - second, (call) =>
          listing(100)({ ...call, query: { ...call.query, size: '10' } }),
        )
        await expect(rows(page)).toHaveCount(10)
        await answers.release(second, reply)
        await app.settle()
        await expect(rows(page)).toHaveCount(10)
      })
    }

    test('takes up a failed search at the next scroll, though it had finished', async ({
      app,
      page,
      server,
    }) => {
      await openFinished(2, app, page, server)
      server.stub(path, noConnection)
      await app.search('断')
      await app.settle()
      // An accepted answer whose rows are null has to lead to the empty view, whose wording
      // differs between the two lists.
      server.stub(path, accepted({ rows: null, count: 0 }))
      await app.scrollDown()
      await expect(page.getByText(/没有找到任何订单记录|点击下方按钮增加/)).toBeVisible()
    })

    // Replies that never bring the list closer to its end: the last gives 2 rows however many are
    // asked for, while reporting 50.
    const fruitless = {
      'no answer': noConnection,
      'no data': accepted(null),
      'a capped size': listing(50, 2),
    }
    for (const [cause, reply] of Object.entries(fruitless)) {
      test(`after ${cause} asks again only once for each scroll`, async ({ app, page, server }) => {
        server.stub(path, reply)
        await app.launchAs('agent', route)
        await expect(app.text('滨江旗舰馆')).toBeVisible()
        await app.settle()
        const before = server.calls(path).length
        // A list that fills the screen by itself could ask forever here, as it stays short. It
        // must give up after a few requests, and a scroll may then add exactly one.
        expect(before).toBeLessThanOrEqual(3)
        await app.scrollDown()
        await app.settle()
        expect(server.calls(path)).toHaveLength(before + 1)

        server.stub(path, listing(5))
        await app.scrollDown()
        await expect(rows(page)).toHaveCount(5)
      })
    }

    test('without a venue says so once, and loads when one is picked', async ({
      app,
      page,
      server,
    }) => {
      await app.launchAs('agent', route, { venueId: null, venuename: null })
      await app.expectToasts('请选择场馆')
      await expect(page.getByRole('alert')).toBeHidden()
      await expect(app.spinner).toBeHidden()
      expect(server.calls(path)).toEqual([])
      await app.switchVenue('全部场馆')
      await expect(rows(page).first()).toBeVisible()
      // The first request of this visit already asks for the second size, since no smaller one
      // went out while the venue was missing.
      expect(server.queries(path)[0]).toMatchObject({ venueId: '0', size: String(sizes[1]) })
      expect(await app.toasts()).toHaveLength(1)
    })
  })
}
