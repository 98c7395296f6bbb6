// (answers added with the screens that use them)
export const handlers = {}
export const memberOnly = []
