// Outside service clients, set up once when the app loads.
import { LocaleConfig } from 'react-native-calendars';
import { Config } from './config';
import { createMessagingClient, newClientId } from '../platform/messaging';
import type { PickerOptions } from '../platform/picker';
import { configureGoogleSignIn } from '../platform/signin';

// A new client identity at every start; messages carry the user's id as their sender.
export const Pubnub = createMessagingClient({
  publishKey: Config.pubnubPublishKey,
  subscribeKey: Config.pubnubSubscribeKey,
  uuid: newClientId(),
});

export const GoogleConfigure = configureGoogleSignIn({
  iosClientId: Config.googleIosClientId,
  webClientId: Config.googleWebClientId,
});

export const ImageOptions: Readonly<PickerOptions> = {
  width: 1500,
  height: 1500,
  cropping: true,
  includeBase64: true,
  compressImageMaxWidth: 2000,
  compressImageMaxHeight: 2000,
  compressImageQuality: 1,
};

export type CalendarLanguage = 'en' | 'ru' | 'ar';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
}

export const CalendarLocales: Readonly<Record<CalendarLanguage, CalendarLocale>> = {
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: [],
    dayNames: [],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  ru: {
    monthNames: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
    monthNamesShort: [],
    dayNames: [],
    dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  },
  ar: {
    monthNames: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
    monthNamesShort: [],
    dayNames: [],
    // The widget shows the full day names here; three of them end in a space.
    dayNamesShort: ['الأحد', 'الاثنين', 'الثلاثاء ', 'الأربعاء', 'الخميس ', 'الجمعة', 'السبت '],
  },
};

const calendarLocales = LocaleConfig.locales as Record<string, CalendarLocale>;
for (const language of Object.keys(CalendarLocales) as CalendarLanguage[]) {
  calendarLocales[language] = CalendarLocales[language];
}
