import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// The browser tests' harness page, served by the sample server under /__harness/.
export default defineConfig({
  plugins: [vue()],
  root: fileURLToPath(new URL('./tests/harness', import.meta.url)),
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: { index: fileURLToPath(new URL('./tests/harness/index.html', import.meta.url)), widgets: fileURLToPath(new URL('./tests/harness/widgets.html', import.meta.url)) } },
    chunkSizeWarningLimit: 600,
  },
})
