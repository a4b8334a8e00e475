// Sample catalogue written for this project: French-language series, their volumes and chapters.
// Pictures are drawn by the server itself (routes/images.mjs): posters, chapter previews, pages.

const DAY = 86400;

/**
 * A chapter in its stored form. `pages` pictures are served as /images/pages/{id}/{n}.svg.
 * `price` 0 means free access; `releaseIn` seconds until it comes out (0: out).
 */
function ch(id, number, title, extra = {}) {
  return {
    id,
    number,
    title,
    pages: 20,
    price: 0,
    releaseIn: 0,
    likes: 10 + ((id * 7) % 40),
    comments: (id * 3) % 17,
    double: [],
    ...extra,
  };
}

export function sampleSeries() {
  return [
    {
      id: 1,
      slug: 'lame-du-crepuscule',
      title: 'La Lame du Crépuscule',
      title_jap: '黄昏の刃',
      author: 'Hiro Takamura',
      type: 'Shōnen',
      sub_title: 'Chaque jeudi',
      rythme: 'Hebdomadaire',
      next_chapter: 'Jeudi 31 décembre',
      genre: ['Action', 'Aventure', 'Fantastique'],
      description:
        'Kaito, apprenti forgeron, hérite d’une lame qui ne brille qu’au crépuscule.<br />Traqué par les chasseurs de reliques, il part sur les routes du Nord.',
      poster_width: 600,
      poster_height: 900,
      simultrad: 1,
      volumes: [
        { title: 'Tome 1', sub_title: 'Chapitres 1 à 4', last_chapter: 4, chapters: [1, 2, 3, 4] },
        { title: 'Tome 2', sub_title: 'Chapitres 5 à 8', last_chapter: 8, chapters: [5, 6, 7, 8] },
        { title: 'Hors-série', sub_title: 'Bonus', last_chapter: 8, chapters: [9] },
        { title: 'Tome 3', sub_title: 'En cours', last_chapter: 12, chapters: [10, 11, 12] },
      ],
      chapters: [
        ch(101, 1, 'Le départ', { pages: 20 }),
        ch(102, 2, 'La forge éteinte', { pages: 21 }),
        ch(103, 3, 'Les chasseurs', { pages: 200 }),
        ch(104, 4, 'Le col de Nagano', { double: [5] }),
        ch(105, 5, 'Cendres et acier', { price: 30 }),
        ch(106, 6, 'Le pacte', { price: 30 }),
        ch(107, 7, 'Le village sans ombre', { price: 30 }),
        ch(108, 8, 'Crépuscule rouge', { price: 30 }),
        ch(109, 9, 'Une journée à la forge', { pages: 10 }),
        ch(110, 10, 'Le retour du maître', { price: 50 }),
        ch(111, 11, 'La voix de la lame', { price: 50 }),
        ch(112, 12, 'Aube', { price: 50, releaseIn: 2 * DAY + 3 * 3600 + 25 * 60 + 12 }),
      ],
      news: [1, 3],
    },
    {
      id: 2,
      slug: 'jardin-des-brumes',
      title: 'Le Jardin des Brumes',
      title_jap: '霧の庭',
      author: 'Aiko Mizuno',
      type: 'Shōjo',
      sub_title: 'Nouvelle série',
      rythme: 'Mensuel',
      next_chapter: null,
      genre: ['Romance', 'Tranche de vie'],
      description:
        'Dans un jardin que la brume recouvre chaque matin, deux lycéennes se rencontrent.',
      poster_width: 600,
      poster_height: 900,
      simultrad: 0,
      volumes: [],
      chapters: [],
      news: [],
    },
    {
      id: 3,
      slug: 'cendres-ecarlates',
      title: 'Cendres Écarlates',
      title_jap: '緋色の灰',
      author: 'Ren Kurosawa',
      type: 'Seinen',
      sub_title: 'Public averti',
      rythme: 'Bimensuel',
      next_chapter: 'Lundi 4 janvier',
      genre: ['Horreur', 'Drame'],
      description: 'Une ville brûle chaque nuit et renaît chaque matin. Seule Mei s’en souvient.',
      poster_width: 600,
      poster_height: 900,
      is_adult: true,
      age_limit: '2008-12-26',
      age_limite_years: 18,
      simultrad: 1,
      volumes: [
        { title: 'Tome 1', sub_title: 'Chapitres 1 à 3', last_chapter: 3, chapters: [1, 2, 3] },
      ],
      chapters: [
        ch(301, 1, 'La première nuit'),
        ch(302, 2, 'Braises', { price: 40 }),
        ch(303, 3, 'Le veilleur', { price: 40 }),
      ],
      news: [2],
    },
    {
      id: 4,
      slug: 'ocean-de-papier',
      title: 'L’Océan de Papier',
      title_jap: '紙の海',
      author: 'Hiro Takamura',
      type: 'Aventure',
      sub_title: 'Terminé',
      rythme: null,
      next_chapter: 'Bientôt',
      genre: [],
      description: 'Un cartographe dessine des mers qui deviennent réelles.',
      poster_width: 900,
      poster_height: 600,
      simultrad: 0,
      noFirstChapter: true,
      volumes: [{ title: 'Tome 1', sub_title: 'Intégrale', last_chapter: 2, chapters: [1, 2] }],
      chapters: [ch(401, 1, 'Encre bleue'), ch(402, 2, 'La carte vivante')],
      news: [],
    },
    {
      id: 5,
      slug: 'etoile-du-nord',
      title: 'L’Étoile du Nord',
      title_jap: '北の星',
      author: 'Yuna Sato',
      type: 'Science-fiction',
      sub_title: 'Chaque lundi',
      rythme: 'Hebdomadaire',
      next_chapter: 'Lundi 28 décembre',
      genre: ['Science-fiction', 'Mecha'],
      description:
        'Le vaisseau Hokusei dérive depuis cent ans.<br />Son équipage vient de se réveiller.',
      poster_width: 600,
      poster_height: 900,
      simultrad: 1,
      volumes: [
        { title: 'Tome 1', sub_title: 'Chapitres 1 à 3', last_chapter: 3, chapters: [1, 2, 3] },
      ],
      chapters: [ch(501, 1, 'Réveil'), ch(502, 2, 'Le pont'), ch(503, 3, 'Signal', { price: 30 })],
      news: [4],
    },
    {
      id: 6,
      slug: 'renard-de-kyoto',
      title: 'Le Renard de Kyoto',
      title_jap: '京都の狐',
      author: 'Aiko Mizuno',
      type: 'Fantastique',
      sub_title: 'Chaque vendredi',
      rythme: 'Hebdomadaire',
      next_chapter: 'Vendredi 1er janvier',
      genre: ['Fantastique', 'Comédie'],
      description: 'Un renard à neuf queues tient une librairie dans une ruelle de Gion.',
      poster_width: 600,
      poster_height: 900,
      simultrad: 0,
      volumes: [
        { title: 'Tome 1', sub_title: 'Chapitres 1 à 2', last_chapter: 2, chapters: [1, 2] },
      ],
      chapters: [ch(601, 1, 'La librairie'), ch(602, 2, 'Neuf queues', { price: 20 })],
      news: [],
    },
  ];
}

