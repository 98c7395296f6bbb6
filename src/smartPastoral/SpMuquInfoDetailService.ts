import { kindService } from './kindDetail'

/** one method per kind of article, each posting the item's id under its field */
export const SpMuquInfoDetailService = kindService('spMuquInfoDetail')
