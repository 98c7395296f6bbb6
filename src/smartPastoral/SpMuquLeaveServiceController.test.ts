import { describe, expect, it } from 'vitest'
import { BAD_PHONE, TITLE_MARK_MISSING } from './villageLists'
import { sendProblem } from './SpMuquLeaveServiceController'

const good = { title: '帮忙剪羊毛', mark: '周末需要两人', userName: '哈斯', phone: '13612345678' }

describe('the checks of the question and help forms, in order', () => {
  it.each<[string, Partial<typeof good>, boolean, string | undefined]>([
    ['a full form', {}, true, undefined],
    ['no title', { title: '' }, true, TITLE_MARK_MISSING],
    ['a title of blanks', { title: '   ' }, true, TITLE_MARK_MISSING],
    ['a title of 50 characters', { title: '题'.repeat(50) }, true, undefined],
    ['a title of 51 characters', { title: '题'.repeat(51) }, true, TITLE_MARK_MISSING],
    ['no content', { mark: ' ' }, true, TITLE_MARK_MISSING],
    ['a title over its limit before a bad phone', { title: '题'.repeat(51), phone: '' }, true, TITLE_MARK_MISSING],
    ['no phone', { phone: undefined }, true, BAD_PHONE],
    ['a landline', { phone: '0479-7221133' }, true, BAD_PHONE],
    ['a phone box over its 100 characters', { phone: '1'.repeat(101) }, true, BAD_PHONE],
    ['a bad phone before a long name', { phone: '123', userName: '哈'.repeat(31) }, true, BAD_PHONE],
    ['no name', { userName: '' }, true, undefined],
    ['a name of 31 characters', { userName: '哈'.repeat(31) }, true, '[发布人]最多可输入30个字！'],
    ['the question form asks for no phone', { phone: undefined }, false, undefined],
    ['the question form with a title of 51 characters', { title: '题'.repeat(51) }, false, TITLE_MARK_MISSING],
  ])('%s', (_case, change, withPerson, message) => {
    expect(sendProblem({ ...good, ...change }, withPerson)).toBe(message)
  })
})
