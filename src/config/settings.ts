// Build-time settings. Each can be given to `vite build` as an environment
// variable; left empty, the app talks to the origin that serves it.
const env = import.meta.env

function origin(): string {
  const given = (env.VITE_SERVER_ORIGIN ?? '').trim().replace(/\/+$/, '')
  if (given) return given
  return typeof window !== 'undefined' ? window.location.origin : ''
}

export const settings = {
  /** scheme and host of the town's server */
  serverOrigin: origin(),
  /** hosts that older articles name in absolute picture and link addresses */
  testHost: (env.VITE_TEST_HOST as string | undefined) ?? '192.168.1.100',
  altHost: (env.VITE_ALT_HOST as string | undefined) ?? 'www.example-town.cn',
  /** base of the members' and the community forum */
  forumBase: (env.VITE_FORUM_BASE as string | undefined) ?? origin(),
  /** outside archive of speeches, opened from the party-building home */
  speechArchiveUrl: (env.VITE_SPEECH_ARCHIVE_URL as string | undefined) ?? 'https://speeches.example.org/',
  /** online map service: script address and access key */
  mapScriptUrl: (env.VITE_MAP_SCRIPT_URL as string | undefined) ?? '',
  mapKey: (env.VITE_MAP_KEY as string | undefined) ?? '',
  geocodeHost: (env.VITE_GEOCODE_HOST as string | undefined) ?? 'geocode.example.org',
  /** the industrial park's business hotline and its sign-up phone */
  parkHotline: (env.VITE_PARK_HOTLINE as string | undefined) ?? '0471-5550188',
  parkSignUpPhone: (env.VITE_PARK_SIGNUP_PHONE as string | undefined) ?? '0471-5550166',
  /** the government's hotlines: the party secretary's and the mayor's */
  secretaryHotline: (env.VITE_SECRETARY_HOTLINE as string | undefined) ?? '0470-6012301',
  mayorHotline: (env.VITE_MAYOR_HOTLINE as string | undefined) ?? '0470-6012302',
  /** the map service's own address (its public marker page lies under it) */
  mapServiceUrl: (env.VITE_MAP_SERVICE_URL as string | undefined) ?? 'https://map.example.org',
  /** the community office's phone on the life-service banner */
  communityOfficePhone: (env.VITE_COMMUNITY_OFFICE_PHONE as string | undefined) ?? '0479-8123456',
  /** the pastoral market services' office phone, named in "关于发布" */
  pastoralMarketPhone: (env.VITE_PASTORAL_MARKET_PHONE as string | undefined) ?? '0470-6013318',
  /** the government offices' business hotline, the same on every office page */
  officeHotline: (env.VITE_OFFICE_HOTLINE as string | undefined) ?? '0470-6012310',
}
