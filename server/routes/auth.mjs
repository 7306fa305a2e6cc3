// @ts-check
// Sign-in endpoints: e-mail sign-in, registration with its code, password reset, social
// sign-in, sign-out and token refresh. Tokens travel in the "x-access-token" and
// "x-refresh-token" answer headers.
import { HttpError, answer, badRequest, requireObject, requireString, toInt } from '../http.mjs';
import { hashPassword, verifyPassword } from '../secrets.mjs';
import { otpCode } from '../seed.mjs';

/** @typedef {import('../api.mjs').Route} Route */
/** @typedef {import('../api.mjs').Ctx} Ctx */
/** @typedef {import('../store.mjs').User} User */

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_RE = /^\+?\d{7,15}$/;

/** @param {Record<string, unknown>} body */
function email(body) {
  const e = requireString(body, 'email', { max: 254 }).trim();
  if (!EMAIL_RE.test(e)) throw badRequest('email must be an email');
  return e.toLowerCase();
}

/**
 * Rules of a new password.
 * @param {string} p
 * @param {string} key
 */
export function checkPassword(p, key) {
  if (p.length < 8) throw badRequest(`${key} must be longer than or equal to 8 characters`);
  if (p.length > 64) throw badRequest(`${key} is too long`);
  if (!/\d/.test(p) || !/[a-z]/.test(p) || !/[A-Z]/.test(p)) throw badRequest(`${key} is too weak`);
}

/**
 * The answer of a successful sign-in, with fresh tokens in its headers.
 * @param {Ctx} ctx
 * @param {User} user
 * @param {'LOGIN' | 'REGISTER'} authType
 */
function signedIn(ctx, user, authType) {
  const t = ctx.store.issueTokens(user.id);
  return answer(
    { message: 'success', auth_type: authType, user: ctx.store.userProfile(user) },
    { status: 200, headers: { 'x-access-token': t.access, 'x-refresh-token': t.refresh } },
  );
}

/**
 * @param {User} u
 */
function refuseDisabled(u) {
  if (u.status === 'BLOCKED' || u.status === 'CANCELED') throw new HttpError(401, 'account_is_not_enabled');
}

/**
 * @param {Ctx} ctx
 * @param {string} mail
 * @param {string} purpose
 */
function setCode(ctx, mail, purpose) {
  ctx.store.issueCode(mail, purpose, otpCode());
}

/**
 * Checks and uses up a code.
 * @param {Ctx} ctx
 * @param {string} mail
 * @param {string} purpose
 * @param {string} code
 */
function consumeCode(ctx, mail, purpose, code) {
  if (!ctx.store.useCode(mail, purpose, code)) throw badRequest('invalid_otp');
}

/** @param {Ctx} ctx */
function login(ctx) {
  const body = requireObject(ctx.body);
  const mail = email(body);
  const password = requireString(body, 'password', { max: 128 });
  const user = ctx.store.userByEmail(mail);
  if (!user) throw new HttpError(403, 'user_not_found');
  if (!user.passwordHash) throw new HttpError(403, 'social_account');
  ctx.store.checkSignInAttempts(mail);
  const right = verifyPassword(password, user.passwordHash);
  ctx.store.noteSignIn(mail, !right);
  if (!right) throw badRequest('invalid_credentials');
  refuseDisabled(user);
  if (!user.confirmed) throw new HttpError(403, 'email_not_confirmed');
  return signedIn(ctx, user, 'LOGIN');
}

