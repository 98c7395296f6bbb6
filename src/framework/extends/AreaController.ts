// The region picker: one view per level; each tap either opens the next level
// with the tapped record's children or, at the last level, raises the result
// under the caller's flag and goes back to the caller.
import { reactive, shallowRef } from 'vue'
import { $emit } from '@/framework/events'
import { enterState, goBack } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { AreaService } from './AreaService'
import { areaEvent, levelsOf, regionsOf, resultOf, type AreaResult, type Region } from './area'

export function AreaController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = AreaService) {
  const p = screen.params
  let flag = ''
  let defaultValue: AreaResult = {}
  let step = 0
  /** the choice is complete: a second tap before the view is gone must not raise it again or go back further */
  let chosen = false

  const vm = reactive({
    // the table is big and constant: shown as it is, not made reactive
    list: shallowRef<readonly Region[]>([]),
    level: 0,
    goSelect(record: Region) {
      if (chosen) return
      const level = vm.level - 1
      const result: AreaResult = { ...defaultValue, ['text' + level]: record.text, ['value' + level]: record.value }
      if (level > 0 && record.children.length > 0) {
        enterState('area', { flag, level, step, defaultValue: JSON.stringify(result), data: JSON.stringify(record.children) })
        return
      }
      // a record without children ends the choice early: those levels stacked no view
      chosen = true
      $emit(areaEvent(flag), result)
      const back = step - level
      if (back > 0) goBack(back)
    },
  })

  // a view returned to reads its parameters again, so it shows its own level
  screen.onBeforeEnter(() => {
    chosen = false
    flag = p.flag ?? ''
    defaultValue = resultOf(p.defaultValue)
    const list = regionsOf(p.data) ?? service.getArea()
    const levels = levelsOf(p.level, p.step, list)
    step = levels.step
    vm.level = levels.level
    vm.list = list
  })

  return vm
}
