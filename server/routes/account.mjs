// @ts-check
// The signed-in user's account: profile and settings, push tokens, picture uploads, chats,
// currencies, account verification, notifications, content and support, and the wishlist.
import { HttpError, answer, badRequest, optionalString, pageOf, paging, requireInt, requireObject, requireString, toInt } from '../http.mjs';
import { verifyPassword, hashPassword, randomToken } from '../secrets.mjs';
import { otpCode } from '../seed.mjs';
import { RATES, CURRENCY_NAMES } from '../store.mjs';
import { contentPage, faqGroups, assistantAnswer } from '../content.mjs';
import { checkPassword } from './auth.mjs';

/** @typedef {import('../api.mjs').Route} Route */
/** @typedef {import('../api.mjs').Ctx} Ctx */
/** @typedef {Ctx & { user: import('../store.mjs').User, userId: number }} UserCtx */

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Push tokens and settings -------------------------------------------------------------------

/** @param {UserCtx} ctx */
function addDeviceToken(ctx) {
  // A token has at most one row. Any earlier row is removed whoever owned it, so a device that
  // changes hands moves to the user now signed in, and registering it twice leaves no duplicate.
  const token = requireString(requireObject(ctx.body), 'token', { max: 4096 });
  const { db } = ctx.store;
  db.devices = db.devices.filter((d) => d.token !== token);
  db.devices.push({ userId: ctx.userId, token });
  return answer({ message: 'success' }, { status: 201 });
}

/** @param {UserCtx} ctx */
function deleteDeviceToken(ctx) {
  const token = requireString(requireObject(ctx.body), 'token', { max: 4096 });
  // Both the token and the owner must match, so a user can't remove another user's row. A token
  // that isn't found still gets the same answer, which makes repeating the call harmless.
  ctx.store.db.devices = ctx.store.db.devices.filter((d) => !(d.token === token && d.userId === ctx.userId));
  return { message: 'deleted' };
}

/** @param {UserCtx} ctx */
function allowNotifications(ctx) {
  const body = requireObject(ctx.body);
  // Only true and false pass; the numbers 1 and 0 are refused here although that is how the
  // setting is stored and answered.
  if (typeof body.allow_notification !== 'boolean') throw badRequest('allow_notification must be a boolean');
  ctx.user.allow_notification = body.allow_notification ? 1 : 0;
  return { message: 'updated', allow_notification: ctx.user.allow_notification };
}

/** @param {UserCtx} ctx */
function changeLanguage(ctx) {
  // The language comes from the request header, not from the body. Case doesn't matter, and a
  // missing header becomes an empty text, which the list below refuses.
  const lang = String(ctx.headers['x-language'] ?? '').toUpperCase();
  if (!['EN', 'RU', 'AR'].includes(lang)) throw badRequest('X-LANGUAGE must be EN, RU or AR');
  ctx.user.language = lang;
  return { message: 'updated', language: lang };
}

/** @param {UserCtx} ctx */
function changePassword(ctx) {
  const body = requireObject(ctx.body);
  const current = requireString(body, 'current_password', { max: 128 });
  const next = requireString(body, 'new_password', { max: 128 });
  const confirm = requireString(body, 'confirm_password', { max: 128 });
  // This has to come before verifyPassword, because an account without a password hash has nothing
  // to compare with.
  if (ctx.user.provider_id || !ctx.user.passwordHash) throw new HttpError(403, 'social_account');
  if (!verifyPassword(current, ctx.user.passwordHash)) throw badRequest('wrong_current_password');
  // The current password is proved before the new one is judged, and the hash is replaced only
  // after every check, so a refused request leaves the old password working.
  checkPassword(next, 'new_password');
  if (next !== confirm) throw badRequest('confirm_password must match new_password');
  ctx.user.passwordHash = hashPassword(next);
  return answer({ message: 'password_changed' }, { status: 200 });
}

