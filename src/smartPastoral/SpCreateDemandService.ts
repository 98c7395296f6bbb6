/*
 * Posts one demand; each argument becomes the body field of the same name, and the controller
 * passes its muquId as communityId.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpCreateDemandService = {
  createDemand: (title: string | undefined, mark: string | undefined, userName: string | undefined, phone: string | undefined, communityId: string) =>
    post(getUrl('SP_MUQU_PEOPLE_CREATXUQIU'), { title, mark, userName, phone, communityId }),
}
