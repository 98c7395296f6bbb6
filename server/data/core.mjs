// App core endpoints: the party-building login and the version check.
import { members, passwordMatches } from './members.mjs'

export const handlers = {
  LOGIN({ body, login, store }) {
    // Name and password must match on the same member. An unknown name and a wrong password both
    // end in 0, and login runs only after a match.
    const m = members.find((x) => x.username === body.userName && passwordMatches(store, x, body.password))
    if (!m) return 0
    login(m)
    return 1
  },
  APP_BASE_VERSION() {
    return {
      appVersionList: [
        { iosVersionCode: '1.0', iosVersionInfo: '修复已知问题&优化页面加载速度', androidVersionCode: '1.0', androidVersionInfo: '修复已知问题&优化页面加载速度' },
      ],
    }
  },
}

export const memberOnly = []