/** @param {UserCtx} ctx */
function cancelAccount(ctx) {
  const body = requireObject(ctx.body);
  if (body.toggle_to !== 'CANCELED') throw badRequest('toggle_to must be CANCELED');
  // The user's row stays in the store, marked CANCELED. Only the device rows are removed here.
  ctx.user.status = 'CANCELED';
  ctx.store.revokeUser(ctx.userId);
  ctx.store.db.devices = ctx.store.db.devices.filter((d) => d.userId !== ctx.userId);
  return { message: 'canceled' };
}

/**
 * These text fields are checked in a loop but written one by one in updateProfile. A name added
 * here without its own assignment there would be accepted and then dropped.
 */
const PROFILE_TEXT = ['full_name', 'email', 'phone_number', 'visa_number'];
/**
 * These fields need no such assignment: the ownership check and the copying to the member record
 * both loop over this list.
 */
const PROFILE_FILES = ['profile_picture', 'passport_main_page', 'driver_license_front', 'driver_license_back', 'international_driver_license_front', 'international_driver_license_back'];

/** @param {UserCtx} ctx */
function updateProfile(ctx) {
  // The method works in two halves: everything is validated first, then written, so a refused
  // request changes nothing. Fields left out of the body keep their stored values.
  const body = requireObject(ctx.body);
  // One unknown field refuses the whole request instead of being ignored, and the message lists
  // all of them.
  const unknown = Object.keys(body).filter((k) => !PROFILE_TEXT.includes(k) && !PROFILE_FILES.includes(k) && k !== 'uae_resident');
  if (unknown.length) throw badRequest(`unknown fields: ${unknown.join(', ')}`);
  /** @type {Record<string, string>} */
  const changes = {};
  for (const k of [...PROFILE_TEXT, ...PROFILE_FILES]) {
    const v = optionalString(body, k);
    // An absent field stays out of changes while an empty one is kept as an empty text. The checks
    // and writes below rely on that difference, since an empty text clears a picture or the visa
    // number.
    if (v !== undefined) changes[k] = v.trim();
  }
  const { store } = ctx;
  /** @type {string[]} */
  const problems = [];
  // The app sends the resident flag back as the documents answer gave it.
  const resident = body.uae_resident;
  // Besides true and false, the numbers 1 and 0 are accepted. Texts such as "yes" are refused, and
  // so is null, because only undefined counts as absent.
  if (resident !== undefined && typeof resident !== 'boolean' && resident !== 0 && resident !== 1) throw badRequest('uae_resident must be a boolean');
  if (changes.full_name !== undefined && changes.full_name === '') throw badRequest('full_name should not be empty');
  if (changes.email !== undefined) {
    if (!EMAIL_RE.test(changes.email)) throw badRequest('email must be an email');
    // The app may send the whole form with an unchanged address, so a match with the user's own
    // account is no conflict.
    const other = store.userByEmail(changes.email);
    if (other && other.id !== ctx.userId) problems.push('email already exists');
  }
  if (changes.phone_number !== undefined) {
    // Spaces, brackets and hyphens are removed for this test only; the number is stored as typed,
    // apart from the trimming. "12-34 567" counts as seven digits and just passes, "+12" has two
    // and fails, and an empty text fails too.
    if (!/^\+?\d{7,15}$/.test(changes.phone_number.replace(/[\s()-]/g, ''))) throw badRequest('phone_number must be a valid phone number');
    const other = store.db.users.find((u) => u.phone_number === changes.phone_number && u.id !== ctx.userId);
    if (other) problems.push('phone_number already exists');
  }
  // Conflicts are gathered before throwing, so a form with both an occupied e-mail and an occupied
  // phone gets both messages in one 409. Malformed values have already thrown a 400 by then.
  if (problems.length) throw new HttpError(409, problems.join(', '));
  // The slash at the end of the prefix matters: for user 1, "user/12/x.jpg" doesn't start with
  // "user/1/" and is refused. An empty text skips the check because it clears the field.
  for (const k of PROFILE_FILES) {
    const v = changes[k];
    // Pictures may only point at the user's own uploads.
    if (v !== undefined && v !== '' && !v.startsWith(`user/${ctx.userId}/`)) throw new HttpError(403, `${k} does not belong to the user`);
  }
  // Writing starts here, and no check may be added below this point without risking a half-saved
  // profile.
  const u = ctx.user;
  if (changes.full_name !== undefined) u.full_name = changes.full_name;
  if (changes.email !== undefined) u.email = changes.email.toLowerCase();
  if (changes.phone_number !== undefined) u.phone_number = changes.phone_number;
  const member = /** @type {Record<string, unknown>} */ (u.member);
  if (changes.visa_number !== undefined) member.visa_number = changes.visa_number;
  for (const k of PROFILE_FILES) if (changes[k] !== undefined) member[k] = changes[k];
  // The flag is stored as a boolean even when it arrived as 1 or 0.
  if (resident !== undefined) member.uae_resident = Boolean(resident);
  return { message: 'updated', user: store.userProfile(u) };
}

