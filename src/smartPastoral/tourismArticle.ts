// The built-in article "全旗旅游资源": a lead picture, then two sections of
// headings, bold paragraphs and pictures in a fixed order. The pictures are
// shipped with the app (drawn by scripts/pictures-pastoral-industry.mjs).

/** a heading, a run of paragraphs, or a run of pictures (how many follow) */
export type ArticleBlock = { heading: string } | { paragraphs: readonly string[] } | { pictures: number }

export const MOUNTAIN = '青格勒山风景区'
export const BORDER = '跨境风情游'

export const ARTICLE: readonly ArticleBlock[] = [
  { heading: MOUNTAIN },
  { pictures: 1 },
  {
    paragraphs: [
      '青格勒山风景区位于塔尔维林镇东北四十公里处，主峰海拔一千六百余米，山势雄浑，林草相间，是全旗最大的山地草原景区。',
      '景区春季山花烂漫，夏季绿草如茵，秋季层林尽染，冬季银装素裹，四季景色各不相同，被誉为草原上的“四季画廊”。',
      '山脚下的白桦林绵延十余里，林间溪水潺潺，栖息着狍子、狐狸和上百种鸟类，是观鸟和摄影的好去处。',
      '景区内建有木栈道、观景台和游客服务中心，游客可以徒步登山，也可以骑马穿行于山谷草甸之间。',
    ],
  },
  { pictures: 16 },
  {
    paragraphs: [
      '每年七月，景区举办那达慕大会，赛马、摔跤、射箭三项比赛吸引周边各嘎查的牧民和远方游客前来观看。',
      '景区周边的牧人之家提供手把肉、奶茶、奶豆腐等传统美食，游客可以住进蒙古包，体验挤奶、放牧等牧区生活。',
    ],
  },
  { pictures: 1 },
  {
    paragraphs: [
      '山顶的敖包是牧民祈福的地方，每逢祭敖包的日子，人们绕敖包三圈，献上哈达和鲜奶，祈愿风调雨顺、人畜兴旺。',
      '登上主峰远眺，草原如海，河流似带，羊群像白云一样在山坡上缓缓移动，令人心旷神怡。',
      '景区夜空清澈，远离城市灯光，是观赏银河和流星雨的理想地点，每到夏夜都有不少天文爱好者前来露营。',
      '冬季景区开放滑雪场和雪地摩托项目，冰雪运动与草原风光相结合，成为冬季旅游的新亮点。',
      '景区坚持保护优先，实行草场轮牧和游客限流，确保生态环境与旅游发展相互促进。',
      '从镇区至景区有柏油公路相通，旅游旺季每天开行专线班车，自驾游客可在游客中心停车场免费停车。',
    ],
  },
  { pictures: 6 },
  { heading: BORDER },
  { pictures: 3 },
  {
    paragraphs: [
      '塔尔维林镇距边境口岸仅六十公里，持有效证件的游客可以经口岸出境，开展一日游或多日游，领略邻国草原风情。',
      '口岸对面的小城保留着传统的木屋街区，集市上出售皮毛制品、银器和手工地毯，是游客选购纪念品的好地方。',
      '出境线路由有资质的旅行社统一组织，游客需提前五个工作日报名，办理出入境手续。',
    ],
  },
  { pictures: 2 },
  {
    paragraphs: [
      '沿口岸公路北行，可到达被称为“草原明珠”的乌兰湖，湖水清澈，每年春秋两季有大批候鸟在此停歇。',
      '湖畔的古寺建于三百多年前，寺内壁画色彩鲜艳，记录了草原上的游牧生活和民间传说。',
      '湖区周边的牧户开办家庭旅馆，游客可以品尝当地的烤全羊和酸奶，欣赏长调民歌表演。',
    ],
  },
  { pictures: 1 },
  {
    paragraphs: [
      '再向西行，是广袤的戈壁与沙丘相连的荒漠地带，驼队穿行其间，落日时分沙丘泛起金色的光芒。',
      '游客可以骑骆驼漫游沙海，也可以乘越野车探访古代驿站遗址，感受丝路商旅的历史足迹。',
    ],
  },
  { pictures: 4 },
  {
    paragraphs: [
      '跨境旅游线路把两国草原的自然风光与民俗文化连为一体，已成为全旗旅游的特色品牌。',
      '镇里在口岸设立了旅游咨询点，为游客提供线路介绍、证件咨询和紧急救助等服务。',
      '出境游客请遵守两国法律法规，尊重当地风俗习惯，注意人身和财产安全，文明出行。',
    ],
  },
  { pictures: 2 },
]

/** the article's pictures in order, the lead picture first */
const files = import.meta.glob<string>('@/img/smartPastoral/lvyouzhiyuan/*.svg', { eager: true, import: 'default' })
export const ARTICLE_PICTURES: readonly string[] = Object.keys(files)
  .sort()
  .map((k) => files[k])

/** the article's blocks with their pictures: the lead picture apart, each run holding its addresses */
export function articleParts(pictures = ARTICLE_PICTURES) {
  let next = 1
  const blocks = ARTICLE.map((b) => {
    if (!('pictures' in b)) return b
    const run = pictures.slice(next, next + b.pictures)
    next += b.pictures
    return { pictures: b.pictures, sources: run }
  })
  return { lead: pictures[0] ?? '', blocks }
}
