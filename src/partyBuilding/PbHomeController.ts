/*
 * Builds the view model of the home screen from tab rows, the content lists of a single answer,
 * and computed selections that pair a row's marked tab with the list at the same position. Each
 * entry runs `init`, which asks `doHome` once and replaces all the content lists. Tab taps change
 * only marks and styles; the selections recompute without a new request. The operations for 更多 and
 * for most rows turn the marked tab's title into a target state and its parameters. Positions and
 * titles thus both act as keys: moving or renaming a tab means changing the matching lists,
 * constants and maps too.
 */
import { computed, reactive, toRefs } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { StateName } from '@/framework/screen/stateNames'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { openInAppPage } from '@/framework/openInAppPage'
import { settings } from '@/config/settings'
import { idOf, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { markedIndex, markedTab, tabRow, tapTab, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { PbHomeService } from './PbHomeService'
import dangzhang from '@/img/partyBuilding/dangzhang.png'
import partyRule from '@/img/partyBuilding/partyRule.png'
import talk from '@/img/partyBuilding/talk.png'
import experience from '@/img/partyBuilding/experience.png'

/**
 * The headline from the server lands in `content`; `title` is a fixed text chosen by the builder.
 */
export interface NewsRow {
  id: string
  /** the kind title, shown in brackets and sent as `kbn` */
  title: string
  content: string
}
export interface TitleRow {
  id: string
  title: string
}
/**
 * What `state` holds depends on the builder: running or ended for services, a field of the entry
 * for applications and workers, a fixed text for care rows. Only application rows carry a
 * `filePath`.
 */
export interface StateRow extends TitleRow {
  state: string
  filePath?: string
}
export interface StudyEntry {
  img: string
  list: TitleRow[]
}

/**
 * Position of 排行榜 in `twoStudyTitleList`; it has to move along with that tab.
 */
const RANKING = 4
/**
 * Position of 党内组织生活 in `partyHomeFirstTitle`, the one tab whose sub-tabs can be tapped.
 */
const ORG_LIFE = 0
/**
 * Serves both as the sub-tab's title and as the value the go operations compare with, so the two
 * cannot drift apart.
 */
const FIRST_SECRETARY = '第一书记'

/** a service is on while `expired` is "1"; anything else, also nothing, has ended */
export const serviceState = (expired: unknown): string => (text(expired) === '1' ? '进行中' : '已结束')

/**
 * The outer call fixes the field and the inner one maps an entry: `titles('speechTitle')` turns `{
 * id: 3, speechTitle: 'x' }` into `{ id: '3', title: 'x' }`.
 */
const titles = (field: string) => (e: Entry): TitleRow => ({ id: idOf(e), title: text(e[field]) })
const news = (kind: string, field: string) => (e: Entry): NewsRow => ({ id: idOf(e), title: kind, content: text(e[field]) })
const service = (field: string) => (e: Entry): StateRow => ({ id: idOf(e), title: text(e[field]), state: serviceState(e.expired) })
/**
 * The order of the fields is the order of the table columns, so it must agree with
 * `integralZuzhiTitle` and `integralUserTitle`.
 */
const cells = (...fields: string[]) => (e: Entry): string[] => fields.map((f) => text(e[f]))

/** the content lists, each built from the answer list of the same name */
const builders = {
  dynamicList: news('工作动态', 'organizeTitle'),
  noticeList: news('通知公告', 'noticeTitle'),
  partyManagerList: titles('title'),
  partyManagerGuiList: titles('title'),
  seriesSpeechList: titles('speechTitle'),
  speechStudyNoteList: titles('title'),
  integralZuzhiList: cells('ranKing', 'partyname', 'score'),
  integralUserList: cells('ranKing', 'username', 'partyname', 'score'),
  threeMeetingList: titles('title'),
  systemFileList: titles('politicalBirthdayTitle'),
  activityDay: titles('noticetitle'),
  employmentList: titles('title'),
  hertList: titles('markTitle'),
  volunteerSList: service('volunteertitle'),
  servicSList: service('title'),
  applicationList: (e: Entry): StateRow => ({ id: idOf(e), title: text(e.fileName), state: text(e.type), filePath: text(e.filePath) }),
  workerList: (e: Entry): StateRow => ({ id: idOf(e), title: text(e.workerName), state: text(e.workerFlg) }),
  careInfoList: (e: Entry): StateRow => ({ id: idOf(e), title: text(e.title), state: '关爱信息' }),
}
type Builders = typeof builders
/**
 * Derived from the builders, so a new builder extends the state type by itself;
 * `integralUserList`, for example, comes out as an array of string arrays.
 */
type ContentLists = { [K in keyof Builders]: Array<ReturnType<Builders[K]>> }

/**
 * Every builder name gets a list, whatever the answer holds. Called with undefined it therefore
 * yields the complete set of empty lists that the state starts with.
 */
function buildLists(answer: unknown): ContentLists {
  const out = {} as Record<string, unknown[]>
  // A missing or broken list counts as empty, so one bad block does not stop the others. The cast
  // is needed because the builders return different row types.
  for (const [name, build] of Object.entries(builders)) out[name] = listOf(answer, name).map((e) => (build as (e: Entry) => unknown)(e))
  return out as ContentLists
}

/** the member-home row's styles: the first entry 25 % and left-aligned, the others 20 % and centred */
function memberHomeClasses(row: TabEntry[]): void {
  // The class is written out whole from the mark, for example "w-25 ui-left ui-on". Nothing
  // recomputes it, so this has to run again after each tap that moves the mark.
  row.forEach((t, i) => (t.class = [i === 0 ? widthClass(25) + ' ui-left' : widthClass(20) + ' ui-center', t.isChecked ? 'ui-on' : 'ui-off'].join(' ')))
}

/** the content entry at the position of the row's first marked entry */
export function selectCommon<T>(row: readonly TabEntry[], content: readonly T[]): T | undefined {
  // Without a marked entry the index is negative and the result undefined. A row longer than its
  // content gives undefined as well, as with ranking tab 4 over four study entries.
  const i = markedIndex(row)
  return i < 0 ? undefined : content[i]
}

/** the speech archive's mobile pages */
export function speechArchiveAddress(base = settings.speechArchiveUrl): string {
  // A base ending in "/list?lang=zh" gets "&mobile=yes", one without a query gets "?mobile=yes".
  return base + (base.includes('?') ? '&' : '?') + 'mobile=yes'
}

export function PbHomeController(screen: Pick<ScreenContext, 'onBeforeEnter'>, svc: Pick<typeof PbHomeService, 'doHome'> = PbHomeService) {
  // the tab rows are built once and keep the member's choice between entries
  const partyHomeFirstTitle = tabRow(['党内组织生活', '党员风采', '党员心声'], 0)
  memberHomeClasses(partyHomeFirstTitle)
  // The empty lists are spread in at the start so that each content key already exists when
  // `toRefs` makes the refs for the view model; keys added later would have none.
  const state = reactive({
    dynamicTitleList: tabRow(['工作动态', '通知公告'], 0, [20, 20]),
    twoStudyTitleList: tabRow(['中国共产党党章', '党规党徽', '学系列讲话', '学习心得', '排行榜'], 0, [28, 20, 20, 18, 14]),
    partyHomeFirstTitle,
    /** the sub-tabs of "党内组织生活", one row for the life of the screen */
    partyHomeSecTitle: tabRow(['三会一课', '党员政治生日', '党员固定活动日'], 0, [31, 31, 31]),
    partyServeTitle: tabRow(['志愿服务', '就业服务', '党员服务'], 0, [20, 20, 20]),
    partyPublicTitle: tabRow(['党内关爱', '党内表彰', '关爱信息'], 0, [20, 20, 20]),
    partyPublicSubTitle: ['申请表下载', '优秀党务工作者', '关爱信息速递'],
    integralZuzhiTitle: [
      { name: '名次', size: widthClass(10) },
      { name: '名称', size: widthClass(70) },
      { name: '积分', size: widthClass(20) },
    ],
    integralUserTitle: [
      { name: '名次', size: widthClass(10) },
      { name: '名称', size: widthClass(30) },
      { name: '党支部', size: widthClass(40) },
      { name: '积分', size: widthClass(20) },
    ],
    ...buildLists(undefined),
  })

  // the sub-tab rows "党员风采" and "党员心声" show in place of the organisational-life row
  const firstSecretaryRow = tabRow([FIRST_SECRETARY], 0, [31])
  // This row and the one above hold a single entry, marked from the start. No tap reaches them, so
  // they can stay outside the reactive state.
  const heartRow = tabRow(['党员心声'], 0, [31])

  // The order inside each array mirrors the order of the tabs in its row, as the lookup goes by
  // position alone. Being computed, they pick up the new lists after each answer.
  const view = {
    dynamicContentList: computed(() => [state.dynamicList, state.noticeList]),
    twoStudyList: computed((): StudyEntry[] => [
      { img: dangzhang, list: state.partyManagerList },
      { img: partyRule, list: state.partyManagerGuiList },
      { img: talk, list: state.seriesSpeechList },
      { img: experience, list: state.speechStudyNoteList },
    ]),
    partyHomeOrgnizationList: computed(() => [state.threeMeetingList, state.systemFileList, state.activityDay]),
    partyServeList: computed(() => [state.volunteerSList, state.servicSList]),
    partyPublicContentList: computed(() => [state.applicationList, state.workerList, state.careInfoList]),
  }
  // These follow the marks: each value is worked out again when a tab is tapped or a list is
  // replaced. Fallbacks such as [] and '' cover a row without a mark.
  const shown = {
    selectedDynamicList: computed(() => selectCommon(state.dynamicTitleList, view.dynamicContentList.value) ?? []),
    twoStudySelected: computed(() => selectCommon(state.twoStudyTitleList, view.twoStudyList.value)),
    /** true: picture and list; false: the two ranking tables */
    isRank: computed(() => markedIndex(state.twoStudyTitleList) !== RANKING),
    selectedPartyHomeSecTitle: computed(() => [state.partyHomeSecTitle, firstSecretaryRow, heartRow][markedIndex(state.partyHomeFirstTitle)] ?? []),
    partyHomeContentList: computed((): TitleRow[] => {
      // The sub-tab row keeps its own mark while another main tab shows, which is why coming back
      // to 党内组织生活 brings up the same rows as before.
      const orgLife = selectCommon(state.partyHomeSecTitle, view.partyHomeOrgnizationList.value) ?? []
      return [orgLife, state.employmentList, state.hertList][markedIndex(state.partyHomeFirstTitle)] ?? []
    }),
    partyServeContentList: computed(() => selectCommon(state.partyServeTitle, view.partyServeList.value) ?? []),
    partyServeFlg: computed(() => markedIndex(state.partyServeTitle) === 2),
    selectedPartyPublicContentList: computed(() => selectCommon(state.partyPublicTitle, view.partyPublicContentList.value) ?? []),
    selectedPartyPublicSubTitle: computed(() => selectCommon(state.partyPublicTitle, state.partyPublicSubTitle) ?? ''),
    partyPublicDownloadFlg: computed(() => markedIndex(state.partyPublicTitle) === 0),
  }

  // An unmarked row gives '', which the go operations treat as nowhere to go.
  const markedTitle = (row: readonly TabEntry[]) => markedTab(row)?.title ?? ''
  // Reads the sub-row on display, so it gives 第一书记 under 党员风采 and 党员心声 under the third tab.
  const homeSubTitle = () => markedTitle(shown.selectedPartyHomeSecTitle.value)
  /** what the marked tab of a row stands for */
  const byTab = (map: Record<string, string | undefined>, row: readonly TabEntry[]) => map[markedTitle(row)]

  const ops = {
    // A good answer overwrites all the content lists, clearing those it lacks. A rejected request
    // takes the second handler, which only logs, so the earlier lists stay. Tab rows are not among
    // the builders and keep their marks either way.
    init() {
      svc.doHome().then(
        (answer) => Object.assign(state, buildLists(answer)),
        (err) => logFailure('PB_HOME', err),
      )
    },
    selectCommon,
    recommendCategory: (index: number) => void tapTab(state.dynamicTitleList, index),
    goDynamic: () => enterState('pbDynamic'),
    goDynamicDetail: (id: string, kbn: string) => enterState('pbDynamicDetail', { id, kbn }),

    twoStudyClick: (index: number) => void tapTab(state.twoStudyTitleList, index),
    goTwoStudyDetail: (id: string) => enterState('pbTwoStudyDetail', { id, kbn: markedTitle(state.twoStudyTitleList) }),
    // Looked up by tab title: the first two tabs lead to the same `tabName`, the last two to
    // another state with index values. A title outside the map leaves the screen as it is.
    goTwoStudy() {
      const to: Record<string, [StateName, Record<string, unknown>] | undefined> = {
        中国共产党党章: ['pbTwoStudy', { tabName: '学党章党规' }],
        党规党徽: ['pbTwoStudy', { tabName: '学党章党规' }],
        学系列讲话: ['pbTwoStudy', { tabName: '学系列讲话' }],
        学习心得: ['pbStudyManager', { index: 1, firstIndex: 1, isInput: false }],
        排行榜: ['pbStudyManager', { index: 2, firstIndex: 0, isInput: false }],
      }
      const target = to[markedTitle(state.twoStudyTitleList)]
      if (target) enterState(...target)
    },

    partyHomeFirstClick(index: number) {
      // The styles are rewritten only when `tapTab` reports that it acted on the index.
      if (tapTab(state.partyHomeFirstTitle, index)) memberHomeClasses(state.partyHomeFirstTitle)
    },
    /** acts only while "党内组织生活" is marked */
    partyHomeSecondClick(index: number) {
      // Under the other two main tabs the visible sub-row is a different one, so a tap there must
      // not move the hidden mark.
      if (markedIndex(state.partyHomeFirstTitle) === ORG_LIFE) tapTab(state.partyHomeSecTitle, index)
    },
    goPartyHomeDetail(id: string) {
      const sub = homeSubTitle()
      // 第一书记 is sent under the longer kind text, the other sub-tabs under their own title.
      if (sub) enterState('pbHomeDetail', { id, kbn: sub === FIRST_SECRETARY ? '第一书记-活动动态' : sub })
    },
    goPartyHome() {
      const sub = homeSubTitle()
      if (sub === FIRST_SECRETARY) enterState('pbHomeFirst', { title: '活动动态' })
      else if (sub) enterState('pbPartyHome', { title: sub })
    },

    partyServeClick: (index: number) => void tapTab(state.partyServeTitle, index),
    goPartyServeDetail(id: string) {
      // 党员服务 is left out on purpose of the lookup: with that tab marked the result is undefined
      // and a row tap opens nothing. The 更多 operation below does know it.
      const kbn = byTab({ 志愿服务: '志愿活动', 就业服务: '就业服务' }, state.partyServeTitle)
      if (kbn) enterState('pbServeDetail', { id, kbn })
    },
    goPartyServe() {
      const title = byTab({ 志愿服务: '志愿活动', 就业服务: '就业服务', 党员服务: '组织关系转接申请' }, state.partyServeTitle)
      if (title) enterState('pbPartyServe', { title })
    },
    /** the transfer tile and the two service icons */
    goPartyServeWith: (title: string) => enterState('pbPartyServe', { title }),

    partyPublicClick: (index: number) => void tapTab(state.partyPublicTitle, index),
    goPartyPublicDetail(id: string) {
      const kbn = byTab({ 党内关爱: '申请书', 党内表彰: '优秀党务工作者', 关爱信息: '关爱一览' }, state.partyPublicTitle)
      if (kbn) enterState('pbPublicDetail', { id, kbn })
    },
    // Two tabs share the state pbPartyPublic and differ in title; 关爱信息 goes to a state of its own.
    goPartyPublic() {
      const title = markedTitle(state.partyPublicTitle)
      if (title === '党内关爱') enterState('pbPartyPublic', { title: '申请书' })
      else if (title === '党内表彰') enterState('pbPartyPublic', { title: '优秀党务工作者' })
      else if (title === '关爱信息') enterState('pbPartyPublicLove', { title: '关爱一览' })
    },
    /** "我要关爱" and the care banner */
    goPartyPublicLove: (title: string) => enterState('pbPartyPublicLove', { title }),
    publicDownload: (filePath: string) => FileDownloadService.downloadFile(filePath),
    // The address is worked out at each tap, since the default argument reads the settings on
    // every call.
    goData: () => openInAppPage(speechArchiveAddress()),
  }

  // `toRefs` keeps the fields tied to `state`. Spreading `state` itself would copy today's arrays,
  // and the lists that `init` assigns later would not show.
  const vm = reactive({ ...toRefs(state), ...view, ...shown, ...ops })
  // Nothing is requested on construction; the first answer comes with the first entry.
  screen.onBeforeEnter(() => vm.init())
  return vm
}