// Uploads ----------------------------------------------------------------------------------

/** @param {UserCtx} ctx */
function presign(ctx) {
  const body = requireObject(ctx.body);
  const contentType = requireString(body, 'contentType', { max: 100 });
  // The match is on the whole text and in lower case, so "image/PNG" or a type with parameters is
  // refused.
  if (!/^image\/(jpeg|png|webp)$/.test(contentType)) throw badRequest('contentType must be an image type');
  const resourceId = requireInt(body, 'resourceId');
  const uploadPath = requireString(body, 'uploadPath', { max: 20 });
  if (uploadPath !== 'USER') throw badRequest('uploadPath must be USER');
  // The id in the body is only compared. The path below is built from the signed-in user's id, so
  // the body can't choose the folder.
  if (resourceId !== ctx.userId) throw new HttpError(403, 'resourceId is not the signed-in user');
  const ext = contentType === 'image/png' ? 'png' : contentType === 'image/webp' ? 'webp' : 'jpg';
  // The characters replaced with x keep the name within the pattern that deleteUpload accepts, and
  // the folder is the prefix that updateProfile demands for picture fields. A change to this
  // format has to be made in all three places.
  const fileName = `user/${ctx.userId}/${randomToken(9).replace(/[^A-Za-z0-9]/g, 'x')}.${ext}`;
  return answer({ fileName, s3Url: ctx.files.presign(ctx.origin, fileName, contentType) }, { status: 201 });
}

/** @param {UserCtx} ctx */
function deleteUpload(ctx) {
  const body = requireObject(ctx.body);
  // The path parameter is a bare file name, and the user's folder is put in front of it below. The
  // pattern leaves out slashes but allows dots, so ".." needs its own test, which also refuses a
  // name like "a..b.png".
  const name = ctx.params.id ?? '';
  if (!/^[A-Za-z0-9._-]+$/.test(name) || name.includes('..')) throw badRequest('id must be a file name');
  const resourceId = requireInt(body, 'resourceId');
  if (resourceId !== ctx.userId) throw new HttpError(403, 'resourceId is not the signed-in user');
  // The id in the body is optional, but when present it must equal the one in the path.
  if (body.id !== undefined && body.id !== name) throw badRequest('id in the body and in the path differ');
  const path = `user/${ctx.userId}/${name}`;
  if (!ctx.files.delete(path)) throw new HttpError(404, 'file_not_found');
  return { message: 'deleted' };
}

// Chats ------------------------------------------------------------------------------------

/** @param {UserCtx} ctx */
function chatList(ctx) {
  const p = paging(ctx.query, 10, 100);
  const words = (ctx.query.searchKeyword ?? '').trim().toLowerCase();
  // The search runs on the name in the chat record, so the records have to be built before
  // filtering. Paging comes last, and both counts cover all matching chats, not just the page.
  const list = ctx.store.db.chats
    .filter((c) => c.userId === ctx.userId)
    .map((c) => ctx.store.chatRecord(c))
    .filter((c) => !words || c.name.toLowerCase().includes(words))
    .sort((a, b) => String(b.last_message.timetoken).localeCompare(String(a.last_message.timetoken)));
  return { data: pageOf(list, p), totalCount: list.length, count: list.length };
}

