/*
 * Checks the merge field by field on plain records, with one object as both original and reduced
 * state unless a reducer's change is tested.
 */
import { restoreListedFields } from '@/core/persistence';

describe('restoreListedFields', () => {
  const initial = { a: 1, b: 2, c: 3 };
  // There is no `c` here, so its initial 3 stays in each case; `_persist` must stay out of the
  // result even without a list.
  const inbound = { a: 10, b: 20, extra: 'x', _persist: { version: 1, rehydrated: true } };

  it.each([
    ['only listed fields', { whitelist: ['a'] }, { a: 10, b: 2, c: 3 }],
    ['nothing for an empty list', { whitelist: [] }, initial],
    ['every stored field without a list', {}, { a: 10, b: 20, c: 3, extra: 'x' }],
    ['no blacklisted field', { blacklist: ['b'] }, { a: 10, b: 2, c: 3, extra: 'x' }],
  ])('restores %s', (_, config, expected) => {
    expect(restoreListedFields(inbound, initial, initial, config)).toEqual(expected);
  });

  it('keeps a field that the reducer changed on the restore action, and ignores what is not a record', () => {
    // `a` is 5 in the reduced state but 1 in the original, so the stored 10 is passed over.
    expect(restoreListedFields(inbound, initial, { ...initial, a: 5 }, { whitelist: ['a', 'b'] })).toEqual({
      a: 5,
      b: 20,
      c: 3,
    });
    expect(restoreListedFields(undefined, initial, initial, {})).toBe(initial);
    expect(restoreListedFields('junk', initial, initial, {})).toBe(initial);
  });
});
