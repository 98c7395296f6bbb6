// The office page: one controller for the nineteen offices, told apart by
// their record of the office table.
import { reactive } from 'vue'
import { app } from '@/framework/app'
import { text, type Entry } from '@/framework/frame/answer'
import { createPaging } from '@/framework/frame/paging'
import { tabRow, tapTab, markedIndex, type TabEntry } from '@/framework/frame/tabs'
import { PopupService } from '@/framework/popup/PopupService'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGServeService } from './IGServeService'
import { codeOf } from './kinds'
import { cut, rowsTotalList } from './lists'
import type { OfficeRecord, StaffGroup } from './offices'
import { isEmptyText, questionForm, REFUSED_TOAST, SENT_TOAST, TOO_LONG_TOAST, tooLong } from './question'

export const TOP_TABS = ['组织机构', '业务流程', '交流窗口', '工作动态'] as const
export const TAB_COUNSEL = 2
export const TAB_WORK = 3

/** a work row's title shows whole up to 20 characters, its content up to 70 */
export const WORK_TITLE_CHARS = 20
export const WORK_CONTENT_CHARS = 70

export const MISSING_TOAST = '[标题]、[内容]不能为空!'

const pictures = import.meta.glob<string>('../img/intelligentGovernment/banshifuwu/*/*.png', { eager: true, import: 'default' })

/** a picture of an office's folder; empty when the app lacks it */
export const officePicture = (folder: string, file: string): string => pictures[`../img/intelligentGovernment/banshifuwu/${folder}/${file}`] ?? ''

/** the photo file of a card: its pinyin under the office's folder */
export const photoFile = (pinyin: string) => pinyin + '.png'

export interface StaffCard {
  name: string
  img: string
  position: string
}

export interface StaffCardGroup {
  type: string
  peopleList: StaffCard[]
}

export interface QaRow {
  qusetion: string
  answer: string
}

export interface WorkRow {
  id: string
  title: string
  content: string
}

const qaRow = (e: Entry): QaRow => ({ qusetion: text(e.qusetion), answer: text(e.answer) })
const workRow = (e: Entry): WorkRow => ({ id: text(e.id), title: text(e.title), content: text(e.content) })

/** the directory as the page shows it, photos resolved */
export const directoryOf = (o: Pick<OfficeRecord, 'folder'>, staff: readonly StaffGroup[]): StaffCardGroup[] =>
  staff.map((g) => ({
    type: g.type,
    peopleList: g.peopleList.map((p) => ({ name: p.name, img: officePicture(o.folder, photoFile(p.pinyin)), position: p.position })),
  }))

/** an answer that arrives after its list left the screen */
class LeftBehind extends Error {}

