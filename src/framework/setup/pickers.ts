// Defaults of the date and time pickers, fixed when the app starts.
export interface PickerDefaults {
  date: {
    inputDate: Date
    setLabel: string
    todayLabel: string
    closeLabel: string
    mondayFirst: false
    /**
     * Starts with Sunday, in the order of Date's getDay, which fits mondayFirst being false.
     */
    weekDays: readonly string[]
    monthNames: readonly string[]
    from: Date
    to: Date
    dateFormat: string
    closeOnSelect: false
    showTodayButton: true
  }
  /**
   * inputTime is in seconds since midnight with the seconds of the clock dropped: 14:30:45 gives
   * 14 * 3600 + 30 * 60 = 52200.
   */
  time: { inputTime: number; format: 12; step: 15; setLabel: string; closeLabel: string }
}

/**
 * Undefined until setupPickers has run, so read it after the start.
 */
export let pickerDefaults: PickerDefaults

/**
 * The date and time are taken once, at this call, and do not move on while the app runs.
 */
export function setupPickers(now: Date = new Date()): PickerDefaults {
  pickerDefaults = {
    date: {
      inputDate: now,
      setLabel: '选择',
      todayLabel: '今天',
      closeLabel: '关闭',
      mondayFirst: false,
      weekDays: ['日', '一', '二', '三', '四', '五', '六'],
      monthNames: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
      // February at both ends
      from: new Date(2012, 1, 1),
      to: new Date(2050, 1, 1),
      dateFormat: 'yyyy-MM-dd',
      closeOnSelect: false,
      showTodayButton: true,
    },
    time: { inputTime: now.getHours() * 3600 + now.getMinutes() * 60, format: 12, step: 15, setLabel: '选择', closeLabel: '关闭' },
  }
  return pickerDefaults
}
