// Outside service clients, set up once when the app loads.
import { Config } from './config';
import { createRealtimeClient, newClientId } from '../platform/messaging';
import type { PickerOptions } from '../platform/picker';
import { configureGoogleSignIn } from '../platform/signin';
import { storage } from '../utils/storage';

// A new client identity at every start; messages carry the user's id as their sender. The
// client connects, and the hosted service's SDK loads, with the first conversation.
export const Pubnub = createRealtimeClient({
  publishKey: Config.pubnubPublishKey,
  subscribeKey: Config.pubnubSubscribeKey,
  uuid: newClientId(),
  localUrl: Config.realtimeUrl,
  accessToken: () => storage.getString('accessToken') ?? '',
  requestTimeoutMs: Config.requestTimeoutMs,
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