/** @param {Ctx} ctx */
function register(ctx) {
  const body = requireObject(ctx.body);
  const fullName = requireString(body, 'full_name', { max: 120 }).trim();
  const mail = email(body);
  const phone = requireString(body, 'phone_number', { max: 20 }).replace(/[\s()-]/g, '');
  const password = requireString(body, 'password', { max: 128 });
  const confirm = requireString(body, 'confirm_password', { max: 128 });
  const role = toInt(body.role_id, 'role_id');
  if (role !== 4) throw badRequest('role_id must be 4');
  if (!PHONE_RE.test(phone)) throw new HttpError(409, 'Conflict');
  checkPassword(password, 'password');
  if (password !== confirm) throw badRequest('confirm_password must match password');
  const { store } = ctx;
  /** @type {string[]} */
  const taken = [];
  if (store.userByEmail(mail)) taken.push('email already exists');
  if (store.db.users.some((u) => u.phone_number.replace(/[\s()-]/g, '') === phone)) taken.push('phone_number already exists');
  if (taken.length) throw new HttpError(409, taken.join(', '));
  const id = store.nextId('user');
  store.db.users.push({
    id,
    email: mail,
    passwordHash: hashPassword(password),
    full_name: fullName,
    phone_number: phone,
    provider_id: null,
    is_verified: false,
    confirmed: false,
    status: 'ACTIVE',
    allow_notification: 1,
    balance: 0,
    ref_code: `LUM${id}${mail.slice(0, 3).toUpperCase()}`,
    currency: 'USD',
    language: ctx.language,
    member: { profile_picture: '', visa_number: '', uae_resident: false },
    createdAt: store.now(),
  });
  setCode(ctx, mail, 'register');
  return answer({ message: 'verification_code_sent', email: mail }, { status: 201 });
}

/** @param {Ctx} ctx */
function verifyRegistration(ctx) {
  const body = requireObject(ctx.body);
  const mail = email(body);
  const otp = requireString(body, 'otp', { max: 30 });
  const user = ctx.store.userByEmail(mail);
  if (!user) throw new HttpError(404, 'user_not_found');
  if (user.confirmed) throw new HttpError(409, 'already_confirmed');
  consumeCode(ctx, mail, 'register', otp);
  user.confirmed = true;
  return signedIn(ctx, user, 'REGISTER');
}

/** @param {Ctx} ctx */
function resendRegistrationCode(ctx) {
  const mail = email(requireObject(ctx.body));
  const user = ctx.store.userByEmail(mail);
  if (!user) throw new HttpError(404, 'user_not_found');
  if (user.confirmed) throw new HttpError(409, 'already_confirmed');
  setCode(ctx, mail, 'register');
  return answer({ message: 'verification_code_sent' }, { status: 200 });
}

/** @param {Ctx} ctx */
function forgotPassword(ctx) {
  const mail = email(requireObject(ctx.body));
  const user = ctx.store.userByEmail(mail);
  if (!user) throw new HttpError(404, 'user_not_found');
  refuseDisabled(user);
  if (!user.passwordHash) throw new HttpError(403, 'social_account');
  setCode(ctx, mail, 'reset');
  return answer({ message: 'verification_code_sent' }, { status: 200 });
}

/** @param {Ctx} ctx */
function verifyResetCode(ctx) {
  const body = requireObject(ctx.body);
  const mail = email(body);
  const otp = requireString(body, 'otp', { max: 30 });
  const user = ctx.store.userByEmail(mail);
  if (!user) throw new HttpError(404, 'user_not_found');
  consumeCode(ctx, mail, 'reset', otp);
  // The confirmed code allows one password change, sent with that same code.
  ctx.store.issueCode(mail, 'reset-allowed', otp.trim());
  return answer({ message: 'success' }, { status: 200 });
}

/** @param {Ctx} ctx */
function resetPassword(ctx) {
  const body = requireObject(ctx.body);
  const mail = email(body);
  const password = requireString(body, 'new_password', { max: 128 });
  const otp = typeof body.otp === 'string' ? body.otp.trim() : '';
  const user = ctx.store.userByEmail(mail);
  if (!user) throw new HttpError(404, 'user_not_found');
  checkPassword(password, 'new_password');
  // Only the code confirmed for this address allows the change, once.
  if (!otp || !ctx.store.useCode(mail, 'reset-allowed', otp)) throw new HttpError(403, 'reset_not_confirmed');
  user.passwordHash = hashPassword(password);
  // A new password ends the sessions started with the old one.
  ctx.store.revokeUser(user.id);
  return answer({ message: 'password_changed' }, { status: 200 });
}

/**
 * The e-mail and name of an identity token the stand-in's test identity provider signed, else null.
 * @param {import('../test-identity.mjs').TestIdentity} provider
 * @param {string} token
 */
