/*
 * Checks the helpers behind the community screens as plain functions: parameters parsed from JSON
 * text, rows and cards built from server answers, and markup and addresses put together as
 * strings. No controller is created here. The one piece of shared state is `app.communityName`,
 * which the title test sets and then empties again.
 */
import { describe, expect, it } from 'vitest'
import { parseCommunity, nameForCommunity, noticeRows, slidesOf, DEFAULT_SLIDE } from './community'
import { priceText, navOptions, lifeItems } from './lifeServices'
import { fullWidthImages } from './ScCallServiceDetailController'
import { markerAddress } from './ScLifeMapController'
import { guideGroups, parseGuideItem } from './guideCharts'
import { app } from '@/framework/app'

describe('community parameter', () => {
  // Bad input must give null and not throw: the cut-off text and the empty one fail in
  // `JSON.parse`, while the array and the string parse but are no records.
  it.each([
    ['{"id":1,"communityname":"a"}', { id: 1, communityname: 'a' }],
    ['{"id":', null],
    ['[1,2]', null],
    ['"text"', null],
    ['', null],
  ])('%j reads as %j', (param, record) => {
    expect(parseCommunity(param)).toEqual(record)
  })

  it('titles carry the community only when the screen was opened for one', () => {
    app.communityName = '新城社区'
    // Both a chosen name and a community id are needed; either one missing gives the fallback
    // title.
    expect([nameForCommunity('101', '生活服务'), nameForCommunity('', '生活服务')]).toEqual(['新城社区', '生活服务'])
    app.communityName = ''
    expect(nameForCommunity('101', '生活服务')).toBe('生活服务')
  })
})

describe('notice rows', () => {
  it('take the date of createTime and the default picture; the carousel shows three', () => {
    // Row 0 gets an empty picture because its index is falsy, so it is the one that shows the
    // default.
    const rows = noticeRows({ noticeList: Array.from({ length: 5 }, (_, i) => ({ noticeId: i, noticeTitle: 't' + i, createTime: '2024-06-28 09:30:00', titlePicture: i ? '/p.jpg' : '' })) })
    expect(rows[0]).toEqual({ noticeId: '0', noticeTitle: 't0', titlePicture: DEFAULT_SLIDE, createDate: '2024-06-28' })
    expect(slidesOf(rows).map((r) => r.noticeId)).toEqual(['0', '1', '2'])
  })
})

describe('life-service cards', () => {
  // Equal bounds are shown once and different ones as a range; empty bounds leave the bare unit.
  it.each([
    [800, 800, '800元'],
    [600, 800, '600-800元'],
    ['', '', '元'],
  ])('min %j max %j shows %j', (minrent, maxrent, shown) => {
    const [item] = lifeItems({ leasts: [{ minrent, maxrent }] }, 1)
    expect(priceText(item)).toBe(shown)
  })

  it('housing reads leasts, services hList; sales switch the options to 出售/求售', () => {
    // Both lists are present in each answer, so reading the wrong one for the category would show
    // in the title.
    expect(lifeItems({ hList: [{ title: 'h' }], leasts: [{ title: 'l' }] }, 2).map((i) => i.title)).toEqual(['l'])
    expect(lifeItems({ hList: [{ title: 'h' }], leasts: [{ title: 'l' }] }, 0).map((i) => i.title)).toEqual(['h'])
    expect(navOptions(2)).toEqual([{ label: '出售', navType: 3 }, { label: '求售', navType: 4 }])
    expect(navOptions(9).map((o) => o.label)).toEqual(['服务', '需求'])
  })
})

describe('call-service article pictures', () => {
  const base = 'http://town.example'
  // Addresses with a scheme, `data:` included, stay as they are, and `data-src` must not be taken
  // for `src`.
  it.each([
    ['<img src="/u/a.jpg">', '<img width="100%"src="http://town.example/u/a.jpg">'],
    ['<img src="http://other/a.jpg">', '<img width="100%"src="http://other/a.jpg">'],
    ['<img src="data:image/png;base64,AA">', '<img width="100%"src="data:image/png;base64,AA">'],
    ['<img data-src="/u/a.jpg">', '<img data-src="/u/a.jpg">'],
    ['<p>no pictures</p>', '<p>no pictures</p>'],
  ])('%s', (markup, rewritten) => {
    expect(fullWidthImages(markup, base)).toBe(rewritten)
  })

  it('rewrites each of three pictures', () => {
    // Here the base ends in a slash and the paths have none, the reverse of the cases above; both
    // must join with a single slash.
    const out = fullWidthImages('<img src="1.jpg"><img src="2.jpg"><img src="3.jpg">', base + '/')
    expect(out.match(/width="100%"src="http:\/\/town\.example\/\d\.jpg"/g)).toHaveLength(3)
  })
})

describe('marker page', () => {
  it('carries location as "latitude,longitude", then title, content, output and src in order, the texts URL-encoded', () => {
    // The comma in the location stays raw, while the `&` in the name has to be encoded or it would
    // start a new query parameter.
    expect(markerAddress('1.5', '2.5', 'A&B 社区', 'https://map.test/')).toBe(
      'https://map.test/marker?location=1.5,2.5&title=' + encodeURIComponent('我的位置') + '&content=' + encodeURIComponent('A&B 社区') + '&output=html&src=' + encodeURIComponent('塔镇 '),
    )
  })
})

describe('service guide grouping', () => {
  // Categories 30 and 37 have charts in `guideImgUrlList`, 99 and 60 have none. The numeric ids
  // also check that matching is done on their text.
  const answer = {
    guideList: [
      { id: 99, guideId: 1, guideName: '空类' },
      { id: 30, guideId: 1, guideName: '党员' },
      { id: 301, guideId: 2, guideName: '入党', belongID: 30 },
      { id: 37, guideId: 1, guideName: '家政' },
      { id: 371, guideId: 3, guideName: '家政流程', belongID: 37 },
      { id: 60, guideId: 1, guideName: '其他' },
      { id: 601, guideId: 2, guideName: '证明', belongID: 60 },
    ],
  }
  it('an empty category shows alone; later categories still get their charts; an unknown one none', () => {
    const groups = guideGroups(answer)
    expect(groups.map((g) => [g.guideName, g.guideItemList.map((i) => [i.guideName, i.guideImageAppUrl])])).toEqual([
      ['空类', []],
      ['党员', [['入党', ['liucheng4-juminrudang.png', 'liucheng5-dangzuzhiguanxizhuanjie.png']]]],
      ['家政', [['家政流程', ['liucheng1-jiazhengfuwu.png']]]],
      ['其他', [['证明', []]]],
    ])
  })

  // The number 1 becomes the text "1", and "../x.png" is dropped because it fails the file-name
  // pattern. The text "null" is valid JSON but holds no record.
  it.each([
    ['{"guideName":"a","id":1,"guideImageAppUrl":["liucheng1-jiazhengfuwu.png","../x.png"]}', { guideName: 'a', id: '1', guideImageAppUrl: ['liucheng1-jiazhengfuwu.png'] }],
    ['{broken', null],
    ['null', null],
  ])('the chart parameter %s', (param, item) => {
    expect(parseGuideItem(param)).toEqual(item)
  })
})
