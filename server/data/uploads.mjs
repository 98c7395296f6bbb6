// Answers of the upload paths. Two of them are endpoint keys (the join
// application, the aged-care form); the others are named by the screens
// directly and reach the server through the generic upload route of app.mjs.
// What was sent (fields, file names and sizes) stands in the request log.

/** study-note pictures: one stored name and address per picture */
function pictures({ files }) {
  const names = files.map((f, i) => `${Date.now()}_${i}_${f.filename.replace(/[^\w.-]/g, '') || 'file'}`)
  return { fileNameList: names, fileUrlList: names.map((n) => `/upload/studyNote/${n}`) }
}

// Registered before the portal modules, so a portal's own answer for these keys wins.
export const handlers = {
  PB_PUBLIC_WANT_JOIN: () => 1,
  COMMUNITY_AGED_UPLOAD: () => 1,
}

/** upload actions that are no endpoint key: the end of the path → answer */
const actions = [
  ['/imgSubmit', pictures],
  ['/u_c/', () => 1],
]

/** the answer of a POST to a path that is no endpoint key but ends with an upload action */
export function uploadHandlerOf(p) {
  return actions.find(([end]) => p.endsWith(end))?.[1]
}
