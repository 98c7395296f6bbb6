/*
 * Types the build plugin of vite-preload-map.mjs for TypeScript code that imports it.
 */
import type { Plugin } from 'vite'
export function preloadMap(): Plugin
