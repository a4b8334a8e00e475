// The profile read: a member's record with its quests and balance.
import { whoIs } from '../content/auth.mjs';
import { amountText } from '../content/quests.mjs';

export default function register(router) {
  router.add('GET', '/user/:username', ({ state, headers, params }) => {
    const who = whoIs(state, headers);
    if (who.guest || who.username.toLowerCase() !== params.username.toLowerCase()) {
      return { status: 403, json: { success: false } };
    }
    const member = state.members[who.username];
    // The session token is not part of the profile.
    const { token: _token, ...record } = member.record;
    return {
      json: {
        ...record,
        amount: member.zephs,
        amount_str: amountText(member.zephs),
        quests: state.quests[who.username] ?? [],
      },
    };
  });
}
