/*
 * Checks the action families built by createAction, first the single-instance form and then the
 * generator that takes instance ids. The cases follow an id and a payload from the family into its
 * stages and the actions they create. Much of the care goes to keys that are absent as opposed to
 * present with the value undefined.
 */
import { ACTION_DIVIDER, createAction } from '@/core/actions';

describe('createAction', () => {
  const SignOut = createAction('SIGN_OUT', {
    START: (options?: { skipMetadataUpdate?: boolean }) => ({
      skipMetadataUpdate: options?.skipMetadataUpdate ?? false,
    }),
    SUCCESS: true,
    // A builder that yields undefined, the counterpart to SUCCESS, which has no builder at all.
    NOTHING: () => undefined,
  });

  it('builds a frozen single-instance family whose stage types join major type and stage', () => {
    expect(ACTION_DIVIDER).toBe(' -> ');
    expect(SignOut.majorType).toBe('SIGN_OUT');
    expect('id' in SignOut).toBe(false);
    expect(SignOut.SUCCESS.type).toBe('SIGN_OUT -> SUCCESS');
    expect(Object.isFrozen(SignOut)).toBe(true);
    expect(Object.isFrozen(SignOut.START)).toBe(true);
  });

  it('passes the arguments of create to the builder, and tells a stage without builder from one returning undefined', () => {
    expect(SignOut.START.create()).toEqual({ type: 'SIGN_OUT -> START', payload: { skipMetadataUpdate: false } });
    expect(SignOut.START.create({ skipMetadataUpdate: true }).payload).toEqual({ skipMetadataUpdate: true });

    const withoutPayload = SignOut.SUCCESS.create();
    // Strict equality, because toEqual would also accept a payload key holding undefined.
    expect(withoutPayload).toStrictEqual({ type: 'SIGN_OUT -> SUCCESS' });
    expect('payload' in withoutPayload).toBe(false);

    const undefinedPayload = SignOut.NOTHING.create();
    expect('payload' in undefinedPayload).toBe(true);
    expect(undefinedPayload.payload).toBeUndefined();
  });

  it('treats any non-function stage value as a stage without payload', () => {
    // The cast gets a value past the types that they would refuse, to show that the runtime check
    // is for a function and not for true.
    const Family = createAction('ODD', { STATE: 1 as unknown as true });
    expect('payload' in Family.STATE.create()).toBe(false);
  });

  it('matches actions of its type whatever their instance', () => {
    const MarkViewed = createAction('NEWS/MARK', { START: true }, { isMultiInstanceProcess: true });
    // Matching compares the type alone, so a family built with null recognises the action of
    // instance 7.
    expect(MarkViewed(null).START.match(MarkViewed('7').START.create())).toBe(true);
    expect(MarkViewed(null).START.match({ type: 'NEWS/MARK -> SUCCESS' })).toBe(false);
  });

  describe('multi-instance generator', () => {
    const MarkViewed = createAction(
      'NEWS/NEWS_ARTICLE_MARK_VIEWED',
      { START: (newsId: string) => ({ newsId }), SUCCESS: true },
      { isMultiInstanceProcess: true },
    );

    // Each row gives a label, the arguments, the expected id and whether an id key exists at all.
    // A divider is left out only after an empty part: '' and 'b' give 'b', while 'a' and '' give
    // 'a -> '.
    it.each([
      ['no argument', [], undefined, false],
      ['one text', ['42'], '42', true],
      ['one null', [null], null, true],
      ['one number, unchanged', [7], 7, true],
      ['two parts', ['T1', 'page'], 'T1 -> page', true],
      ['three parts', ['a', 'b', 'c'], 'a -> b -> c', true],
      ['an empty first part', ['', 'b'], 'b', true],
      ['an empty middle part', ['a', '', 'b'], 'a -> b', true],
      ['an empty last part', ['a', ''], 'a -> ', true],
      ['texts of non-texts', [1, null], '1 -> null', true],
    ])('derives the id from %s', (_, ids, id, hasId) => {
      const family = MarkViewed(...ids);
      expect('id' in family).toBe(hasId);
      expect(family.id).toBe(id);
      const action = family.START.create('n');
      expect('id' in action).toBe(hasId);
      expect(action.id).toBe(id);
      expect(action.type).toBe('NEWS/NEWS_ARTICLE_MARK_VIEWED -> START');
      expect(family.START.id).toBe(id);
    });

    it('builds a new but equal family for equal ids', () => {
      const first = MarkViewed('42');
      const second = MarkViewed('42');
      expect(first).not.toBe(second);
      expect(first.START.create('x')).toEqual(second.START.create('x'));
      expect(first.SUCCESS.type).toBe(MarkViewed(null).SUCCESS.type);
    });
  });
});
