/*
 * Holds a fixed quiz set, written compactly, and turns it once, as the module loads, into the
 * Question records that the API's type describes. Authors mark right answers by position in the
 * list of choices, while the exported records refer to them by string id. The conversion computes
 * those ids from the entry's place in the list, so the order of the entries matters as well as
 * their text.
 */
import type { Question } from '../../api/quiz';

/**
 * The labels only name the tuple's places; the values are read by order. The four-string tuple
 * makes the type checker refuse an entry with three or five choices, which the numbering below
 * relies on. The type of right is looser: it accepts several positions, for questions with more
 * than one good answer, but doesn't check that they lie between 0 and 3.
 */
type Entry = [
  serie: string,
  title: string,
  choices: [string, string, string, string],
  right: number[],
];

// Questions on manga culture in general; each entry's right choices by their position (0 to 3).
const ENTRIES: Entry[] = [
  [
    'Culture manga',
    'Dans quel sens se lit un manga traditionnel ?',
    ['De gauche à droite', 'De droite à gauche', 'De bas en haut', 'En diagonale'],
    [1],
  ],
  [
    'Culture manga',
    'Comment appelle-t-on un manga destiné en priorité aux jeunes garçons ?',
    ['Shōjo', 'Josei', 'Shōnen', 'Kodomo'],
    [2],
  ],
  [
    'Culture manga',
    'Comment appelle-t-on un manga destiné en priorité aux jeunes filles ?',
    ['Shōjo', 'Seinen', 'Shōnen', 'Gekiga'],
    [0],
  ],
  [
    'Culture manga',
    'Quel public vise d’abord le seinen ?',
    ['Les enfants', 'Les jeunes adultes et adultes hommes', 'Les collégiennes', 'Les retraités'],
    [1],
  ],
  [
    'Culture manga',
    'Comment appelle-t-on le volume relié qui rassemble plusieurs chapitres ?',
    ['Tankōbon', 'Dōjinshi', 'Omake', 'Furigana'],
    [0],
  ],
  [
    'Culture manga',
    'Quel artiste est surnommé « le dieu du manga » ?',
    ['Akira Toriyama', 'Osamu Tezuka', 'Rumiko Takahashi', 'Eiichirō Oda'],
    [1],
  ],
  [
    'Culture manga',
    'Comment appelle-t-on une œuvre publiée à compte d’auteur, souvent par des amateurs ?',
    ['Mangaka', 'Dōjinshi', 'Tankōbon', 'Yonkoma'],
    [1],
  ],
  [
    'Culture manga',
    'Comment nomme-t-on l’auteur ou l’autrice d’un manga ?',
    ['Seiyū', 'Mangaka', 'Otaku', 'Senpai'],
    [1],
  ],
  [
    'Culture manga',
    'Combien de cases compte un yonkoma ?',
    ['Deux', 'Trois', 'Quatre', 'Six'],
    [2],
  ],
  [
    'Culture manga',
    'Que désigne le mot « omake » dans un volume ?',
    ['Un bonus en fin de volume', 'La couverture', 'Le sommaire', 'Le prix de vente'],
    [0],
  ],
  [
    'Culture manga',
    'Comment appelle-t-on les petits caractères qui indiquent la lecture des kanji ?',
    ['Furigana', 'Katakana', 'Onomatopées', 'Bulles'],
    [0],
  ],
  [
    'Culture manga',
    'Qu’appelle-t-on un « chibi » ?',
    [
      'Un méchant récurrent',
      'Un personnage dessiné en version miniature et arrondie',
      'Une arme légendaire',
      'Un chapitre spécial',
    ],
    [1],
  ],
  [
    'Culture manga',
    'Comment s’appelle le doublage des voix au Japon, et ses comédiens ?',
    ['Seiyū', 'Kōhai', 'Sensei', 'Mangaka'],
    [0],
  ],
  [
    'Culture manga',
    'Quelle couleur domine les pages d’un manga imprimé ?',
    ['Le noir et blanc', 'Le tout en couleurs', 'Le sépia', 'Le bleu'],
    [0],
  ],
  [
    'Culture manga',
    'Comment appelle-t-on un manga adapté en dessin animé ?',
    ['Un anime', 'Un light novel', 'Un webtoon', 'Un artbook'],
    [0],
  ],
  [
    'Culture manga',
    'D’où viennent les webtoons, lus en défilement vertical ?',
    ['De Corée du Sud', 'Du Brésil', 'De Suède', 'Du Canada'],
    [0],
  ],
  [
    'Culture manga',
    'Qu’est-ce qu’un « isekai » ?',
    [
      'Un récit où le héros est transporté dans un autre monde',
      'Un manga de cuisine',
      'Un recueil de poèmes',
      'Un format de magazine',
    ],
    [0],
  ],
  [
    'Culture manga',
    'Que signifie l’expression « slice of life » ?',
    [
      'Des récits de la vie quotidienne',
      'Des combats de robots',
      'Des enquêtes policières',
      'Des histoires de pirates',
    ],
    [0],
  ],
  [
    'Culture manga',
    'Lesquels de ces mots désignent des publics visés par le manga ?',
    ['Shōnen', 'Seinen', 'Tankōbon', 'Furigana'],
    [0, 1],
  ],
  [
    'Culture manga',
    'Lesquels de ces genres sont des genres du manga ?',
    ['Mecha', 'Isekai', 'Shōjo', 'Opéra'],
    [0, 1, 2],
  ],
];

/**
 * Id of the first entry's first choice. The ids run on without a gap from here: 37 to 40 for the
 * first entry, 113 to 116 for the twentieth.
 */
const FIRST_ID = 37;

/** The set played when the server's set has not come (20 questions, four choices each). */
export const BUILT_IN_QUESTIONS: readonly Question[] = ENTRIES.map(
  ([serie, title, choices, right], index) => {
    // Steps by four because an entry has exactly four choices, so no two questions share an id.
    // Entry 1 starts at 41 and entry 2 at 45. Inserting or moving an entry renumbers those after
    // it.
    const base = FIRST_ID + index * 4;
    // Choices and right answers add their position to the same base, which is what makes them
    // match. The first entry's [1] gives '38', the id of its second choice, and the last entry's
    // [0, 1, 2] gives '113', '114' and '115'. A position of 4 would name the next question's first
    // choice.
    return {
      serie,
      title,
      choix: choices.map((content, i) => ({ content, reponse_id: String(base + i) })),
      bonneReponse: right.map((i) => String(base + i)),
    };
  },
);
