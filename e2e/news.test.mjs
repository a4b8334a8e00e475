// The news and the notifications in the browser: an article opened from the feed's news cards,
// liked, its count seen back on the card; the article's body in its sandboxed frame; the
// notifications tab with its type tabs and a notification that opens a series page.
import { expect, test } from './fixtures.mjs';
import { articleFrameHeight, feedShown, openAsMember, sakuraRecord } from './journeys.mjs';

const SAKURA = sakuraRecord();
const TOME = 'La Lame du Crépuscule : le tome 3 arrive';

test('a news card, its article liked, the count back on the card; then the notifications', async ({
  session,
}) => {
  const s = await openAsMember(session, SAKURA);
  const { page } = s;
  await feedShown(page);
  await expect(page.getByLabel("42 j'aime", { exact: true })).toBeVisible();
  await page.getByRole('button', { name: TOME, exact: true }).click();
  await expect(page.getByText('Commentaires (3)')).toBeVisible();
  await expect.poll(() => articleFrameHeight(page)).toBeGreaterThan(300);

  // the article: its body, the quiz entry, the like, the comments, the related series
  await expect(page.getByRole('button', { name: 'Accéder au quiz !' })).toBeVisible();
  await expect(page.getByText('Commentaires (3)')).toBeVisible();
  await expect(page.getByText('CONTENU ASSOCIÉ')).toBeVisible();
  await expect.poll(() => articleFrameHeight(page)).toBeGreaterThan(300);
  await s.shot('article');
  await page.getByText('Découvrir la série').scrollIntoViewIfNeeded();
  await s.shot('article-series');

  // liked with the keyboard
  const like = page.getByRole('checkbox', { name: "J'aime" });
  await like.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => s.api.requests('/news/1/like').length).toBe(1);
  expect(s.api.requests('/news/1/like')[0].method).toBe('PUT');
  await s.shot('article-liked');

  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await feedShown(page);
  await expect(page.getByLabel("43 j'aime, aimé", { exact: true })).toBeVisible();

  // the notifications tab, its type tabs, a notification naming a series
  await page
    .getByRole('button', { name: 'Notifications' })
    .or(page.getByRole('tab', { name: 'Notifications' }))
    .first()
    .click();
  await expect(page.getByText('Nouvelle quête')).toBeVisible();
  await s.shot('notifications');
  await page.getByRole('tab', { name: 'Chapitres' }).click();
  await expect(page.getByText('Nouvelle quête')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^L’Étoile du Nord : découvrez/ })).toBeVisible();
  await s.shot('notifications-chapitres');
  await page.getByRole('tab', { name: 'Plateforme' }).click();
  await expect(page.getByText('Maintenance')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Commentaires' }).click();
  await page.getByRole('button', { name: /^Kenji a répondu/ }).click();
  await expect(page.getByText('Ren Kurosawa', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Replier|Déplier) / }).first()).toBeVisible();
});

test('the article’s body: a late picture grows it; its scripts cannot read the app’s storage', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true', user: SAKURA } });
  const { page } = s;
  s.api.fault({ path: '/images/poster/forge-de-kaito.svg', delay: 2500 });
  await s.open('/');
  await feedShown(page);
  await page.getByRole('button', { name: TOME, exact: true }).click();

  // the first report ends the spinner, before the picture has come
  await expect(page.getByLabel('Chargement de l’article')).toHaveCount(0);
  const before = await articleFrameHeight(page);
  expect(before).toBeGreaterThan(0);
  await s.shot('article-before-picture');
  // the picture comes: the body grows to show it whole
  await expect
    .poll(() => articleFrameHeight(page), { timeout: 15_000 })
    .toBeGreaterThan(before + 200);
  await s.shot('article-after-picture');

  // an article whose script reaches for the stored session
  const slug = 'concours-de-fan-art';
  s.api.fault({
    path: `/news/${slug}/`,
    body: {
      id: 3,
      slug,
      title: 'Concours',
      comments: 0,
      content:
        '<p>Essai</p><script>var r;try{r="lu:"+localStorage.getItem("user")}catch(e){r="refusé"}' +
        'try{r+="|"+parent.localStorage.getItem("user")}catch(e){r+="|refusé"}' +
        'parent.postMessage(r,"*");</script>',
    },
  });
  await page.evaluate(() => {
    window.__frameMessages = [];
    window.addEventListener('message', (e) => window.__frameMessages.push(String(e.data)));
  });
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await feedShown(page);
  await page
    .getByRole('button', { name: 'Concours de fan art de fin d’année', exact: true })
    .click();
  await expect.poll(() => page.evaluate(() => window.__frameMessages)).toContain('refusé|refusé');
  const messages = await page.evaluate(() => window.__frameMessages);
  expect(messages.some((m) => m.includes('member-token'))).toBe(false);
});
