// The nineteen offices of the service hub as one table: what tells their pages
// apart (unit code, picture folder, list heights, form labels) and the content
// that ships with each page (staff, duties, process panes). Nothing here comes
// from the server.
import staffTable from './officeStaff.json'
import { OFFICES, officeNumber, type Office } from './kinds'

/** one staff card as the table keeps it; the photo is named by the pinyin */
export interface StaffEntry {
  /**
   * Staff entries come from `officeStaff.json` through a type cast in `staffOf`, so the compiler
   * does not check these field names against the data. A key renamed on one side alone reads as
   * undefined at run time.
   */
  name: string
  pinyin: string
  position: string
}

/**
 * The groups and the people in them keep the order of the JSON file; nothing here sorts them. That
 * order matters where an office's duties are listed per member, because those lists carry no names
 * of their own.
 */
export interface StaffGroup {
  type: string
  peopleList: StaffEntry[]
}

/** one paragraph of a text pane or of the duties */
export interface Para {
  /**
   * Any number is already part of the string. `numbered` turns the first text of a list into
   * "1、…", so whatever shows the paragraph must not count again. Where the number should be bold
   * it goes into `lead` instead, as in the CZS pane, where `lead` is "一. 资金代管 " and `text` holds
   * the sentence alone.
   */
  text: string
  /** a bold lead-in before the text */
  lead?: string
  /** the whole paragraph is a bold heading */
  heading?: boolean
  /** centred, first line indented by two characters */
  centred?: boolean
  /** indented under the line before */
  indent?: boolean
}

/** a process sub-tab and its pane: a chart picture or paragraphs */
export interface ProcessPane {
  /**
   * Labels can be shorter than the heading: the CZS pane "一卡通" opens with a full flow chart title.
   * The two are separate strings even where they agree, so a change of wording may be needed in
   * both.
   */
  label: string
  /** the bold centred heading; null: the pane opens with its text */
  heading: string | null
  /**
   * A bare file name such as `yikatong.png`; the directory is the `folder` of the office that owns
   * the pane. The type would allow both `picture` and `paras`, or neither, but the two builders
   * below set exactly one, so a pane can be told apart by which is present.
   */
  picture?: string
  paras?: Para[]
}

/**
 * Both shapes can have the mark ".", so `mark` does not tell them apart; test for `items` or
 * `perMember`. The texts hold no number, unlike numbered paragraphs in panes. RKJSB is the one
 * office with `perMember`: three lists of 7, 3 and 3 duties, matched to its staff by position, so
 * moving a person in the JSON file means moving the list here too.
 */
export type Duties =
  /** numbered paragraphs, each opening with its number and the mark */
  | { mark: '.' | '、'; items: string[] }
  /** per staff member in directory order: a line naming the member, then the member's numbered duties */
  | { mark: '.'; perMember: string[][] }

/** how the work-activity list scrolls: with the page, or in an area of its own */
export type WorkScroll = { kind: 'page' } | { kind: 'own'; allowance?: number }

/**
 * The finished form of a `Row`, joined with its `Office`. `subWidth`, `listAllowance` and `work`
 * may be left out of a row but are filled in here, so readers need no defaults of their own.
 * `wrapAfter` and `spacedLabels` stay optional, and the key is missing when the row does not set
 * it.
 */
export interface OfficeRecord extends Office {
  /** the office number: the `backNum` that returns to its work activity */
  number: number
  /** sent as `subordinateUnits` */
  unit: string
  /** the picture folder under banshifuwu/ */
  folder: string
  /** null: the directory tab shows only the placeholder */
  staff: StaffGroup[] | null
  /**
   * Null in one row, TZSQWSFWZX, which has neither staff nor panes either. GH differs: it has
   * duties and staff but null panes, so each of the three must be tested by itself.
   */
  duties: Duties | null
  /** null: the process tab shows only the placeholder */
  panes: ProcessPane[] | null
  /** each sub-tab label's share of the row width, in percent */
  subWidth: number
  /** the row breaks after this many labels */
  wrapAfter?: number
  /** px the question list's scroll area leaves of `deviceHeight` */
  listAllowance: number
  /**
   * With kind "own" the allowance may still be missing: GT scrolls in its own area and gives no
   * number, while CZS gives 135. Code that reads it has to cover the undefined case.
   */
  work: WorkScroll
  /** the form labels carry a blank before the colon */
  spacedLabels?: boolean
}

