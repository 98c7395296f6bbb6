// The date formatter of the forms: y year, M month, d day, h hour, m minute,
// s second, q quarter, S milliseconds. One letter gives the bare number, a
// longer run pads to two digits; a run of y keeps that many last digits.
export function Format(date: Date, pattern: string): string {
  const parts: Record<string, number> = {
    M: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
    q: Math.floor((date.getMonth() + 3) / 3),
    S: date.getMilliseconds(),
  }
  return pattern.replace(/y+|M+|d+|h+|m+|s+|q+|S+/g, (run) => {
    if (run[0] === 'y') return String(date.getFullYear()).slice(-run.length)
    const n = String(parts[run[0]])
    return run.length === 1 ? n : n.padStart(2, '0')
  })
}
