import { createAppServer } from './app.mjs'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
// DIST_DIR serves another build of the app (parallel test runs build apart);
// SAMPLE_CONTROL=1 opens the test control interface, which a plain start never has
const { server } = createAppServer({
  ...(process.env.DIST_DIR ? { distDir: process.env.DIST_DIR } : {}),
  control: process.env.SAMPLE_CONTROL === '1',
})
server.listen(port, host, () => {
  const { port: bound } = server.address()
  console.log(`sample data server and app: http://${host}:${bound}/  (open it in a phone-sized window, e.g. 375×667)`)
})