export function IGServeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, office: OfficeRecord, service = IGServeService) {
  const paging = createPaging()
  const CAnswerList = reactive<QaRow[]>([])
  const workList = reactive<WorkRow[]>([])
  const form = questionForm()
  // every tab tap and entry starts a new view: an answer asked for in an
  // earlier one is dropped, so a list never takes rows it no longer shows
  let view = 0
  const inView = async (fetch: () => Promise<unknown>) => {
    const mine = view
    const answer = await fetch()
    if (mine !== view) throw new LeftBehind('answer of a list no longer shown')
    return answer
  }
  /** the keyword the question list on show was asked with (undefined: none) */
  let asked: string | undefined
  const answers = rowsTotalList(paging, {
    name: 'IGS_CZS_CANSWERLIST',
    fetch: (n, size) => {
      const keyword = asked
      return inView(() => service.doCAnswerList(n, size, office.unit, keyword))
    },
    row: qaRow,
    into: CAnswerList,
  })
  const works = rowsTotalList(paging, {
    name: 'IGS_CZS_WORKLIST',
    fetch: (n, size) => inView(() => service.doWorkList(n, size, office.unit)),
    row: workRow,
    into: workList,
  })

  const vm = reactive({
    office,
    titleOneList: [] as TabEntry[],
    titleTwoList: [] as TabEntry[],
    /** the directory (the office's `<code>LeaderList`); null where the tab shows the placeholder */
    leaderList: null as StaffCardGroup[] | null,
    /** 0: the search row and the list; 1: the question form */
    question: 0,
    CAnswerList,
    workList,
    paging,
    /** the keyword box; null until typed in */
    title: null as string | null,
    form,
    get guest() {
      return form.guest
    },
    subordinateUnits: office.unit,
    radius: { width: '0px', height: '0px', borderRadius: '0px' },
    /** px the two lists' scroll areas leave of `deviceHeight` */
    listStyle: office.listAllowance,
    listStyle2: office.work.kind === 'own' ? office.work.allowance : undefined,
    get marked(): number {
      return markedIndex(vm.titleOneList)
    },
    get twoMarked(): number {
      return markedIndex(vm.titleTwoList)
    },
    get answersPage(): number {
      return answers.pageNum
    },
    get worksPage(): number {
      return works.pageNum
    },
    shortTitle: (row: WorkRow) => cut(row.title, WORK_TITLE_CHARS, '...'),
    shortContent: (row: WorkRow) => cut(row.content, WORK_CONTENT_CHARS, '...'),
    picture: (file: string) => officePicture(office.folder, file),

    init(backNum: unknown) {
      vm.question = 0
      const w = app.deviceWidth
      vm.radius = { width: w / 5 + 'px', height: w / 4 + 'px', borderRadius: w / 3 + 'px' }
      view++
      const own = Number(codeOf(backNum) || 0) === office.number
      vm.titleOneList = tabRow(TOP_TABS, own ? TAB_WORK : 0)
      if (own) {
        paging.stop()
        void vm.getWorkList(false)
      }
      vm.leaderList = office.staff ? directoryOf(office, office.staff) : null
      vm.titleTwoList = tabRow((office.panes ?? []).map((p) => p.label), 0)
    },
    recommendCategoryOne(index: number) {
      const before = vm.marked
      if (!tapTab(vm.titleOneList, index)) return
      view++
      if (index === TAB_COUNSEL) {
        // the box is empty whenever the search row comes into view
        if (before !== TAB_COUNSEL || vm.question === 1) vm.title = null
        vm.question = 0
        paging.stop()
        void vm.getCAnswerList(false, null)
      } else if (index === TAB_WORK) {
        paging.stop()
        void vm.getWorkList(false)
      }
    },
    recommendCategoryTwo(index: number) {
      tapTab(vm.titleTwoList, index)
    },
    questionChecked() {
      vm.question = 1
    },
    /**
     * Page 1 of a keyword, or the next page. A load-more with another keyword
     * in the box than the list was asked with starts that keyword at page 1,
     * so the list never mixes two queries.
     */
    getCAnswerList(isLoadingMore = false, keyWord?: string | null) {
      const keyword = keyWord ?? undefined
      if (isLoadingMore && keyword === asked) return answers.load(true)
      asked = keyword
      // a new page 1 supersedes whatever of this list is still on its way
      view++
      return answers.load(false)
    },
    getWorkList(isLoadingMore = false) {
      if (!isLoadingMore) view++
      return works.load(isLoadingMore)
    },
    search: () => vm.getCAnswerList(false, vm.title),
    /** pull-to-refresh: page 1 of all questions; the box keeps its text */
    refreshAnswers: () => vm.getCAnswerList(false),
    /** load-more goes by the box's keyword */
    moreAnswers: () => vm.getCAnswerList(true, vm.title),
    /** the list area's pull (false) or load-more (true) */
    pageAnswers: (isLoadingMore: boolean) => (isLoadingMore ? vm.moreAnswers() : vm.refreshAnswers()),
    refreshWork: () => vm.getWorkList(false),
    moreWork: () => vm.getWorkList(true),
    async commit(title: string | null, question: string | null) {
      if (isEmptyText(title) || isEmptyText(question)) return PopupService.showToast(MISSING_TOAST)
      if (tooLong(question)) return PopupService.showToast(TOO_LONG_TOAST)
      const outcome = await form.send(() => service.doCreatQuestion(title ?? '', question ?? '', office.unit), 'IGS_CZS_CREATQ')
      if (outcome === 'sent') {
        PopupService.showToast(SENT_TOAST)
        vm.reset()
      } else if (outcome === 'refused') PopupService.showToast(REFUSED_TOAST)
      // a failed request is a log line only; the form keeps its text
    },
    reset() {
      form.reset()
    },
    goWorkActiveDetail(item: Pick<WorkRow, 'id'>) {
      enterState('iGSelectResult', { id: item.id, difId: 4, backNum: office.number })
    },
  })
  screen.onBeforeEnter(() => vm.init(screen.params.backNum))
  return vm
}
