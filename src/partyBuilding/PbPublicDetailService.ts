import { detailService } from './kindDetail'

// one request method per service method of the screen's kind codes (kindTable.ts)
export const PbPublicDetailService = detailService('pbPublicDetail')
