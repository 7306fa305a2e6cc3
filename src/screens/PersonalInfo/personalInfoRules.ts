import { DOCUMENT_KEYS, type DocumentKey } from '../../services/records/booking';
import type { PersonalInfoBody } from '../../services/records/requests';
import type { UserProfile } from '../../services/records/user';
import type { MemberDocuments } from '../../store/types';

export type PersonalInfoForm = {
  full_name: string;
  email: string;
  phone_number: string;
  visa_number: string;
  profile_picture: string;
} & Record<DocumentKey, string>;

/** What the form starts from: the user, a new avatar upload, and this session's documents. */
export function personalInfoInitial(
  user: UserProfile | undefined,
  uploadedAvatar: string | null | undefined,
  avatarPath: string,
  member: MemberDocuments | undefined,
): PersonalInfoForm {
  const stored = user?.member ?? {};
  const documents = {} as Record<DocumentKey, string>;
  for (const key of DOCUMENT_KEYS) {
    const own = member?.[key];
    documents[key] = typeof own === 'string' && own !== '' ? own : (stored[key] ?? '');
  }
  return {
    full_name: user?.full_name ?? '',
    email: user?.email ?? '',
    phone_number: user?.phone_number ?? '',
    visa_number: stored.visa_number ?? '',
    profile_picture: uploadedAvatar || avatarPath,
    ...documents,
  };
}

/** The update: every form value with this session's document entries over them; unchanged e-mail and phone stay out. */
export function personalInfoBody(values: PersonalInfoForm, initial: PersonalInfoForm, member: MemberDocuments | undefined): PersonalInfoBody {
  const body: PersonalInfoBody = { ...values };
  for (const key of DOCUMENT_KEYS) {
    const own = member?.[key];
    if (typeof own === 'string') body[key] = own;
  }
  const resident = member?.uae_resident;
  if (typeof resident === 'boolean' || typeof resident === 'number') body.uae_resident = resident;
  if (body.email === initial.email) delete body.email;
  if (body.phone_number === initial.phone_number) delete body.phone_number;
  return body;
}

export function canSavePersonalInfo(a: {
  /** The stored user has arrived: before it, the body would empty every field not typed. */
  loaded: boolean;
  isDirty: boolean;
  uploadedAvatar: string | null | undefined;
  avatarPath: string;
  storedAvatar: string;
  member: MemberDocuments | undefined;
}): boolean {
  if (!a.loaded) return false;
  return a.isDirty || !!a.uploadedAvatar || a.avatarPath !== a.storedAvatar || DOCUMENT_KEYS.some((key) => !!a.member?.[key]);
}

export type ServerFieldError = 'email' | 'phone_number' | 'other' | null;

/** Which field a refused update names; the rest is a general refusal. */
export function serverFieldError(message: string | undefined | null): ServerFieldError {
  if (message === undefined || message === null) return null;
  if (message.includes('email')) return 'email';
  if (message.includes('phone_number')) return 'phone_number';
  return 'other';
}
