// The six detail screens chosen by a kind code share one service builder and
// one controller; what differs between kinds is the data of kindTable.ts.
import { reactive } from 'vue'
import { isRecord } from '@/framework/frame/answer'
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { goBack } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { detailScreens, kindRow, type BlockSpec, type DetailScreenName, type KindRow } from './kindTable'
import { logFailure, text } from '@/framework/frame/answer'

export type DetailRequest = (id: string) => Promise<unknown>
export type DetailService = Readonly<Record<string, DetailRequest>>

/** a block of a labelled detail: server text shown as text, or a rich text */
export type Block = { readonly text: string } | { readonly rich: RichTextSegment[] }

export type SingleScreenName = 'pbDetail' | 'pbHomeDetail' | 'pbTwoStudyDetail' | 'pbDynamicDetail'
export type BlocksScreenName = 'pbPublicDetail' | 'pbServeDetail'

/** the request methods of one detail screen, one per service method of its rows */
export function detailService(screen: DetailScreenName): DetailService {
  const methods: Record<string, DetailRequest> = {}
  for (const r of detailScreens[screen].rows) {
    methods[r.method] ??= (id: string) => post(getUrl(r.key), { [r.field]: id })
  }
  return methods
}

type Rec = Record<string, unknown>

/** the record of a row (the answer itself for a row without one), or nothing when it is missing */
function recordOf(answer: unknown, name: string | null | undefined): Rec | undefined {
  if (!isRecord(answer)) return undefined
  if (name === null || name === undefined) return answer
  const r = answer[name]
  return isRecord(r) ? r : undefined
}

/**
 * Every block from the answer, or nothing when a record that a block needs is
 * missing: the blocks of a kind are built together or not at all. An absent
 * field shows empty, an absent rich text is the empty text.
 */
function buildBlocks(specs: readonly BlockSpec[], answer: unknown, main: string | null, media = MediaService): Block[] | undefined {
  const records = new Map<string | null, Rec | undefined>()
  const rec = (name: string | undefined) => {
    const key = name ?? main
    if (!records.has(key)) records.set(key, recordOf(answer, key))
    return records.get(key)
  }
  for (const s of specs) if (!('label' in s) && !rec(s.record)) return undefined
  return specs.map((s): Block => {
    if ('label' in s) return { text: s.label }
    const r = rec(s.record) as Rec
    if ('rich' in s) return { rich: media.setImgUrl(text(r[s.rich])) }
    return { text: (s.prefix ?? '') + text(r[s.field]) }
  })
}

interface DetailBase {
  readonly id: string
  readonly kbn: string
  readonly title: string
  /** one loader per service method, named without the leading "do" */
  readonly loaders: Readonly<Record<string, () => Promise<void>>>
  /** what the page shows, one bordered block each */
  readonly blocks: Block[]
  init(): void
  goBack(): void
  back(): void
}
export interface SingleDetail extends DetailBase {
  content: RichTextSegment[] | undefined
}
export interface BlocksDetail extends DetailBase {
  content: Block[]
  content2: Block[]
}

export const loaderName = (method: string) => method.charAt(2).toLowerCase() + method.slice(3)

type Ctx = Pick<ScreenContext, 'params' | 'onBeforeEnter'>

export function kindDetailController(name: SingleScreenName, screen: Ctx, service: DetailService, media?: typeof MediaService): SingleDetail
export function kindDetailController(name: BlocksScreenName, screen: Ctx, service: DetailService, media?: typeof MediaService): BlocksDetail
export function kindDetailController(name: DetailScreenName, screen: Ctx, service: DetailService, media = MediaService): SingleDetail | BlocksDetail {
  const def = detailScreens[name]
  const single = def.layout === 'single'

  const apply = (row: KindRow, answer: unknown) => {
    const shown = row.shown
    if ('rich' in shown) {
      const r = recordOf(answer, row.record)
      if (!r) return
      const segments = media.setImgUrl(text(r[shown.rich]))
      vm.content = single ? segments : [{ rich: segments }]
      return
    }
    const blocks = buildBlocks(shown.blocks, answer, row.record, media)
    if (!blocks) return
    if (shown.into === 'content') vm.content = blocks
    else vm.content2 = blocks
  }

  const load = (row: KindRow): Promise<void> => {
    const request = service[row.method]
    if (!request) return Promise.resolve()
    return request(vm.id).then(
      (answer) => apply(row, answer),
      (err) => logFailure(name + ' ' + row.method, err),
    )
  }

  const loaders: Record<string, () => Promise<void>> = {}
  for (const r of def.rows) {
    const loader = loaderName(r.method)
    // kinds that share a method share its loader; it reads the row of the kind on show
    loaders[loader] ??= () => {
      const own = kindRow(name, vm.kbn)
      return load(own?.method === r.method ? own : r)
    }
  }

  const vm = reactive({
    id: screen.params.id ?? '',
    kbn: screen.params.kbn ?? '',
    title: def.title,
    content: (single ? undefined : []) as RichTextSegment[] | Block[] | undefined,
    content2: [] as Block[],
    loaders,
    get blocks(): Block[] {
      if (single) return [{ rich: (vm.content as RichTextSegment[] | undefined) ?? [] }]
      return [...((vm.content as Block[]) ?? []), ...vm.content2]
    },
    init() {
      const r = kindRow(name, vm.kbn)
      if (r) void loaders[loaderName(r.method)]()
    },
    goBack: () => goBack(),
    back: () => goBack(),
  })
  screen.onBeforeEnter(() => vm.init())
  return vm as unknown as SingleDetail | BlocksDetail
}
