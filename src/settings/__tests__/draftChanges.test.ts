/*
 * Checks which field names are reported as changed when a draft is compared with the account. Each
 * row gives an account, a draft and the expected names, and one shared body runs them all.
 */
import type { User } from '@/account';

import { draftChanges } from '../personalInformation/draftChanges';
import type { UserDraft } from '../personalInformation/UserDraft';

const PICTURE = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };

describe('the changes of a draft', () => {
  // The names are compared as an ordered array, so the picture must come before the delete in the
  // last row.
  it.each<[string, Partial<User>, UserDraft, string[]]>([
    ['nothing differs', { username: 'ada', city: 'London' }, { username: 'ada', city: 'London' }, []],
    ['an emptied field that had a value', { firstName: 'Ada' }, { firstName: '' }, ['firstName']],
    ['a field filled that had none', {}, { lastName: 'L' }, ['lastName']],
    ['letter case', { username: 'ada' }, { username: 'Ada' }, ['username']],
    ['spaces kept as typed', { city: 'London' }, { city: 'London ' }, ['city']],
    [
      'empty, null or absent on both sides',
      { firstName: '', lastName: null as never },
      { firstName: undefined, lastName: '' },
      [],
    ],
    [
      'a picture or a delete, which the account never holds',
      {},
      { profilePicture: PICTURE, resetProfilePicture: true },
      ['profilePicture', 'resetProfilePicture'],
    ],
  ])('%s', (_, account, draft, changes) => {
    // The id is added for each row and no draft has one, so a field missing from the draft must
    // not count as a change.
    expect(draftChanges(draft, { id: 'u-1', ...account })).toEqual(changes);
  });
});
