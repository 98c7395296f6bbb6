// Sample members of the party-building portal (sample data, not secrets of the app).
import crypto from 'node:crypto'

export const members = [
  { id: 101, username: 'zhangwei', password: 'dangjian123', name: '张伟', mobile: '13800001111' },
  { id: 102, username: 'lina', password: 'dangjian456', name: '李娜', mobile: '13900002222' },
]

export const digest = (text) => crypto.createHash('sha256').update(String(text)).digest('hex')

/**
 * Whether a password is the member's current one: the latest change recorded
 * since the server's last reset (kept as a digest), else the sample password.
 * A reset of the server brings the sample passwords back.
 */
export function passwordMatches(store, member, given) {
  if (typeof given !== 'string') return false
  const changes = (store?.posted ?? []).filter((p) => p.key === 'PB_SET_UPDATE_PASS' && p.memberId === member.id)
  return changes.length ? changes[changes.length - 1].digest === digest(given) : member.password === given
}
