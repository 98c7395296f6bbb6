// Build-time settings. Each can be given to `vite build` as an environment
// variable; left empty, the app talks to the origin that serves it.
const env = import.meta.env

function origin(): string {
  const given = (env.VITE_SERVER_ORIGIN ?? '').trim().replace(/\/+$/, '')
  if (given) return given
  return typeof window !== 'undefined' ? window.location.origin : ''
}

/** a setting given to the build, or its default */
const setting = (name: string, fallback: string): string => (env[name] as string | undefined) ?? fallback

export const settings = {
  /** scheme and host of the town's server */
  serverOrigin: origin(),
  /** hosts that older articles name in absolute picture and link addresses */
  testHost: setting('VITE_TEST_HOST', '192.168.1.100'),
  altHost: setting('VITE_ALT_HOST', 'www.example-town.cn'),
  /** base of the members' and the community forum */
  forumBase: setting('VITE_FORUM_BASE', origin()),
  /** outside archive of speeches, opened from the party-building home */
  speechArchiveUrl: setting('VITE_SPEECH_ARCHIVE_URL', 'https://speeches.example.org/'),
  /** online map service: script address and access key */
  mapScriptUrl: setting('VITE_MAP_SCRIPT_URL', ''),
  mapKey: setting('VITE_MAP_KEY', ''),
  geocodeHost: setting('VITE_GEOCODE_HOST', 'geocode.example.org'),
  /** the industrial park's business hotline and its sign-up phone */
  parkHotline: setting('VITE_PARK_HOTLINE', '0471-5550188'),
  parkSignUpPhone: setting('VITE_PARK_SIGNUP_PHONE', '0471-5550166'),
  /** the government's hotlines: the party secretary's and the mayor's */
  secretaryHotline: setting('VITE_SECRETARY_HOTLINE', '0470-6012301'),
  mayorHotline: setting('VITE_MAYOR_HOTLINE', '0470-6012302'),
  /** the map service's own address (its public marker page lies under it) */
  mapServiceUrl: setting('VITE_MAP_SERVICE_URL', 'https://map.example.org'),
  /** the community office's phone on the life-service banner */
  communityOfficePhone: setting('VITE_COMMUNITY_OFFICE_PHONE', '0479-8123456'),
  /** the pastoral market services' office phone, named in "关于发布" */
  pastoralMarketPhone: setting('VITE_PASTORAL_MARKET_PHONE', '0470-6013318'),
  /** the government offices' business hotline, the same on every office page */
  officeHotline: setting('VITE_OFFICE_HOTLINE', '0470-6012310'),
}
