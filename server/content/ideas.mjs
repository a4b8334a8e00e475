// Sample ideas of the idea box, in the server's order, with the votes members cast on them.

/** Ideas as stored: `upvote` is the score (up votes minus down votes). */
export function sampleIdeas() {
  return [
    {
      id: 1,
      title: 'Mode sombre pour le lecteur',
      description:
        'Un fond noir complet dans le lecteur pour lire le soir sans se brûler les yeux, avec une option pour baisser la luminosité des pages.',
      upvote: 42,
      status: 2,
      categorie: ['Fonctionnalité', 'Design'],
    },
    {
      id: 2,
      title: 'Télécharger les chapitres pour les lire hors ligne',
      description: 'Garder quelques chapitres sur le téléphone pour les trajets en métro.',
      upvote: 37,
      status: 1,
      categorie: ['Fonctionnalité', 'iOS', 'Android'],
    },
    {
      id: 3,
      title: 'Notifications par série',
      description: 'Choisir les séries dont on veut être prévenu à chaque sortie.',
      upvote: 25,
      // a stage sent as a numeric text, as the live service sometimes does
      status: '4',
      categorie: ['Fonctionnalité'],
    },
    {
      id: 4,
      title: 'Pages plus légères sur les petits forfaits',
      description: 'Une qualité d’image réduite au choix pour économiser les données.',
      upvote: 12,
      status: 3,
      categorie: ['Optimisation'],
    },
    {
      id: 5,
      title: 'Un salon de discussion par chapitre',
      description: 'Discuter en direct avec les autres lecteurs le jour de la sortie.',
      upvote: 4,
      status: 0,
      categorie: ['Fonctionnalité', 'Web'],
    },
    {
      id: 6,
      title: 'Thème aux couleurs de la saison',
      description: 'Des couleurs qui changent avec les saisons, pour le plaisir des yeux.',
      upvote: -2,
      categorie: ['Design'],
    },
  ];
}

/** username -> { ideaId: true (up) | false (down) } */
export function sampleIdeaVotes() {
  return { Sakura: { 1: true, 4: false } };
}