/**
 * Whether time token `a` is earlier than `b` (digit strings, possibly of other lengths).
 * @param {string} a
 * @param {string} b
 */
function isBefore(a, b) {
  // BigInt compares by value and keeps every digit; as plain text, "9" would come after "10", and
  // ordinary numbers lose precision at this length. A b that isn't all digits makes the answer
  // false, so a new message replaces it. The caller must check a beforehand, as BigInt throws on
  // text it can't read.
  return /^\d+$/.test(b) && BigInt(a) < BigInt(b);
}

/** @param {UserCtx} ctx */
function chatMessageSent(ctx) {
  const body = requireObject(ctx.body);
  const channel = requireString(body, 'channel_name', { max: 200 });
  const message = requireString(body, 'message', { max: 10000 });
  const timetoken = body.timetoken;
  if (typeof timetoken !== 'string' && typeof timetoken !== 'number') throw badRequest('timetoken must be a text or a number');
  // Numbers are judged by their printed form: 1e20 prints as 21 digits and is refused.
  if (!/^\d{10,20}$/.test(String(timetoken))) throw badRequest('timetoken must be a time token');
  // The owner is part of the search, so another user's channel gives the same 404 as one that
  // doesn't exist.
  const chat = ctx.store.db.chats.find((c) => c.channel_name === channel && c.userId === ctx.userId);
  if (!chat) throw new HttpError(404, 'channel_not_found');
  // Reports may arrive after a newer message (the business's answer): the newest stays last.
  if (!isBefore(String(timetoken), String(chat.last?.timetoken ?? '0'))) {
    // The exact message FILE is recorded as a file entry with a fixed name instead of as text. A
    // report with the same time token as the stored one isn't earlier, so it replaces it.
    chat.last = { entry: message === 'FILE' ? { file: { id: 'file', name: 'File' } } : { text: message }, timetoken: String(timetoken) };
  }
  return { message: 'updated' };
}

// Currency ---------------------------------------------------------------------------------

function currencies() {
  /** @type {Record<string, { code: string, name: string, rate: number }>} */
  const out = {};
  // The answer is an object keyed by code, not a list. A currency without an entry in
  // CURRENCY_NAMES is shown under its code.
  for (const [code, rate] of Object.entries(RATES)) out[code] = { code, name: CURRENCY_NAMES[code] ?? code, rate };
  return out;
}

/** @param {UserCtx} ctx */
function setCurrency(ctx) {
  // The code is put in upper case before the lookup, so lower-case input works and the stored form
  // is uniform.
  const code = requireString(requireObject(ctx.body), 'code', { max: 3 }).toUpperCase();
  if (!(code in RATES)) throw badRequest('unknown currency code');
  ctx.user.currency = code;
  return answer({ message: 'updated', code }, { status: 201 });
}

// Support form and account verification ----------------------------------------------------

/** @param {Ctx} ctx */
function supportRequest(ctx) {
  const body = requireObject(ctx.body);
  const full_name = requireString(body, 'full_name', { max: 120 });
  const email = requireString(body, 'email', { max: 254 });
  if (!EMAIL_RE.test(email.trim())) throw badRequest('email must be an email');
  const phone_number = requireString(body, 'phone_number', { max: 20 });
  const description = requireString(body, 'description', { max: 5000 });
  // This route is registered as 'optional', so a request may arrive without a signed-in user and
  // userId can't be relied on in these rows.
  ctx.store.db.supportRequests.push({ userId: ctx.userId, full_name, email, phone_number, description, createdAt: ctx.store.now() });
  return answer({ message: 'request_sent' }, { status: 201 });
}

