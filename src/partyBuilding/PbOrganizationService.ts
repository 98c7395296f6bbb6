/*
 * Posts an `id` to fetch one structure's levels and people.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbOrganizationService = {
  doStructureDetail: (id: string) => post(getUrl('PB_BASIC_STRUCTURE_DETAIL'), { id }),
}
