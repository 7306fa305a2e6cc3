/*
 * Pins down the decisions of the sign-in road as tables of input and expected result. The
 * functions under test are pure: locale, server message, status, seconds or route list go in, and
 * a plain value comes out, so no screen, server or navigator is set up. The expected marks are
 * translation keys and not translated text, which keeps the tables independent of the language.
 */
import { countdownText, gateReturn, loginMarks, onboardingSetOf, registrationMarks, type StackRoute } from '.';

describe('onboarding set', () => {
  // The region is upper-cased before comparing, so "ae" counts as "AE". Region RU is decided
  // first, whatever the language; the language matters only after that, which is how FR with "ar"
  // becomes Arabic. Missing or null values match nothing and fall to the default.
  it.each([
    [{ country: 'RU', language: 'ru' }, 'russian'],
    [{ country: 'RU', language: 'en' }, 'russian'],
    [{ country: 'AE', language: 'en' }, 'arabic'],
    [{ country: 'ae', language: 'en' }, 'arabic'],
    // Argentina is not an Arabic country.
    [{ country: 'AR', language: 'es' }, 'default'],
    [{ country: 'FR', language: 'ar' }, 'arabic'],
    [{ country: null, language: 'ar' }, 'arabic'],
    [{ country: 'FR', language: 'fr' }, 'default'],
    [{}, 'default'],
  ] as const)('%o shows the %s pages', (locale, set) => {
    expect(onboardingSetOf(locale)).toBe(set);
  });
});

describe('registration server messages', () => {
  // A list is joined with commas and then searched like a single text, so one answer can mark both
  // fields. Input that is neither text nor list, such as the object row, counts as an empty text
  // even if it holds the word "email".
  it.each([
    ['Conflict', { banner: 'validation.incorrectPhone' }],
    ['email already exists', { email: 'serverErrors.email' }],
    ['phone_number already exists', { phone_number: 'serverErrors.phone_number' }],
    ['email already exists, phone_number already exists', { email: 'serverErrors.email', phone_number: 'serverErrors.phone_number' }],
    [['email must be an email', 'phone_number is taken'], { email: 'serverErrors.email', phone_number: 'serverErrors.phone_number' }],
    // Only the exact text is the phone refusal; a text that marks no field is told in general.
    ['Conflict: email', { email: 'serverErrors.email' }],
    ['Internal server error', { banner: 'notifications.unhandleError' }],
    [undefined, { banner: 'notifications.unhandleError' }],
    [{ message: 'email' }, { banner: 'notifications.unhandleError' }],
  ])('%j marks %j', (message, marks) => {
    expect(registrationMarks(message)).toEqual(marks);
  });
});

describe('refused sign-in', () => {
  it.each([
    [401, { password: 'validation.invalidLogin', email: false, banner: 'notifications.bloced' }],
    [403, { password: 'validation.invalidLogin', email: true }],
    [400, { password: 'validation.invalidLogin', email: false }],
    [404, { password: 'validation.invalidLogin', email: false }],
    // Failures that are not a refusal leave the fields alone and say so.
    [500, { email: false, banner: 'notifications.unhandleError' }],
    [410, { email: false, banner: 'notifications.unhandleError' }],
    // Too many failed attempts say nothing of what was typed this time.
    [429, { email: false, banner: 'notifications.tooManyAttempts' }],
    ['FETCH_ERROR', { email: false, banner: 'notifications.unhandleError' }],
    ['TIMEOUT_ERROR', { email: false, banner: 'notifications.unhandleError' }],
    ['PARSING_ERROR', { email: false, banner: 'notifications.unhandleError' }],
    // The answer without tokens already showed its banner.
    ['CUSTOM_ERROR', { email: false }],
  ])('status %p marks %j', (status, marks) => {
    // `toEqual` ignores keys whose value is undefined, so these rows show which marks carry a
    // value and not whether an absent one is left out or set to undefined.
    expect(loginMarks(status)).toEqual(marks);
  });
});

describe('countdown text', () => {
  // For 65 the remainder is 5 and the whole minutes are 1; the remainder is below 10, so it gets a
  // leading zero: "1:05". Negative input is raised to 0 first.
  it.each([
    [180, '3:00'],
    [170, '2:50'],
    [65, '1:05'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('return from the sign-in gate', () => {
  // The key carries the route's position, so an expected "Services-1" proves which entry was
  // chosen and not just which name.
  const stack = (...names: string[]): StackRoute[] => names.map((name, i) => ({ name, key: `${name}-${i}` }));

  // The count is the stack's length minus the chooser's index. In the second row the chooser is at
  // index 2 of five routes, so 3 routes are left and the origin is the one at index 1.
  it.each([
    ['a tab or the result card (both live under the tab bar)', stack('Tab', 'PreRegistration'), 'Tab-0', 1],
    ['the service page, through e-mail sign-in', stack('Tab', 'Services', 'PreRegistration', 'Registration', 'Login'), 'Services-1', 3],
    ['the service page, straight to sign-in after a registration', stack('Tab', 'Services', 'PreRegistration', 'Login'), 'Services-1', 2],
    ['registration and its code', stack('Tab', 'PreRegistration', 'Registration', 'Varification'), 'Tab-0', 3],
  ])('from %s goes back to the opener', (_, routes, originKey, count) => {
    expect(gateReturn(routes)).toEqual({ type: 'back', originKey, count });
  });

  // The two rows reach the same answer differently: a chooser at index 0 has nothing under it, and
  // an absent one gives index -1. Both fail the `gate > 0` check.
  it.each([
    ['the basket link opened the chooser alone', stack('PreRegistration', 'Login')],
    ['no chooser in the stack', stack('Login')],
  ])('opens the tab bar when %s', (_, routes) => {
    expect(gateReturn(routes)).toEqual({ type: 'tabs' });
  });
});
