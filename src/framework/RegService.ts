// Checks of an e-mail address and a mobile number before a form posts.

// lower case only, a capital letter fails; local part: letters or digits, with
// runs of ".", "_", "-" only between them; then one to 63 labels of two or more
// characters, each followed by "."; then a last label without "-". Written
// without nested repetition so that a long wrong text fails at once.
const EMAIL = /^[a-z0-9]+(?:[._-]+[a-z0-9]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])\.){1,63}[a-z0-9]+$/
// the mobile numbers in use today
const PHONE = /^1[3-9]\d{9}$/

export const RegService = {
  isEmail(text?: string | null): boolean {
    return typeof text === 'string' && EMAIL.test(text)
  },
  isPhone(text?: string | null): boolean {
    return typeof text === 'string' && PHONE.test(text)
  },
}

export const { isEmail, isPhone } = RegService
