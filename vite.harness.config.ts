import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { vantIcons } from './scripts/vite-vant-icons.mjs'

// The browser tests' harness page, served by the sample server under /__harness/.
export default defineConfig({
  plugins: [vue(), vantIcons()],
  root: fileURLToPath(new URL('./tests/harness', import.meta.url)),
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: { index: fileURLToPath(new URL('./tests/harness/index.html', import.meta.url)), widgets: fileURLToPath(new URL('./tests/harness/widgets.html', import.meta.url)) } },
    // pictures are files the browser fetches and caches, never base64 in the scripts
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 600,
  },
})
