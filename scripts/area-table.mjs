// Writes the built-in table of administrative divisions (src/framework/extends/areaTable.json)
// from the kept data package @vant/area-data: provinces by short name, then
// prefectures and counties by full name, each code as 12 digits.
//   node scripts/area-table.mjs
import fs from 'node:fs'
import path from 'node:path'
import { areaList } from '@vant/area-data'

const OUT = path.resolve('src/framework/extends/areaTable.json')

// the four municipalities: one prefecture-level record under the province code
const MUNICIPALITIES = new Set(['11', '12', '31', '50'])
// the package lists town-level places under these prefectures; the standard lists no county there
const NO_COUNTIES = new Set(['4419', '4420', '4604', '6202'])
// the package's sub-levels of these are not in the standard
const NO_SUBDIVISIONS = new Set(['71', '81', '82'])
// the standard's names of the prefecture-level groups of directly administered counties
const GROUP_NAMES = { 省直辖县: '省直辖县级行政区划' }
// entries that only group a prefecture's urban districts
const isGrouping = (name) => name === '市辖区'
// the package's statistical codes 70-79 and 90-99 name development zones and the like, no divisions of the standard
const isZone = (code) => /^(7\d|9\d)$/.test(code.slice(4, 6))

const code12 = (code6) => code6 + '000000'

/** "内蒙古自治区" → "内蒙古", "广西壮族自治区" → "广西", "山西省" → "山西" */
function shortName(name) {
  const bare = name.replace(/(省|市|特别行政区|自治区)$/, '')
  return bare.startsWith('内蒙古') || bare.startsWith('黑龙江') ? bare.slice(0, 3) : bare.slice(0, 2)
}

const byCode = (list) => Object.entries(list).sort(([a], [b]) => a.localeCompare(b))

export function buildAreaTable({ province_list, city_list, county_list }) {
  const counties = byCode(county_list).filter(([code, name]) => !isGrouping(name) && !isZone(code))
  const cities = byCode(city_list)
  const countiesOf = (prefix) =>
    counties.filter(([code]) => code.startsWith(prefix)).map(([code, name]) => ({ text: name, value: code12(code), children: [] }))
  return byCode(province_list).map(([pcode, pname]) => {
    const pp = pcode.slice(0, 2)
    let children
    if (NO_SUBDIVISIONS.has(pp)) children = []
    else if (MUNICIPALITIES.has(pp)) children = [{ text: pname, value: code12(pcode), children: countiesOf(pp) }]
    else
      children = cities
        .filter(([code]) => code.startsWith(pp))
        .map(([code, name]) => ({
          text: GROUP_NAMES[name] ?? name,
          value: code12(code),
          children: NO_COUNTIES.has(code.slice(0, 4)) ? [] : countiesOf(code.slice(0, 4)),
        }))
    return { text: shortName(pname), value: code12(pcode), children }
  })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const table = buildAreaTable(areaList)
  fs.writeFileSync(OUT, JSON.stringify(table) + '\n')
  console.log(`${OUT}: ${table.length} provinces`)
}
