/*
 * Serves a JSON API and cover pictures over HTTP from data made afresh at each start. A call under
 * /api passes the CORS step and the interceptor first; login is then answered without a token,
 * while the brand, order and staff routes lie behind the token check, which puts the account into
 * the context. The order of registration in the chains thus decides what needs a session. The
 * caller of startBackend gets the same data object that the routes read and change.
 */
import { serve, type HttpBindings } from '@hono/node-server'
import { Hono, type MiddlewareHandler } from 'hono'
import { cors } from 'hono/cors'
import { randomUUID } from 'node:crypto'
import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { ResultCode, type LoginRequest, type LoginResult } from '../../services/records'
import { coverPicture } from './covers'
import { brand, createData, venues, type Account, type Data } from './data'
import { accept, inView, refuse, requireFields, type SignedIn } from './envelope'
import { orderRoutes } from './orderRoutes'
import { staffRoutes } from './staffRoutes'

/** Sees every call before the stand-in does, and may delay it or answer in its place. */
export type Interceptor = MiddlewareHandler<{ Bindings: HttpBindings }>

function venuesOf(user: Account) {
  return venues.filter(({ id }) => inView(user, id))
}

/** The signed-in accounts by token. */
type Sessions = Map<string | undefined, Account>

function openSession(sessions: Sessions, user: Account): Required<LoginResult> {
  const token = randomUUID()
  sessions.set(token, user)
  const { id, nick, role } = user
  return { token, id, nick, role, brandId: brand.id, brandName: brand.name, venues: venuesOf(user) }
}

function api(data: Data, sessions: Sessions) {
  return new Hono<SignedIn>()
    .post('/user/login', async (c) => {
      const { account, password } = await c.req.json<LoginRequest>()
      requireFields({ 账号: account, 密码: password })
      const user = data.accounts.find((it) => it.account === account && it.password === password)
      if (!user) refuse('账号或密码错误')
      if (user.status !== 1) refuse('该账号已离职')
      return accept(openSession(sessions, user))
    })

    .use((c, next) => {
      // A missing header looks up undefined, which is never a key, as openSession stores only
      // UUIDs. The map holds the account object itself, so a status changed through the staff
      // routes shuts out tokens already given at their next call.
      const user = sessions.get(c.req.header('token'))
      if (user?.status !== 1) refuse('登录已失效，请重新登录', ResultCode.signedOut)
      c.set('user', user)
      return next()
    })

    .get('/brand/venues', (c) => {
      if (Number(c.req.query('id')) !== brand.id) return accept([])
      // Id 0 is what inView takes for the whole brand, so only an account tied to no single venue
      // gets this entry.
      const all = c.var.user.venueId === 0 ? [{ id: 0, name: '全部场馆' }] : []
      return accept([...all, ...venuesOf(c.var.user)])
    })

    .route('/', orderRoutes(data))
    .route('/user', staffRoutes(data))
}

/** A stand-in for the real back end, on a free loopback port, with its state in memory. */
export async function startBackend(interceptor: Interceptor = (_, next) => next()) {
  const data = createData()
  const sessions: Sessions = new Map()
  const app = new Hono()
    .use(cors({ allowHeaders: ['Content-Type', 'token', 'Authorization'], maxAge: 600 }))
    .use('/api/*', interceptor)
    .route('/api/v1', api(data, sessions))
    .get('/covers/:name', (c) => {
      const picture = coverPicture(c.req.param('name'))
      return picture ? c.body(picture, 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound()
    })

  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }) as Server
  await once(server, 'listening')

  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    data,
    server,
    /** What local storage holds once the account has signed in. */
    storedSession(name: string): Record<string, string> {
      const user = data.accounts.find(({ account }) => account === name)
      if (!user) throw new Error(`No account ${name}`)
      // Opens a real session, so the stored token passes the check like one from a login. For the
      // manager the stored venueId is '11', a string like the other values, as local storage holds
      // nothing else.
      const { venues: own, ...result } = openSession(sessions, user)
      const stored = { ...result, login: '1.0.0', venueId: own[0]?.id, venuename: own[0]?.name }
      return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, String(value)]))
    },
    close() {
      // close() only stops new connections; those still open are cut, or they could keep the
      // server running.
      server.close()
      server.closeAllConnections()
    },
  }
}
