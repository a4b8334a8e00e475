// Availability, the device token and the quest claim.
import { whoIs } from '../content/auth.mjs';
import { creditQuest } from '../content/quests.mjs';

export default function register(router) {
  // Availability check: the sample service is always available.
  router.add('GET', '/ping.php', () => ({ json: { error: false } }));

  router.add('POST', '/sessions/token', ({ state, headers, body }) => {
    const who = whoIs(state, headers);
    // Each call appends an entry, a guest's too. A missing token or "X-From" header is recorded as
    // null rather than refused.
    state.deviceTokens.push({
      token: body?.token ?? null,
      from: headers['x-from'] ?? null,
      username: who.username,
    });
    return { json: { success: true } };
  });

  router.add('PUT', '/user/:username/quests/:questId', ({ state, headers, params }) => {
    const who = whoIs(state, headers);
    // A member can claim only under their own name in the path.
    if (who.guest || who.username !== params.username) {
      return { status: 403, json: { success: false } };
    }
    // Recorded before the credit is tried, so claims that end in 409 are listed too, whereas those
    // stopped by the 403 above are not.
    state.questClaims.push({ username: params.username, quest_id: params.questId });
    if (!creditQuest(state, who.username, params.questId)) {
      return { status: 409, json: { success: false } };
    }
    return {
      json: {
        success: true,
        data: { title: 'Quête', message: 'Récompense récupérée !' },
      },
    };
  });
}