/** @param {UserCtx} ctx */
function sendVerificationCode(ctx) {
  const via = requireString(requireObject(ctx.body), 'via', { max: 20 });
  if (via !== 'EMAIL' && via !== 'PHONE_NUMBER') throw badRequest('via must be EMAIL or PHONE_NUMBER');
  if (ctx.user.is_verified) throw new HttpError(409, 'already_verified');
  if (via === 'PHONE_NUMBER' && !ctx.user.phone_number) throw badRequest('no phone number on the account');
  // The code is filed under the account's e-mail and the purpose 'account' even when via is
  // PHONE_NUMBER. verifyAccount looks it up by the same pair, so the two must change together.
  ctx.store.issueCode(ctx.user.email, 'account', otpCode());
  return { message: 'code_sent', via };
}

/** @param {UserCtx} ctx */
function verifyAccount(ctx) {
  const code = requireString(requireObject(ctx.body), 'otp_code', { max: 30 }).trim();
  if (ctx.user.is_verified) throw new HttpError(409, 'already_verified');
  const { db } = ctx.store;
  // This separates a user who never asked for a code from one who typed a wrong code, and it has
  // to run before useCode, which gives one failure for both.
  if (!db.otps.some((o) => o.email === ctx.user.email && o.purpose === 'account')) throw badRequest('no code was requested');
  if (!ctx.store.useCode(ctx.user.email, 'account', code)) throw badRequest('invalid_otp');
  ctx.user.is_verified = true;
  return { message: 'verified' };
}

// Notifications ----------------------------------------------------------------------------

/** @param {UserCtx} ctx */
function notifications(ctx) {
  const p = paging(ctx.query, 10, 100);
  // Newest come first, and the higher id wins when two share a creation time, so pages don't
  // shuffle. The filter makes a new array, so sorting leaves the store's own order alone. The
  // unseen count below covers all of the user's notifications, not only the page.
  const mine = ctx.store.db.notifications.filter((n) => n.userId === ctx.userId).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  return { rows: pageOf(mine, p).map((n) => ctx.store.notificationRecord(n)), count: mine.length, unseenCount: mine.filter((n) => !n.seen).length };
}

/** @param {UserCtx} ctx */
function seeNotification(ctx) {
  const id = toInt(ctx.params.id, 'id');
  // Another user's notification is reported as not found. Marking one that is already seen
  // succeeds again without effect.
  const n = ctx.store.db.notifications.find((x) => x.id === id && x.userId === ctx.userId);
  if (!n) throw new HttpError(404, 'notification_not_found');
  n.seen = true;
  return { message: 'seen' };
}

/** @param {UserCtx} ctx */
function seeAllOfService(ctx) {
  const transportId = requireInt(requireObject(ctx.body), 'transport_id');
  let count = 0;
  for (const n of ctx.store.db.notifications) {
    // Only rows that change are counted, so a second call for the same service answers with 0.
    if (n.userId === ctx.userId && n.transportId === transportId && !n.seen) {
      n.seen = true;
      count++;
    }
  }
  return answer({ message: 'seen', count }, { status: 201 });
}

// Content and support chat -----------------------------------------------------------------

/** @param {Ctx} ctx */
function content(ctx) {
  const type = toInt(ctx.query.type, 'type');
  const page = contentPage(type, ctx.language);
  // An unknown content type is a 404, while a type that isn't a number is meant to be refused by
  // toInt first.
  if (!page) throw new HttpError(404, 'content_not_found');
  return { data: page };
}

/** @param {Ctx} ctx */
function faq(ctx) {
  return { data: faqGroups(ctx.language) };
}

/** @param {UserCtx} ctx */
function supportHistory(ctx) {
  const history = ctx.store.db.supportChat.filter((m) => m.userId === ctx.userId).map((m) => ({ message: m.message, answer: m.answer }));
  // With no messages the answer is an empty object without a data key, so a reader must not expect
  // an empty history list.
  return history.length ? { data: { history } } : {};
}

