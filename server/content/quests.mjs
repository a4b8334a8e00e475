// Sample quests of the members, with how far each member has gone.

/** username -> the member's quests, as the profile read sends them. */
export function sampleQuests() {
  return {
    Sakura: [
      {
        quest_id: 'lire-3',
        title: 'Lire 3 chapitres',
        amount: 15,
        actions_completed: 3,
        actions_total: 3,
        unlocked: 0,
        days: 1,
      },
      {
        quest_id: 'commenter-1',
        title: 'Écrire un commentaire',
        amount: 1,
        actions_completed: 0,
        actions_total: 1,
        unlocked: 0,
        days: '1',
      },
      {
        quest_id: 'aimer-5',
        title: 'Aimer 5 chapitres',
        amount: 5,
        actions_completed: 2,
        actions_total: 5,
        unlocked: 0,
        days: 1,
      },
      {
        quest_id: 'connexion',
        title: 'Se connecter',
        amount: 2,
        actions_completed: 1,
        actions_total: 1,
        unlocked: '1',
        days: 1,
      },
      {
        quest_id: 'lire-20',
        title: 'Lire 20 chapitres',
        amount: 50,
        actions_completed: 1,
        actions_total: 3,
        unlocked: 0,
        days: 7,
      },
      {
        quest_id: 'news-4',
        title: 'Lire 4 actualités',
        amount: 20,
        actions_completed: 1,
        actions_total: 4,
        unlocked: 0,
        days: '7',
      },
      {
        quest_id: 'quiz',
        title: 'Participer au quiz',
        amount: 200,
        actions_completed: 0,
        actions_total: 1,
        unlocked: 0,
        days: 0,
      },
      {
        quest_id: 'fidele',
        title: 'Un an parmi nous',
        amount: 100,
        actions_completed: 1,
        actions_total: 8,
        unlocked: 0,
      },
    ],
    Kenji: [
      {
        quest_id: 'lire-3',
        title: 'Lire 3 chapitres',
        amount: 15,
        actions_completed: 0,
        actions_total: 3,
        unlocked: 0,
        days: 1,
      },
    ],
  };
}

/** The balance as the server writes it: groups of three digits. */
export function amountText(zephs) {
  return String(zephs).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * Credits a completed quest that has not been claimed yet. Answers whether it was credited;
 * a quest the member does not have (one announced elsewhere) is credited a fixed reward.
 */
export function creditQuest(state, username, questId) {
  const member = state.members[username];
  const quest = (state.quests[username] ?? []).find((q) => String(q.quest_id) === questId);
  if (!quest) {
    member.zephs += 10;
    return true;
  }
  const done = Number(quest.actions_completed) >= Number(quest.actions_total);
  if (Number(quest.unlocked) === 1 || !done) return false;
  quest.unlocked = 1;
  member.zephs += Number(quest.amount) || 0;
  return true;
}
