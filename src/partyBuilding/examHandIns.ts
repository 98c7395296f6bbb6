// An exam hands in a score while the score table may wait, kept as it was, on the
// screen below; counting hand-ins tells that table it is out of date.
let handIns = 0

export const examHandedIn = () => {
  handIns++
}

export const examHandIns = () => handIns