export function identityOf(provider, token) {
  const claims = provider.verify(token);
  const mail = typeof claims?.email === 'string' ? claims.email.trim().toLowerCase() : '';
  if (!claims || !EMAIL_RE.test(mail)) return null;
  return { email: mail, name: typeof claims.name === 'string' ? claims.name : mail.split('@')[0] ?? mail, uid: String(claims.sub ?? claims.user_id ?? mail) };
}

/** @param {Ctx} ctx */
function socialSignIn(ctx) {
  const body = requireObject(ctx.body);
  const provider = requireString(body, 'provider', { max: 40 });
  if (!['GOOGLE', 'APPLE'].includes(provider)) throw badRequest('provider must be GOOGLE or APPLE');
  const token = requireString(body, 'token', { max: 8192 });
  const { store } = ctx;
  const identity = identityOf(store.identity, token.trim());
  if (!identity) throw new HttpError(401, 'invalid_token');
  const existing = store.userByEmail(identity.email);
  if (existing) {
    if (existing.status !== 'ACTIVE') throw new HttpError(403, 'account_is_not_enabled');
    existing.confirmed = true;
    return signedIn(ctx, existing, 'LOGIN');
  }
  const id = store.nextId('user');
  /** @type {User} */
  const user = {
    id,
    email: identity.email,
    passwordHash: '',
    full_name: identity.name,
    phone_number: '',
    provider_id: `${provider.toLowerCase()}:${identity.uid}`,
    is_verified: true,
    confirmed: true,
    status: 'ACTIVE',
    allow_notification: 1,
    balance: 0,
    ref_code: `LUM${id}SOC`,
    currency: 'USD',
    language: ctx.language,
    member: { profile_picture: '', visa_number: '', uae_resident: false },
    createdAt: store.now(),
  };
  store.db.users.push(user);
  return signedIn(ctx, user, 'REGISTER');
}

/** @param {Ctx} ctx */
function logout(ctx) {
  const refresh = ctx.headers['x-refresh-token'];
  const text = Array.isArray(refresh) ? refresh[0] : refresh;
  if (ctx.token) ctx.store.revoke(ctx.token);
  if (text) {
    const entry = ctx.store.tokens.get(text);
    // Only the signed-in user's own refresh token is revoked.
    if (entry && entry.userId === ctx.userId) ctx.store.revoke(text);
  }
  return answer({ message: 'logged_out' }, { status: 200 });
}

/** @param {Ctx} ctx */
function refresh(ctx) {
  const header = ctx.headers.authorization;
  const auth = ctx.store.authenticate(Array.isArray(header) ? header[0] : header, 'refresh');
  if (auth.state === 'expired') throw new HttpError(410, 'token_expired');
  if (auth.state !== 'valid' || !auth.user || !auth.token) throw new HttpError(401, 'Unauthorized');
  ctx.store.revoke(auth.token);
  const t = ctx.store.issueTokens(auth.user.id);
  return answer({ message: 'success' }, { status: 200, headers: { 'x-access-token': t.access, 'x-refresh-token': t.refresh } });
}

/** @param {Ctx & { user: User }} ctx */
function me(ctx) {
  return ctx.store.userProfile(ctx.user);
}

/** @type {Route[]} */
export const authRoutes = [
  ['POST', 'auth/login', login, 'public'],
  ['POST', 'auth/register', register, 'public'],
  ['POST', 'auth/verify', verifyRegistration, 'public'],
  ['POST', 'auth/verify-email', verifyResetCode, 'public'],
  ['POST', 'auth/forgot-password', forgotPassword, 'public'],
  ['POST', 'auth/resend-phone-code', resendRegistrationCode, 'public'],
  ['POST', 'auth/reset-password', resetPassword, 'public'],
  ['POST', 'auth/firebase-auth', socialSignIn, 'public'],
  ['POST', 'auth/logout', logout, 'user'],
  ['GET', 'auth/refresh', refresh, 'public'],
  ['GET', 'auth/user', me, 'user'],
];
