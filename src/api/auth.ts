/**
 * Sign-in endpoints: the Google and Apple sign-in (`auth/`), the log-in (`sessions/`) and the
 * password recovery. None of them carries the session's token: the sign-in requests send only
 * "X-From", the recovery requests the guest token and no "X-From".
 */
import { GUEST_TOKEN } from '../config';
import type { User } from '../session/types';
import { isRecord, isTrue, optional, record, text, type Decoded, type Reader } from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/**
 * A session record as the server sends it at sign-in, kept whole. Anything but a record with a
 * token is absent: it cannot become the session.
 */
export const sessionRecord: Reader<User | undefined> = (value) =>
  isRecord(value) && typeof value.token === 'string' && value.token !== ''
    ? (value as User)
    : undefined;

/** Present when the key is there, whatever its value. */
const present: Reader<true | undefined> = (value) => (value === undefined ? undefined : true);

const decodeAnswerData = record({
  title: text,
  message: text,
  /** The reset token of the password recovery. */
  token: text,
  user_information: sessionRecord,
});

/** The write and sign-in envelope: `success` and `data`. */
export const decodeAuthAnswer = record({
  success: isTrue,
  data: optional(decodeAnswerData),
});
export type AuthAnswer = Decoded<typeof decodeAuthAnswer>;

/** The answer of the social sign-in (`utilisateur`): its keys are read for their presence. */
export const decodeUtilisateur = record({
  goTo: (value: unknown) => (value === undefined ? undefined : (text(value) ?? '')),
  pseudoCheck: text,
  data: optional(decodeAnswerData),
  error: present,
  message: text,
});
export type Utilisateur = Decoded<typeof decodeUtilisateur>;

export type Provider = 'google' | 'apple';

const PROVIDER_PATH: Record<Provider, string> = {
  google: 'google.app.php',
  apple: 'apple.php',
};

/** The fields of one provider request, in the order they are sent. */
export type SocialFields = [name: string, value: string][];

/** POST `auth/google.app.php` or `auth/apple.php`: a multipart form, only "X-From". */
export function postSocialSignIn(
  provider: Provider,
  fields: SocialFields,
): Promise<ApiResult<Utilisateur>> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return request(
    apiUrl(['auth', PROVIDER_PATH[provider]]),
    { method: 'POST', form },
    decodeUtilisateur,
  );
}

/** POST `sessions/`: the log-in with a user name or e-mail address and a password. */
export function postLogin(username: string, password: string): Promise<ApiResult<AuthAnswer>> {
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  return request(
    apiUrl(['sessions'], { trailingSlash: true }),
    { method: 'POST', form },
    decodeAuthAnswer,
  );
}

const recovery = { token: GUEST_TOKEN, from: null } as const;

function mailForm(mail: string): FormData {
  const form = new FormData();
  form.append('mail', mail);
  return form;
}

/** POST `sessions/forgot`: asks for a recovery code for a user name or e-mail address. */
export function askRecoveryCode(mail: string): Promise<ApiResult<AuthAnswer>> {
  return request(
    apiUrl(['sessions', 'forgot']),
    { ...recovery, method: 'POST', form: mailForm(mail) },
    decodeAuthAnswer,
  );
}

/** POST `users/code?code=…&type=forgot`: the five code entries joined by ",". */
export function checkRecoveryCode(
  entries: readonly string[],
  mail: string,
): Promise<ApiResult<AuthAnswer>> {
  return request(
    apiUrl(['users', 'code'], { query: { code: entries.join(','), type: 'forgot' } }),
    { ...recovery, method: 'POST', form: mailForm(mail) },
    decodeAuthAnswer,
  );
}

/** PUT `sessions/forgot?t=…`: the new password, with the reset token (empty when none is held). */
export function saveRecoveredPassword(
  resetToken: string,
  password: string,
  confirmation: string,
): Promise<ApiResult<AuthAnswer>> {
  return request(
    apiUrl(['sessions', 'forgot'], { query: { t: resetToken } }),
    { ...recovery, method: 'PUT', json: { password, password_confirm: confirmation } },
    decodeAuthAnswer,
  );
}
