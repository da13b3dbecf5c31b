/*
 * Lets managing accounts list, add and change staff in the accounts array that login also reads.
 * Accounts with the staff role are turned away before any route here runs. Routes that read or
 * change one member also go through mustManage, which compares roles and venues, and they do so
 * before they touch the account.
 */
import { Hono } from 'hono'
import { RoleCode } from '../../services/records'
import type { NewStaffRequest, PasswordChangeRequest, StaffRow } from '../../services/userApi'
import { venues, type Account, type Data } from './data'
import { accept, forbidUnless, inView, refuse, requireFields, type SignedIn } from './envelope'
import { page, staffRecord } from './views'

/**
 * The role must be strictly below the user's own, so nobody manages an equal or themselves. A role
 * that is not a number becomes NaN, fails both comparisons and is refused too.
 */
function mustManage(user: Account, { role, venueId }: Pick<Account, 'role' | 'venueId'>): void {
  forbidUnless(role >= RoleCode.staff && role < user.role && inView(user, venueId))
}

export function staffRoutes({ accounts }: Data) {
  const holderOf = (name: unknown) => accounts.find(({ account }) => account === name)

  function findManaged(user: Account, id: unknown): Account {
    const member = accounts.find((account) => account.id === Number(id)) ?? refuse('员工不存在')
    mustManage(user, member)
    return member
  }

  return new Hono<SignedIn>()
    .use((c, next) => {
      forbidUnless(c.var.user.role !== RoleCode.staff)
      return next()
    })

    .get('/staff-list', (c) => {
      const { venueId, keyword = '', size } = c.req.query()
      const members = accounts.filter(
        (member) => inView(c.var.user, member.venueId, venueId) && member.nick.includes(keyword),
      )
      return accept(page(members.map(staffRecord), size))
    })

    .get('/info', (c) => accept(staffRecord(findManaged(c.var.user, c.req.query('id')))))

    .get('/repeat', (c) => accept(holderOf(c.req.query('account')) !== undefined))

    .post('/add', async (c) => {
      const { nick, account, password, ...place } = await c.req.json<NewStaffRequest>()
      requireFields({ 姓名: nick, 登录名: account, 密码: password, 角色: place.role })
      // Only a listed venue passes, so an account of the whole brand, with venue 0, cannot be
      // added here.
      const venue = venues.find(({ id }) => id === Number(place.venueId)) ?? refuse('场馆不存在')
      const member = { nick, account, password, venueId: venue.id, role: Number(place.role) }
      mustManage(c.var.user, member)
      if (holderOf(account)) refuse('登录名已存在')
      // The length is read before the insertion: with 29 accounts the new one gets id 30. Ids stay
      // distinct as long as no account is removed. Inserting at the front puts the newcomer first
      // in the staff list.
      accounts.unshift({ ...member, id: accounts.length + 1, status: 1 })
      return accept(null)
    })

    .post('/modify', async (c) => {
      const { id, nick, account, status } = await c.req.json<StaffRow>()
      requireFields({ 姓名: nick, 登录名: account, 在职状态: status })
      const member = findManaged(c.var.user, id)
      // A free name falls back to the member, so both a new name and the member's present one
      // pass, and only somebody else's is refused.
      if ((holderOf(account) ?? member) !== member) refuse('登录名已存在')
      // Changes the very object that open sessions point to, so a member set to status 2 is signed
      // out at the next call.
      Object.assign(member, { nick, account, status })
      return accept(null)
    })

    .post('/modify-password', async (c) => {
      const { id, password } = await c.req.json<PasswordChangeRequest>()
      requireFields({ 密码: password })
      findManaged(c.var.user, id).password = password
      return accept(null)
    })
}
