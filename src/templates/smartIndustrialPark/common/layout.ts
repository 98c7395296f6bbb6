// What the window height loses to the bar, the heading row and the bottom bar above and below a list.
export const LIST_ALLOWANCE = 44 + 43 + 56