/** The slug of the bench's long series (1,000 chapters in 20 volumes). */
export const BENCH_SERIE_SLUG = 'bench-mille';

/**
 * A sample series for the bench only: 1,000 chapters in 20 volumes of 50. It opens by its slug
 * (`mangas/bench-mille`) and is listed nowhere (no feed, catalogue or author list shows it).
 */
export function benchSerie() {
  const volumes = [];
  const chapters = [];
  for (let v = 0; v < 20; v += 1) {
    const numbers = [];
    for (let i = 1; i <= 50; i += 1) {
      const number = v * 50 + i;
      numbers.push(number);
      chapters.push(ch(900000 + number, number, `Épisode d’essai ${number}`, { pages: 5 }));
    }
    volumes.push({
      title: `Tome ${v + 1}`,
      sub_title: `Chapitres ${v * 50 + 1} à ${v * 50 + 50}`,
      last_chapter: v * 50 + 50,
      chapters: numbers,
    });
  }
  return {
    id: 900,
    slug: BENCH_SERIE_SLUG,
    title: 'Mille chapitres (série d’essai)',
    title_jap: '千の章',
    author: 'Banc d’essai',
    type: 'Essai',
    sub_title: 'Série d’essai',
    rythme: 'Quotidien',
    next_chapter: 'Demain',
    genre: ['Essai'],
    description: 'Une série d’essai de mille chapitres, pour mesurer les longues listes.',
    poster_width: 600,
    poster_height: 900,
    simultrad: 0,
    volumes,
    chapters,
    news: [],
  };
}

export const SAMPLE_NEWS = [
  {
    id: 1,
    image_url: '/images/cover/actualite-1.svg',
    slug: 'lame-du-crepuscule-tome-3',
    type: 'Annonce',
    title: 'La Lame du Crépuscule : le tome 3 arrive',
    description:
      'Le troisième arc de la série commence cette semaine, avec trois chapitres inédits publiés en même temps qu’au Japon. Hiro Takamura nous parle de ses inspirations et de la forge de Kaito.',
    auteur: { avatar_url: '/images/avatar/redaction.svg', pseudo: 'La rédaction' },
    date: 'Il y a 2 jours',
    likes: 42,
    jaime: false,
  },
  {
    id: 2,
    image_url: '/images/cover/actualite-2.svg',
    slug: 'interview-ren-kurosawa',
    type: 'Interview',
    title: 'Rencontre avec Ren Kurosawa',
    description: 'L’auteur de Cendres Écarlates revient sur la naissance de la ville qui brûle.',
    auteur: { avatar_url: '/images/avatar/redaction.svg', pseudo: 'La rédaction' },
    date: 'Il y a 4 jours',
    likes: 17,
    jaime: false,
  },
  {
    id: 3,
    image_url: '/images/cover/actualite-3.svg',
    slug: 'concours-de-fan-art',
    type: 'Événement',
    title: 'Concours de fan art de fin d’année',
    description: 'Dessinez votre personnage préféré et gagnez des zephs.',
    auteur: { avatar_url: '/images/avatar/sakura.svg', pseudo: 'Sakura' },
    date: 'Il y a 1 semaine',
    likes: 88,
    jaime: true,
  },
  {
    id: 4,
    image_url: '/images/cover/actualite-4.svg',
    slug: 'etoile-du-nord-simultrad',
    type: 'Annonce',
    title: 'L’Étoile du Nord passe en simultrad',
    description: 'Les nouveaux chapitres sortent désormais le même jour qu’au Japon.',
    auteur: { avatar_url: '/images/avatar/redaction.svg', pseudo: 'La rédaction' },
    date: 'Il y a 2 semaines',
    likes: 23,
    jaime: false,
  },
];

export const posterUrl = (slug) => `/images/poster/${slug}.svg`;
export const chapterPreviewUrl = (id) => `/images/preview/${id}.svg`;
export const pageUrl = (chapterId, n, double = false) =>
  `/images/pages/${chapterId}/${n}${double ? 'd' : ''}.svg`;
