// Unit tests call the portals' services without entering their screens, which
// is where the app loads a portal's endpoint table: every instance of the
// table a test loads (also after resetting its modules) holds them all.
import { vi } from 'vitest'

vi.mock('@/framework/urlTable', async (importOriginal) => {
  const table = await importOriginal<typeof import('@/framework/urlTable')>()
  const { urls } = await import('@/config/urls')
  table.registerUrls(urls)
  return table
})
