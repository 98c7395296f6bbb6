// The shared pieces of the party-building screens.
export * from './answer'
export * from './paging'
export * from './tabs'
export * from './gate'
export * from './form'
export * from './slides'
