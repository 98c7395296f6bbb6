import type { CapacitorConfig } from '@capacitor/cli'

// The phone shells of the built app (`npm run cap:sync` copies dist/ into them).
const config: CapacitorConfig = {
  appId: 'cn.talvelin.cloud',
  appName: '智慧塔尔维林云平台',
  webDir: 'dist',
}

export default config
