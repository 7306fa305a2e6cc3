/*
 * Wraps one PubNub client in the adapter shape that the realtime client calls. Incoming messages
 * and files are pushed to the sink from a single listener, while history, publishing and file
 * calls answer through promises. Time tokens become text on each of these paths, so readers meet
 * one form whether the SDK gave a number or a string.
 */
import PubNub from 'pubnub';
import './urlPolyfill';
import type { AdapterFactory } from './adapter';
import { sdkFile } from './sdkFile';
import type { RealtimeHistory } from './types';

// The hosted realtime service. Loaded only when a conversation first needs it.
export const createPubnubAdapter: AdapterFactory = ({ publishKey, subscribeKey, uuid }, sink) => {
  const pubnub = new PubNub({ publishKey, subscribeKey, userId: uuid });
  pubnub.addListener({
    message: (event) =>
      sink.message({ channel: event.channel, message: event.message, timetoken: String(event.timetoken), publisher: event.publisher }),
    file: (event) => {
      // The sink's file event must carry an id and a name, so an event without a file is dropped.
      if (!event.file) return;
      sink.file({
        channel: event.channel,
        message: event.message,
        file: { id: event.file.id, name: event.file.name },
        timetoken: String(event.timetoken),
        publisher: event.publisher,
      });
    },
  });
  return {
    subscribe: (channels) => pubnub.subscribe({ channels: [...channels] }),
    unsubscribeAll: () => pubnub.unsubscribeAll(),
    async fetchHistory(channels, count) {
      // An unset count is left out of the request, which leaves the service's default in force.
      const answer = await pubnub.fetchMessages({ channels: [...channels], ...(count !== undefined ? { count } : {}) });
      const out: RealtimeHistory = {};
      for (const [channel, entries] of Object.entries(answer.channels ?? {})) {
        out[channel] = entries.map((entry) => ({ message: entry.message, timetoken: String(entry.timetoken) }));
      }
      return out;
    },
    async publish(channel, message) {
      const answer = await pubnub.publish({ channel, message: message as PubNub.Payload });
      return { timetoken: String(answer.timetoken) };
    },
    async sendFile({ channel, file, message }) {
      // The file is converted first: in browsers that reads its bytes, and a failed read rejects
      // before anything is sent.
      const answer = await pubnub.sendFile({ channel, file: await sdkFile(file), message: message as PubNub.Payload });
      return { timetoken: String(answer.timetoken), id: answer.id, name: answer.name };
    },
    fileUrl: async (channel, id, name) => pubnub.getFileUrl({ channel, id, name }),
  };
};
