import { settings } from './settings'
import { urls } from './urls'

// The configuration record: server bases, two switches and the endpoint table.
export const serverInfo = Object.freeze({
  dataServer: settings.serverOrigin + '/partyBuildApp',
  imageServer: settings.serverOrigin + '/partyBuild',
  srcServer: settings.serverOrigin,
  uploadImageServer: settings.serverOrigin + '/partyBuildApp',
  bbsService: settings.serverOrigin,
  payServer: '',
  interface: true,
  urls,
})

export type ServerInfo = typeof serverInfo
