// The community outing register: seven sample outings of the first community
// (three pages of 3); a registered outing shows first.
const STATUS = ['暂离', '公出', '开会', '请假']
/**
 * Days fall from 20 to 14 June as `i` rises, so the rows are already newest first.
 */
const sample = Array.from({ length: 7 }, (_, i) => ({
  personName: ['乌兰101', '巴特尔', '其其格', '萨仁'][i % 4],
  headerImg: '',
  leavStatus: STATUS[i % 4],
  leaveTimeStart: `2024-06-${String(20 - i).padStart(2, '0')} 9:00`,
  leaveTimeEnd: `2024-06-${String(20 - i).padStart(2, '0')} 16:45`,
  instruction: `社区工作外出（${i + 1}）`,
  communityId: '101',
}))

function paged(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}

export const handlers = {
  COMMUNITY_HOUSE_LEAVE: ({ body, store }) => {
    // `store.posted` is filtered by key as well as community, since each record is stored with the
    // key it was posted under. New entries are pushed at the end, so reversing puts the latest
    // first.
    const mine = store.posted.filter((p) => p.key === 'COMMUNITY_HOUSE_APPLAY_LEAVE' && p.record.communityId === String(body.commId)).map((p) => p.record).reverse()
    const rows = [...mine, ...sample.filter((r) => r.communityId === String(body.commId))]
    return { leaveList: paged(rows, body), count: rows.length }
  },
  COMMUNITY_HOUSE_APPLAY_LEAVE: ({ body, store }) => {
    // Stores a copy of the body; its `communityId` must equal the later query's `commId` for the
    // outing to be listed.
    store.posted.push({ key: 'COMMUNITY_HOUSE_APPLAY_LEAVE', record: { ...body } })
    return 1
  },
}
