/*
 * Tests the user slice as a plain function, with no store, middleware or network. Each case starts
 * from the initial state with a few fields overridden, runs one or more actions through the
 * reducer and compares the resulting data. The groups cover tokens, basket count, wishlist, unread
 * marks, documents and photos, and end with what a finished session removes and what it leaves on
 * the device.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { sessionEnded } from './session';
import type { SliceState, UserState } from './types';
import {
  chosePhotos,
  deletePhotos,
  getTotalBasketCount,
  initialUserState,
  onAddWishList,
  onChangeBasketLength,
  onChnageUniqeKey,
  onDeletememberPhotos,
  onGetAwsFileName,
  onGetAwsFilesNames,
  onListenRemoteMessage,
  onResestMmeberData,
  onSaveContent,
  onViewMessages,
  saveTokens,
  setResidents,
  totalWhishList,
  userSlice,
} from './userSlice';

const reduce = userSlice.reducer;

/**
 * Overrides replace whole fields and are not merged deeper, so a `member` or `wishList` given here
 * is exactly what the reducer finds.
 */
function stateWith(data: Partial<UserState>): SliceState<UserState> {
  return { data: { ...initialUserState, ...data }, error: null, status: 'idle' };
}

/**
 * Runs the actions in order, each on the state the previous one returned, and hands back just the
 * data. With no actions it would return the starting data.
 */
function apply(data: Partial<UserState>, ...actions: UnknownAction[]): UserState {
  return actions.reduce((state, action) => reduce(state, action), stateWith(data)).data;
}

