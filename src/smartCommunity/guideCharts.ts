// The service guide: categories and their items from one flat list of the
// server, and the flow charts shipped with the app, by category.
import { listOf, text } from '@/framework/frame/answer'

/** category id → its flow-chart pictures, in order (files under img/smartCommunity/) */
export const guideImgUrlList: ReadonlyArray<{ belongID: string; pictures: readonly string[] }> = [
  { belongID: '37', pictures: ['liucheng1-jiazhengfuwu.png'] },
  { belongID: '35', pictures: ['liucheng2-shehuishiwu.png'] },
  { belongID: '33', pictures: ['liucheng3-dailidaibanxiangqing.png'] },
  { belongID: '30', pictures: ['liucheng4-juminrudang.png', 'liucheng5-dangzuzhiguanxizhuanjie.png'] },
  { belongID: '26', pictures: ['liucheng6-xinfangjiedai.png', 'liucheng7-falvyuanzu.png', 'liucheng8-minjianjiufentiaojie.png'] },
  { belongID: '23', pictures: ['liucheng9-banlijiuyeshiyedengjizheng.png', 'liucheng10-laodongshehuibaozhangshiwusuoyizhanshifuwuliuchengtu.png'] },
  {
    belongID: '15',
    pictures: [
      'liucheng11-banlierdaicanjirenzheng.png',
      'liucheng12-shenqingyiliaojiuzhu.png',
      'liucheng13-shenqinggongzufang.png',
      'liucheng14-shenqinglianzufang.png',
      'liucheng15-shenqingchengzhenzuidishenghuobaozhangjin.png',
    ],
  },
  { belongID: '11', pictures: ['liucheng16-liudongrenkouhunyuzheng.png', 'liucheng17-banliyihaizhunshengzheng.png', 'liucheng18-lingqudushengzinvzheng.png'] },
]

export interface GuideItem {
  guideName: string
  belongID: string
  id: string
  guideImgUrl: string
  guideId: string
  /** the category's flow-chart pictures (names under img/smartCommunity/) */
  guideImageAppUrl: string[]
}

export interface GuideCategory {
  guideName: string
  belongID: string
  id: string
  guideItemList: GuideItem[]
}

/** categories (`guideId` 1) in answer order, each with its items and their charts */
export function guideGroups(answer: unknown): GuideCategory[] {
  const rows = listOf(answer, 'guideList')
  return rows
    .filter((r) => text(r.guideId) === '1')
    .map((c) => {
      const id = text(c.id)
      const pictures = guideImgUrlList.find((e) => e.belongID === id)?.pictures ?? []
      return {
        guideName: text(c.guideName),
        belongID: text(c.belongID),
        id,
        guideItemList: rows
          .filter((r) => text(r.guideId) !== '1' && text(r.belongID) === id)
          .map((r) => ({
            guideName: text(r.guideName),
            belongID: text(r.belongID),
            id: text(r.id),
            guideImgUrl: text(r.guideImgUrl),
            guideId: text(r.guideId),
            guideImageAppUrl: [...pictures],
          })),
      }
    })
}

/** the item record of a `guideDetail` parameter; null when it is no record's JSON text */
export function parseGuideItem(param: string | undefined): { guideName: string; id: string; guideImageAppUrl: string[] } | null {
  try {
    const v: unknown = JSON.parse(param ?? '')
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return null
    const r = v as Record<string, unknown>
    const pictures = Array.isArray(r.guideImageAppUrl) ? r.guideImageAppUrl.map(text) : []
    // only the app's own chart files: a parameter cannot point the page elsewhere
    return { guideName: text(r.guideName), id: text(r.id), guideImageAppUrl: pictures.filter((p) => /^liucheng\d+-[a-z]+\.png$/.test(p)) }
  } catch {
    return null
  }
}
