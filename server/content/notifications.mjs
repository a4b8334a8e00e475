// The notifications' sample content: a member's and a guest's lists, in the server's order.

/** A member's notifications (`username` names them). */
export function memberNotifications(username) {
  // Every call builds new objects, so a caller may change one list without touching another.
  // `username` appears in one place only, the text of item 3. Each `content` starts with a space
  // because it reads on from `title`, as in "Kenji a répondu…", so joining the two needs no
  // separator. Field forms vary between items: `isNew` is a boolean or the number 1, `preview_url`
  // may be null, and `data` is an object, null or an empty array, so test for truth and for the
  // keys needed instead of comparing with `true`.
  return [
    {
      id: 1,
      type: 'chapitre',
      title: 'La Lame du Crépuscule',
      content: ' : le chapitre 9 est disponible !',
      time_str: 'Il y a 2 heures',
      isNew: true,
      preview_url: '/images/preview/109.svg',
      go_to: 'LectureEnLigne',
      data: { chapitre: { id: 109, serie_slug: 'lame-du-crepuscule', number: 9 } },
    },
    {
      id: 2,
      type: 'commentaire',
      title: 'Kenji',
      content: ' a répondu à votre commentaire sur « Rencontre avec Ren Kurosawa ».',
      time_str: 'Il y a 5 heures',
      isNew: 1,
      preview_url: '/images/avatar/kenji.svg',
      go_to: 'Fiche',
      data: { slug: 'cendres-ecarlates', title: 'Cendres Écarlates' },
    },
    {
      id: 3,
      type: 'plateforme',
      title: 'Nouvelle quête',
      content: ` : ${username}, une quête spéciale vous attend cette semaine.`,
      time_str: 'Hier',
      isNew: false,
      preview_url: null,
      go_to: 'QueteProfil',
      data: null,
    },
    {
      id: 4,
      type: 'chapitre',
      title: 'L’Étoile du Nord',
      content: ' : découvrez la bande-annonce de la série.',
      time_str: 'Il y a 2 jours',
      isNew: false,
      preview_url: '/images/poster/etoile-du-nord.svg',
      go_to: 'VideoPlayer',
      data: { trailer: '/public/trailer.mp4' },
    },
    {
      id: 5,
      type: 'plateforme',
      title: 'Bienvenue',
      content: ' sur Tobi Lark ! Retrouvez toutes les actualités de vos séries.',
      time_str: 'Il y a 1 semaine',
      isNew: false,
      preview_url: null,
      go_to: 'News',
      data: [],
    },
    {
      id: 6,
      type: 'systeme',
      title: 'Maintenance',
      content: ' prévue dans la nuit de dimanche à lundi.',
      time_str: 'Il y a 2 semaines',
      isNew: false,
      preview_url: null,
      go_to: null,
      data: null,
    },
  ];
}

/** A guest's notifications. */
export function guestNotifications() {
  // Ids start at 101 while the member list uses 1 to 6, so the two lists share no id. Item 102
  // carries the same text as the member's item 1, but goes to 'Fiche' with a slug and title, where
  // the member's goes to 'LectureEnLigne' with the chapter.
  return [
    {
      id: 101,
      type: 'plateforme',
      title: 'Bienvenue',
      content: ' sur Tobi Lark ! Créez un compte pour suivre vos séries.',
      time_str: 'Aujourd’hui',
      isNew: true,
      preview_url: null,
      go_to: 'Catalogue',
      data: {},
    },
    {
      id: 102,
      type: 'chapitre',
      title: 'La Lame du Crépuscule',
      content: ' : le chapitre 9 est disponible !',
      time_str: 'Il y a 2 heures',
      isNew: false,
      preview_url: '/images/preview/109.svg',
      go_to: 'Fiche',
      data: { slug: 'lame-du-crepuscule', title: 'La Lame du Crépuscule' },
    },
  ];
}
