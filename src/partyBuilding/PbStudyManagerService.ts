import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { UploadService, type UploadCallback } from '@/framework/files/UploadService'

type PageSize = number | string

/** where the note's pictures go, under the data server */
export const NOTE_PICTURE_PATH = '/studyNoteSController/imgSubmit'

export const PbStudyManagerService = {
  doStudyNoteRule: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_STUDY_NOTE'), { pageNum, pageSize }),
  doStudyNoteSpeech: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_SPEECH_STUDY_NOTE'), { pageNum, pageSize }),
  /** the author's name and the subjects of the kind; no body */
  doStudyNoteNameRule: () => post(getUrl('PB_STUDY_NOTE_NAME')),
  doStudyNoteNameSpeech: () => post(getUrl('PB_SPEECH_STUDY_NOTE_NAME')),
  doStudyNoteInsertRule: (title: string, author: string, mark: string, subject: string) => post(getUrl('PB_STUDY_NOTE_INSERT'), { title, author, mark, subject }),
  doStudyNoteInsertSpeech: (title: string, author: string, mark: string, subject: string) =>
    post(getUrl('PB_SPEECH_STUDY_NOTE_INSERT'), { title, author, mark, subject }),
  doIntegralList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_INTEGRAL_LIST'), { pageNum, pageSize }),
  doIntegralZuzhiList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_INTEGRAL_ZUZHI_LIST'), { pageNum, pageSize }),
  doIntegralUserList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_INTEGRAL_USER_LIST'), { pageNum, pageSize }),
  /** one picture of a note with the upload's default fields; its answer names what was stored */
  doImgSubmit: (file: Blob, success: UploadCallback, failure: UploadCallback) => UploadService.multipleUpload([file], '', NOTE_PICTURE_PATH, success, failure),
}
