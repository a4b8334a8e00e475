// Accounts in the browser: the log-in from the side menu, the social sign-in with the choice of a
// log-in name, and the password recovery, each reached as a user reaches it.
import { expect, test } from './fixtures.mjs';
import { answerDialog } from './journeys.mjs';

// read from the page itself: while the drawer is open the tabs are hidden from assistive tools
const questsTab = (page) => page.locator('[role="tab"][aria-label="Quêtes"]');

async function openFrame(session) {
  // `alreadyHere` marks a returning visitor: without it the launch ends on the welcome panel and
  // not on the frame.
  const s = await session({ storage: { alreadyHere: 'true' } });
  await s.open('/');
  await expect(s.page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible();
  return s;
}

/** From the frame: the side menu's guest button `label`. */
async function fromMenu(page, label) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  // `exact` matters because a plain name matches any button containing it, whatever the case:
  // "Connexion" would also match "Déconnexion".
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('the sample member logs in with the keyboard, gets the member frame, and logs out', async ({
  session,
}) => {
  const s = await openFrame(session);
  const { page } = s;
  await fromMenu(page, 'Connexion');
  await expect(page.getByText('Vous êtes déjà inscrit ? Bon retour !')).toBeVisible();
  await s.shot('accounts-login');

  await page.getByRole('textbox', { name: "Nom d'utilisateur ou e-mail" }).focus();
  await page.keyboard.type('sakura@example.test');
  await page.keyboard.press('Tab');
  // Focus is checked before more is typed: keystrokes go to whatever holds the focus, so a Tab
  // that landed elsewhere would send the password there.
  await expect(page.getByRole('textbox', { name: 'Mot de passe' })).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Mot de passe' })).toHaveAttribute(
    'type',
    'password',
  );
  await page.keyboard.type('sakura-demo');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Bon retour parmi nous, Sakura !')).toBeVisible();
  await s.shot('accounts-login-success');
  await answerDialog(page, 'Félicitations');

  // back on the frame, whose side menu is still open: now a member's
  await expect(page.getByText('Niveau 7')).toBeVisible();
  // A count is used, not visibility, because the open drawer still lies over the tabs. The quests
  // tab tells the two frames apart: one for a member, none after the log-out.
  await expect(questsTab(page)).toHaveCount(1);
  await s.shot('accounts-member-menu');
  // The session is kept as JSON text under `user` in the page's local storage. `toMatchObject`
  // checks these two fields and lets the record hold others.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('user')));
  expect(stored).toMatchObject({ username: 'Sakura', isLogged: true });

  await page.getByText('Déconnexion', { exact: true }).click();
  await answerDialog(page, 'Déconnexion', 'À bientot !');
  await expect(questsTab(page)).toHaveCount(0);
});

test('a wrong password is refused in the server’s words, and the screen stays usable', async ({
  session,
}) => {
  const s = await openFrame(session);
  const { page } = s;
  await fromMenu(page, 'Connexion');
  await page.getByRole('textbox', { name: "Nom d'utilisateur ou e-mail" }).fill('Sakura');
  // The first press goes out with the password still empty and meets a different dialog
  // ("Problème") from the wrong password below.
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await answerDialog(page, 'Problème');
  // Only the password is filled here: the user name typed before the first refusal must still be
  // in its field for this attempt to reach "Identifiants incorrects".
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill('mauvais');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await answerDialog(page, 'Identifiants incorrects');
  await expect(page.getByText('Vous êtes déjà inscrit ? Bon retour !')).toBeVisible();
});

test('Google sign-in of a newcomer: a log-in name is chosen, then the account settings', async ({
  session,
}) => {
  const s = await openFrame(session);
  const { page } = s;
  await fromMenu(page, 'Inscription');
  await expect(page.getByText('Liste de lecture')).toBeVisible();
  await s.shot('accounts-create');
  await page.getByRole('button', { name: 'Se connecter avec Google' }).click();
  const name = page.getByRole('textbox', { name: 'Pseudo' });
  // The field comes already filled with a proposed name and focused, so Enter works below without
  // a press on the field.
  await expect(name).toHaveValue('YukiTanaka');
  await expect(name).toBeFocused();
  await s.shot('accounts-pseudo');
  // `fill` replaces the whole value. The name with a space is refused with a dialog and the screen
  // stays, so the same locator then takes "Yuki_T", which passes.
  await name.fill('Yuki Tanaka');
  await page.keyboard.press('Enter');
  await answerDialog(page, 'Problème');
  await name.fill('Yuki_T');
  await page.getByRole('button', { name: 'Valider mon pseudo' }).click();
  await expect(page.getByText('Paramètres du compte').last()).toBeVisible();
  // The record may be written after the settings show, so storage is polled. Until the key exists
  // `getItem` gives null, and the empty object standing in for it fails to match, which makes the
  // poll try again.
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}'))
    .toMatchObject({ username: 'Yuki_T', isLogged: true });
});

test('password recovery with the sample code signs in and lands on the frame', async ({
  session,
}) => {
  const s = await openFrame(session);
  const { page } = s;
  await fromMenu(page, 'Connexion');
  await page.getByRole('button', { name: 'Mot de passe oublié' }).click();
  await expect(page.getByText('Récupération de compte')).toBeVisible();
  await page.getByRole('textbox', { name: "Nom d'utilisateur ou adresse mail" }).fill('Kenji');
  await page.keyboard.press('Enter');
  await answerDialog(page, 'Un code vous a été envoyé par e-mail');
  // Playwright counts an element outside the window as visible, so on a pager only a viewport
  // check shows which page is in front.
  await expect(
    page.getByText(
      "Un code de vérification a été envoyé à l'adresse mail associé au nom d'utilisateur Kenji",
    ),
  ).toBeInViewport();
  // Only the first digit's box is pressed. The five digits are then typed as plain keystrokes, so
  // the screen itself must carry them on, and it must move to the password page with no button
  // pressed.
  await page.getByRole('textbox', { name: 'Chiffre 1 du code' }).click();
  await page.keyboard.type('12345');
  // the pager has slid to the last page
  await expect(page.getByText('Valider mes changements')).toBeInViewport({ ratio: 1 });
  // A ratio of 1 asks for the whole element inside the window, so a page still sliding in does not
  // pass yet.
  await expect(page.getByText('Nouveau mot de passe', { exact: true })).toBeInViewport({
    ratio: 1,
  });
  await s.shot('accounts-recovery-password');
  // Without `exact` this name would also match "Confirmation de votre nouveau mot de passe", since
  // names match by substring and ignore case, and the locator would then find two fields.
  const fresh = page.getByRole('textbox', { name: 'Nouveau mot de passe', exact: true });
  await expect(fresh).toHaveAttribute('type', 'password');
  await fresh.fill('kenji-nouveau');
  await page
    .getByRole('textbox', { name: 'Confirmation de votre nouveau mot de passe' })
    .fill('kenji-nouveau');
  await page.keyboard.press('Enter');
  // the frame again, its side menu still open, now a member's
  await expect(page.getByText('Kenji', { exact: true })).toBeVisible();
  await expect(questsTab(page)).toHaveCount(1);
});
