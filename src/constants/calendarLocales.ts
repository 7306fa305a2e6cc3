// Registers the calendar's names under "en", "ru" and "ar"; imported by the screens that draw
// the month calendar, before they draw it.
import { LocaleConfig } from 'react-native-calendars';
import { CalendarLocales, type CalendarLanguage, type CalendarLocale } from './calendarTables';

export { CalendarLocales };

const calendarLocales = LocaleConfig.locales as Record<string, CalendarLocale>;
for (const language of Object.keys(CalendarLocales) as CalendarLanguage[]) {
  calendarLocales[language] = CalendarLocales[language];
}

/** Points the widget at the names of a UI language ("en" for one it has none of). */
export function setCalendarLanguage(language: string): void {
  LocaleConfig.defaultLocale = language in calendarLocales ? language : 'en';
}
