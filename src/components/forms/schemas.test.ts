/*
 * Runs the validation schemas through schemaResolver and compares the message each field gets with
 * the translated text of an expected key. The messages helper flattens the resolver's errors into
 * a map from field to text, and messageOf picks one field from it, so a table may leave the
 * schema's other fields absent or failing. Expected texts are looked up when a test runs, so they
 * follow the current language, which is set to English before each test.
 */
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import type * as yup from 'yup';

import { changeLanguage, i18n, type TranslationKey } from '../../localization';
import {
  AviationFormSchema,
  CartValidationSvhema,
  LoginValidateSchema,
  PersonalInfoValidateSchema,
  ResetPasswordValidationSvhema,
  SupportChatValidateSchema,
  schemaResolver,
} from './schemas';

const options: ResolverOptions<FieldValues> = { fields: {}, shouldUseNativeValidation: false };

/** The message each failing field shows, as the form-state handler picks it (the first failing rule). */
async function messages(schema: yup.ObjectSchema<yup.AnyObject>, values: FieldValues): Promise<Record<string, string>> {
  // When no rule fails the errors object is empty, so the result is {} and a test can check a
  // whole form with toEqual({}).
  const result = await schemaResolver(schema)(values, undefined, options);
  const out: Record<string, string> = {};
  for (const [field, error] of Object.entries(result.errors)) out[field] = String((error as { message?: string }).message);
  return out;
}

async function messageOf(schema: yup.ObjectSchema<yup.AnyObject>, values: FieldValues, field: string) {
  return (await messages(schema, values))[field];
}

const en = (key: TranslationKey) => i18n.t(key);
/**
 * Exactly eight characters, the shortest length passwordRule accepts, with an upper-case letter, a
 * lower-case one, a digit and a listed sign.
 */
const GOOD_PASSWORD = 'Abcdef1!';

beforeEach(() => changeLanguage('en'));

describe('e-mail rule', () => {
  // The yup email check and EMAIL_PATTERN share one message, so a failing row does not tell which
  // refused it. The last domain part needs at least two letters: 'c' is too short and 'c0m' holds
  // a digit.
  it.each([
    ['', 'validation.required'],
    ['user@mail', 'validation.invalidEmail'],
    ['us..er@mail.com', 'validation.invalidEmail'],
    ['.user@mail.com', 'validation.invalidEmail'],
    ['user@mail.c0m', 'validation.invalidEmail'],
    ['user@mail.c', 'validation.invalidEmail'],
    ['user name@mail.com', 'validation.invalidEmail'],
    ['user@mail.com', undefined],
    ['first.last@sub.mail.co', undefined],
    ['a-b_c+d@mail-x.org', undefined],
  ] as const)('%j gives %s', async (email, key) => {
    // An undefined key short-circuits, so such a row asserts that the field has no message at all.
    expect(await messageOf(LoginValidateSchema(), { email, password: GOOD_PASSWORD }, 'email')).toBe(key && en(key));
  });
});

describe('password rule', () => {
  // 'Abcde1!' has seven characters and fails both the length rule and the pattern; the length
  // message shows because that rule comes first. The invalidPassword rows are long enough and
  // break one part of the pattern each, such as '/' not being a listed sign. Letters outside a-z
  // pass once the required ones are present.
  it.each([
    ['', 'validation.required'],
    ['Abcde1!', 'validation.minPassword'],
    ['Abcdefg1', 'validation.invalidPassword'],
    ['Abc def1!', 'validation.invalidPassword'],
    ['abcdefg1!', 'validation.invalidPassword'],
    ['ABCDEFG1!', 'validation.invalidPassword'],
    ['Abcdefgh!', 'validation.invalidPassword'],
    ['Abcdef1/', 'validation.invalidPassword'],
    [GOOD_PASSWORD, undefined],
    ['Пароль1!Aa', undefined],
    ['A1b2c3d4-', undefined],
  ] as const)('%j gives %s', async (password, key) => {
    expect(await messageOf(LoginValidateSchema(), { email: 'u@mail.com', password }, 'password')).toBe(key && en(key));
  });
});

describe('name rule', () => {
  // Two blanks in a row pass, also at the end, while a third, a leading blank or a line break
  // fails.
  it.each([
    ['', 'validation.required'],
    ['Al', 'validation.invalidName'],
    [' Alan', 'validation.invalidName'],
    ['Al  an', undefined],
    ['Al   an', 'validation.invalidName'],
    ['Al\nan', 'validation.invalidName'],
    ['Alan  ', undefined],
    ['   ', 'validation.invalidName'],
    ['Анна', undefined],
  ] as const)('%j gives %s', async (full_name, key) => {
    expect(await messageOf(SupportChatValidateSchema(), { full_name }, 'full_name')).toBe(key && en(key));
  });
});

describe('phone rule', () => {
  it.each([
    ['', 'validation.required'],
    ['+12345', undefined],
    ['+971501234567', undefined],
    ['+1234', 'validation.invalidPhone'],
    ['1234567', 'validation.invalidPhone'],
    ['+123 456', 'validation.invalidPhone'],
    ['+123-456', 'validation.invalidPhone'],
  ] as const)('%j gives %s', async (phone_number, key) => {
    expect(await messageOf(SupportChatValidateSchema(), { phone_number }, 'phone_number')).toBe(key && en(key));
  });
});

