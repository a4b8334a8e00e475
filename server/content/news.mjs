// The news articles' sample content: each item's body, quiz mark, related series and comment
// count, and what marks it for the reader (new, picked for them). The items themselves (title,
// picture, likes) are the state's news.

/** Article extras by news id. `picture` names a drawing that the body shows. */
export const ARTICLES = {
  1: {
    comments: 3,
    isNew: true,
    for_me: 1,
    isQuiz: true,
    serie: 'lame-du-crepuscule',
    picture: '/images/poster/forge-de-kaito.svg',
    paragraphs: [
      'Le troisième arc de <strong>La Lame du Crépuscule</strong> commence cette semaine, avec trois chapitres inédits publiés en même temps qu’au Japon.',
      'Hiro Takamura nous parle de ses inspirations : les forges du Nord, les récits de son grand-père et les longues soirées d’hiver.',
      'Testez vos connaissances sur les deux premiers tomes avant de lire la suite !',
    ],
  },
  2: {
    comments: 1,
    for_me: true,
    serie: 'cendres-ecarlates',
    paragraphs: [
      'Ren Kurosawa revient sur la naissance de la ville qui brûle, dessinée d’abord sur des carnets de voyage.',
      '« Je voulais une ville qui respire, qui souffre et qui se relève », nous confie l’auteur.',
    ],
  },
  3: {
    comments: 12,
    serie: null,
    paragraphs: [
      'Dessinez votre personnage préféré et gagnez des zephs. Les dessins sont à envoyer avant le 31 décembre.',
      'Règlement complet sur <a href="https://example.com/concours">la page du concours</a>.',
    ],
  },
  4: {
    comments: 0,
    isNew: true,
    serie: 'etoile-du-nord',
    paragraphs: [
      'Les nouveaux chapitres de L’Étoile du Nord sortent désormais le même jour qu’au Japon.',
    ],
  },
};

/** The article's body, with picture addresses under `origin`. */
export function articleContent(extras, origin) {
  const parts = extras.paragraphs.map((p) => `<p>${p}</p>`);
  if (extras.picture)
    parts.splice(1, 0, `<p><img src="${origin}${extras.picture}" alt="La forge de Kaito"></p>`);
  return parts.join('\n');
}
