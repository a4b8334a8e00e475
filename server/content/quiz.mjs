// The quiz: the server's question set and the ranking players have reached so far.

const QUESTIONS = [
  [
    'Les Lames du Vent',
    'Quel est le nom du sabre de l’héroïne ?',
    ['Kazekiri', 'Tsukikage', 'Hoshizora', 'Raijin'],
    [0],
  ],
  [
    'Les Lames du Vent',
    'Dans quelle ville commence son voyage ?',
    ['Kyōto', 'Nagasaki', 'Sendai', 'Hakodate'],
    [2],
  ],
  [
    'Cuisine des Étoiles',
    'Quels plats le chef prépare-t-il au premier concours ?',
    ['Des ramen', 'Des gyōza', 'Un curry', 'Des mochi'],
    [0, 1],
  ],
  ['Cuisine des Étoiles', 'Qui est le rival du chef ?', ['Ren', 'Daichi', 'Sōta', 'Haru'], [1]],
  [
    'Lune de Minuit',
    'Quel animal accompagne la narratrice ?',
    ['Un renard', 'Un chat noir', 'Un corbeau', 'Un tanuki'],
    [1],
  ],
];

export function sampleQuiz() {
  // The counter runs on across questions, so no two answers share an id: the first question takes
  // 500 to 503, the second 504 to 507. It restarts on each call, which gives every new state the
  // same ids.
  let next = 500;
  const questions = QUESTIONS.map(([serie, title, choices, right]) => {
    // Ids are drawn before the object is built because both the choices and the right answers look
    // them up by position. For the third question, right answers [0, 1] become 508 and 509.
    const ids = choices.map(() => next++);
    return {
      serie,
      title,
      choix: choices.map((content, i) => ({ content, reponse_id: ids[i] })),
      bonneReponse: right.map((i) => ids[i]),
    };
  });
  // The ranking goes by right answers before time: Hiro is fastest at 35.9 s but stands third with
  // 3.
  return {
    questions,
    ranking: [
      { pseudo: 'Kenji', temps: '00:41,2', tempsInt: 41.2, bonneReponse: 5, mauvaiseReponse: 0 },
      { pseudo: 'Aiko', temps: '01:02,7', tempsInt: 62.7, bonneReponse: 4, mauvaiseReponse: 1 },
      { pseudo: 'Hiro', temps: '00:35,9', tempsInt: 35.9, bonneReponse: 3, mauvaiseReponse: 2 },
      { pseudo: 'Mei', temps: '02:10,4', tempsInt: 130.4, bonneReponse: 2, mauvaiseReponse: 3 },
    ],
  };
}

/** A time in seconds as the ranking writes it: minutes, seconds and tenths. */
export function rankTime(seconds) {
  // Working in whole tenths keeps the three parts consistent, and the small addition stops a
  // product just under a whole tenth from losing one. 62.7 gives 627 tenths, then "01:02,7".
  const tenths = Math.floor(seconds * 10 + 1e-6);
  const minutes = String(Math.floor(tenths / 600)).padStart(2, '0');
  const secs = String(Math.floor(tenths / 10) % 60).padStart(2, '0');
  return `${minutes}:${secs},${tenths % 10}`;
}
