// Rich text of the server's editor, rewritten for the phone: pictures pointed at
// the image server and fitted to the screen, tables bordered, and each link cut
// out so that the page can turn it into a download.
//
// The rewriting works on the markup text with literal replacements; its output is
// still server markup and is sanitised by the display (DetailCommon) before it shows.
import { serverInfo } from '@/config/serverInfo'
import { settings } from '@/config/settings'
import { app } from '../app'
import { downloadPath } from '../files/FileDownloadService'
import { hasDotSegment, isUnderFileBase } from './fileBase'

/** [the former link's own markup, its target, the markup that follows] */
export type RichTextSegment = [string, string, string]

/** where a rich-text link leads: a file of the image server, an outside page, or nowhere */
export type LinkAction = { kind: 'download'; path: string } | { kind: 'open'; url: string } | { kind: 'none' }

const all = (text: string, find: string, put: string): string => text.split(find).join(put)

/** sizes the display does not know, so elements lose their fixed sizes */
const renameSizes = (t: string): string => all(all(t, 'width="', 'x="'), 'height="', 'y="')
/** every alt text emptied */
const altRule = (t: string): string => all(t, 'alt="', ' alt=""')

/** a real link tag opens with "<a" followed by a blank, "/" or ">" (not <abbr>, <audio>, …) */
const LINK_OPEN = /<a(?=[\s/>])/
const LINK_OPEN_ALL = /<a(?=[\s/>])/g
const LINK_CLOSE_ALL = /<\/a(?=[\s>])/g
/** "<th" of a header cell, not of the header group "<thead" */
const HEADER_CELL = /<th(?=[\s/>])/g

function imageSources(text: string): string {
  const IMG = serverInfo.imageServer
  const widened = `width="${app.deviceWidth - 20}" src="`
  const tableLed = text.startsWith('<table')
  const test = settings.testHost
  const alt = settings.altHost
  const has = (...parts: string[]) => parts.every((p) => text.includes(p))
  // a host left empty in the settings names no host, rather than every one
  const hasHost = (host: string, ...parts: string[]) => host !== '' && has('src="http://', host, ...parts)

  if (has('src="ueditor') || has('src="/partyBuild/ueditor')) {
    const marker = has('src="ueditor') ? 'src="ueditor' : 'src="/partyBuild/ueditor'
    // a table-led text keeps no widths (the table rule renames them), but its pictures still come from the image server
    if (tableLed) return all(altRule(text), marker, widened + IMG + '/ueditor')
    return all(renameSizes(text), marker, widened + IMG + '/ueditor')
  }
  if (hasHost(test)) {
    const withPort = has(':8080')
    if (!tableLed) return all(renameSizes(text), 'src="', widened)
    return altRule(all(text, 'src="http://' + test + (withPort ? ':8080' : ''), widened + IMG))
  }
  if (hasHost(alt, '/partyBuildApp')) return altRule(all(text, 'src="', widened))
  if (hasHost(alt)) return altRule(all(text, 'src="http://' + alt, widened + IMG))
  return text
}

function tables(text: string): string {
  if (!text.includes('<table')) return text
  let t = renameSizes(text)
  t = all(t, '<table', '<table class="border"')
  t = all(t, '<tr', '<tr class="border"')
  t = t.replace(HEADER_CELL, '<th class="border"')
  t = all(t, '<td', '<td class="border"')
  return all(t, '<tbody', '<tbody class="border"')
}

/** local link targets are made relative to the image server */
function linkPiece(piece: string): RichTextSegment {
  const test = settings.testHost
  const locals = test === '' ? ['href="/partyBuild/'] : ['href="/partyBuild/', 'href="http://' + test + ':8080/partyBuild/', 'href="http://' + test + '/partyBuild/']
  const local = locals.find((l) => piece.includes(l))
  let start: number
  if (local) {
    start = piece.indexOf(local)
    piece = all(piece, local, ' href="')
  } else {
    start = piece.indexOf('href="')
    if (start < 0) return ['', '', piece]
  }
  const open = piece.indexOf('"', start)
  const close = piece.indexOf('"', open + 1)
  const target = close < 0 ? piece.slice(open + 1) : piece.slice(open + 1, close)
  const end = piece.indexOf('</a>')
  // a link without its closing tag shows nothing of its own; the whole piece follows
  const own = end < 0 ? '' : piece.slice(0, end)
  const rest = end < 0 ? piece : piece.slice(end)
  return ['<i' + own.replace(LINK_OPEN_ALL, '<i'), target, rest.replace(LINK_CLOSE_ALL, '</i')]
}

export const MediaService = {
  /** the editor's markup as a list of triples; an absent markup gives one empty triple */
  setImgUrl(markup?: string | null): RichTextSegment[] {
    const text = tables(imageSources(typeof markup === 'string' ? markup : ''))
    return text.split(LINK_OPEN).map(linkPiece)
  },

  /** the first editor picture or video address of a fragment, on the image server */
  setMediaUrl(fragment?: string | null): string | undefined {
    if (typeof fragment !== 'string') return undefined
    if (!fragment.includes('src="ueditor') && !fragment.includes('src="pic')) return undefined
    const parts = fragment.split('"')
    for (let i = 0; i + 1 < parts.length; i++) {
      const next = parts[i + 1]
      if (parts[i].includes('src=') && (next.includes('ueditor/') || next.includes('pic/'))) {
        const address = serverInfo.imageServer + '/' + next
        return isUnderFileBase(address) ? address : undefined
      }
    }
    return undefined
  },

  /**
   * What a tap on a link does: a server-relative path, or a full address on the
   * image server, is downloaded when it lies under the file base; another web
   * address opens in the in-app browser; a ".." that climbs out of the file base
   * (say to the data server's logout) and any other scheme (javascript:,
   * mailto:, …) do nothing.
   */
  linkAction(target?: string | null): LinkAction {
    const t = (target ?? '').trim()
    if (t === '') return { kind: 'none' }
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(t)?.[1]?.toLowerCase()
    // judged by the very address the download fetches
    if (scheme === undefined && !t.startsWith('//')) return isUnderFileBase(serverInfo.imageServer + downloadPath(t)) ? { kind: 'download', path: t } : { kind: 'none' }
    if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return { kind: 'none' }
    let url: URL
    let base: URL
    try {
      base = new URL(serverInfo.imageServer)
      url = new URL(t, base)
    } catch {
      return { kind: 'none' }
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' }
    const root = base.pathname.replace(/\/+$/, '') + '/'
    if (url.origin === base.origin && url.pathname.startsWith(root)) {
      if (!isUnderFileBase(url.href)) return { kind: 'none' }
      let path = url.pathname.slice(root.length - 1)
      try {
        path = decodeURI(path)
      } catch {
        // keep the path as written
      }
      return { kind: 'download', path: path + url.search }
    }
    // a ".." that the browser resolved out of the file base
    if (url.origin === base.origin && hasDotSegment(t)) return { kind: 'none' }
    return { kind: 'open', url: url.href }
  },
}
