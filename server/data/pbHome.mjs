// The party-building home: the news carousel and the one answer of the dashboard.
import { BRANCHES, CONSTITUTION, NAMES, RULES, entries, headline, pick, sampleDate } from './pbSample.mjs'

const MONTHS = ['一', '二', '三', '四', '五', '六']

export const slides = [
  { id: 1, organizeTitle: headline.organize(0), organizeImage: '/upload/slide/1.jpg' },
  { id: 2, organizeTitle: headline.organize(1), organizeImage: '/upload/slide/2.jpg' },
  { id: 3, organizeTitle: headline.organize(2), organizeImage: '/upload/slide/3.jpg' },
  { id: 4, organizeTitle: headline.organize(3), organizeImage: '/upload/slide/4.jpg' },
]

/** every list of the home, in the shapes the home reads */
export function homeAnswer() {
  return {
    dynamicList: entries(6, (i) => ({ organizeTitle: headline.organize(i), createDate: sampleDate(i) })),
    noticeList: entries(6, (i) => ({ noticeTitle: headline.notice(i), createDate: sampleDate(i) })),
    partyManagerList: entries(5, (i) => ({ title: CONSTITUTION[i] })),
    partyManagerGuiList: entries(5, (i) => ({ title: RULES[i] })),
    seriesSpeechList: entries(5, (i) => ({ speechTitle: headline.speech(i) })),
    speechStudyNoteList: entries(5, (i) => ({ title: headline.studyNote(i) })),
    integralZuzhiList: entries(5, (i) => ({ ranKing: i + 1, partyname: BRANCHES[i], score: 980 - i * 37 })),
    integralUserList: entries(5, (i) => ({ ranKing: i + 1, username: NAMES[i], partyname: pick(BRANCHES, i * 3), score: 268 - i * 11 })),
    threeMeetingList: entries(5, (i) => ({ title: `${pick(BRANCHES, i)}${MONTHS[i]}月${pick(['支部党员大会', '支部委员会', '党小组会', '党课'], i)}` })),
    systemFileList: entries(5, (i) => ({ politicalBirthdayTitle: `${MONTHS[i]}月党员政治生日：重温入党誓词` })),
    activityDay: entries(5, (i) => ({ noticetitle: `${MONTHS[i]}月党员固定活动日：${pick(['清洁家园', '走访慰问困难群众', '学习新修订的党章', '政策宣讲进牧户', '植树造林'], i)}` })),
    employmentList: entries(5, (i) => ({ title: `${NAMES[i + 5]}：${pick(['扎根牧区的第一书记', '带领群众致富的领头雁', '为民服务的贴心人', '守护草原的好党员', '驻村帮扶的实干家'], i)}` })),
    hertList: entries(5, (i) => ({ markTitle: pick(['希望多组织党员到牧区开展宣讲', '建议党课增加案例教学', '为流动党员参加组织生活提供便利', '希望开设手机党课', '建议定期走访困难党员'], i), userName: NAMES[i + 10] })),
    volunteerSList: entries(5, (i) => ({ volunteertitle: `${pick(['新城社区', '团结社区', '巴彦嘎查', '乌兰嘎查', '镇敬老院'], i)}${pick(['义务理发', '环境整治', '助老陪护', '法律宣传', '义诊'], i)}志愿服务`, expired: i < 3 ? '1' : '0' })),
    servicSList: entries(5, (i) => ({ title: `${pick(['镇农牧业合作社', '塔尔维林乳业公司', '镇物流园', '新城超市', '草原旅游公司'], i)}招聘${pick(['会计', '司机', '技术员', '营业员', '导游'], i)}`, expired: i % 2 ? '0' : '1' })),
    applicationList: entries(3, (i) => ({ fileName: pick(['入党申请书范本', '入党积极分子申请书', '预备党员转正申请书'], i), type: '申请书', filePath: `/upload/file/application${i + 1}.doc` })),
    workerList: entries(4, (i) => ({ workerName: `${NAMES[i + 2]}（${pick(BRANCHES, i + 2)}）`, workerFlg: `${2023 - i}年度` })),
    careInfoList: entries(4, (i) => ({ title: pick(['看望慰问老党员巴特尔', '为困难党员家庭送去过冬煤', '关爱留守儿童爱心捐助', '慰问生病住院的党员其其格'], i) })),
  }
}

export const handlers = {
  PB_SLIDE: () => ({ organizeListPic: slides }),
  PB_HOME: () => homeAnswer(),
}

export const memberOnly = []
