// Hardware back button: the registered action with the highest priority runs,
// the others wait their turn (a popup over a screen takes the press first).

interface Action {
  fn: () => void
  priority: number
  order: number
}

let actions: Action[] = []
let counter = 0

export function registerBackButtonAction(fn: () => void, priority: number): () => void {
  const action = { fn, priority, order: counter++ }
  actions.push(action)
  return () => {
    actions = actions.filter((a) => a !== action)
  }
}

/** run the one action that takes this press */
export function pressBackButton(): void {
  let top: Action | undefined
  for (const a of actions) if (!top || a.priority > top.priority || (a.priority === top.priority && a.order > top.order)) top = a
  top?.fn()
}

export function resetBackButton(): void {
  actions = []
}
