/*
 * Drives a village's service screen: six tabs, one paged list behind each, and two forms that send
 * a consultation and a request for help. The village is taken from the screen's params and goes
 * with the list requests. The lists share one paging state, so a tab tap hides load-more before it
 * asks for page 1 of the new tab. The two forms share one guard for sending, and a form is emptied
 * only some time after the server has accepted it. Entering the screen runs init, which goes back
 * to the first tab with both forms empty.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { PopupService } from '@/framework/popup/PopupService'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { isWriteSuccess, logFailure, text, type Entry } from '@/framework/frame/answer'
import { createPaging } from '@/framework/frame/paging'
import { oneAtATime } from '@/framework/frame/leaveForm'
import { tabRow, tapTab, type TabEntry } from '@/framework/frame/tabs'
import { villageOf } from './village'
// the card search's name goes out as the industrialization screens' does
import { userNameOf } from './industry'
import { LIST_PAGE_SIZE, NAME_MAX, NOT_SENT, PHONE_MAX, SENT, SENT_MS, TITLE_MAX, articleRow, boxValue, given, overLimit, sendProblem, villageList, type ArticleRow } from './villageLists'
import { SpMuquLeaveServiceService } from './SpMuquLeaveServiceService'

/**
 * The order matters: the tab at index i shows lists[i] in the controller, and displayNum is i + 1.
 */
export const SERVICE_TABS = ['便民联系卡', '政策法规咨询', '涉牧项目申报', '党务政务公开', '邻里互助', '全民参保']
export const CARD_HEADS = ['姓名', '职务', '单位', '联系电话']
/**
 * The two values of both display flags: the consultation tab opens on its form, the help tab on
 * its list.
 */
export const FORM_VIEW = 1
export const LIST_VIEW = 2

export interface ConsultRow {
  title: string
  /**
   * Spelled as the answer's field is, which consultRow reads by this name.
   */
  qusetion: string
  answerflg: string
  /**
   * Not from the server: whether the row's answer is unfolded. A new row starts folded.
   */
  display: boolean
}
export interface HelpRow {
  title: string
  mark: string
  userName: string
  phone: string
}
export interface DeclarRow extends ArticleRow {
  filePath: string
}


/**
 * The cells stand in the order of CARD_HEADS, so a change to one must be made in both.
 */
const cardRow = (e: Entry): string[] => [e.contactName, e.contactPost, e.contactCompany, e.contactPhone].map(text)
const consultRow = (e: Entry): ConsultRow => ({ title: text(e.title), qusetion: text(e.qusetion), answerflg: text(e.answerflg), display: false })
const declarRow = (e: Entry): DeclarRow => ({ ...articleRow('id', 'title', 'fileName')(e), filePath: text(e.filePath) })
const helpRow = (e: Entry): HelpRow => ({ title: text(e.title), mark: text(e.mark), userName: text(e.userName), phone: text(e.phone) })

