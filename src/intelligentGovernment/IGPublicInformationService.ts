/*
 * Gives the shared document request the statistics screen's method name.
 */
import { doFiles } from './IGPublicFileService'

export const IGPublicInformationService = { doTjxx: doFiles }
