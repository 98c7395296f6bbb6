/*
 * Types the icon plugin of vite-vant-icons.mjs for TypeScript code that imports it.
 */
import type { Plugin } from 'vite'
export function vantIcons(): Plugin
