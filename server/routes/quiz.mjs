// The quiz: its question set, the ranking and the players' results.
import { whoIs } from '../content/auth.mjs';
import { rankTime } from '../content/quiz.mjs';

export default function register(router) {
  router.add('GET', '/antre/questions.php', ({ state }) => ({ json: state.quiz.questions }));

  router.add('GET', '/antre/index.php', ({ state }) => ({ json: state.quiz.ranking }));

  router.add('PUT', '/antre/index.php', ({ state, headers, body }) => {
    const who = whoIs(state, headers);
    if (who.guest) {
      return {
        status: 403,
        json: { success: false, data: { title: 'Quiz', message: 'Connectez-vous pour jouer.' } },
      };
    }
    // Number turns a missing field into NaN, which the finite check below refuses with a 400;
    // numeric text such as "12" is accepted.
    const bonne = Number(body?.bonne);
    const mauvaise = Number(body?.mauvaise);
    const temps = Number(body?.temps);
    if (![bonne, mauvaise, temps].every(Number.isFinite)) {
      return { status: 400, json: { success: false } };
    }
    // The log keeps all accepted results of a player, while the ranking below holds the latest
    // one.
    state.quizResults.push({ username: who.username, bonne, mauvaise, temps });
    const row = {
      pseudo: who.username,
      temps: rankTime(temps),
      tempsInt: temps,
      bonneReponse: bonne,
      mauvaiseReponse: mauvaise,
    };
    // Drops the player's earlier row and appends the new one, even if the earlier result was
    // better. The list is not sorted here, so a returning player moves to the end.
    const kept = state.quiz.ranking.filter((r) => r.pseudo !== who.username);
    state.quiz.ranking = [...kept, row];
    return {
      json: {
        success: true,
        data: { title: 'Merci !', message: 'Ton résultat a bien été enregistré.' },
      },
    };
  });
}
