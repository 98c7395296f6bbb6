// The three detail screens chosen by `dataType` share one service builder and
// one controller; what differs between them is the data of kindTable.ts.
import { reactive } from 'vue'
import { isRecord, logFailure, text } from '@/framework/frame/answer'
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindRow, kindScreens, UNKNOWN_TITLE, type KindScreenName } from './kindTable'
import { sectionNo } from './sections'
import { villageOf } from './village'

export type KindRequest = (id: string) => Promise<unknown>
export type KindService = Readonly<Record<string, KindRequest>>

/** the request methods of one detail screen, one per row, each posting its one field */
export function kindService(screen: KindScreenName): KindService {
  const methods: Record<string, KindRequest> = {}
  for (const r of kindScreens[screen]) methods[r.method] = (id: string) => post(getUrl(r.key), { [r.field]: id })
  return methods
}

/** the article of an answer: `mark` of the named record; nothing when either is missing */
export function articleOf(answer: unknown, record: string, media = MediaService): RichTextSegment[] | undefined {
  const r = isRecord(answer) ? answer[record] : undefined
  if (!isRecord(r) || r.mark === undefined || r.mark === null) return undefined
  return media.setImgUrl(text(r.mark))
}

type Ctx = Pick<ScreenContext, 'params' | 'onBeforeEnter'>

export function kindDetailController(name: KindScreenName, screen: Ctx, service: KindService, media = MediaService) {
  const p = screen.params
  const village = villageOf(p)
  const vm = reactive({
    id: p.id ?? '',
    dataType: p.dataType ?? '',
    titleType: p.titleType ?? '',
    muquId: village.muquId,
    muquName: village.muquName,
    /** the section the bar highlights (industrialization screens) */
    section: sectionNo(p.titleType),
    title: UNKNOWN_TITLE,
    content: [] as RichTextSegment[],
    init(): Promise<void> {
      const row = kindRow(name, vm.dataType)
      vm.title = row?.title ?? UNKNOWN_TITLE
      const request = row && service[row.method]
      if (!row || !request) return Promise.resolve()
      return request(vm.id).then(
        (answer) => {
          const article = articleOf(answer, row.record, media)
          if (article) vm.content = article
        },
        (err) => logFailure(name + ' ' + row.method, err),
      )
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}
