// @ts-check
// Static content: the privacy policy (type 1), the terms (type 2) and the FAQ, per language.

const PUBLISHED = '2024-03-01T09:00:00.000Z';

/** @type {Record<string, Record<string, Array<{ name: string, content: string }>>>} */
const PAGES = {
  1: {
    EN: [
      { name: 'Privacy policy', content: '<p>We keep the personal data you give us (name, e-mail, phone number, documents) to run your bookings and nothing else.</p><p>Card data is handled by our payment provider and never stored by us.</p>' },
      { name: 'Your rights', content: '<p>You can ask for a copy of your data or delete your account at any time from the profile settings.</p>' },
    ],
    RU: [
      { name: 'Политика конфиденциальности', content: '<p>Мы храним ваши данные (имя, e-mail, телефон, документы) только для оформления бронирований.</p><p>Данные карт обрабатывает платёжный провайдер.</p>' },
      { name: 'Ваши права', content: '<p>Вы можете запросить копию данных или удалить аккаунт в настройках профиля.</p>' },
    ],
    AR: [
      { name: 'سياسة الخصوصية', content: '<p>نحتفظ ببياناتك الشخصية فقط لإدارة حجوزاتك.</p><p>تتم معالجة بيانات البطاقة من قبل مزود الدفع.</p>' },
      { name: 'حقوقك', content: '<p>يمكنك طلب نسخة من بياناتك أو حذف حسابك في أي وقت.</p>' },
    ],
  },
  2: {
    EN: [
      { name: 'Terms and conditions', content: '<p>Bookings are contracts between you and the provider. Lumavo collects the payment on the provider\'s behalf.</p><p>Upcoming bookings can be cancelled from the Reservations tab.</p>' },
      { name: 'Payments', content: '<p>Prices are shown in the currency you chose. A prepayment, where offered, is charged at booking.</p>' },
    ],
    RU: [
      { name: 'Условия использования', content: '<p>Бронирование — договор между вами и поставщиком услуги. Lumavo принимает оплату от имени поставщика.</p>' },
      { name: 'Оплата', content: '<p>Цены показаны в выбранной валюте. Предоплата, если она доступна, списывается при бронировании.</p>' },
    ],
    AR: [
      { name: 'الشروط والأحكام', content: '<p>الحجز عقد بينك وبين مزود الخدمة. تقوم Lumavo بتحصيل الدفع نيابة عن المزود.</p>' },
      { name: 'المدفوعات', content: '<p>تظهر الأسعار بالعملة التي اخترتها.</p>' },
    ],
  },
};

/** @type {Record<string, Array<[string, string]>>} */
const FAQ = {
  EN: [
    ['How do I book a service?', 'Choose a region and a category, fill in the search form, open a service and press Reserve or add it to the basket.'],
    ['Can I cancel a booking?', 'Yes: swipe an upcoming booking in the Reservations tab and confirm the cancellation.'],
    ['Which documents do I need to rent a car?', 'A passport and a driving licence; visitors also need an international driving permit.'],
    ['How do I pay?', 'By a saved or a new bank card. Some providers accept a prepayment.'],
    ['How do I contact the provider?', 'Open Messages from the search screen and pick the conversation with the provider.'],
  ],
  RU: [
    ['Как забронировать услугу?', 'Выберите регион и категорию, заполните форму поиска, откройте услугу и нажмите «Забронировать».'],
    ['Можно ли отменить бронирование?', 'Да: смахните предстоящее бронирование во вкладке бронирований и подтвердите отмену.'],
    ['Какие документы нужны для аренды авто?', 'Паспорт и водительское удостоверение; туристам нужно международное удостоверение.'],
    ['Как оплатить?', 'Сохранённой или новой банковской картой.'],
    ['Как связаться с поставщиком?', 'Откройте сообщения на экране поиска и выберите диалог.'],
  ],
  AR: [
    ['كيف أحجز خدمة؟', 'اختر المنطقة والفئة واملأ نموذج البحث ثم افتح الخدمة واضغط على حجز.'],
    ['هل يمكنني إلغاء الحجز؟', 'نعم، اسحب الحجز القادم في علامة تبويب الحجوزات وأكد الإلغاء.'],
    ['ما المستندات المطلوبة لاستئجار سيارة؟', 'جواز السفر ورخصة القيادة.'],
    ['كيف أدفع؟', 'ببطاقة مصرفية محفوظة أو جديدة.'],
    ['كيف أتواصل مع المزود؟', 'افتح الرسائل من شاشة البحث واختر المحادثة.'],
  ],
};

/**
 * @param {string} language "EN", "RU" or "AR"; anything else gives English
 */
const lang = (language) => (language in FAQ ? language : 'EN');

/**
 * @param {number} type
 * @param {string} language
 */
export function contentPage(type, language) {
  // Object keys are strings, so the number 1 finds the entry '1'.
  const pages = PAGES[type];
  // Types other than 1 and 2, such as 3, give null, so the caller can tell an unknown page from
  // one with an empty list.
  if (!pages) return null;
  // lang checks the language against the keys of FAQ, not those of PAGES, and case counts: 'ru'
  // gives English. A language added to PAGES alone would therefore never be chosen, while one
  // added to FAQ alone falls back to the English pages here.
  const list = pages[lang(language)] ?? pages.EN ?? [];
  // Ids come from the type and the position: the second entry of type 2 is 2 * 100 + 1 + 1 = 202.
  // They are the same in each language, stay distinct between the types up to 100 entries each,
  // and shift when an entry is inserted before others.
  return {
    items: list.map((item, i) => ({ id: type * 100 + i + 1, name: item.name, content: item.content, created_at: PUBLISHED, type_id: type })),
  };
}

/** @param {string} language */
export function faqGroups(language) {
  const list = FAQ[lang(language)] ?? [];
  // Each question becomes a group of its own, and group and item share the same number, counted
  // from 1. The number is the position in the list, so the languages have to keep their questions
  // in the same order for an id to mean the same question: 3 is the one about documents in all
  // three.
  return list.map(([question, answer], i) => ({
    id: i + 1,
    items: [{ id: i + 1, question, answer, created_at: PUBLISHED }],
  }));
}

/** A canned reply of the support assistant. */
export function assistantAnswer(/** @type {string} */ message) {
  // The patterns below are written in lower case, so the message is lowered first, Cyrillic
  // letters included.
  const m = message.toLowerCase();
  if (/cancel|отмен/.test(m)) return 'You can cancel an upcoming booking by swiping it in the Reservations tab.';
  if (/pay|card|оплат|карт/.test(m)) return 'We accept Visa, Mastercard and Maestro cards. Cards are saved by our payment provider.';
  // licen stops short of the last letters to match both licence and license.
  if (/document|passport|licen|документ/.test(m)) return 'Car rentals need a passport and a driving licence, uploaded in your profile.';
  // Whatever matches no pattern ends here, an empty message included. The replies are in English
  // even when a Russian word was matched.
  return 'Thank you for your message! An operator will reply shortly. Meanwhile, see the Help centre for quick answers.';
}
