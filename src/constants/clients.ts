// Outside service clients, set up once when the app loads.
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

// The calendar's names are registered by the calendar's own module (./calendarLocales), so the
// widget stays out of the start-up bundle.
export { CalendarLocales, type CalendarLanguage, type CalendarLocale } from './calendarTables';
