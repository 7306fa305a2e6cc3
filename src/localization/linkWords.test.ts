/*
 * Ties the hand-kept word positions to the real dictionary texts, so that rewording a text without
 * moving its positions fails here. Each case takes the text, splits it at blanks as a caller
 * would, and compares the words at the positions with the words a user should be able to tap.
 */
import { Arabic } from './Arabic';
import { English } from './English';
import { linkWords, LinkWords, type LinkText } from './linkWords';
import { Russian } from './Russian';

const dictionaries = { ar: Arabic, en: English, ru: Russian } as const;
type Code = keyof typeof dictionaries;

/**
 * Reads the raw dictionary, past i18next and its English fallback: a text missing in one language
 * comes back empty instead of borrowing the English one.
 */
function textOf(code: Code, key: LinkText): string {
  const [group, name] = key.split('.') as [string, string];
  const groupTexts = (dictionaries[code] as unknown as Record<string, Record<string, string>>)[group];
  return groupTexts?.[name] ?? '';
}

// What a tap target must read: the words at the given positions, blanks dropped.
function highlighted(textShown: string, positions: readonly number[]): string {
  // A position past the last word gives undefined and is dropped, so a list may reach further than
  // its text. For the Russian "paymant.terms" the positions are 4 and 6, yet only one word is
  // expected.
  const words = textShown.split(' ');
  return positions
    .map((i) => words[i])
    .filter((word): word is string => !!word)
    .join(' ');
}

describe('link word positions', () => {
  // An empty expected string means that none of the positions finds a word, so nothing in that
  // text is highlighted.
  it.each<[LinkText, Code, string]>([
    ['login.footerText', 'en', 'Sign up'],
    ['login.footerText', 'ru', 'Зарегистрироваться'],
    ['login.footerText', 'ar', 'قم بالتسجيل'],
    ['registration.footerText', 'en', 'Sign in'],
    ['registration.footerText', 'ru', 'Войти'],
    ['registration.footerText', 'ar', 'تسجيل الدخول'],
    ['preRegistration.aggre', 'en', 'Terms'],
    ['preRegistration.aggre', 'ru', 'Условиями'],
    ['preRegistration.aggre', 'ar', 'الشروط'],
    ['preRegistration.privacyPolicy', 'en', 'Privacy Policy'],
    ['preRegistration.privacyPolicy', 'ru', 'Политикой конфиденциальности'],
    ['preRegistration.privacyPolicy', 'ar', 'سياسة الخصوصية'],
    ['verification.resend', 'en', 'Resend it'],
    ['verification.resend', 'ru', 'Отправить повторно'],
    ['verification.resend', 'ar', 'إعادة إرساله'],
    ['paymant.terms', 'en', 'Terms and Conditions'],
    ['paymant.terms', 'ru', 'Условиями'],
    ['paymant.terms', 'ar', 'الشروط والأحكام'],
    ['notifications.succesRegister', 'en', 'Lumavo!'],
    ['notifications.succesRegister', 'ru', 'Lumavo!'],
    ['notifications.succesRegister', 'ar', 'Lumavo!'],
    ['notifications.successPay', 'en', ''],
    ['notifications.successPay', 'ru', ''],
    ['notifications.successPay', 'ar', ''],
  ])('%s in %s highlights "%s"', (key, code, expected) => {
    expect(highlighted(textOf(code, key), linkWords(key, code))).toBe(expected);
  });

  it.each<Code>(['en', 'ru', 'ar'])('the waiting time of the code screen sits where the %s resend link sits', (code) => {
    // The time holds no blank, so it counts as one word. Two positions are listed, as for the
    // two-word link, and just one of them may find a word here.
    const waiting = `${textOf(code, 'verification.resendTimer')} 1:45`;
    expect(highlighted(waiting, linkWords('verification.resendTimer', code))).toBe('1:45');
    expect(LinkWords['verification.resendTimer'][code]).toEqual(LinkWords['verification.resend'][code]);
  });

  it('reads any other language code as English', () => {
    // "de" and undefined both take the English list, so a caller can pass the instance's language
    // before it is set.
    expect(linkWords('login.footerText', 'de')).toEqual(LinkWords['login.footerText'].en);
    expect(linkWords('login.footerText', undefined)).toEqual(LinkWords['login.footerText'].en);
  });
});
