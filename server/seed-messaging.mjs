// @ts-check
// Seeded conversations of the realtime stand-in: each chat's history ends with the chat row's
// last message, so the list and the conversation agree.

const MINUTE = 60 * 1000;

/** @typedef {{ by: 'user' | 'business', text?: string, file?: { id: string, name: string } }} Line */

/** @type {Record<string, Line[]>} */
const LINES = {
  chat_1_101: [
    { by: 'user', text: 'Hello! I booked the Toyota Corolla for next week.' },
    { by: 'business', text: 'Hello Alex, thank you for your booking!' },
    { by: 'user', text: 'Can I pick it up at the Deira office?' },
    { by: 'business', text: 'Yes, the Deira office is open from 08:00 to 22:00.' },
    { by: 'user', text: 'Great. Do you need my driving licence in advance?' },
    { by: 'business', text: 'Please bring the original; a photo in the app is enough for now.' },
    { by: 'business', file: { id: 'file_office', name: 'Deira_office.png' } },
    { by: 'user', text: 'Thanks! Is there a child seat?' },
    { by: 'business', text: 'Yes, a child seat is free of charge.' },
    { by: 'user', text: 'Perfect, please add one.' },
    { by: 'business', text: 'Done. Our rental terms are at https://lumavo.app/terms' },
    { by: 'business', text: 'Your Toyota Corolla will be ready at 10:00 at the Deira office.' },
  ],
  chat_1_102: [
    { by: 'user', text: 'Hi, is the Azimut 60 free on Saturday?' },
    { by: 'business', text: 'Hi! Yes, from 10:00 to 18:00.' },
    { by: 'business', file: { id: 'file_contract', name: 'Charter_contract.pdf' } },
  ],
  chat_1_104: [
    { by: 'user', text: 'What time is the hotel pick-up for the safari?' },
    { by: 'business', text: 'Thank you for choosing Arabian Adventures! Hotel pick-up is at 14:30 sharp, please wait in the lobby.' },
  ],
  chat_2_106: [{ by: 'business', text: 'Здравствуйте! Чем можем помочь?' }],
};

/** @type {Record<string, string[]>} */
export const BUSINESS_REPLIES = {
  default: [
    'Thank you for your message! Our manager will answer shortly.',
    'Noted, we are on it.',
    'Anything else we can help you with?',
  ],
  file: ['Thank you, we have received your file.'],
};

/**
 * @typedef {{ message: unknown, timetoken: string }} HistoryEntry
 * @param {Array<{ userId: number, businessId: number, channel_name: string, last: { timetoken: string } }>} chats
 * @returns {Map<string, HistoryEntry[]>}
 */
export function seedHistory(chats) {
  /** @type {Map<string, HistoryEntry[]>} */
  const history = new Map();
  for (const chat of chats) {
    const lines = LINES[chat.channel_name] ?? [];
    const lastMs = Number(String(chat.last.timetoken).slice(0, -4));
    history.set(
      chat.channel_name,
      lines.map((line, i) => {
        const uuid = line.by === 'user' ? chat.userId : chat.businessId;
        const timetoken = `${lastMs - (lines.length - 1 - i) * 7 * MINUTE}0000`;
        const message = line.file ? { message: { uuid }, file: line.file } : { text: line.text, uuid };
        return { message, timetoken };
      }),
    );
  }
  return history;
}
