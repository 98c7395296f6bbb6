// The widget library, registered app-wide at start so that any page may place
// it. The components load when first placed; the directives are small and
// come with the start.
import { defineAsyncComponent, defineComponent, h, type App, type Component, type Directive } from 'vue'
import { vValAccount, vValEmpty, vValId, vValNum, vValPassword, vValPhone, vValRepassword } from './formDirectives'
import { vSendSms } from './smsCountdown'
import { ImageCacheLoadFilter, vAudioCacheSave, vImageCacheSave } from './imageCache'

const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load)

/** `select-group1` to `select-group4`: the choice group in one fixed look */
const selectLook = (type: number) =>
  defineAsyncComponent(async () => {
    const SelectGroup = (await import('./SelectGroup.vue')).default
    return defineComponent({ inheritAttrs: false, setup: (_, { attrs }) => () => h(SelectGroup as Component, { ...attrs, type }) })
  })

export const widgetComponents: Record<string, Component> = {
  inputClear: lazy(() => import('./InputClear.vue')),
  passwordCover: lazy(() => import('./PasswordCover.vue')),
  passwordStrength: lazy(() => import('./PasswordStrength.vue')),
  smCode: lazy(() => import('./SmCode.vue')),
  commentBar: lazy(() => import('./CommentBar.vue')),
  countDown: lazy(() => import('./CountDown.vue')),
  defaultImage: lazy(() => import('./DefaultImage.vue')),
  goTop: lazy(() => import('./GoTop.vue')),
  inputNumberDirective: lazy(() => import('./InputNumber.vue')),
  selectGroup: lazy(() => import('./SelectGroup.vue')),
  'select-group1': selectLook(1),
  'select-group2': selectLook(2),
  'select-group3': selectLook(3),
  'select-group4': selectLook(4),
  'time-line': lazy(() => import('./TimeLine.vue')),
  'time-line-simple': lazy(() => import('./TimeLineSimple.vue')),
  moduleType: lazy(() => import('./ModuleType.vue')),
  appMap: lazy(() => import('./AppMap.vue')),
}

export const widgetDirectives: Record<string, Directive<never, never>> = {
  valNum: vValNum,
  valEmpty: vValEmpty,
  valPhone: vValPhone,
  valId: vValId,
  valPassword: vValPassword,
  valRepassword: vValRepassword,
  valAccount: vValAccount,
  sendSms: vSendSms,
  imageCacheSave: vImageCacheSave,
  audioCacheSave: vAudioCacheSave,
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** the page filter of the picture cache */
    ImageCacheLoadFilter: typeof ImageCacheLoadFilter
  }
}

export function installWidgets(app: App): void {
  for (const [name, component] of Object.entries(widgetComponents)) app.component(name, component)
  for (const [name, directive] of Object.entries(widgetDirectives)) app.directive(name, directive as Directive)
  app.config.globalProperties.ImageCacheLoadFilter = ImageCacheLoadFilter
}