describe('user slice', () => {
  it('starts with an empty basket, key 1 and empty lists, nothing else set', () => {
    // An undefined state with an action the slice does not know makes the reducer return its
    // initial state.
    expect(reduce(undefined, { type: '@@init' })).toEqual({
      data: { basketLength: 0, key: 1, messagesList: [], wishList: [] },
      error: null,
      status: 'idle',
    });
  });

  describe('saveTokens', () => {
    // The middle value is what the state holds, the last what the payload sends. In each row the
    // held value wins, so `saveTokens` cannot change the verified flag.
    it.each<[string, boolean | undefined, boolean | undefined]>([
      ['keeps a held true against a payload false', true, false],
      ['keeps a held false against a payload true', false, true],
      ['leaves it absent when nothing was held', undefined, true],
    ])('%s for isVerifyd', (_name, held, sent) => {
      const data = apply(
        held === undefined ? {} : { isVerifyd: held },
        saveTokens({ accessToken: 'a1', refreshToken: 'r1', isUpdate: true, isVerifyd: sent }),
      );
      expect(data).toMatchObject({ accessToken: 'a1', refreshToken: 'r1', isUpdate: true });
      expect(data.isVerifyd).toBe(held);
      // The `in` check is needed because `toBe(undefined)` also passes for a key that exists with
      // the value undefined. For the same reason the starting data above omits the key when
      // nothing is held.
      expect('isVerifyd' in data).toBe(held !== undefined);
    });
  });

  describe('basket count', () => {
    // Columns are the count before, the payload and the count after. The text '1' must be
    // converted first, since 2 + '1' would join into '21'. Removing 3 from 1 gives -2, which is
    // raised to 0, and 'x' leaves the count at 2.
    it.each<[string, number, { add: boolean; value: number | string }, number]>([
      ['adds a number', 2, { add: true, value: 1 }, 3],
      ['adds a numeric text as a number', 2, { add: true, value: '1' }, 3],
      ['subtracts', 3, { add: false, value: 2 }, 1],
      ['stops at 0 when more is removed than held', 1, { add: false, value: 3 }, 0],
      ['stays at 0 when removing from an empty basket', 0, { add: false, value: 1 }, 0],
      ['ignores a value that is not a number', 2, { add: true, value: 'x' }, 2],
    ])('%s', (_name, before, payload, after) => {
      expect(apply({ basketLength: before }, onChangeBasketLength(payload)).basketLength).toBe(after);
    });

    // The server total replaces the held 3 instead of being added to it, and a negative total is
    // raised to 0.
    it.each([
      [7, 7],
      [-2, 0],
    ])('the server total %p becomes %p', (total, expected) => {
      expect(apply({ basketLength: 3 }, getTotalBasketCount(total)).basketLength).toBe(expected);
    });
  });

  describe('wishlist mirror', () => {
    // Without `isAdd` the id is toggled, and removal takes out duplicates too: [1, 2, 1] becomes
    // [2]. Mind the direction of the flag: true removes the id and false appends it.
    it.each<[string, number[], { id: number; isAdd?: boolean }, number[]]>([
      ['toggles an absent id in', [1], { id: 2 }, [1, 2]],
      ['toggles a listed id out', [1, 2, 1], { id: 1 }, [2]],
      ['with isAdd only removes', [1, 2], { id: 2, isAdd: true }, [1]],
      ['with isAdd leaves a list without the id alone', [1], { id: 5, isAdd: true }, [1]],
      ['with isAdd false appends', [1], { id: 5, isAdd: false }, [1, 5]],
    ])('%s', (_name, before, payload, after) => {
      expect(apply({ wishList: before }, onAddWishList(payload)).wishList).toEqual(after);
    });

    it('is replaced by the rows’ service ids in order, numeric texts as numbers', () => {
      // The row without `transport_id` must add no entry, and the text '4' must become a number so
      // that later id comparisons match. The earlier [1] is gone because the list is replaced, not
      // extended.
      const rows = [{ transport_id: 9 }, { transport_id: '4' as unknown as number }, {}];
      expect(apply({ wishList: [1] }, totalWhishList(rows)).wishList).toEqual([9, 4]);
    });
  });

  describe('unread-chat marks', () => {
    it('holds an id once however often it is marked', () => {
      expect(apply({}, onListenRemoteMessage(7), onListenRemoteMessage(7)).messagesList).toEqual([7]);
    });

    it('viewing removes every entry of that id only', () => {
      // The list is seeded with 7 twice, which marking cannot produce, to show that viewing
      // filters out all copies and not just the first.
      expect(apply({ messagesList: [7, 3, 7] }, onViewMessages(7)).messagesList).toEqual([3]);
    });
  });

  describe('member documents', () => {
    const member = { passport_main_page: 'p.jpg', driver_license_front: 'f.jpg', uae_resident: true };

    // A deleted document keeps its key with an empty text, unlike a reset, which leaves an empty
    // record.
    it('a delete empties one key and keeps the others and the resident flag', () => {
      expect(apply({ member }, onDeletememberPhotos({ key: 'passport_main_page' })).member).toEqual({
        ...member,
        passport_main_page: '',
      });
    });

    // The initial state has no `member`, so the reducer has to create the record before it can set
    // the key.
    it('an upload sets one key, starting from no record at all', () => {
      expect(apply({}, onGetAwsFilesNames({ key: 'driver_license_back', value: 'b.jpg' })).member).toEqual({
        driver_license_back: 'b.jpg',
      });
    });

    it('the resident flag is set beside the documents', () => {
      expect(apply({ member }, setResidents(false)).member).toEqual({ ...member, uae_resident: false });
    });

    it('a reset drops everything', () => {
      expect(apply({ member }, onResestMmeberData()).member).toEqual({});
    });
  });

  it('deleting photos clears both the picked picture and the uploaded name', () => {
    const photo = { img: { filename: 'a.jpg', path: 'file:///a.jpg' } };
    const data = apply({}, chosePhotos(photo), onGetAwsFileName('user/7/a.jpg'), deletePhotos());
    // Both fields become null instead of being removed, and `toBeNull` would fail on undefined.
    expect(data.picPhoto).toBeNull();
    expect(data.aswFileName).toBeNull();
  });

  it('the filter reset key counts up from 1 to 2', () => {
    expect(apply({}, onChnageUniqeKey()).key).toBe(2);
  });

  describe('when the session ends', () => {
    // Fills the user's fields with values that differ from the initial ones, so a field the
    // reducer forgets to clear shows up in the comparison. When a new personal field joins the
    // state, add it here, or its clearing goes unchecked.
    const signedIn: Partial<UserState> = {
      accessToken: 'a1',
      refreshToken: 'r1',
      isUpdate: true,
      isVerifyd: true,
      isNewUser: true,
      basketLength: 4,
      isAddBasket: true,
      wishList: [1, 2],
      messagesList: [7],
      picPhoto: { img: { filename: 'a.jpg', path: 'file:///a.jpg' } },
      aswFileName: 'user/7/a.jpg',
      member: { passport_main_page: 'p.jpg' },
      key: 3,
    };

    it.each(['signedOut', 'deleted', 'gone'] as const)('after %s nothing of the user is left', (reason) => {
      // The `key` of 3 is expected to survive rather than fall back to 1. In the expected object,
      // spreading `false` adds nothing, so `sessionGone` is demanded for "gone" and must be absent
      // for the other two reasons.
      const data = apply(signedIn, sessionEnded({ reason }));
      // Only the server's ending is remembered, so the signed-in tabs lead to the sign-in.
      expect(data).toEqual({ ...initialUserState, key: 3, ...(reason === 'gone' && { sessionGone: true }) });
    });

    it('keeps what belongs to the device: position, content and tab state', () => {
      const device: Partial<UserState> = {
        myLocations: { latitude: 25.2, longitude: 55.3, locationName: 'Dubai' },
        tabPosition: 2,
        initialtab: false,
        mediaPage: 1,
      };
      // User and device fields are mixed in one state, so the reducer has to tell them apart in a
      // single step. The content is put in by its own action just before the session ends and must
      // still be there afterwards.
      const data = apply(
        { ...signedIn, ...device },
        onSaveContent({ items: [] }),
        sessionEnded({ reason: 'signedOut' }),
      );
      expect(data).toEqual({ ...initialUserState, ...device, content: { items: [] }, key: 3 });
    });
  });
});
