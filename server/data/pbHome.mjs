// The party-building home: the news carousel and the one answer of the dashboard.
import { BRANCHES, NAMES, RULES, entries, headline, pick } from './pbSample.mjs'
import { noticeList, organizeList } from './pbNews.mjs'
import { partyManagerList, seriesSpeechList } from './pbTwoStudy.mjs'
import { speechStudyNoteList } from './pbStudyManager.mjs'
import { activityDayList, birthdayList, hertList, threeMeetingList } from './pbPartyHome.mjs'
import { employmentList } from './pbHomeFirst.mjs'
import { servicSList, volunteerSList } from './pbServe.mjs'
import { applicationList, workerList } from './pbPublic.mjs'
import { careInfoList } from './pbLove.mjs'

export const slides = [
  { id: 1, organizeTitle: headline.organize(0), organizeImage: '/upload/slide/1.jpg' },
  { id: 2, organizeTitle: headline.organize(1), organizeImage: '/upload/slide/2.jpg' },
  { id: 3, organizeTitle: headline.organize(2), organizeImage: '/upload/slide/3.jpg' },
  { id: 4, organizeTitle: headline.organize(3), organizeImage: '/upload/slide/4.jpg' },
]

/** the volunteer rows of the home: three in progress, then two ended, as the open list marks them */
const homeVolunteers = () => [
  ...volunteerSList.filter((v) => String(v.expired) === '1').slice(0, 3),
  ...volunteerSList.filter((v) => String(v.expired) === '0').slice(0, 2),
]

/** every list of the home, in the shapes the home reads: the first rows of the lists they lead to, so a row opens its own detail */
export function homeAnswer() {
  const rules = partyManagerList.filter((r) => RULES.includes(r.title))
  return {
    dynamicList: organizeList.slice(0, 6).map(({ id, organizeTitle, createDate }) => ({ id, organizeTitle, createDate })),
    noticeList: noticeList.slice(0, 6),
    partyManagerList: partyManagerList.slice(0, 5),
    partyManagerGuiList: rules.slice(0, 5),
    seriesSpeechList: seriesSpeechList.slice(0, 5),
    speechStudyNoteList: speechStudyNoteList.slice(0, 5),
    integralZuzhiList: entries(5, (i) => ({ ranKing: i + 1, partyname: BRANCHES[i], score: 980 - i * 37 })),
    integralUserList: entries(5, (i) => ({ ranKing: i + 1, username: NAMES[i], partyname: pick(BRANCHES, i * 3), score: 268 - i * 11 })),
    threeMeetingList: threeMeetingList.slice(0, 5),
    systemFileList: birthdayList.slice(0, 5),
    activityDay: activityDayList.slice(0, 5),
    employmentList: employmentList.slice(0, 5),
    hertList: hertList.slice(0, 5).map(({ id, markTitle, userName }) => ({ id, markTitle, userName })),
    volunteerSList: homeVolunteers(),
    servicSList: servicSList.slice(0, 5),
    applicationList: applicationList.slice(0, 3).map((a) => ({ ...a, type: '申请书' })),
    workerList: workerList.slice(0, 4),
    careInfoList: careInfoList.slice(0, 4).map(({ id, title }) => ({ id, title })),
  }
}

export const handlers = {
  PB_SLIDE: () => ({ organizeListPic: slides }),
  PB_HOME: () => homeAnswer(),
}

export const memberOnly = []
