// Sample comments, written for this project, on the first chapters of "La Lame du Crépuscule"
// and on two news items. Stored flat: a reply names its parent; the routes build the tree.

/** Authors as the comments carry them (`user`). Sakura and Kenji are the sample members. */
export const COMMENT_AUTHORS = {
  Sakura: {
    username: 'Sakura',
    public_username: 'Sakura Hanami',
    avatar: '/images/avatar/sakura.svg',
    frame_url: '/images/frame/or.svg',
  },
  Kenji: {
    username: 'Kenji',
    public_username: 'Kenji',
    avatar: '/images/avatar/kenji.svg',
    frame_url: null,
  },
  Mizuki: {
    username: 'Mizuki',
    public_username: 'Mizuki Aoyama',
    avatar: '/images/avatar/mizuki.svg',
    frame_url: null,
  },
  Ren: {
    username: 'Ren',
    public_username: 'Ren le Forgeron',
    avatar: '/images/avatar/ren.svg',
    frame_url: '/images/frame/argent.svg',
  },
  Taro: {
    username: 'Taro',
    public_username: 'Taro',
    avatar: '/images/avatar/taro.svg',
    frame_url: null,
  },
};

// seconds: 30 December 2026, 12:00 UTC
const NOW = 1798632000;
const HOUR = 3600;

/** One stored comment. `parent` 0 for a top-level comment. */
function c(id, author, text, { parent = 0, likes = 0, score = 0, ago = 0 } = {}) {
  return { id, author, text, parent, likes, score, date: NOW - ago * HOUR };
}

/** Comments per commented item: "chapter:{id}" or "news:{id}". */
export function sampleComments() {
  return {
    'chapter:101': [
      c(
        1001,
        'Mizuki',
        'Ce premier chapitre pose tellement bien l’ambiance, j’ai hâte de lire la suite !',
        {
          likes: 12,
          score: 40,
          ago: 30,
        },
      ),
      c(1002, 'Ren', 'La scène de la forge au crépuscule est magnifique. Le trait est superbe.', {
        likes: 8,
        score: 25,
        ago: 5,
      }),
      c(1003, 'Kenji', 'Quelqu’un sait combien de tomes sont prévus ?', {
        likes: 2,
        score: 25,
        ago: 12,
      }),
      c(1004, 'Sakura', 'Kaito me rappelle les héros des vieux shōnen, dans le bon sens.', {
        likes: 5,
        score: 18,
        ago: 2,
      }),
      c(1005, 'Taro', 'Un peu lent à démarrer, mais la fin du chapitre rattrape tout.', {
        likes: 1,
        score: 3,
        ago: 48,
      }),
      c(1101, 'Sakura', 'Complètement d’accord, la dernière page m’a donné des frissons.', {
        parent: 1001,
        likes: 3,
        ago: 20,
      }),
      c(1102, 'Taro', 'Pareil ! Vivement jeudi.', { parent: 1001, likes: 1, ago: 18 }),
      c(1103, 'Mizuki', 'Trois tomes pour l’instant, d’après l’éditeur.', {
        parent: 1003,
        likes: 4,
        ago: 10,
      }),
    ],
    'chapter:102': [
      c(1201, 'Ren', 'La forge éteinte… ce titre me brise le cœur.', {
        likes: 6,
        score: 12,
        ago: 6,
      }),
    ],
    'news:1': [
      c(2001, 'Kenji', 'Enfin le tome 3 ! Trois chapitres d’un coup, quel cadeau.', {
        likes: 9,
        score: 30,
        ago: 20,
      }),
      c(2002, 'Mizuki', 'L’interview de Hiro Takamura est passionnante.', {
        likes: 4,
        score: 14,
        ago: 8,
      }),
      c(2101, 'Sakura', 'Oui, surtout le passage sur la forge de Kaito.', {
        parent: 2002,
        likes: 1,
        ago: 7,
      }),
    ],
    'news:3': [
      c(2201, 'Taro', 'Je participe ! Kaito en armure, évidemment.', {
        likes: 3,
        score: 9,
        ago: 30,
      }),
    ],
  };
}
