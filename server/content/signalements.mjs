// Sample problem reports with their message threads, as members filed them from the reader.
import { chapterPreviewUrl } from './catalog.mjs';

/**
 * Reports point to these very objects, not to copies, and they outlive a state reset. To move a
 * report on, assign it another entry; editing a title or colour in place would change every report
 * with that status.
 */
export const REPORT_STATUS = {
  waiting: { title: 'En attente', color: '#E9D14A' },
  progress: { title: 'En cours de traitement', color: '#4A99E9' },
  done: { title: 'Résolu', color: '#6CA731' },
};

/**
 * One object stands as the `user` of every team message, in every list built, so it must be
 * treated as read-only.
 */
const TEAM = { avatar: '/images/avatar/redaction.svg', username: 'L’équipe Tobi Lark' };

/** username -> reports in the server's order (latest first). */
export function sampleReports() {
  // `commentaire` has two meanings: on a report it is the list of messages, on a message it is the
  // text. Top-level messages carry `main`, `nbrReponse` and `reponse`; replies carry none of them.
  // `nbrReponse` is written by hand and equals the length of `reponse` (3 for the first message, 0
  // for the others), so adding a reply means updating both. A new report belongs at the front, as
  // id 2 stands before id 1.
  return {
    Sakura: [
      {
        id: 2,
        image_url: chapterPreviewUrl(104),
        title: 'La Lame du Crépuscule',
        sub_title: '#4 - Le col de Nagano',
        status: REPORT_STATUS.done,
        commentaire: [
          {
            user: { avatar: '/images/avatar/sakura.svg', username: 'Sakura' },
            date: 'Le 12 décembre à 21 h 04',
            commentaire: 'La page double 5 est coupée au milieu.',
            main: true,
            nbrReponse: 3,
            reponse: [
              {
                user: TEAM,
                date: 'Le 13 décembre à 9 h 30',
                commentaire: 'Merci, nous regardons ça !',
              },
              {
                user: { avatar: '/images/avatar/sakura.svg', username: 'Sakura' },
                date: 'Le 13 décembre à 10 h 12',
                commentaire: 'Avec plaisir, c’est sur téléphone en mode portrait.',
              },
              {
                user: TEAM,
                date: 'Le 14 décembre à 16 h 45',
                commentaire: 'C’est corrigé, la page s’affiche en entier maintenant.',
              },
            ],
          },
          {
            user: TEAM,
            date: 'Le 14 décembre à 16 h 46',
            commentaire: 'Nous clôturons ce signalement. Bonne lecture !',
            main: true,
            nbrReponse: 0,
            reponse: [],
          },
        ],
      },
      {
        id: 1,
        image_url: chapterPreviewUrl(501),
        title: 'L’Étoile du Nord',
        sub_title: '#1 - Réveil',
        status: REPORT_STATUS.progress,
        commentaire: [
          {
            user: { avatar: '/images/avatar/sakura.svg', username: 'Sakura' },
            date: 'Le 2 décembre à 18 h 20',
            commentaire: 'Une faute dans la bulle de la page 7 : « réveil » est écrit « révail ».',
            main: true,
            nbrReponse: 0,
            reponse: [],
          },
        ],
      },
    ],
  };
}