/**
 * The table stores null for content that is not there and never this text, so test a field for
 * null rather than comparing it with the placeholder.
 */
export const PLACEHOLDER = '建设中...'

/**
 * Past index 13 a lookup gives undefined, and the string building would print that word, so a list
 * numbered this way can hold at most 14 entries. The text pane of CZS uses all of them: its last
 * entry has index 13 and gets 十四. Extend this array before adding a fifteenth.
 */
const CN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四']
/** "1、" … or "一、" … before each text */
const numbered = (items: string[], mark: string, chinese = false): Para[] => items.map((t, i) => ({ text: (chinese ? CN[i] : String(i + 1)) + mark + t }))
/**
 * Headings stand outside the lists given to `numbered`, so counting starts again after each. In
 * the MZS application pane the third stage runs from 1 to 6 and the fourth begins at 1 again.
 */
const heading = (text: string): Para => ({ text, heading: true })
/**
 * `file` is stored as given, with no folder and no check that the picture exists. A misspelt name
 * therefore does not show up when the table is built.
 */
const picture = (label: string, head: string | null, file: string): ProcessPane => ({ label, heading: head, picture: file })
/**
 * Passing null for `head` suits a text that brings its own headings: the WHZ pane does so, and its
 * first paragraph is already the heading "开放服务制度".
 */
const textPane = (label: string, head: string | null, paras: Para[]): ProcessPane => ({ label, heading: head, paras })

/** the table's staff by office code */
const staffOf = (code: string): StaffGroup[] => (staffTable as Record<string, StaffGroup[]>)[code] ?? []

/**
 * What is written by hand for each office. Optional fields are given just where an office departs
 * from the default, and the defaults themselves sit in the `OFFICE_TABLE` mapping, so changing one
 * there moves every office that leaves the field out.
 */
interface Row {
  /**
   * Cannot be derived from the row's key: CZS has "czs", but RKJSB has "rkjh" and LDBZS has
   * "ldbx". Since the value is sent with requests, do not tidy it to match the key.
   */
  unit: string
  folder: string
  /**
   * The type admits nothing but null, because staff lists live in the JSON file. Leaving the field
   * out means "look the staff up by code"; null switches the lookup off. An office whose code is
   * missing from the JSON file gets an empty array, which is not the same as null.
   */
  staff?: null
  /**
   * Required although it may be null, as is `panes`: a new row has to say outright that it has no
   * content, and forgetting the field is a compile error.
   */
  duties: Duties | null
  panes: ProcessPane[] | null
  /**
   * Falls back to 0. The rows that rely on this are TZSQWSFWZX and GH, which have no panes and so
   * no labels to size; a row with panes needs a real width.
   */
  subWidth?: number
  /**
   * RKJSB sets 3 for its six labels of 25 percent each: the break comes at 75 percent, although a
   * fourth label would still fit within 100.
   */
  wrapAfter?: number
  /**
   * Falls back to 232; CZS and FL use 230. On a screen with a `deviceHeight` of 667 that leaves
   * the question list 435 px by default and 437 px in those two offices.
   */
  listAllowance?: number
  work?: WorkScroll
  spacedLabels?: boolean
}

/**
 * Kept apart from the 140 variant because CZS alone uses this value.
 */
const OWN_135: WorkScroll = { kind: 'own', allowance: 135 }
/**
 * One object shared by FPGJ, FL and GH, and handed on uncopied by the mapping below. Writing to
 * the `work` of one of these records would change all three, so treat it as read-only.
 */
const OWN_140: WorkScroll = { kind: 'own', allowance: 140 }

/**
 * Keys must equal the `code` values in `OFFICES`. The index type is plain string, so the compiler
 * reports neither a misspelt key nor a missing row, and a row without a matching office is
 * silently ignored. The order of the rows has no effect, since the hub order comes from `OFFICES`.
 */
