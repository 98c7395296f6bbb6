// Runs the Capacitor CLI (`node scripts/cap.mjs sync`, `… add android`). The
// CLI refuses a Node older than its own engines range; on such a machine it
// runs under a Node of that range fetched from the npm registry, so the rest of
// the tool chain keeps the machine's Node.
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

const cliDir = path.resolve('node_modules/@capacitor/cli')
const cli = path.join(cliDir, 'bin/capacitor')
const wanted = JSON.parse(fs.readFileSync(path.join(cliDir, 'package.json'), 'utf8')).engines?.node ?? ''
const least = Number(/>=\s*(\d+)/.exec(wanted)?.[1] ?? 0)
const major = Number(process.versions.node.split('.')[0])
const args = process.argv.slice(2)

const run =
  major >= least
    ? spawnSync(process.execPath, [cli, ...args], { stdio: 'inherit' })
    : spawnSync('npx', ['--yes', '-p', `node@${least}`, '--', 'node', cli, ...args], { stdio: 'inherit' })
if (run.error) console.error(`capacitor CLI did not start: ${run.error.message}`)
process.exit(run.status ?? 1)
