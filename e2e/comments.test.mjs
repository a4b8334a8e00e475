// Comments in the browser: reached from the reader's end-of-chapter footer, as a reader does.
import { expect, test } from './fixtures.mjs';
import { feedShown, openChapter } from './journeys.mjs';

/**
 * The record is given as text because local storage holds only strings. Seeding it under `user`
 * starts the session as a member without going through the log-in screen.
 */
const SAKURA = JSON.stringify({
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  public_username: 'Sakura Hanami',
  birthday: '1998-04-12',
});

/** The requests of the comment screens (the reader reports its progress besides). */
const commentWrites = (s) =>
  s.api.requests(
    (e) => e.method !== 'GET' && (e.path.includes('/commentaires') || e.path.startsWith('/users/')),
  );

/** The comments of chapter 1 of "La Lame du Crépuscule", opened from the reader's footer. */
async function comments(session, user = SAKURA) {
  // A guest has to be asked for with null: leaving `user` out, or passing undefined, brings in the
  // default `SAKURA`.
  const s = await session({
    storage: user ? { alreadyHere: 'true', user } : { alreadyHere: 'true' },
  });
  const { page } = s;
  await openChapter(s, 'La Lame du Crépuscule', 1);
  // The page counter shows that the chapter has loaded, so the steps below act on the reader
  // itself.
  await expect(page.getByText('Page 1 sur 21').first()).toBeVisible();
  // the vertical list ends with the footer; a tap on the page brings the bars if they hid
  const vertical = page.getByText('Vertical', { exact: true });
  // The page is tapped only while the bars are hidden, as another tap could send them away again.
  // The short click timeout ends a failed attempt after a second, so that `toPass` can start over
  // with a fresh look at the bars.
  await expect(async () => {
    if (!(await vertical.isVisible())) await page.mouse.click(195, 420);
    await vertical.click({ timeout: 1000 });
  }).toPass();
  // The label reads "Horizontal" once the switch has taken effect; only then does the list end
  // with the footer sought next.
  await expect(page.getByText('Horizontal', { exact: true })).toBeVisible();
  const button = page.getByRole('button', { name: /Commenter le chapitre \(\d+\)$/ }).first();
  await button.scrollIntoViewIfNeeded();
  // the reader's bars may lie over the footer's last button: pressed from the keyboard
  await button.focus();
  await page.keyboard.press('Enter');
  // Waiting for the count means each test starts with the comments loaded.
  await expect(page.getByText('5 commentaires postés')).toBeVisible();
  return s;
}

test('from the reader: like a comment, reply to it, come back and see the reply', async ({
  session,
}) => {
  const s = await comments(session);
  const { page } = s;
  await expect(page.getByText('La Lame du Crépuscule - #1 - Le départ')).toBeVisible();
  await s.shot('comments-list');

  // The heart's label carries both the state and the count, so one press must change the wording
  // and take 2 to 3.
  await page.getByLabel("J'aime ce commentaire : 2").click();
  await expect(page.getByLabel("Je n'aime plus ce commentaire : 3")).toBeVisible();
  // The request may be recorded after the label changes, hence the poll. The whole list is
  // compared, so a second like, or a write to another comment, would fail.
  await expect
    .poll(() => commentWrites(s).map((e) => e.path))
    .toEqual(['/mangas/lame-du-crepuscule/chapitres/1/commentaires/1003/like']);

  await page.getByLabel('Afficher les réponses : 1').click();
  await expect(page.getByText('Trois tomes pour l’instant, d’après l’éditeur.')).toBeVisible();
  await s.shot('comments-replies');
  await page.getByLabel('Répondre à Kenji').click();
  // the comment answered, above the field (the comments stay beneath)
  await expect(
    page.getByText('Quelqu’un sait combien de tomes sont prévus ?').last(),
  ).toBeVisible();
  // Two labels differ by an accent alone: "Écrire un commentaire" is what gets pressed to start
  // writing, and "Ecrire un commentaire" is the text field. Label matching ignores case but not
  // accents, so they can't be swapped.
  await page.getByLabel('Ecrire un commentaire').fill('Merci, hâte de lire la suite !');
  await s.shot('comments-write-reply');
  await page.getByText('Publier mon commentaire').click();
  await expect(page.getByRole('alertdialog', { name: 'Commentaire publié !' })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByText('Merci, hâte de lire la suite !')).toBeVisible();
  // The answers are still unfolded after the reload, and their count has gone from 1 to 2 with the
  // new reply.
  await expect(page.getByLabel('Masquer les réponses : 2')).toBeVisible();
  // the like came back from the server with the reload
  await expect(page.getByLabel("Je n'aime plus ce commentaire : 3")).toBeVisible();
  // The like is among the writes too, so the POST filter picks out the reply; this relies on the
  // like being sent with another method.
  const [post] = commentWrites(s).filter((e) => e.method === 'POST');
  // All three values are strings. `chapter_id` is the chapter's id, 101, and not the number 1 used
  // in the like's path; `parent_id` is the comment liked above, 1003.
  expect(post.body).toEqual({
    commentaire: 'Merci, hâte de lire la suite !',
    chapter_id: '101',
    parent_id: '1003',
  });
  await s.shot('comments-after-reply');
});

