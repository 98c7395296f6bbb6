/*
 * Declares the state rows of the industrial park: a name, the parameters it takes, and the page to
 * show. Pages and services are reached through dynamic imports inside functions, so loading this
 * table loads none of them. Four list states also carry a first request for their opening data,
 * and the three paged ones among them ask for page 1 and are marked ahead.
 */
import { stateRows } from '@/framework/screen/routes'
import { pageOne } from '@/framework/frame/pageOne'

/**
 * These must stay functions: a bare import() here would fetch each template as soon as the table
 * is evaluated.
 */
const page = {
  IndustrialPark: () => import('@/templates/smartIndustrialPark/IndustrialPark.vue'),
  News: () => import('@/templates/smartIndustrialPark/News.vue'),
  NewsDetail: () => import('@/templates/smartIndustrialPark/NewsDetail.vue'),
  Notice: () => import('@/templates/smartIndustrialPark/Notice.vue'),
  NoticeDetail: () => import('@/templates/smartIndustrialPark/NoticeDetail.vue'),
  Business: () => import('@/templates/smartIndustrialPark/Business.vue'),
  BusinessIntroduction: () => import('@/templates/smartIndustrialPark/BusinessIntroduction.vue'),
  Communication: () => import('@/templates/smartIndustrialPark/Communication.vue'),
  Speak: () => import('@/templates/smartIndustrialPark/Speak.vue'),
  Park: () => import('@/templates/smartIndustrialPark/Park.vue'),
  Process: () => import('@/templates/smartIndustrialPark/Process.vue'),
  Statement: () => import('@/templates/smartIndustrialPark/Statement.vue'),
}

const folder = 'smartIndustrialPark'

/**
 * The names in params have to match the keys the detail controllers read, such as newsId, or the
 * controller would ask for an empty id. The business list has no pages, so its first is written
 * out by hand instead of going through pageOne.
 */
export const industrialParkRows = stateRows([
  { name: 'industrialPark', params: [], folder, page: page.IndustrialPark },
  { name: 'news', params: [], folder, page: page.News, first: pageOne(() => import('./NewsService'), (m, size) => m.NewsService.doNewsList(1, size)), ahead: true },
  { name: 'newsDetail', params: ['newsId'], folder, page: page.NewsDetail },
  { name: 'notice', params: [], folder, page: page.Notice, first: pageOne(() => import('./NoticeService'), (m, size) => m.NoticeService.doNoticeList(1, size)), ahead: true },
  { name: 'noticeDetail', params: ['noticeId'], folder, page: page.NoticeDetail },
  { name: 'business', params: [], folder, page: page.Business, first: () => import('./BusinessService').then((m) => () => m.BusinessService.doBussiness()) },
  { name: 'businessIntroduction', params: ['businessId'], folder, page: page.BusinessIntroduction },
  { name: 'communication', params: [], folder, page: page.Communication, first: pageOne(() => import('./CommunicationService'), (m, size) => m.CommunicationService.doQuestionAnswer(1, size)), ahead: true },
  { name: 'speak', params: [], folder, page: page.Speak },
  { name: 'park', params: [], folder, page: page.Park },
  { name: 'process', params: [], folder, page: page.Process },
  { name: 'statement', params: [], folder, page: page.Statement },
])
