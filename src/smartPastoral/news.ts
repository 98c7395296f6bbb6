// News records of the portal and of a village, and the news carousel over them.
import { listOf, text, type Entry } from '@/framework/frame/answer'

export interface NewsRecord {
  /** the id the detail request sends */
  noticeId: string
  noticeTitle: string
  titlePicture: string
  createDate: string
}

export const newsRecord = (e: Entry): NewsRecord => ({
  noticeId: text(e.noticeId),
  noticeTitle: text(e.noticeTitle),
  titlePicture: text(e.titlePicture),
  createDate: text(e.createDate),
})

export const newsOf = (answer: unknown, list: string): NewsRecord[] => listOf(answer, list).map(newsRecord)

/** the picture of a slide whose record has none, on the image server */
export const DEFAULT_BANNER = '/fore/images/banner/banner-1.png'
export const SLIDE_COUNT = 3
export const SLIDE_MS = 3000

export interface Slide {
  id: string
  title: string
  /** server-relative picture path */
  img: string
}

/** one slide for each of the first three records */
export function slidesOf(records: readonly NewsRecord[]): Slide[] {
  return records.slice(0, SLIDE_COUNT).map((r) => ({ id: r.noticeId, title: r.noticeTitle, img: r.titlePicture || DEFAULT_BANNER }))
}
