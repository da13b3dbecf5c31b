import { RoleCode } from '../../services/records'
import type { StaffStatus } from '../../services/userApi'

// Maps, because they don't take the text "1" for the number 1.
export const roleLabels = new Map<number | undefined, string>([
  [RoleCode.staff, '普通员工'],
  [RoleCode.manager, '店长'],
  [RoleCode.agent, '品牌代理'],
])

export const statusLabels = new Map<StaffStatus | undefined, string>([
  [1, '在职'],
  [2, '离职'],
])

export const accountNotFound = '未找到员工账号'
