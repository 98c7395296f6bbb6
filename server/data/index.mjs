// The answers of every endpoint, by endpoint key, gathered from the portals' modules.
import fs from 'node:fs'
import * as core from './core.mjs'
import * as uploads from './uploads.mjs'
import * as pbHome from './pbHome.mjs'
import * as pbNews from './pbNews.mjs'
import * as pbDetails from './pbDetails.mjs'
import * as pbSettings from './pbSettings.mjs'
import * as pbServe from './pbServe.mjs'
import * as pbPartyHome from './pbPartyHome.mjs'
import * as pbPublic from './pbPublic.mjs'
import * as pbBasic from './pbBasic.mjs'
import * as pbTwoStudy from './pbTwoStudy.mjs'
import * as pbHomeFirst from './pbHomeFirst.mjs'
import * as pbExam from './pbExam.mjs'
import * as pbLove from './pbLove.mjs'
import * as pbCommittee from './pbCommittee.mjs'
import * as pbStudyManager from './pbStudyManager.mjs'
import * as pbCenter from './pbCenter.mjs'

const urls = JSON.parse(fs.readFileSync(new URL('../../src/config/urls.json', import.meta.url), 'utf8'))
const keysByPath = new Map()
for (const [key, p] of Object.entries(urls)) if (!keysByPath.has(p)) keysByPath.set(p, key)

// uploads first: a portal's own answer for an upload key wins
const modules = [uploads, core, pbHome, pbNews, pbDetails, pbSettings, pbServe, pbPartyHome, pbPublic, pbBasic, pbTwoStudy, pbHomeFirst, pbExam, pbLove, pbCommittee, pbStudyManager, pbCenter]

export const handlers = {}
export const memberOnly = new Set()
for (const m of modules) {
  Object.assign(handlers, m.handlers)
  for (const k of m.memberOnly ?? []) memberOnly.add(k)
}
// a path that two keys share answers with the handler of either
for (const [key, p] of Object.entries(urls)) {
  const first = keysByPath.get(p)
  if (!handlers[first] && handlers[key]) handlers[first] = handlers[key]
  if (memberOnly.has(key)) memberOnly.add(first)
}

export const keyOfPath = (p) => keysByPath.get(p)
export { uploadHandlerOf } from './uploads.mjs'
export const pathOfKey = (k) => urls[k]
