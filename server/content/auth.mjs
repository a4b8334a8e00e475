// Sample identities. The guest token is the one the app's default build settings carry.
export const GUEST_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJndWVzdCIsImlzcyI6InRvYmlsYXJreHh4eHh4IiwiaWF0IjoxNzY3MjI1NjAwfQ.KDIepO4zmdR6T-nVHGL-EhE1nj8fvb8j40cFctFST5U';

/** Sample members: `user_information` records as the server sends them at sign-in. */
export function sampleMembers() {
  return {
    Sakura: {
      password: 'sakura-demo',
      zephs: 450,
      record: {
        isLogged: true,
        token: 'member-token-sakura',
        username: 'Sakura',
        public_username: 'Sakura Hanami',
        email: 'sakura@example.test',
        level: 7,
        avatar_url: '/images/avatar/sakura.svg',
        frame_url: '/images/frame/or.svg',
        cover_url: '/images/cover/sakura.svg',
        since: 'Membre depuis mars 2025',
        birthday: '1998-04-12',
        sexe: 'femme',
        description: 'Lectrice de shōnen et de seinen.',
      },
    },
    Kenji: {
      password: 'kenji-demo',
      zephs: 5,
      record: {
        isLogged: true,
        token: 'member-token-kenji',
        username: 'Kenji',
        public_username: 'Kenji',
        email: 'kenji@example.test',
        level: 2,
        avatar_url: '/images/avatar/kenji.svg',
        frame_url: null,
        since: 'Membre depuis octobre 2026',
      },
    },
  };
}

/** Who sends this request: { member, username, guest, token }. */
export function whoIs(state, headers) {
  const auth = String(headers.authorization ?? '');
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
  for (const [username, member] of Object.entries(state.members)) {
    if (member.record.token === token) return { member, username, guest: false, token };
  }
  return { member: null, username: null, guest: true, token };
}

/** The code that the sample service "mails" for a password recovery. */
export const SAMPLE_RECOVERY_CODE = '1,2,3,4,5';

/**
 * The reset token handed out when the recovery code is accepted. It holds "+", "/", "=" and "&"
 * on purpose: it must come back to the server exactly as it was given.
 */
export const SAMPLE_RESET_TOKEN = 'reset+Tok/en==&x';

/**
 * Sample identities of the Google and Apple sign-in, by the identity token the provider gives:
 * the provider's e-mail address and name, and the member it is linked to (none: a new member who
 * must choose a log-in name; `unlinked`: the address belongs to an account not linked to it).
 */
export function sampleIdentities() {
  return {
    'google-id-token-sakura': {
      provider: 'google',
      email: 'sakura@example.test',
      member: 'Sakura',
    },
    'google-id-token-kenji': { provider: 'google', email: 'kenji@example.test', unlinked: true },
    'google-id-token-yuki': {
      provider: 'google',
      email: 'yuki@example.test',
      name: 'Yuki Tanaka',
      proposal: 'YukiTanaka',
    },
    'apple-id-token-sakura': { provider: 'apple', email: 'sakura@example.test', member: 'Sakura' },
    'apple-id-token-new': { provider: 'apple', email: '', proposal: 'Pomme' },
  };
}

/** A new member's session record, as the server sends it once the log-in name is chosen. */
export function newMemberRecord(username, email) {
  return {
    isLogged: true,
    token: `member-token-${username.toLowerCase()}`,
    username,
    public_username: username,
    email,
    level: 1,
    avatar_url: null,
    frame_url: null,
    since: 'Membre depuis aujourd’hui',
  };
}

/** The member named by a log-in name or an e-mail address (case does not matter). */
export function findMember(state, nameOrMail) {
  const wanted = String(nameOrMail ?? '')
    .trim()
    .toLowerCase();
  if (wanted === '') return null;
  for (const [username, member] of Object.entries(state.members)) {
    if (username.toLowerCase() === wanted) return { username, member };
    if (String(member.record.email ?? '').toLowerCase() === wanted) return { username, member };
  }
  return null;
}
