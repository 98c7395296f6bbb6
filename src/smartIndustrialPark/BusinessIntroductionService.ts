/*
 * Posts a business's id to the introduction endpoint and returns the pending answer.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const BusinessIntroductionService = {
  doBusinessInstrouuction: (id: string) => post(getUrl('INDUSTRIAL_BUSINESS_INTRODUCTION'), { id }),
}
