import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserDevice } from './browser'

describe('outside pages in a plain browser', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each<[string, boolean]>([
    ['https://bbs.example.cn/pastoralBBS/forum.php?mobile=yes', true],
    ['HTTP://www.example.cn/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['//example.cn/page', false],
    ['', false],
  ])('%j opens in a new tab: %s', (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    createBrowserDevice().openInAppPage(url, '_blank', { location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' })
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : [])
  })
})
