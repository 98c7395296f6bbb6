// View settings of the screen framework.
export const viewSettings = {
  /** at most this many views stay cached */
  maxCache: 5,
  /** a view left by going back stays cached too */
  cacheForwardViews: true,
  transition: 'none',
  backButtonText: '',
  titleAlign: 'center',
} as const