export function SpMuquLeaveServiceController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquLeaveServiceService) {
  // Read once, when the controller is created; the list requests below keep using this village on
  // later entries.
  const { muquId, muquName } = villageOf(screen.params)
  const paging = createPaging()
  const search = reactive({ name: '' })
  // Kept in tab order, because load and tabClick pick a list by its position. `as const` makes it
  // a tuple, so each position keeps its own row type.
  const lists = [
    // page 1 of the cards always replaces them: after a search without a match the
    // cards of the search before would pass for matches
    villageList(paging, 'SP_MUQU_SERVE_LIANXIKA', 'cardList', 'noticeCount', (n, s) => service.getLianxikaInfo(muquId, muquName, n, s, userNameOf(search.name)), cardRow, LIST_PAGE_SIZE, 'later'),
    villageList(paging, 'SP_MUQU_SERVE_ZHENGCE', 'consultList', 'consultCount', (n, s) => service.getZhengceInfo(muquId, muquName, n, s), consultRow),
    villageList(paging, 'SP_MUQU_SERVE_XIANGMU_SHENBAO', 'declarList', 'declarCount', (n, s) => service.getXiangmuInfo(muquId, muquName, n, s), declarRow),
    villageList(paging, 'SP_MUQU_SERVE_DANGWU_ZHENGWU', 'politicsList', 'politicsCount', (n, s) => service.getDangZhengwuInfo(muquId, muquName, n, s), articleRow()),
    villageList(paging, 'SP_MUQU_SERVE_LINLI_HUZU', 'herdsmanHelpList', 'herdsmanHelpCount', (n, s) => service.getLinliHelpInfo(muquId, muquName, n, s), helpRow),
    villageList(paging, 'SP_MUQU_SERVE_CANBAO', 'insuredList', 'insuredCount', (n, s) => service.getBaoxianInfo(muquId, muquName, n, s), articleRow('id', 'name')),
  ] as const
  // one write at a time: the submit buttons are off while a form is on its way
  const sending = oneAtATime()
  /** a checked form's write: answer 1 is sent, and `sent` comes 1500 ms later; a failure only logs */
  const send = (name: string, write: () => Promise<unknown>, sent: () => void) =>
    sending.run(async () => {
      try {
        // An answer that is not a success keeps what was typed, because `sent`, which empties the
        // form, is not scheduled.
        if (!isWriteSuccess(await write())) return PopupService.showToast(NOT_SENT)
        PopupService.showToast(SENT)
        setTimeout(sent, SENT_MS)
      } catch (err) {
        logFailure(name, err)
      }
    })
  // The dataType tells the detail screen the kind of entry: '6' for a project, '7' for politics,
  // '8' for insurance.
  const openInfo = (id: string, dataType: string) => enterState('spMuquInfoDetail', { muquName, id, dataType })

  const vm = reactive({
    muquId,
    muquName,
    paging,
    search,
    sending,
    tabTitle: tabRow(SERVICE_TABS, 0) as TabEntry[],
    displayNum: 1,
    lianxikaList: lists[0].rows as string[][],
    zhengceList: lists[1].rows as ConsultRow[],
    xiangmuList: lists[2].rows as DeclarRow[],
    DangZhengwuList: lists[3].rows as ArticleRow[],
    helpList: lists[4].rows as HelpRow[],
    baoXianList: lists[5].rows as ArticleRow[],
    consult: {} as { title?: string; mark?: string },
    help: {} as { title?: string; mark?: string; userName?: string; phone?: string },
    zhengceDisplayFlag: FORM_VIEW,
    helpDisplayFlag: LIST_VIEW,
    /** the boxes over their limit, marked as they are typed: their text will not go out as it reads */
    get invalid() {
      // Worked out again on each read. The card box counts as over its limit when userNameOf gives
      // undefined, the same result that leaves the name out of the request; eleven characters do
      // that, ten do not.
      return {
        card: userNameOf(search.name) === undefined,
        consultTitle: overLimit(vm.consult.title, TITLE_MAX),
        helpTitle: overLimit(vm.help.title, TITLE_MAX),
        helpName: overLimit(vm.help.userName, NAME_MAX),
        helpPhone: overLimit(vm.help.phone, PHONE_MAX),
      }
    },
    /** the shown tab's loader */
    load: (isLoadingMore: boolean): Promise<void> => (vm.displayNum === 2 ? vm.getZhengceInfo(isLoadingMore) : lists[vm.displayNum - 1].load(isLoadingMore)),
    // The search text is left as it is, so the cards come back filtered by whatever the box still
    // holds. The display flags are not set here either; tabClick sets each one when its tab is
    // opened.
    init() {
      vm.tabTitle = tabRow(SERVICE_TABS, 0)
      vm.consult = {}
      vm.help = {}
      vm.displayNum = 1
      return lists[0].load(false)
    },
    /** the search button: page 1 with the box's text (one over its limit is left out, so all cards come back) */
    getLianxikaInfo() {
      return lists[0].load(false)
    },
    async getZhengceInfo(isLoadingMore: boolean) {
      const rows = vm.zhengceList
      // Taken before the load to tell afterwards whether a page was applied. Appended rows change
      // the length; a replaced page 1 may not, but its first row is another object. With 4 rows
      // replaced by 4 new ones the length stays 4, yet rows[0] differs, so the rows are collapsed.
      const [length, first] = [rows.length, rows[0]]
      await lists[1].load(isLoadingMore)
      // a page with rows collapses every row; an empty or failed one changes nothing
      if (rows.length !== length || rows[0] !== first) for (const row of rows) row.display = false
    },
    // The index counts from 0 and displayNum from 1: a tap on index 4 gives displayNum 5 and loads
    // lists[4].
    tabClick(index: number) {
      tapTab(vm.tabTitle, index)
      vm.displayNum = index + 1
      // Load-more belongs to all tabs together, so the former tab's must go before the new list
      // has answered; a tap on it would already load the new tab.
      paging.hasMore = false
      // The consultations go through their own loader, which also collapses the rows, and not
      // straight through lists[1].
      if (index === 1) {
        vm.zhengceDisplayFlag = FORM_VIEW
        return vm.getZhengceInfo(false)
      }
      const loaded = lists[index].load(false)
      // The load has been started but not awaited, so the tab turns to its list at once, not when
      // the answer arrives.
      if (index === 4) vm.helpDisplayFlag = LIST_VIEW
      return loaded
    },
    changezhengceDisplay: (flag: number) => void (vm.zhengceDisplayFlag = flag),
    changeHelpDisplay: (flag: number) => void (vm.helpDisplayFlag = flag),
    changeAnswerDisplay(index: number, display: boolean) {
      // An index without a row does nothing.
      const row = vm.zhengceList[index]
      if (row) row.display = display
    },
    createPoliceConsult() {
      // A problem is shown and ends the call before the sending guard is reached, so nothing goes
      // out.
      const problem = sendProblem(vm.consult, false)
      if (problem) return PopupService.showToast(problem)
      // This write names the village by its name alone, while createHelp sends its id alone.
      return send('SP_MUQU_SERVE_ZHENGCE_CREATE', () => service.createPoliceConsult(given(vm.consult.title), muquName, given(vm.consult.mark)), () => {
        vm.zhengceDisplayFlag = FORM_VIEW
        vm.consult = {}
      })
    },
    createHelp() {
      const h = vm.help
      const problem = sendProblem(h, true)
      if (problem) return PopupService.showToast(problem)
      // a name over its limit leaves the box unset: the write goes without it
      return send('SP_MUQU_SERVE_LINLI_HUZU_CREATE', () => service.createHelp(given(h.title), muquId, given(h.mark), boxValue(h.userName, NAME_MAX), given(h.phone)), () => {
        vm.helpDisplayFlag = LIST_VIEW
        vm.help = {}
      })
    },
    openDeclar: (row: ArticleRow) => openInfo(row.id, '6'),
    openPolitics: (row: ArticleRow) => openInfo(row.id, '7'),
    openInsured: (row: ArticleRow) => openInfo(row.id, '8'),
    /** no path starts nothing */
    downLoad: (filePath: string) => (filePath ? FileDownloadService.downloadFile(filePath) : undefined),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}
