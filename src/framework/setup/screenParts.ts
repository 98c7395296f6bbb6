// What the portal screens place app-wide and the launcher does not: the widget
// library and the payment popups. Installed before the first screen after the
// launcher enters.
import type { App } from 'vue'
import { installWidgets } from '../extends'
import { payPopups } from '../pay'
import { closeTopSheet } from '../popup/sheets'
import { sheets } from '../run'

export function installScreenParts(app: App): void {
  // the payment popups, loaded when first placed
  for (const [name, component] of Object.entries(payPopups)) app.component(name, component)
  installWidgets(app)
  // the portal pages' sheets take the hardware back button while they show
  sheets.takeBack = closeTopSheet
}