describe('document numbers of the personal-info form', () => {
  const profile = { full_name: 'Alan', email: 'u@mail.com', phone_number: '+971501234567' };

  // An empty number passes because document numbers are optional. 'AB12' is too short at four
  // characters; 'AB-1234' has seven, so only its hyphen is refused.
  it.each([
    ['', undefined],
    ['AB12', 'validation.minimumCount'],
    ['AB-1234', 'validation.invalidVisa'],
    ['AB1234', undefined],
  ] as const)('visa number %j gives %s', async (visa_number, key) => {
    expect(await messageOf(PersonalInfoValidateSchema(true), { ...profile, visa_number }, 'visa_number')).toBe(key && en(key));
  });

  it.each([
    ['passport_number', 'validation.invalidPassport'],
    ['home_driving_license', 'validation.invalidLicense'],
    ['international_driving_license', 'validation.invalidDriverLicense'],
  ] as const)('%s has its own pattern message', async (field, key) => {
    // 'AB 12345' has eight characters and clears the minimum of six, so only the blank fails and
    // the field's own pattern message shows.
    expect(await messageOf(PersonalInfoValidateSchema(true), { ...profile, [field]: 'AB 12345' }, field)).toBe(en(key));
  });

  it('lays no rule on the password fields while editing, whatever they hold', async () => {
    expect(await messages(PersonalInfoValidateSchema(true), { ...profile, password: 'x', confirm_password: 'y' })).toEqual({});
  });

  it('lets the registration form pass without document fields, and asks for both passwords', async () => {
    const registration = { ...profile, password: GOOD_PASSWORD, confirm_password: GOOD_PASSWORD };
    expect(await messages(PersonalInfoValidateSchema(), registration)).toEqual({});
    expect(await messages(PersonalInfoValidateSchema(), { ...registration, confirm_password: 'Other1!x' })).toEqual({
      confirm_password: en('validation.confirmationPassword'),
    });
  });
});

describe('password forms', () => {
  // The first pair differs only in the last character. An empty confirmation is read as absent, so
  // the required message shows, not the mismatch one.
  it.each([
    [{ new_password: GOOD_PASSWORD, confirm_password: 'Abcdef1?' }, 'confirm_password', 'validation.confirmationPassword'],
    [{ new_password: GOOD_PASSWORD, confirm_password: '' }, 'confirm_password', 'validation.required'],
    [{ new_password: GOOD_PASSWORD, confirm_password: GOOD_PASSWORD }, 'current_password', 'validation.required'],
  ] as const)('change form %j: %s gives %s', async (values, field, key) => {
    expect(await messageOf(ResetPasswordValidationSvhema(), values, field)).toBe(en(key));
  });

  it.each(['', 'x'])('reset form accepts any current password (%j)', async (current_password) => {
    const values = { current_password, new_password: GOOD_PASSWORD, confirm_password: GOOD_PASSWORD };
    expect(await messages(ResetPasswordValidationSvhema(true), values)).toEqual({});
  });
});

describe('aviation and card forms', () => {
  it('asks for the pick-up with its own message and leaves the comment free', async () => {
    const errors = await messages(AviationFormSchema(), { comment: '' });
    expect(errors.from).toBe(en('notifications.selectPickup'));
    // A partial match, because first_name and phone_number are absent too and add errors of their
    // own.
    expect(errors).toMatchObject({
      last_name: en('validation.required'),
      number_of_passengers: en('validation.required'),
      email: en('validation.required'),
    });
    expect(errors.comment).toBeUndefined();
  });

  // '4242 4242 4242 424' is 18 characters with its blanks, one short of 19. An empty number still
  // gives the required message although min is declared first, because yup skips min on an absent
  // value.
  it.each([
    [{ cart_number: '4242 4242 4242 424' }, 'cart_number', 'validation.cardValidation'],
    [{ cart_number: '' }, 'cart_number', 'validation.required'],
    [{ cvv: '12' }, 'cvv', 'validation.requiredCvv'],
    [{ ovner_name: 'Jo Doe' }, 'ovner_name', 'validation.spaces'],
    [{ ovner_name: 'Jo' }, 'ovner_name', 'validation.invalidName'],
  ] as const)('card form %j: %s gives %s', async (values, field, key) => {
    expect(await messageOf(CartValidationSvhema(), values, field)).toBe(en(key));
  });
});

describe('messages and submitted values', () => {
  it('reads the messages in the language current when the rules are built', async () => {
    const before = await messageOf(LoginValidateSchema(), { email: '' }, 'email');
    changeLanguage('ru');
    // The schema has to be built again here: its messages are texts taken at build time, so one
    // built before the switch would still answer in English.
    const after = await messageOf(LoginValidateSchema(), { email: '' }, 'email');
    expect(after).toBe(i18n.t('validation.required'));
    expect(after).not.toBe(before);
  });

  it('hands the submit action the values as typed, empty texts included', async () => {
    const values = { full_name: 'Alan', email: 'u@mail.com', phone_number: '+971501234567', visa_number: '' };
    const result = await schemaResolver(PersonalInfoValidateSchema(true))(values, undefined, options);
    // toEqual tells '' from undefined, so this fails if the resolver returns the transformed
    // values instead of the raw ones.
    expect(result.values).toEqual(values);
  });
});
