// A record to form-encoded text, by hand: a space must travel as %20 (not "+"),
// and lists and records travel as bracketed names.

/** percent-encodes every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ), which is what encodeURIComponent leaves */
const encode = (text: string) => encodeURIComponent(text)

/**
 * Fields in the record's own order; absent and null ones are left out. A list
 * sends name[0], name[1]…, a record name[field]; a null list element leaves an
 * empty pair behind, so two "&" may stand in a row.
 */
export function toFormData(body: Record<string, unknown> | null | undefined): string {
  let out = ''
  for (const [name, value] of Object.entries(body ?? {})) {
    if (Array.isArray(value)) {
      value.forEach((el, i) => (out += toFormData({ [`${name}[${i}]`]: el }) + '&'))
    } else if (typeof value === 'object' && value !== null) {
      for (const [inner, v] of Object.entries(value)) out += toFormData({ [`${name}[${inner}]`]: v }) + '&'
    } else if (value !== undefined && value !== null) {
      out += encode(name) + '=' + encode(String(value)) + '&'
    }
  }
  return out ? out.slice(0, -1) : out
}
