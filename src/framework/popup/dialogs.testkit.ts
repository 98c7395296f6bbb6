// Test helpers for the popups: find the open ones, read them, press their buttons.
import { vi } from 'vitest'

export const openDialogs = (): HTMLElement[] =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((el) => el.style.display !== 'none')

/** wait until `count` popups are open; the newest one */
export async function waitForDialogs(count = 1): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const open = openDialogs()
    if (open.length < count) throw new Error(`${open.length} of ${count} popups open`)
    return open[open.length - 1]
    // the dialog is loaded on first use, which is slow while the whole suite runs
  }, { timeout: 5000 })
}

export function readDialog(d: HTMLElement) {
  return {
    title: d.querySelector('.van-dialog__header')?.textContent ?? null,
    message: d.querySelector('.van-dialog__message')?.textContent ?? null,
    buttons: [...d.querySelectorAll('.van-dialog__footer button')].map((b) => (b.textContent ?? '').trim()),
  }
}

export function press(d: HTMLElement, which: 'confirm' | 'cancel'): void {
  const button = d.querySelector<HTMLElement>('.van-dialog__' + which)
  if (!button) throw new Error('no ' + which + ' button')
  button.click()
}

/** let the popups' promises and microtasks run */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0))

export function removeDialogs(): void {
  document.body.innerHTML = ''
}
