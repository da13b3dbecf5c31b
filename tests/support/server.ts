import { expect } from '@playwright/test'
import { startBackend, type Interceptor } from '../../dev/backend/backend'

export interface Call {
  /** The path behind /api/v1/. */
  path: string
  query: Record<string, string>
  body?: unknown
  headers: Record<string, string>
}

/** Makes the response to a call; `null` drops the connection. */
export type Reply = (call: Call) => Response | null

export const json =
  (body: unknown, status = 200) =>
  () =>
    Response.json(body, { status })
export const accepted = (data: unknown) => json({ success: true, code: 200, data })
export const refused = (msg?: string, code = 40001) => json({ success: false, code, msg })
export const noConnection: Reply = () => null

export type TestServer = Awaited<ReturnType<typeof startTestServer>>

/** The stand-in back end, with a record of its calls and the means to replace or delay answers. */
export async function startTestServer() {
  const log: Call[] = []
  const stubs = new Map<string, Reply>()
  const gates = new Map<string, ((reply?: Reply) => void)[]>()
  let heldCount = 0

  const interceptor: Interceptor = async (c, next) => {
    const call: Call = {
      path: c.req.path.replace('/api/v1/', ''),
      query: c.req.query(),
      body: c.req.method === 'POST' ? await c.req.json() : undefined,
      headers: c.req.header(),
    }
    log.push(call)
    const gate = gates.get(call.path)
    if (gate) heldCount++
    const chosen = gate && (await new Promise<Reply | undefined>((resolve) => gate.push(resolve)))
    const reply = chosen ?? stubs.get(call.path)
    if (!reply) return next()
    const response = reply(call)
    if (!response) c.env.incoming.socket.destroy()
    return response ?? c.body(null)
  }

  const backend = await startBackend(interceptor)
  // The browser itself would repeat a request that was dropped on a connection used before.
  backend.server.prependListener('request', (_, response) =>
    response.setHeader('Connection', 'close'),
  )

  const calls = (path?: string) => log.filter((call) => !path || call.path === path)

  return {
    ...backend,
    calls,
    queries: (path: string) => calls(path).map((call) => call.query),
    bodies: (path: string) => calls(path).map((call) => call.body),
    heldCount: () => heldCount,
    stub: (path: string, reply: Reply) => void stubs.set(path, reply),
    unstub: (path: string) => void stubs.delete(path),

    /** Holds back calls to a path from now on. `release` counts them from 0, in order of arrival. */
    hold(path: string) {
      const gate: ((reply?: Reply) => void)[] = []
      gates.set(path, gate)
      const arrived = (count: number) =>
        expect.poll(() => gate.length).toBeGreaterThanOrEqual(count)
      return {
        arrived,
        stop: () => void gates.delete(path),
        async release(index: number, reply?: Reply) {
          await arrived(index + 1)
          heldCount--
          gate[index]?.(reply)
        },
      }
    },
  }
}
