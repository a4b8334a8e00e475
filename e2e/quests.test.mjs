// The quests tab and the quiz in the browser: a member claims a completed quest and sees the
// balance change; then opens a quiz article, plays the quiz to the end and sees the ranking.
import { expect, test } from './fixtures.mjs';
import { articleFrameHeight, feedShown, openAsMember } from './journeys.mjs';

const TOME = 'La Lame du Crépuscule : le tome 3 arrive';

const tab = (page, name) =>
  page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first();

test('a member claims a completed quest, then plays the quiz to the ranking', async ({
  session,
}) => {
  const s = await openAsMember(session);
  const { page } = s;
  await feedShown(page);

  // the quests tab: the card, the balance, the daily quests
  await tab(page, 'Quêtes').click();
  await expect(page.getByText('Bienvenue dans les quêtes !')).toBeVisible();
  await expect(page.getByLabel('Solde actuel')).toHaveText('450');
  await expect(page.getByText('Lire 3 chapitres')).toBeVisible();
  await expect(page.getByText('40%')).toBeVisible();
  await s.shot('quests-daily');

  // the claim sheet, a dialog that Escape closes with nothing claimed
  const claimButton = page.getByRole('button', {
    name: 'Récupérer la récompense de la quête Lire 3 chapitres',
  });
  await claimButton.click();
  await expect(page.getByRole('dialog', { name: 'Quête accomplie' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Quête accomplie' })).toHaveCount(0);
  await expect(page.getByText('vous avez accompli la quête « Lire 3 chapitres » !')).toBeHidden();
  expect(s.api.requests('/user/Sakura/quests/lire-3')).toEqual([]);

  // again: one claim for a double press, the sheet closed, the balance credited
  await claimButton.click();
  await expect(
    page.getByText('vous avez accompli la quête « Lire 3 chapitres » !'),
  ).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Obtenir mes zephs' })).toBeInViewport({
    ratio: 1,
  });
  await s.shot('quests-sheet');
  const obtain = page.getByRole('button', { name: 'Obtenir mes zephs' });
  await obtain.click();
  await obtain.click({ timeout: 400 }).catch(() => {});
  await expect(page.getByLabel('Solde actuel')).toHaveText('465');
  expect(s.api.requests('/user/Sakura/quests/lire-3').map((r) => r.method)).toEqual(['PUT']);
  await expect(page.getByText('Débloqué')).toHaveCount(2);
  await expect(page.getByText('vous avez accompli la quête « Lire 3 chapitres » !')).toBeHidden();
  await s.shot('quests-claimed');

  // the other periods, chosen with the keyboard
  await page.getByRole('tab', { name: 'Quêtes hebdomadaires' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Lire 4 actualités')).toBeVisible();
  await expect(page.getByText('33.33333333333333%')).toBeVisible();
  await s.shot('quests-weekly');
  await page.getByRole('tab', { name: 'Quêtes spéciales' }).click();
  await expect(page.getByText('Un an parmi nous')).toBeVisible();
  await expect(page.getByText('+200 zephs')).toBeVisible();
  await s.shot('quests-special');

  // the quiz, from its article
  await tab(page, 'Accueil').click();
  await feedShown(page);
  await page.getByRole('button', { name: TOME, exact: true }).click();
  // the article's body sized first, so that the quiz button stays where it is pressed
  await expect.poll(() => articleFrameHeight(page)).toBeGreaterThan(300);
  const quiz = page.getByRole('button', { name: 'Accéder au quiz !' });
  await quiz.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('QUIZ #01')).toBeVisible();
  await expect(page.getByText('Qui sera le meilleur ?')).toBeVisible();
  await s.shot('quiz-lobby');
  await expect.poll(() => s.api.requests('/antre/questions.php').length).toBe(1);
  await page.getByRole('button', { name: 'LANCER LE QUIZ !' }).click();

  await expect(page.getByText('Question n°01 sur 05')).toBeVisible();
  await expect(page.getByText(/^00:0\d,\d$/)).toBeVisible();
  await s.shot('quiz-question');
  // the server's set: the third question has two right choices
  const picks = [
    ['Kazekiri'],
    ['Sendai'],
    ['Des ramen', 'Des gyōza'],
    ['Daichi'],
    ['Un chat noir'],
  ];
  for (const [i, choices] of picks.entries()) {
    await expect(page.getByText(`Question n°0${i + 1} sur 05`)).toBeVisible();
    const press = async (control) => {
      // the first question is answered with the keyboard
      if (i > 0) return control.click();
      await control.focus();
      await page.keyboard.press('Enter');
    };
    for (const choice of choices) await press(page.getByRole('checkbox', { name: choice }));
    await expect(page.getByRole('checkbox', { name: choices[0] })).toBeChecked();
    if (i === 2) await s.shot('quiz-two-choices');
    await press(page.getByRole('button', { name: 'Valider la réponse' }));
  }

  await expect(page.getByText("MERCI D'AVOIR")).toBeVisible();
  await expect(page.getByText('Ton résultat a bien été enregistré.')).toBeVisible();
  await s.shot('quiz-result-alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText("MERCI D'AVOIR")).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('CLASSEMENT', { exact: true })).toBeVisible();
  // the own row among the server's, ahead of Kenji's slower 5 of 5
  await expect(page.getByLabel(/^Place 1 : Sakura, 05\/05, 00:\d\d,\d$/)).toBeVisible();
  await expect(page.getByLabel('Place 2 : Kenji, 05/05, 00:41,2')).toBeVisible();
  await expect(page.getByLabel(/^Place \d : /)).toHaveCount(5);
  await s.shot('quiz-results');
  const sent = s.api.requests((r) => r.path === '/antre/index.php' && r.method === 'PUT');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ bonne: 5, mauvaise: 0 });
});