/** @param {UserCtx} ctx */
function supportSend(ctx) {
  const message = requireString(requireObject(ctx.body), 'message', { max: 2000 }).trim();
  // The reply is worked out now and stored beside the question. The sender isn't given it in this
  // answer; it comes back through supportHistory.
  ctx.store.db.supportChat.push({ userId: ctx.userId, message, answer: assistantAnswer(message) });
  return answer({ message: 'sent' }, { status: 201 });
}

/** @param {UserCtx} ctx */
function supportClear(ctx) {
  ctx.store.db.supportChat = ctx.store.db.supportChat.filter((m) => m.userId !== ctx.userId);
  return { message: 'deleted' };
}

// Wishlist ---------------------------------------------------------------------------------

/** @param {UserCtx} ctx */
function wishlist(ctx) {
  const p = paging(ctx.query, 10, 10000);
  const mine = ctx.store.db.wishlist.filter((w) => w.userId === ctx.userId).sort((a, b) => b.createdAt - a.createdAt);
  // A wish whose service no longer exists yields an empty array, which flatMap removes. A page can
  // therefore hold fewer rows than asked for, while count still includes that wish.
  const rows = pageOf(mine, p).flatMap((w) => {
    const s = ctx.store.service(w.transportId);
    return s ? [{ ...ctx.store.serviceRecord(s, { userId: ctx.userId }), transport_id: s.id }] : [];
  });
  return { rows, count: mine.length };
}

/** @param {UserCtx} ctx */
function toggleWish(ctx) {
  const id = requireInt(requireObject(ctx.body), 'transport_id');
  // An unknown service is refused before the list is touched, so no wish is added for it.
  ctx.store.serviceOr404(id);
  const { db } = ctx.store;
  // The earlier state is read before the change because both the branch and the answer depend on
  // it. Calling twice adds and then removes, and the removal clears every row for that pair of
  // user and service.
  const had = db.wishlist.some((w) => w.userId === ctx.userId && w.transportId === id);
  if (had) db.wishlist = db.wishlist.filter((w) => !(w.userId === ctx.userId && w.transportId === id));
  else db.wishlist.push({ userId: ctx.userId, transportId: id, createdAt: ctx.store.now() });
  return answer({ message: had ? 'removed' : 'added', isFavorite: !had }, { status: 201 });
}

/** @type {Route[]} */
export const accountRoutes = [
  ['POST', 'user/add-device-token', addDeviceToken, 'user'],
  ['DELETE', 'user/delete-token', deleteDeviceToken, 'user'],
  ['PATCH', 'user/notification/allow-notification', allowNotifications, 'user'],
  ['PATCH', 'user/language', changeLanguage, 'user'],
  ['POST', 'auth/change-password', changePassword, 'user'],
  ['PATCH', 'user/cancel', cancelAccount, 'user'],
  ['PATCH', 'user/profile/update', updateProfile, 'user'],
  ['POST', 'aws/pre-signed', presign, 'user'],
  ['DELETE', 'aws/:id', deleteUpload, 'user'],
  ['GET', 'chat/list', chatList, 'user'],
  ['PATCH', 'chat/retrieve-message', chatMessageSent, 'user'],
  ['GET', 'currency', currencies, 'public'],
  ['POST', 'currency', setCurrency, 'user'],
  ['POST', 'support/new', supportRequest, 'optional'],
  ['PATCH', 'auth/send-verification-otp', sendVerificationCode, 'user'],
  ['PATCH', 'auth/verify-profile-data', verifyAccount, 'user'],
  ['GET', 'notification', notifications, 'user'],
  ['POST', 'notification', seeAllOfService, 'user'],
  ['PATCH', 'notification/see/:id', seeNotification, 'user'],
  ['GET', 'content/get', content, 'public'],
  ['GET', 'content/get/faq', faq, 'public'],
  ['GET', 'support-chat', supportHistory, 'user'],
  ['POST', 'support-chat', supportSend, 'user'],
  ['DELETE', 'support-chat', supportClear, 'user'],
  ['GET', 'wishlist', wishlist, 'user'],
  ['POST', 'wishlist', toggleWish, 'user'],
];