const ROWS: Record<string, Row> = {
  CZS: {
    unit: 'czs',
    folder: 'caizhengsuo',
    duties: {
      mark: '.',
      items: [
        '负责全镇财政预算的编制与执行，按时完成财政收支任务。',
        '负责各项惠农惠牧补贴资金的核实、发放与监督管理。',
        '负责嘎查村级财务的委托代理与会计核算工作。',
        '负责国有资产管理及财政资金使用情况的检查。',
      ],
    },
    panes: [
      picture('一卡通', '哈尔文镇财政补贴牧民专项资金拨付与一卡通业务流程图', 'yikatong.png'),
      picture('一事一议', '一事一议财政奖补项目工作流程图', 'yishiyiyi.png'),
      textPane(
        '村财乡管',
        '苏木镇嘎查会计委托代理工作实施内容',
        [
          ['资金代管', '嘎查集体资金统一存入镇财政所代理账户，实行专户管理。'],
          ['账务代理', '由镇代理会计统一记账、核算，嘎查不再设会计。'],
          ['票据管理', '统一使用规定票据，领用、核销登记造册。'],
          ['预算编制', '嘎查年初编制收支预算，经嘎查民主理财小组审核。'],
          ['支出审批', '支出实行嘎查达、理财小组、镇分管领导三级审批。'],
          ['收入管理', '集体收入及时足额入账，不得坐收坐支。'],
          ['债权债务', '清理登记嘎查债权债务，严控新增债务。'],
          ['资产管理', '建立集体资产台账，定期清查盘点。'],
          ['民主理财', '每季度召开民主理财会议，审核财务收支。'],
          ['财务公开', '每季度在公开栏公布财务收支明细。'],
          ['档案管理', '会计凭证、账簿、报表按年度装订归档。'],
          ['审计监督', '镇经管站每年对嘎查财务进行审计。'],
          ['离任审计', '嘎查主要干部离任时进行离任审计。'],
          ['责任追究', '违反财务制度的，依规追究有关人员责任。'],
        ].map(([title, text], i) => ({ lead: `${CN[i]}. ${title} `, text })),
      ),
    ],
    subWidth: 25,
    listAllowance: 230,
    work: OWN_135,
  },
  MZS: {
    unit: 'mzs',
    folder: 'minzhengsuo',
    duties: {
      mark: '.',
      items: [
        '负责城乡最低生活保障的申请受理、入户调查与动态管理。',
        '负责特困人员供养、临时救助及医疗救助工作。',
        '负责优抚安置、退役军人服务相关工作。',
        '负责婚姻登记咨询、殡葬改革及社会福利工作。',
        '负责基层群众自治组织建设的指导工作。',
      ],
    },
    panes: [
      picture('一门受理、协同办理流程图', '哈尔文旗社会救助"一门受理、协同办理"流程图', 'yimenshoulixietongbanli.png'),
      textPane('城乡最低生活保障申请程序', '城乡居民最低生活保障申请程序', [
        heading('第一阶段 申请'),
        ...numbered(['申请人向户籍所在地嘎查（社区）提出书面申请。', '填写低保申请审批表并提供家庭收入证明。', '签署家庭经济状况核对授权书。'], '、'),
        heading('第二阶段 受理'),
        ...numbered(['镇民政所对申请材料进行审查。', '材料齐全的当场受理。', '材料不全的一次性告知需补齐的材料。'], '、'),
        heading('第三阶段 调查核实'),
        ...numbered(
          ['工作人员入户调查家庭经济状况。', '走访邻里了解实际生活情况。', '开展家庭经济状况信息核对。', '召开民主评议会议。', '形成调查核实报告。', '提出初审意见。'],
          '、',
        ),
        heading('第四阶段 审核公示'),
        ...numbered(['镇人民政府审核并提出意见。', '在嘎查（社区）公示七天。', '公示无异议后报旗民政局。'], '、'),
        heading('第五阶段 审批发放'),
        ...numbered(['旗民政局审批。', '批准的发放低保证。', '保障金按月打入一卡通。', '不予批准的书面说明理由。'], '、'),
      ]),
    ],
    subWidth: 50,
  },
  RKJSB: {
    unit: 'rkjh',
    folder: 'renkoujishengban',
    duties: {
      mark: '.',
      perMember: [
        [
          '主持计生办全面工作。',
          '贯彻落实人口与计划生育法律法规。',
          '组织制定全镇人口发展规划。',
          '指导嘎查（社区）开展计生服务。',
          '负责计生奖励扶助政策的落实。',
          '协调处理计生信访事项。',
          '完成镇党委政府交办的其他工作。',
        ],
        ['负责家庭发展及奖励扶助资格审核。', '负责生育登记服务。', '负责计生档案管理。'],
        ['负责人口信息统计与上报。', '负责流动人口服务管理。', '负责计生宣传资料的发放。'],
      ],
    },
    panes: [
      picture('家庭发展', '计划生育家庭发展工作流程图', 'jiatingfazhan.png'),
      picture('规划统计', '规划统计工作', 'guihuatongji.png'),
      picture('抚养费征收', '社会抚养费征收程序流程图', 'fuyangfeizhengshou.png'),
      picture('生育子女申报', '生育子女申报审批程序流程图', 'shengyuzinvshenbao.png'),
      picture('少生快富', '计划生育奖励政策流程图（少生快富）', 'shaoshengkuaifu.png'),
      picture('奖扶特扶', '计划生育奖励政策流程图（奖扶、特扶）', 'jiangfutefu.png'),
    ],
    subWidth: 25,
    wrapAfter: 3,
  },
  XMSYGZZ: {
    unit: 'cmsy',
    folder: 'xumushouyigongzuozhan',
    duties: {
      mark: '.',
      items: [
        '负责全镇重大动物疫病的强制免疫与监测。',
        '负责动物产地检疫及检疫证明的出具。',
        '负责畜牧业技术推广与牧民培训。',
        '负责家畜品种改良工作。',
        '负责草原生态保护与禁牧休牧监管。',
        '负责畜牧业生产统计工作。',
      ],
    },
    panes: [picture('畜牧兽医工作站业务流程', '动物产地检疫流程图', 'xumushouyigongzuozhanyewuliucheng.png')],
    subWidth: 42.8,
  },
  NMYFWZX: {
    unit: 'nmyw',
    folder: 'nongmuyefuwuzhongxin',
    duties: {
      mark: '.',
      items: [
        '负责农牧业新技术、新品种的引进与推广。',
        '负责农牧业生产信息的收集与发布。',
        '负责农田水利设施的建设与管护指导。',
        '负责农牧民专业合作社的指导服务。',
        '负责农牧业防灾减灾工作。',
        '负责农畜产品质量安全监管。',
      ],
    },
    panes: [picture('制度流程', '农牧业服务中心工作流程', 'nongmuyefuwuzhongxinyewuliucheng.png')],
    subWidth: 42.8,
  },
  TJGZZ: {
    unit: 'tjgz',
    folder: 'tongjigongzuozhan',
    duties: {
      mark: '.',
      items: [
        '负责完成国家、自治区、旗下达的各项统计调查任务。',
        '负责全镇国民经济和社会发展统计数据的收集与上报。',
        '负责指导嘎查统计助理开展基层统计工作。',
        '负责统计数据质量的审核把关。',
        '负责统计法律法规的宣传。',
      ],
    },
    panes: [
      textPane('业务流程', '统计工作流程', [
        { text: '1. 接收上级统计调查任务' },
        { text: '> 制定调查方案，明确时间节点', centred: true },
        { text: '> 布置嘎查统计助理开展调查', centred: true },
        { text: '2. 收集、审核基层统计数据' },
        { text: '3. 汇总分析并形成统计报表' },
        { text: '4. 按时上报并归档统计资料' },
      ]),
    ],
    subWidth: 42.8,
  },
  LDBZS: {
    unit: 'ldbx',
    folder: 'laodongbaozhangsuo',
    duties: {
      mark: '.',
      items: [
        '负责城乡居民就业登记、失业登记及就业援助。',
        '负责职业介绍与职业技能培训组织工作。',
        '负责社会保险的参保登记与政策咨询。',
        '负责灵活就业人员社保补贴的申报。',
        '负责劳动保障监察与劳动争议调解。',
      ],
    },
    panes: [
      picture('一站式服务', '劳动社会保障事务所“一站式”服务流程图', 'yiizhanshifuwu.png'),
      picture('职业介绍工作业务流程', '职业介绍工作业务流程—个人求职', 'zhiyejieshaogongzuoyewuliucheng-gerenqiuzhi.png'),
      picture('灵活就业社保补贴申报工作流程', '灵活就业社保补贴申报工作流程图', 'linhuojiuyeshebaobutieshenbaogongzuoliucheng.png'),
    ],
    subWidth: 48,
  },
  GT: {
    unit: 'gt',
    folder: 'guotu',
    duties: {
      mark: '.',
      items: [
        '负责宣传贯彻土地管理法律法规。',
        '负责全镇土地利用总体规划的实施。',
        '负责建设用地、征用土地的报批初审。',
        '负责农村宅基地申请的受理与审核。',
        '负责土地违法行为的巡查与制止。',
        '负责地质灾害的防治与监测。',
      ],
    },
    panes: [
      picture('征用土地报批', '征用土地报批程序', 'zhengyongtudibaopi.png'),
      picture('建设用地报批', '建设用地报批审查程序', 'jiansheyongdibaopi.png'),
      textPane(
        '农村宅基地报批',
        '办理农村宅基地报批服务指南',
        [
          ['办理依据', '《中华人民共和国土地管理法》及自治区有关规定。'],
          ['申请条件', '本镇农村集体经济组织成员，一户只能拥有一处宅基地。'],
          ['申请材料', '申请书、户口簿、身份证复印件、嘎查村民会议意见。'],
          ['办理程序', '嘎查受理、镇国土所审核、镇政府审查、报旗政府批准。'],
          ['办理时限', '材料齐全之日起二十个工作日内办结。'],
          ['收费标准', '按国家规定标准收取，不另收费用。'],
        ].map(([label, text], i) => ({ lead: `${CN[i]}、 ${label}：`, text })),
      ),
    ],
    subWidth: 30,
    work: { kind: 'own' },
  },
  TZSQWSFWZX: { unit: 'wsfw', folder: 'velmorashequweishengfuwuzhongxin', staff: null, duties: null, panes: null },
  MQYLBX: {
    unit: 'mqyl',
    folder: 'muquyanglaobaoxian',
    duties: { mark: '.', items: ['负责城乡居民养老保险的参保登记、缴费核定工作。', '负责养老保险待遇领取资格认证及退休办理。'] },
    panes: [
      picture('城乡居民养老保险参保流程', '哈尔文旗社保局城乡居民养老保险参保流程图', 'halvenqishebaojuchengxiangjuminyanglaobaoxiancanbaoliuchengtu.png'),
      picture(
        '城乡居民基本养老保险办理退休流程',
        '哈尔文旗社保局城乡居民基本养老保险办理退休流程图',
        'halvenqishebaojuchengxiangjuminjibenyanglaobaoxianbalituixiuliuchengtu.png',
      ),
    ],
    subWidth: 48,
  },
  MQHZYL: {
    unit: 'mqhz',
    folder: 'muquhezuoyiliao',
    duties: { mark: '.', items: ['负责牧区合作医疗的参合登记与缴费工作。', '负责合作医疗报销材料的初审与政策宣传。'] },
    panes: [picture('合作医疗工作流程', '牧区合作医疗工作流程', 'muquhezuoyiliaogongzuoliucheng.png')],
    subWidth: 48,
  },
  FPGJ: {
    unit: 'fpgj',
    folder: 'fupingongjian',
    duties: {
      mark: '、',
      items: [
        '贯彻落实上级扶贫开发的方针政策。',
        '负责贫困户的识别、建档立卡与动态管理。',
        '负责制定全镇脱贫攻坚年度计划。',
        '负责扶贫项目的申报、实施与验收。',
        '负责扶贫资金使用的监督管理。',
        '负责组织结对帮扶工作。',
        '负责扶贫信息的统计与上报。',
      ],
    },
    panes: [picture('工作流程', '塔尔维林镇扶贫共建工作流程', 'fupingongjianyewuliucheng.png')],
    subWidth: 42.8,
    work: OWN_140,
    spacedLabels: true,
  },
  TW: {
    unit: 'tw',
    folder: 'tuanwei',
    duties: {
      mark: '.',
      items: [
        '负责全镇共青团的思想、组织和作风建设。',
        '负责团员发展、团组织关系转接工作。',
        '组织开展青年志愿服务活动。',
        '负责青少年思想道德教育。',
        '指导嘎查、社区团支部开展工作。',
      ],
    },
    panes: [picture('团委工作流程', '塔尔维林镇团委工作流程', 'tuanweiyewuliuchengtu.png')],
    subWidth: 42.8,
  },
  FL: {
    unit: 'fl',
    folder: 'fulian',
    duties: {
      mark: '.',
      items: [
        '团结动员广大妇女投身全镇经济社会建设。',
        '维护妇女儿童合法权益。',
        '开展妇女技能培训与创业帮扶。',
        '推动家庭文明建设。',
        '指导基层妇联组织开展工作。',
        '关心帮扶困难妇女和留守儿童。',
      ],
    },
    panes: [
      textPane(
        '妇联主席工作制度',
        '妇联主席工作制度',
        numbered(['主持镇妇联全面工作。', '按时召开妇联执委会议。', '定期深入嘎查社区调研。', '及时向镇党委汇报工作。', '抓好基层妇联干部队伍建设。'], '、', true),
      ),
      textPane(
        '妇联工作职责',
        '妇联工作职责',
        numbered(['宣传党的方针政策。', '代表妇女参与社会事务管理。', '维护妇女儿童权益。', '组织妇女学习培训。', '推进家庭文明建设。', '联系服务基层妇女。'], '、', true),
      ),
      textPane('妇联工作制度', '妇联工作制度', [
        heading('一、学习制度'),
        { text: '每月组织一次集中学习。' },
        { text: '学习情况记录在册。' },
        heading('二、会议制度'),
        ...numbered(['每季度召开一次执委会议。', '重大事项集体研究决定。'], '、'),
        heading('三、联系制度'),
        ...numbered(['执委分片联系嘎查社区。', '每年走访困难妇女家庭。', '及时反映妇女诉求。'], '、'),
      ]),
    ],
    subWidth: 30,
    listAllowance: 230,
    work: OWN_140,
    spacedLabels: true,
  },
  WZB: {
    unit: 'wzb',
    folder: 'wuzhuangbu',
    duties: {
      mark: '、',
      items: [
        '负责全镇民兵组织建设。',
        '负责民兵军事训练。',
        '负责兵役登记工作。',
        '负责征兵宣传与组织实施。',
        '负责退役士兵的接收安置协助工作。',
        '负责国防教育。',
        '负责武器装备的管理。',
        '负责应急民兵分队建设。',
        '组织民兵参加抢险救灾。',
        '完成上级军事机关交办的其他任务。',
      ],
    },
    panes: [picture('塔尔维林镇人武部征兵流程', '塔尔维林镇人武部征兵流程', 'tarvelinzhenrenwubuzhengbingliucheng.png')],
    subWidth: 48,
  },
  GH: {
    unit: 'gh',
    folder: 'gonghui',
    duties: {
      mark: '.',
      items: [
        '宣传贯彻党的路线方针政策。',
        '维护职工合法权益。',
        '推进基层工会组织建设。',
        '组织职工参与民主管理。',
        '开展劳动竞赛活动。',
        '组织职工技能培训。',
        '开展困难职工帮扶。',
        '组织职工文体活动。',
        '做好女职工工作。',
        '管好用好工会经费。',
        '完成上级工会交办的其他工作。',
      ],
    },
    panes: null,
    work: OWN_140,
  },
  WHZ: {
    unit: 'whz',
    folder: 'wenhuazhan',
    duties: {
      mark: '、',
      items: [
        '负责全镇群众文化活动的组织开展。',
        '负责文化站设施的管理与开放。',
        '负责农家书屋的管理。',
        '负责民族民间文化的挖掘保护。',
        '负责业余文艺队伍的培训辅导。',
        '负责文化市场的协助管理。',
        '负责广播电视公共服务。',
        '负责文化信息资源共享工作。',
      ],
    },
    panes: [
      textPane('文化站规章制度', null, [
        heading('开放服务制度'),
        ...numbered(['文化站每周开放不少于五天。', '免费向群众开放。', '开放时间对外公示。', '工作人员文明服务。', '做好开放登记。'], '、'),
        heading('设施管理制度'),
        ...numbered(
          ['设施设备登记造册。', '专人负责管理。', '定期检查维护。', '借用须办理手续。', '损坏照价赔偿。', '保持环境整洁。', '注意防火防盗。', '闭馆前检查水电。'],
          '、',
        ),
        heading('图书借阅制度'),
        { text: '为方便群众读书学习，制定本制度。' },
        { text: '第一条、凭借阅证借阅图书。' },
        { text: '第二条、每次借书不超过两册。' },
        { text: '第三条、借期一个月，逾期及时续借。' },
      ]),
    ],
    subWidth: 42.8,
  },
  GXXYD: {
    unit: 'gxxyd',
    folder: 'guanxinxiayidai',
    duties: { mark: '.', items: ['', '', '', '', ''] },
    panes: [
      textPane(
        '塔尔维林镇关心下一代委员会工作制度流程',
        '制度流程',
        numbered(['每年制定关心下一代工作计划。', '每季度召开一次工作例会。', '组织开展青少年教育活动。', '帮扶困难青少年。', '年终总结并表彰先进。'], '.'),
      ),
    ],
    subWidth: 70,
  },
  HSZH: {
    unit: 'hszh',
    folder: 'hongshizihui',
    duties: {
      mark: '、',
      items: [
        '宣传红十字运动基本原则。',
        '开展应急救护培训。',
        '组织无偿献血宣传。',
        '开展人道救助工作。',
        '参与突发事件的救援救助。',
        '募集管理救助款物。',
        '发展红十字会员和志愿者。',
        '开展造血干细胞捐献宣传。',
        '完成上级红十字会交办的工作。',
      ],
    },
    panes: [picture('哈尔文旗红十字会业务办理流程', '哈尔文旗红十字会业务办理流程', 'halvenqihongshizihuiyewuliucheng.png')],
    subWidth: 48,
  },
}

