import { showMessage } from '../shell/messages'
import { pushPath } from '../shell/navigation'
import { sessionStore } from '../shell/sessionStore'
import { storage } from '../shell/storage'
import { isRecord, listOf, ResultCode, type Answer, type ResponseEnvelope } from './records'

/** Put in by the build. */
declare const API_BASE_ADDRESS: string

const apiBaseAddress = API_BASE_ADDRESS

/** Shows what the server says about a call, for a caller to whom a plain toast won't do. */
export type Report = (text: string | undefined) => void

type HeaderFields = Record<string, string>

interface ErrorEntry {
  defaultMessage?: string
}

interface ErrorBody {
  errors?: ErrorEntry[]
}

const jsonHeaders = { 'Content-Type': 'application/json' }

let forcedSignOuts = 0

export function apiGet<Data>(path: string, query: object): Promise<Answer<Data>> {
  return send('GET', path + queryText(query), authorizedHeaders())
}

export function apiPost<Data>(path: string, body: object, report?: Report): Promise<Answer<Data>> {
  return send('POST', path, authorizedHeaders(), body, report)
}

export function apiPostPlain<Data>(
  path: string,
  body: object,
  report?: Report,
): Promise<Answer<Data>> {
  return send('POST', path, jsonHeaders, body, report)
}

async function send<Data>(
  method: 'GET' | 'POST',
  path: string,
  headers: HeaderFields,
  body?: object,
  report: Report = showMessage,
): Promise<Answer<Data>> {
  const sessionAtStart = currentSession()
  const response = await fetch(apiBaseAddress + path, {
    method,
    headers: tokenHeaderInterceptor(headers),
    body: JSON.stringify(body),
  }).catch(() => null)
  const content: unknown = await response?.json().catch(() => null)

  // A Wi-Fi portal answers 200 with a page of its own, which says nothing about the call.
  if (!response || !isRecord(content)) return null
  if (!response.ok) {
    failedRequestInterceptor(content, report)
    return null
  }
  resultCodeInterceptor(content, sessionAtStart, report)
  return content
}

function queryText(query: object): string {
  const fields = Object.entries(query).filter(([, value]) => value != null)
  // A blank goes out as %20, which every server reads as one; "+" is not read so by all.
  const text = new URLSearchParams(fields).toString().replace(/\+/g, '%20')
  return text && `?${text}`
}

function withToken(headers: HeaderFields, name: string): HeaderFields {
  const token = storage.read('token')
  return token ? { ...headers, [name]: token } : headers
}

function authorizedHeaders(): HeaderFields {
  return withToken(jsonHeaders, 'Authorization')
}

function tokenHeaderInterceptor(headers: HeaderFields): HeaderFields {
  return withToken(headers, 'token')
}

/** Changes with every sign-in and sign-out, also of a user who had no token to lose. */
function currentSession(): string {
  return `${forcedSignOuts} ${storage.read('token')}`
}

function resultCodeInterceptor(
  answer: ResponseEnvelope<unknown>,
  sessionAtStart: string,
  report: Report,
): void {
  if (answer.code === ResultCode.showMessage) report(answer.msg)
  if (answer.code === ResultCode.signedOut && sessionAtStart === currentSession()) {
    forcedSignOuts++
    // With the token still stored, the login screen would send the user straight back.
    sessionStore.logoutuser()
    void pushPath('/login')
  }
}

function failedRequestInterceptor(body: ErrorBody, report: Report): void {
  listOf(body.errors)?.forEach((entry) => report(entry.defaultMessage))
}
