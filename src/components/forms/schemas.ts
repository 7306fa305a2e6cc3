import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { t, type TranslationKey } from '../../localization';

// Messages are read when a builder is called (`t` reads the instance's current
// language), so a form drawn after a language switch shows them in the new language.

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|.(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const PASSWORD_PATTERN = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[+!@#$%*&._-])(?!.*\s).{8,}$/;
// Counted in code points; no line break, no leading blank, never three blanks in a row.
export const NAME_PATTERN = /^(?!\s)(?![^]*\s{3})[^\n\r\u2028\u2029]{3,}$/u;
export const PHONE_PATTERN = /^\+[0-9]{5,}$/;
export const DOCUMENT_PATTERN = /^[a-zA-Z0-9]+$/;
export const CARD_OWNER_PATTERN = /^\S+$/;

/** A text field where an empty text counts as absent. */
const text = () => yup.string().transform((value: unknown, original: unknown) => (original === '' ? undefined : value));

const emailRule = () =>
  text()
    .required(t('validation.required'))
    .email(t('validation.invalidEmail'))
    .matches(EMAIL_PATTERN, t('validation.invalidEmail'));

const passwordRule = () =>
  text()
    .required(t('validation.required'))
    .min(8, t('validation.minPassword'))
    .matches(PASSWORD_PATTERN, t('validation.invalidPassword'));

const nameRule = () =>
  text()
    .required(t('validation.required'))
    .min(3, t('validation.invalidName'))
    .matches(NAME_PATTERN, t('validation.invalidName'));

const phoneRule = () =>
  text()
    .required(t('validation.required'))
    .min(6, t('validation.invalidPhone'))
    .matches(PHONE_PATTERN, t('validation.invalidPhone'));

const documentRule = (patternMessageKey: TranslationKey) =>
  text().min(6, t('validation.minimumCount')).matches(DOCUMENT_PATTERN, t(patternMessageKey));

const confirmationOf = (field: string) =>
  text()
    .required(t('validation.required'))
    .oneOf([yup.ref(field)], t('validation.confirmationPassword'));

export function LoginValidateSchema() {
  return yup.object({
    email: emailRule(),
    password: passwordRule(),
  });
}

/** `isReset` true: a forgotten password is replaced, so no current password is asked. */
export function ResetPasswordValidationSvhema(isReset?: boolean) {
  return yup.object({
    confirm_password: confirmationOf('new_password'),
    current_password: isReset ? text() : passwordRule(),
    new_password: passwordRule(),
  });
}

/** `isEdit` true: an existing profile is edited (no password fields). */
export function PersonalInfoValidateSchema(isEdit?: boolean) {
  return yup.object({
    confirm_password: isEdit ? text() : confirmationOf('password'),
    email: emailRule(),
    full_name: nameRule(),
    home_driving_license: documentRule('validation.invalidLicense'),
    international_driving_license: documentRule('validation.invalidDriverLicense'),
    passport_number: documentRule('validation.invalidPassport'),
    password: isEdit ? text() : passwordRule(),
    phone_number: phoneRule(),
    visa_number: documentRule('validation.invalidVisa'),
  });
}

export function CartValidationSvhema() {
  return yup.object({
    cart_number: text().min(19, t('validation.cardValidation')).required(t('validation.required')),
    cvv: text().required(t('validation.requiredCvv')).min(3, t('validation.requiredCvv')),
    ovner_name: text()
      .required(t('validation.required'))
      .min(3, t('validation.invalidName'))
      .matches(CARD_OWNER_PATTERN, t('validation.spaces')),
  });
}

export function AviationFormSchema() {
  return yup.object({
    email: emailRule(),
    first_name: nameRule(),
    from: text().required(t('notifications.selectPickup')),
    last_name: text().required(t('validation.required')),
    number_of_passengers: text().required(t('validation.required')),
    phone_number: phoneRule(),
  });
}

export function SupportChatValidateSchema() {
  return yup.object({
    email: emailRule(),
    full_name: nameRule(),
    phone_number: phoneRule(),
  });
}

/**
 * The react-hook-form resolver of a rule set. Submitted values stay as typed
 * (`raw`): the rules read empty texts as absent, the request bodies do not.
 */
export function schemaResolver<S extends yup.ObjectSchema<yup.AnyObject>>(schema: S) {
  return yupResolver(schema, undefined, { raw: true });
}
