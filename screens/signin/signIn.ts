import { apiPostPlain, type Report } from '../../services/apiClient'
import { listOf, type LoginRequest, type LoginResult } from '../../services/records'
import { showMessage } from '../../shell/messages'
import { pushPath } from '../../shell/navigation'
import { sessionStore } from '../../shell/sessionStore'
import { storage } from '../../shell/storage'

/** Kept outside the screen: a request outlives it, and the next visit can send another. */
let newestAttempt = 0

const submitLogin = (request: LoginRequest, report: Report) =>
  apiPostPlain<LoginResult>('/api/v1/user/login', request, report)

/** Only the newest attempt counts: the answer to an earlier one stores and says nothing. */
export async function signIn(request: LoginRequest, remember: boolean): Promise<void> {
  const attempt = ++newestAttempt
  const answer = await submitLogin(request, (text) => {
    if (attempt === newestAttempt) showMessage(text)
  })
  if (attempt !== newestAttempt) return
  if (answer?.success !== true) return showMessage(answer?.msg)
  // No token, no sign-in; and the `msg` of such an answer would claim one.
  if (!answer.data?.token) return
  showMessage('登录成功')
  keepSession({ ...answer, data: answer.data }, remember)
  await pushPath('/home')
}

function keepSession(answer: { data: LoginResult }, remember: boolean) {
  sessionStore.loginuser(answer)
  if (remember) sessionStore.loginusertrue(answer)
  else sessionStore.loginuserfalse(answer)
  const venue = listOf(answer.data.venues)?.[0]
  storage.write('venueId', venue?.id)
  storage.write('venuename', venue?.name)
}
