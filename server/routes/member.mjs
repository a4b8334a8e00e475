// The profile read: a member's record with the profile the server keeps beside it, its quests
// and balance.
import { whoIs } from '../content/auth.mjs';
import { birthdayInt } from '../content/profile.mjs';
import { amountText } from '../content/quests.mjs';

/** The `member` answer of one member: the record without its token, and the profile. */
export function memberAnswer(state, username) {
  const member = state.members[username];
  // The session token is not part of the profile.
  const { token: _token, ...record } = member.record;
  const profile = state.profiles[username] ?? {};
  const birthday = record.birthday ?? '0000-00-00';
  return {
    ...record,
    ...profile,
    birthday,
    birthday_int: birthdayInt(birthday),
    description: record.description ?? null,
    cover_url: record.cover_url ?? '',
    frame_url: record.frame_url ?? null,
    amount: member.zephs,
    amount_str: amountText(member.zephs),
    quests: state.quests[username] ?? [],
  };
}

export default function register(router) {
  router.add('GET', '/user/:username', ({ state, headers, params }) => {
    const who = whoIs(state, headers);
    if (who.guest || who.username.toLowerCase() !== params.username.toLowerCase()) {
      return { status: 403, json: { success: false } };
    }
    return { json: memberAnswer(state, who.username) };
  });
}
