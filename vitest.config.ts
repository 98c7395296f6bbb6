import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'happy-dom',
    setupFiles: ['tests/setup/allUrls.ts'],
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'server/**/*.test.ts'],
    // the shell's plugins in their ES form, so that they register through the
    // @capacitor/core that the device layer's tests replace
    server: { deps: { inline: [/@capacitor\//, /@capawesome-team\//] } },
    alias: [{ find: /^(@capacitor\/(?:app|device|filesystem|keyboard|status-bar|toast|push-notifications)|@capawesome-team\/capacitor-file-opener)$/, replacement: fileURLToPath(new URL('./node_modules/', import.meta.url)) + '$1/dist/esm/index.js' }],
  },
})
