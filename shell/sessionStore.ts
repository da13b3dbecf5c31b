import { createPinia, defineStore } from 'pinia'
import type { Id, LoginResult } from '../services/records'
import { storage, type StorageKeys } from './storage'

interface SessionState {
  id: Id | null
  brandId: Id | null
  /** The first-launch marker, not a sign-in flag. */
  isLogin: string | null
  nick: string | null
  role: string | number | null
  token: string | null
  venuename: string | null
}

interface LoginAnswer {
  data: LoginResult
}

const sessionKeys: StorageKeys[] = [
  'nick',
  'token',
  'role',
  'id',
  'brandId',
  'venueId',
  'brandName',
  'venuename',
]

export const pinia = createPinia()

/** Built once, at start-up. What screens write to storage later does not reach it. */
export const sessionStore = defineStore('sessionStore', {
  state: (): SessionState => ({
    id: '',
    brandId: '',
    isLogin: storage.read('login'),
    nick: storage.read('nick'),
    role: storage.read('role'),
    token: storage.read('token'),
    venuename: storage.read('venuename'),
  }),

  actions: {
    loginuser({ data }: LoginAnswer) {
      this.nick = data.nick ?? null
      this.role = data.role ?? null
      this.id = data.id ?? null
      this.brandId = data.brandId ?? null
      for (const key of ['nick', 'role', 'id', 'brandId', 'brandName'] as const) {
        storage.write(key, data[key])
      }
    },

    loginusertrue({ data }: LoginAnswer) {
      this.token = data.token ?? null
      storage.write('token', data.token)
    },

    /** Staff stay signed in until they log out, whether or not "记住密码" was ticked. */
    loginuserfalse(answer: LoginAnswer) {
      this.loginusertrue(answer)
    },

    logoutuser() {
      this.nick = this.token = this.role = this.id = this.brandId = null
      sessionKeys.forEach(storage.remove)
    },
  },
})(pinia)
