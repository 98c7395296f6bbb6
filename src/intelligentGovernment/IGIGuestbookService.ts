/*
 * Posts the five message fields as given; checking them is the caller's part.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGIGuestbookService = {
  doInsert: (name: string, telephone: string, email: string, title: string, content: string) =>
    post(getUrl('IGI_INSERT'), { name, telephone, email, title, content }),
}
