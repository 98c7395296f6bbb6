// Browser tests drive the system's Chromium. As root on Debian, install it
// when it is missing; elsewhere say what to do.
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import { findChromium } from './find-chromium.mjs'

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0
  const debian = fs.existsSync('/etc/debian_version')
  if (isRoot && debian && !process.env.CHROMIUM_PATH) {
    console.log('Chromium not found: installing Debian\'s chromium package')
    execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', { stdio: 'inherit', shell: '/bin/bash' })
  }
  if (!findChromium()) {
    console.error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.')
    process.exit(1)
  }
}
