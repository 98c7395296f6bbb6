import { FORM_TYPE, isFormBody, type PipelineStage } from './client'
import { toFormData } from './toFormData'

/** The form stage: a posted record becomes form fields. */
export const ParamFormDataInterceptor: PipelineStage = {
  request(config) {
    const type = String(config.headers.getContentType() ?? '')
    if (config.method === 'post' && type.startsWith(FORM_TYPE) && isFormBody(config.data)) config.data = toFormData(config.data)
    return config
  },
}
