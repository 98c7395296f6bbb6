// What the community portal's screens share: the titles that read the chosen
// community, the community record as it travels in a route parameter, the
// carousel's slides and the date shown beside a row.
import { app } from '@/framework/app'
import { isRecord, listOf, text, type Entry } from '@/framework/frame/answer'

export const PORTAL_TITLE = '智慧社区'

/** the chosen community's name, or the fallback */
export const nameOr = (fallback: string): string => app.communityName || fallback

/** the chosen community's name when the screen was opened for a community too, else the fallback */
export const nameForCommunity = (communityId: string, fallback: string): string => (app.communityName && communityId ? app.communityName : fallback)

/** an id as a request field: an empty one is null, which the request leaves out */
export const idOrNull = (id: string | null | undefined): string | null => (id ? id : null)

/** "yyyy-MM-dd" of a date-time text */
export const createDate = (value: unknown): string => text(value).slice(0, 10)

/** the community record of a `community` parameter; null when it is no record's JSON text */
export function parseCommunity(param: string | undefined): Entry | null {
  try {
    const v: unknown = JSON.parse(param ?? '')
    return isRecord(v) ? v : null
  } catch {
    return null
  }
}

/** the community as it travels to `scCommunity`: the server's record as JSON text */
export const communityParam = (record: Entry): string => {
  const copy: Entry = { ...record }
  delete copy.isChecked
  return JSON.stringify(copy)
}

export interface CommunityTile {
  record: Entry
  id: string
  communityname: string
  communityimg: string
  isChecked: boolean
}

export const DEFAULT_COMMUNITY_IMG = '/fore/images/banner/indexListBanner.png'

export function communityTiles(answer: unknown): CommunityTile[] {
  return listOf(answer, 'communityList').map((record) => ({
    record,
    id: text(record.id),
    communityname: text(record.communityname),
    communityimg: text(record.communityimg) || DEFAULT_COMMUNITY_IMG,
    isChecked: false,
  }))
}

export interface NoticeRow {
  noticeId: string
  noticeTitle: string
  titlePicture: string
  createDate: string
}

export const DEFAULT_SLIDE = '/upload/notice/20170819155629722713.jpg'
/** the carousel shows this many of its rows */
export const SLIDE_COUNT = 3

export function noticeRows(answer: unknown): NoticeRow[] {
  return listOf(answer, 'noticeList').map((e) => ({
    noticeId: text(e.noticeId),
    noticeTitle: text(e.noticeTitle),
    titlePicture: text(e.titlePicture) || DEFAULT_SLIDE,
    createDate: createDate(e.createTime),
  }))
}

/** the rows a carousel shows */
export const slidesOf = (rows: readonly NoticeRow[]): NoticeRow[] => rows.slice(0, SLIDE_COUNT)

/**
 * Requests that take turns for one place of a screen: only the answer to the
 * one asked last is applied, so a slow earlier answer never overwrites it.
 */
export function latestOnly() {
  let asked = 0
  return <T>(pending: Promise<T>, apply: (answer: T) => void, onFail: (err: unknown) => void): Promise<void> => {
    const mine = ++asked
    return pending.then(
      (a) => {
        if (mine === asked) apply(a)
      },
      (err: unknown) => {
        if (mine === asked) onFail(err)
      },
    )
  }
}
