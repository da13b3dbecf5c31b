import { RoleCode } from '../../services/records'

/** Whether to offer the pencil. The server alone decides who may really change an account. */
export function mayEdit(viewerRole: string | null, rowRole: unknown): boolean {
  if (rowRole === RoleCode.staff) return viewerRole === '2' || viewerRole === '3'
  return rowRole === RoleCode.manager && viewerRole === '3'
}