/** the nineteen offices in hub order */
export const OFFICE_TABLE: readonly OfficeRecord[] = OFFICES.map((o) => {
  // Runs once, while the module loads. An office without a row makes `r` undefined, and reading
  // `r.unit` then throws, so everything that imports this module fails at once instead of one page
  // failing later.
  const r = ROWS[o.code]
  // The office's own fields are spread first, so a field of the same name set below wins. `??`
  // keeps a written 0, while the truthiness tests for `wrapAfter` and `spacedLabels` leave the key
  // out for 0 or false. GH, for example, ends up with a `subWidth` of 0, a `listAllowance` of 232,
  // its own `work`, and neither optional key.
  return {
    ...o,
    number: officeNumber(o),
    unit: r.unit,
    folder: r.folder,
    staff: r.staff === null ? null : staffOf(o.code),
    duties: r.duties,
    panes: r.panes,
    subWidth: r.subWidth ?? 0,
    ...(r.wrapAfter ? { wrapAfter: r.wrapAfter } : {}),
    listAllowance: r.listAllowance ?? 232,
    work: r.work ?? { kind: 'page' },
    ...(r.spacedLabels ? { spacedLabels: true } : {}),
  }
})

/** the office of a code (the nineteen codes only) */
export function officeOf(code: string): OfficeRecord {
  // Matches the code exactly, including case. "CZS" is found, but its unit "czs" is not.
  const o = OFFICE_TABLE.find((x) => x.code === code)
  // Throwing keeps undefined out of the return type, so callers can use the record directly. A
  // code that may not be one of the table's has to be checked before the call.
  if (!o) throw new Error('no office ' + code)
  // This is the table's own record, not a copy, so a change made by one caller is seen by all
  // others.
  return o
}
