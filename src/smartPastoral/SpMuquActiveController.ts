/*
 * Sets up a village news list by configuration: the answer's id and title are named workId and
 * workTitle, and its data type is '2'.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { villageNewsList } from './villageNews'
import { SpMuquActiveService } from './SpMuquActiveService'

export function SpMuquActiveController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquActiveService) {
  return villageNewsList(screen, { state: 'spMuquActive', heading: '工作动态', key: 'SP_MUQU_WORK', id: 'workId', title: 'workTitle', dataType: '2', fetch: service.getWorkActiveInfo })
}
