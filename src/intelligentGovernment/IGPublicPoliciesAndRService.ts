/*
 * Gives the shared document request the policy screen's method name.
 */
import { doFiles } from './IGPublicFileService'

export const IGPublicPoliciesAndRService = { doZcfg: doFiles }
