// A screen's table under the names the shared table body reads: the screens
// keep their own names for heads, widths and rows.
import type { TableHead } from '@/framework/frame/tabbedScreen'
import type { TabTableRecord } from '@/templates/common/TabTable.vue'

export function tabTable(
  heads: readonly TableHead[],
  sizes: readonly string[],
  rows: ReadonlyArray<readonly string[]>,
  screen: Pick<TabTableRecord, 'paging' | 'tableStyle'>,
): TabTableRecord {
  return { selectedTableTitle: heads, selectedTableSize: sizes, selectedTableRecord: rows, paging: screen.paging, tableStyle: screen.tableStyle }
}
