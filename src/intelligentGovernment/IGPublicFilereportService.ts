/*
 * Gives the shared document request this screen's method name.
 */
import { doFiles } from './IGPublicFileService'

export const IGPublicFilereportService = { doGzbg: doFiles }
