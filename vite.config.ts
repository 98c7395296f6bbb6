import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { preloadMap } from './scripts/vite-preload-map.mjs'
import { vantIcons } from './scripts/vite-vant-icons.mjs'

export default defineConfig({
  plugins: [vue(), vantIcons(), preloadMap()],
  base: './',
  // every component is written with setup: the options API stays out of the bundle
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    // the budget script reads the manifest to find what the launcher loads first
    manifest: true,
    // a page's scripts are asked for from preload-map.json when its navigation starts
    // (see src/framework/setup/preload.ts); Vite still loads each page's styles itself
    modulePreload: false,
    // pictures are files the browser fetches and caches, never base64 in the scripts
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 600,
  },
})
