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
