// A page for browser tests of the app core's rich text and uploads, before the
// screens that use them exist. It runs the real request pipeline and overlay.
//   ?id=…      the work-news article whose `mark` is shown (the test may put its own answer on the server)
//   ?upload=…  the server path the upload button sends to (default "/u_c/")
import { createApp, defineComponent, h, ref, watch } from 'vue'
import '@/styles/app.css'
import DetailCommon from '@/templates/common/DetailCommon.vue'
import LoadingOverlay from '@/templates/common/LoadingOverlay.vue'
import { app, CONFIG } from '@/framework/app'
import { device } from '@/framework/device'
import { http, post } from '@/framework/http/client'
import { interceptors } from '@/framework/setup/interceptors'
import { overlay, registerOverlayHandlers } from '@/framework/popup/overlay'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { UploadService } from '@/framework/files/UploadService'
import { getUrl } from '@/framework/UrlService'
import { registerUrls } from '@/framework/urlTable'
import partyBuildingUrls from '@/config/urls/partyBuilding.json'

declare global {
  interface Window {
    /** every text the overlay showed, in order */
    __overlayTexts?: string[]
    __harnessReady?: boolean
  }
}

const query = new URLSearchParams(window.location.search)
const articleId = query.get('id') ?? '1001'
const uploadPath = query.get('upload') ?? '/u_c/'

interceptors(http)
// the harness asks a party-building article, without entering its screen
registerUrls(partyBuildingUrls)
registerOverlayHandlers()
app.deviceWidth = window.innerWidth
app.deviceHeight = window.innerHeight
const dev = device()
CONFIG.platform = dev.native ? dev.platformName : 'wap'

window.__overlayTexts = []
watch(
  () => [overlay.visible, overlay.kind, overlay.text] as const,
  ([visible, kind, text]) => {
    if (visible && kind === 'text') window.__overlayTexts?.push(text)
  },
)

const Harness = defineComponent({
  setup() {
    const segments = ref<RichTextSegment[]>([])
    const result = ref('')
    const chosen = ref<File | null>(null)
    post<{ organize?: { mark?: string } | null }>(getUrl('PB_DYNAMIC_DETAIL'), { id: articleId })
      .then((answer) => {
        segments.value = MediaService.setImgUrl(answer?.organize?.mark)
      })
      .catch(() => {
        segments.value = []
      })
      .finally(() => {
        window.__harnessReady = true
      })
    const upload = () => {
      result.value = '上传中'
      const started = UploadService.upload(
        chosen.value,
        undefined,
        uploadPath,
        (answer) => (result.value = 'ok:' + JSON.stringify(answer)),
        () => (result.value = 'failed'),
      )
      if (started === false) result.value = 'no file'
    }
    return () =>
      h('div', { 'data-screen': 'harness', style: { padding: '10px' } }, [
        h(DetailCommon, { detailValue: segments.value }),
        h('div', { style: { marginTop: '20px' } }, [
          h('input', {
            type: 'file',
            'data-upload-file': '',
            onChange: (e: Event) => (chosen.value = (e.target as HTMLInputElement).files?.[0] ?? null),
          }),
          h('button', { type: 'button', 'data-upload': '', onClick: upload }, '上传'),
          h('div', { 'data-upload-result': '' }, result.value),
        ]),
        h(LoadingOverlay),
      ])
  },
})

createApp(Harness).mount('#app')
