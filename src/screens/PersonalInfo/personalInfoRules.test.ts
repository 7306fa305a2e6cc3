/*
 * Checks the personal info rules as plain functions, with no screen rendered. One fixed user
 * produces the starting values, which then serve both as the form's values and as the baseline for
 * the update body. The table rows state just what differs from that unchanged state, so a row's
 * result can be traced to its own change.
 */
import type { UserProfile } from '../../services/records/user';
import { canSavePersonalInfo, personalInfoBody, personalInfoInitial, serverFieldError } from './personalInfoRules';

/**
 * Has a picture, a passport page and a visa number but no driver licences, so the fallback to
 * empty text is exercised too.
 */
const user: UserProfile = {
  id: 1,
  full_name: 'Alex Morgan',
  email: 'demo@lumavo.app',
  phone_number: '+971501234567',
  member: { profile_picture: 'user/1/avatar.png', passport_main_page: 'user/1/passport.png', visa_number: 'UAE784' },
};
const initial = personalInfoInitial(user, null, 'user/1/avatar.png', {});

describe('personal info form', () => {
  it('starts from the user, with a new upload and this session\'s documents over the stored ones', () => {
    // The session's 'user/1/p2.jpg' beats the stored passport page, while the empty
    // driver_license_front falls back to the stored entry, which is absent here and so ends as ''.
    expect(personalInfoInitial(user, 'user/1/new.jpg', 'user/1/avatar.png', { passport_main_page: 'user/1/p2.jpg', driver_license_front: '' })).toEqual({
      full_name: 'Alex Morgan',
      email: 'demo@lumavo.app',
      phone_number: '+971501234567',
      visa_number: 'UAE784',
      profile_picture: 'user/1/new.jpg',
      passport_main_page: 'user/1/p2.jpg',
      driver_license_front: '',
      driver_license_back: '',
      international_driver_license_front: '',
      international_driver_license_back: '',
    });
  });

  it('reads a user without phone, member or visa as empty texts', () => {
    // There is no member object on the user or from the session, so both lookups must cope with
    // undefined.
    const bare = personalInfoInitial({ full_name: 'A B C', email: 'a@b.co' }, undefined, '', undefined);
    expect([bare.phone_number, bare.visa_number, bare.profile_picture, bare.passport_main_page]).toEqual(['', '', '', '']);
  });

  // An e-mail or phone equal to the initial one is left out of the body, so each row expects this
  // remainder plus its own change.
  const { email: _email, phone_number: _phone, ...unchanged } = initial;
  it.each<[string, Partial<typeof initial>, Parameters<typeof personalInfoBody>[2], Record<string, unknown>]>([
    ['only the name changed: every value but e-mail and phone', { full_name: 'Alex M' }, { uae_resident: true }, { ...unchanged, full_name: 'Alex M', uae_resident: true }],
    ['a new e-mail is sent', { email: 'new@lumavo.app' }, {}, { ...unchanged, email: 'new@lumavo.app' }],
    ['a new phone is sent', { phone_number: '+971509999999' }, {}, { ...unchanged, phone_number: '+971509999999' }],
    ['a removed document goes out empty', {}, { passport_main_page: '' }, { ...unchanged, passport_main_page: '' }],
    ['a deleted avatar goes out empty', { profile_picture: '' }, {}, { ...unchanged, profile_picture: '' }],
  ])('%s', (_, change, member, expected) => {
    // The change goes into the values alone. The phone '+971509999999' differs from the initial
    // one and is sent, while the untouched e-mail is dropped. An empty session document also
    // overrides the stored path, because the body tests for text, not for non-empty text.
    expect(personalInfoBody({ ...initial, ...change }, initial, member)).toEqual(expected);
  });
});

describe('saving', () => {
  // Equal avatar paths, no upload and a clean form: nothing to save until a row changes something.
  const base = { loaded: true, isDirty: false, uploadedAvatar: null, avatarPath: 'user/1/avatar.png', storedAvatar: 'user/1/avatar.png', member: {} };
  it.each<[string, Partial<typeof base> & { member?: Record<string, string> }, boolean]>([
    ['nothing changed', {}, false],
    ['a field edited', { isDirty: true }, true],
    ['a new avatar uploaded', { uploadedAvatar: 'user/1/n.jpg' } as never, true],
    ['the avatar deleted', { avatarPath: '' }, true],
    ['a document uploaded', { member: { passport_main_page: 'user/1/p.jpg' } }, true],
    ['a document entry emptied only', { member: { passport_main_page: '' } }, false],
    ['a field edited before the stored user arrived', { loaded: false, isDirty: true }, false],
    ['a document uploaded before the stored user arrived', { loaded: false, member: { passport_main_page: 'user/1/p.jpg' } }, false],
  ])('%s: %p', (_, change, allowed) => {
    // An emptied document entry is falsy and does not count as a change, and loaded: false wins
    // over any edit or upload.
    expect(canSavePersonalInfo({ ...base, ...change })).toBe(allowed);
  });

  it.each<[string | undefined, ReturnType<typeof serverFieldError>]>([
    ['email already exists', 'email'],
    ['phone_number already exists', 'phone_number'],
    ['email already exists, phone_number already exists', 'email'],
    ['full_name should not be empty', 'other'],
    ['', 'other'],
    [undefined, null],
  ])('refusal %p names %p', (message, field) => {
    // When a message names both fields, 'email' wins because it is tested first. Empty text is
    // still a refusal, 'other', whereas undefined means there was none.
    expect(serverFieldError(message)).toBe(field);
  });
});
