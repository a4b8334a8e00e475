// What the profile read adds to a member's session record: experience, trophies, comments, last
// readings, activity, the frames on offer and the public-profile and notification flags.

const trophy = (n, title, description, xperience, unlocked) => ({
  unlocked,
  image_url: `/images/avatar/trophee-${n}.svg`,
  title,
  description,
  xperience,
});

/**
 * `key` serves twice, as the picture's file name and as `key_avatar`, so changing it also changes
 * the address: 'or' gives '/images/frame/or.svg'. `price_str` is derived from `price`, 80 giving
 * '80', which keeps the two in step when the frame is built.
 */
const frame = (id, key, title, type, price, unlocked) => ({
  id,
  unlocked,
  price,
  price_str: String(price),
  image_url: `/images/frame/${key}.svg`,
  title,
  type,
  key_avatar: key,
});

/** username -> the profile fields the server keeps beside the session record. */
export function sampleProfiles() {
  // Flags here are 0 or 1, not booleans. `Date.UTC` counts months from 0, so (1998, 3, 12) is 12
  // April 1998. Kenji's record spreads `newProfile()` first and then sets its own fields; with the
  // spread last, the empty `trophies` would replace his single locked one. All objects are built
  // per call, so a new state shares no profile data with an earlier one.
  return {
    Sakura: {
      since: '12/03/2025',
      xperience: 150,
      next_level: 300,
      rank: 'Lectrice assidue',
      label_unlocked: 1,
      gender: 1,
      birthday_int: Date.UTC(1998, 3, 12),
      frame_id: 1,
      hide_trophies: 0,
      hide_favories: 1,
      hide_comments: 0,
      disable_notifications_chapters: 0,
      disable_notifications_comments: 1,
      trophies: [
        trophy(1, 'Premier chapitre', 'Lire un premier chapitre en entier.', 10, 1),
        trophy(2, 'Bavarde', 'Écrire un premier commentaire.', 20, 1),
        trophy(3, 'Fidèle', 'Se connecter sept jours de suite.', 50, 1),
        trophy(4, 'Collectionneuse', 'Ajouter cinq séries à ses favoris.', 30, 1),
        trophy(5, 'Noctambule', 'Lire un chapitre après minuit.', 15, 1),
        trophy(6, 'Quiz parfait', 'Répondre juste à toutes les questions d’un quiz.', 40, 1),
        trophy(7, 'Mécène', 'Débloquer un premier chapitre payant.', 25, 1),
        trophy(8, 'Exploratrice', 'Lire un chapitre de trois séries différentes.', 35, 1),
        trophy(9, 'Marathon', 'Lire cinquante chapitres.', 100, 0),
        trophy(10, 'Critique', 'Recevoir dix mentions « J’aime » sur ses commentaires.', 60, 0),
      ],
      commentaires: [
        { commentaire: 'Ce chapitre m’a donné des frissons !', date: 'Il y a 2 jours' },
        { commentaire: 'Vivement la suite, le combat final est superbe.', date: 'Il y a 5 jours' },
        { commentaire: 'Le dessin de la forge est magnifique.', date: 'Le 12 décembre' },
      ],
      last_activities: [
        {
          id: 101,
          number: 1,
          serie_slug: 'lame-du-crepuscule',
          title: 'La Lame du Crépuscule',
          sub_title: 'Le départ',
          image_url: '/images/preview/101.svg',
          progress: 0.6,
        },
        {
          id: 102,
          number: 2,
          serie_slug: 'lame-du-crepuscule',
          title: 'La Lame du Crépuscule',
          sub_title: 'La forge éteinte',
          image_url: '/images/preview/102.svg',
          progress: 0.25,
        },
      ],
      actions: [
        {
          type: 'lecture',
          description: ' a lu le chapitre 2 de ',
          endPhrase: 'La Lame du Crépuscule',
          date: 'Aujourd’hui',
        },
        {
          type: 'commentaire',
          description: ' a commenté ',
          endPhrase: 'Le départ',
          date: 'Il y a 2 jours',
        },
        { type: 'point', description: ' a gagné ', endPhrase: '10 zephs', date: 'Hier' },
        {
          type: 'achat',
          description: ' a débloqué ',
          endPhrase: 'Cendres et acier',
          date: 'Le 20 décembre',
        },
      ],
      avatar_frame: [
        frame(1, 'or', 'Cadre doré', 'Cadre d’avatar', 0, 1),
        frame(2, 'sakura', 'Cerisier', 'Cadre d’avatar', 0, 0),
        frame(3, 'nouvel-an-chinois-v2', 'Nouvel an chinois', 'Édition limitée', 80, 0),
        frame(4, 'dragon', 'Dragon', 'Cadre d’avatar', 80, 0),
      ],
    },
    Kenji: {
      ...newProfile(),
      since: '04/10/2026',
      birthday_int: 0,
      trophies: [trophy(1, 'Premier chapitre', 'Lire un premier chapitre en entier.', 10, 0)],
    },
  };
}

/** A new member's profile, right after the sign-up's code is accepted. */
export function newProfile() {
  // The arrays are created on each call, so members never share a list. `since` and `birthday_int`
  // are not set here; Kenji's sample record adds both after spreading this one. The one frame on
  // offer is free but still locked, and `frame_id` starts as null.
  return {
    xperience: 0,
    next_level: 100,
    rank: '',
    gender: null,
    frame_id: null,
    hide_trophies: 0,
    hide_favories: 0,
    hide_comments: 0,
    disable_notifications_chapters: 0,
    disable_notifications_comments: 0,
    trophies: [],
    commentaires: [],
    last_activities: [],
    actions: [],
    avatar_frame: [frame(2, 'sakura', 'Cerisier', 'Cadre d’avatar', 0, 0)],
  };
}

/** Milliseconds of a YYYY-MM-DD birthday at midnight UTC, or 0 for none. */
export function birthdayInt(text) {
  // The anchors demand the whole text to be a date, so '1998-4-12' or a date followed by a time
  // gives no match and ends as 0. Null and undefined become an empty string, which does not match
  // either.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  // The month drops by one because `Date.UTC` counts from 0: '1998-04-12' becomes Date.UTC(1998,
  // 3, 12), or 892339200000. Year '0000' is turned away first, since `Date.UTC` reads year 0 as
  // 1900. Birthdays before 1970 give negative numbers, so a positive value is not the sign of a
  // birthday being present.
  return m && m[1] !== '0000' ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : 0;
}