test('the keyboard reaches the menu, its choices and the chips; Escape closes the menu', async ({
  session,
}) => {
  const s = await comments(session);
  const { page } = s;
  const menuButton = page.getByLabel('Options du commentaire de Mizuki Aoyama');
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Signaler le commentaire')).toBeVisible();
  await expect(page.getByText("Bloquer l'utilisateur")).toBeVisible();
  await s.shot('comments-menu');
  await page.keyboard.press('Escape');
  // `toBeHidden` passes both for a hidden element and for one that has left the page.
  await expect(page.getByText('Signaler le commentaire')).toBeHidden();

  // Escape closed the menu, so it is opened a second time to choose from it.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const report = page.getByRole('button', { name: 'Signaler le commentaire' });
  await report.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Vous avez signalé ce commentaire')).toBeVisible();
  await s.shot('comments-reported');

  await page.getByRole('tab', { name: 'Les plus récents' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(/^Kaito me rappelle/)).toBeVisible();
  await page.getByLabel('Écrire un commentaire').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Publier mon commentaire')).toBeVisible();
  await page.getByLabel('Ecrire un commentaire').focus();
  await page.keyboard.type('Au clavier');
  // Enter is pressed only after Tab has left the field, so this also checks that the publish
  // button comes next in the focus order.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog', { name: 'Commentaire publié !' })).toBeVisible();
});

test('a guest reads the comments and the menu, without hearts or write bars that act', async ({
  session,
}) => {
  const s = await comments(session, null);
  const { page } = s;
  await expect(page.getByText('Écrivez votre commentaire…')).toHaveCount(0);
  // The like and the report are both pressed on purpose: a guest can reach them, but neither may
  // send anything, which the last line checks.
  await page.getByLabel("J'aime ce commentaire : 12").click();
  await page.getByLabel('Options du commentaire de Mizuki Aoyama').click();
  await page.getByText('Signaler le commentaire').click();
  await expect(page.getByText('Mizuki Aoyama')).toBeVisible();
  await s.shot('comments-guest');
  // Reading the log at the very end covers every press above; an empty list means that no comment
  // request other than a GET went out.
  expect(commentWrites(s)).toEqual([]);
});

test('from a news article: its comments under the news item, a new comment published', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true', user: SAKURA } });
  const { page } = s;
  const title = 'La Lame du Crépuscule : le tome 3 arrive';
  await s.open('/');
  await feedShown(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  // The article's button says 3 while the list opens on 2: these are separate figures, and it is
  // the list's that rises to 3 after publishing.
  const button = page.getByRole('button', { name: 'Commentaires (3)' });
  await button.scrollIntoViewIfNeeded();
  // a press that lands while the article still scrolls is dropped: pressed until the list shows
  await expect(async () => {
    // Both waits are cut to a second so that a dropped press is soon tried again, and the attempt
    // counts only when the list has appeared.
    await button.click({ timeout: 1000 });
    await expect(page.getByText('2 commentaires postés')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  // The line about the next chapter belongs to a chapter's comments and must not show under a news
  // item.
  await expect(page.getByText('Le prochain chapitre arrivera le')).toHaveCount(0);
  await s.shot('comments-news');
  await page.getByLabel('Écrire un commentaire').click();
  await page.getByLabel('Ecrire un commentaire').fill('Le tome 3 enfin !');
  await page.getByText('Publier mon commentaire').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('3 commentaires postés')).toBeVisible();
  await expect(page.getByText('Le tome 3 enfin !')).toBeVisible();
  // No filter is needed here, as the new comment is the first write of this session.
  const [post] = commentWrites(s);
  // For a news item `chapter_id` carries the id from the path, "1", and a comment that answers no
  // other has "0" as its `parent_id`.
  expect(post).toMatchObject({
    path: '/news/1/commentaires',
    body: { commentaire: 'Le tome 3 enfin !', chapter_id: '1', parent_id: '0' },
  });
});
