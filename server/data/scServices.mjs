// The community's life-service directory, call service and service guide.

const SERVICE_NAMES = ['家政服务', '房屋租赁', '出售楼房', '家电维修', '房屋装饰', '送外卖', '洗车维修', '超市商店', '宾馆酒店', '小广告']
const stamp = (i) => new Date(Date.UTC(2024, 5, 20, 8) - i * 86400000).toISOString().slice(0, 19).replace('T', ' ')

/** items of a service category: 25 of them; the third has no phone */
export function serviceItems(label, navType = 1, total = 25) {
  return Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    imgUrl: `/upload/life/s${(i % 4) + 1}.jpg`,
    title: `${label}${navType === 2 ? '需求' : ''}${i + 1}`,
    updatetime: stamp(i),
    content: `${label}：上门服务，价格公道，随叫随到（${i + 1}）`,
    mobile: i === 2 ? '' : `1390000${String(1000 + i)}`,
  }))
}

/** housing items: the first at one price, the others a range */
export function housingItems(label, navType = 1, total = 22) {
  return Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    imgUrl: `/upload/life/h${(i % 4) + 1}.jpg`,
    title: `${label}${navType}-${i + 1}`,
    updatetime: stamp(i),
    content: `南北通透，近学校和超市，拎包入住（${i + 1}）`,
    housesize: 60 + i * 5,
    minrent: i === 0 ? 800 : 600 + i * 10,
    maxrent: 800 + i * 10,
    mobile: `1370000${String(2000 + i)}`,
  }))
}

const paged = (list, body) => {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}

const homeService = (index) => () => ({ hList: serviceItems(SERVICE_NAMES[index]).slice(0, 20), count: 25 })
const homeHousing = (index) => () => ({ leasts: housingItems(SERVICE_NAMES[index]).slice(0, 20), count: 22 })

// the directory's codes of the service categories, by barType (8: hotels and small ads alike)
const SERVICE_BY_CODE = { 1: '家政服务', 2: '家电维修', 3: '房屋装饰', 4: '送外卖', 5: '洗车维修', 6: '超市商店', 8: '宾馆酒店' }

/** the policy guides of a community: 23 of them */
export const callGuideList = Array.from({ length: 23 }, (_, i) => ({
  id: 301 + i,
  communityId: 101,
  title: `养老服务补贴政策解读（${i + 1}）`,
  briefing: `符合条件的老年人可申请居家养老服务补贴，具体办理条件和流程见正文（${i + 1}）。`,
  createtime: stamp(i),
}))

/** day care has a form, life delivery a form without a file, medical service nothing */
export const agedServiceList = {
  1: [{ title: '日间照料申请表', contentUrl: '/upload/aged/rijianzhaoliao.docx' }],
  2: [{ title: '生活配送登记表', contentUrl: '' }],
  3: [],
}

/** the guide's categories (guideId 1) and items; one category without items, one the charts do not know */
export const guideList = [
  { id: 37, guideId: 1, guideName: '家政服务', belongID: 0 },
  { id: 371, guideId: 2, guideName: '家政服务办理流程', belongID: 37, guideImgUrl: '' },
  { id: 50, guideId: 1, guideName: '便民咨询', belongID: 0 },
  { id: 30, guideId: 1, guideName: '党员服务', belongID: 0 },
  { id: 301, guideId: 2, guideName: '居民入党', belongID: 30, guideImgUrl: '' },
  { id: 302, guideId: 2, guideName: '党组织关系转接', belongID: 30, guideImgUrl: '' },
  { id: 15, guideId: 1, guideName: '民政救助', belongID: 0 },
  { id: 151, guideId: 2, guideName: '申请城镇最低生活保障', belongID: 15, guideImgUrl: '' },
  { id: 60, guideId: 1, guideName: '其他事项', belongID: 0 },
  { id: 601, guideId: 2, guideName: '临时证明开具', belongID: 60, guideImgUrl: '' },
]

export const handlers = {
  COMMUNITY_HOME_HOUSE_SERVICE: homeService(0),
  COMMUNITY_HOME_HOUSE_HOUSEKEPPING: homeHousing(1),
  COMMUNITY_HOME_HOUSE_HOUSEKEPPING2: homeHousing(2),
  COMMUNITY_HOME_HOUSE_SERVICE2: homeService(3),
  COMMUNITY_HOME_HOUSE_SERVICE3: homeService(4),
  COMMUNITY_HOME_HOUSE_SERVICE4: homeService(5),
  COMMUNITY_HOME_HOUSE_SERVICE5: homeService(6),
  COMMUNITY_HOME_HOUSE_SERVICE6: homeService(7),
  COMMUNITY_HOME_HOUSE_SERVICE7: homeService(8),
  COMMUNITY_HOME_HOUSE_SERVICE8: homeService(9),
  COMMUNITY_HOUSE_SERVICE({ body }) {
    const label = SERVICE_BY_CODE[Number(body.barType)] ?? '家政服务'
    const list = serviceItems(label, Number(body.type) || 1)
    return { hList: paged(list, body), count: list.length }
  },
  COMMUNITY_HOUSE_KEEPING({ body }) {
    const label = Number(body.barType) === 2 ? '出售楼房' : '房屋租赁'
    const list = housingItems(label, Number(body.type) || 1)
    return { leasts: paged(list, body), count: list.length }
  },
  COMMUNITY_HELP: ({ body }) => ({ callGuideList: paged(callGuideList, body), count: callGuideList.length }),
  COMMUNITY_HELP_SERVICE: ({ body }) => ({ agedServiceList: agedServiceList[Number(body.type)] ?? [] }),
  COMMUNITY_HELP_DETAIL: ({ body }) => ({
    guide: {
      id: body.id,
      title: callGuideList.find((g) => String(g.id) === String(body.id))?.title ?? '',
      // three editor pictures: relative, relative, and one already absolute
      mark: [
        '<p>居家养老服务补贴面向本社区年满八十周岁的老年人。</p>',
        '<p><img src="/partyBuild/upload/guide/g1.jpg"/></p>',
        '<p><img src="/partyBuild/upload/guide/g2.jpg" data-src="/x.jpg"/></p>',
        '<p>申请人持身份证、户口簿到社区服务站办理。</p>',
      ].join(''),
    },
  }),
  COMMUNITY_SERVICE_GUIDE: () => ({ guideList }),
  COMMUNITY_SERVICE_GUIDE_DETAIL: () => ({}),
  COMMUNITY_AGED_UPLOAD: () => 1,
}
