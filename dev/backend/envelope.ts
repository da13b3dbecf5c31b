import { HTTPException } from 'hono/http-exception'
import type { ResponseEnvelope } from '../../services/records'
import type { Account } from './data'

/** What the handlers behind the token check know. */
export interface SignedIn {
  Variables: { user: Account }
}

export function accept<Data>(data: Data): Response {
  return Response.json({
    success: true,
    code: 200,
    msg: '成功',
    data,
  } satisfies ResponseEnvelope<Data>)
}

/** Ends the request with an answer whose `success` is false. */
export function refuse(msg: string, code = 40001): never {
  const envelope: ResponseEnvelope<null> = { success: false, code, msg, data: null }
  throw new HTTPException(200, { res: Response.json(envelope) })
}

export function forbidUnless(allowed: boolean): void {
  if (!allowed) refuse('没有操作权限')
}

/** Ends the request with an error status that names each empty field. */
export function requireFields(fields: Record<string, unknown>): void {
  const errors = Object.entries(fields)
    .filter(([, value]) => value == null || value === '')
    .map(([name]) => ({ defaultMessage: `${name}不能为空` }))
  if (errors.length > 0) throw new HTTPException(400, { res: Response.json({ errors }) })
}

/** Whether something of `venueId` is within the user's reach and the venue asked for; 0 is all. */
export function inView(user: Account, venueId: number, asked: unknown = 0): boolean {
  return [user.venueId, Number(asked)].every((scope) => scope === 0 || scope === venueId)
}
