import { settings } from './settings'

// The configuration record: server bases and two switches. The endpoint table
// is read by UrlService alone, so that the launcher's start does not carry it.
export const serverInfo = Object.freeze({
  dataServer: settings.serverOrigin + '/partyBuildApp',
  imageServer: settings.serverOrigin + '/partyBuild',
  srcServer: settings.serverOrigin,
  uploadImageServer: settings.serverOrigin + '/partyBuildApp',
  bbsService: settings.serverOrigin,
  payServer: '',
  interface: true,
})

export type ServerInfo = typeof serverInfo
