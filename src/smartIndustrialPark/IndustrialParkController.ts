import { reactive } from 'vue'
import { CONFIG } from '@/framework/app'
import { logFailure } from '@/framework/frame/answer'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { ImageFilter } from '@/framework/filters'
import { IndustrialParkService } from './IndustrialParkService'
import { businessesOf, newsRow, noticeRow, pageRows, type BusinessRow, type NewsRow, type NoticeRow } from './parkShared'

/** the slide picture of a news row without its own */
export const DEFAULT_SLIDE = '/upload/notice/20170819155629722713.jpg'

export interface Slide {
  id: string
  title: string
  picture: string
}

export function IndustrialParkController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IndustrialParkService) {
  // one counter per list: only the answer to the latest entry's request fills it
  const asked = { news: 0, notice: 0, business: 0 }
  function fill<R>(which: keyof typeof asked, key: string, request: Promise<unknown>, read: (a: unknown) => R[] | undefined, put: (rows: R[]) => void) {
    const mine = ++asked[which]
    return request
      .then((answer) => {
        if (mine !== asked[which]) return
        const rows = read(answer)
        if (!rows) throw new Error('answer without its list')
        put(rows)
      })
      .catch((err: unknown) => logFailure(key, err))
  }

  const vm = reactive({
    newsList: [] as NewsRow[],
    noticeList: [] as NoticeRow[],
    businessList: [] as BusinessRow[],
    /** changes after each news answer, so the carousel starts over with its new slides */
    slideKey: 0,
    /** the first three news rows */
    get slides(): Slide[] {
      return vm.newsList.slice(0, 3).map((r) => ({ id: r.id, title: r.title, picture: ImageFilter(r.briefpict || DEFAULT_SLIDE) }))
    },
    /** the fourth and fifth news rows */
    get newsRows(): NewsRow[] {
      return vm.newsList.slice(3, 5)
    },
    get notices(): NoticeRow[] {
      return vm.noticeList.slice(0, 5)
    },
    get businesses(): BusinessRow[] {
      return vm.businessList.slice(0, 2)
    },
    /** the three requests go out together; each fills its own section */
    init() {
      const size = CONFIG.pageSize
      return Promise.all([
        fill('news', 'INDUSTRIAL_NEWS_LIST', service.doNewsList(1, size), pageRows(newsRow), (rows) => {
          vm.newsList = rows
          vm.slideKey++
        }),
        fill('notice', 'INDUSTRIAL_NOTICE_LIST', service.doNoticeList(1, size), pageRows(noticeRow), (rows) => (vm.noticeList = rows)),
        fill('business', 'INDUSTRIAL_BUSINESS', service.doBussiness(), businessesOf, (rows) => (vm.businessList = rows)),
      ]).then(() => undefined)
    },
    goNewsDetail: (newsId: string) => enterState('newsDetail', { newsId }),
    goNoticeDetail: (noticeId: string) => enterState('noticeDetail', { noticeId }),
    goNews: () => enterState('news'),
    goNotice: () => enterState('notice'),
    goBusiness: () => enterState('business'),
    goProcess: () => enterState('process'),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}
