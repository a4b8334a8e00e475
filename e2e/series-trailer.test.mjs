// Browser journey to the trailer player: the home feed's promotion names it (the only ways there
// are server-named: the promotion and the notifications), and the video plays.
import { expect, test } from './fixtures.mjs';

/** The day's promotion, pressed, opens the player on `trailer`. */
async function openTrailer(s, trailer) {
  s.api.state.homePromo = {
    showing: true,
    image_url: '/images/promo/bande-annonce.svg',
    image_width: 800,
    image_height: 1000,
    goTo: true,
    params: { page: 'VideoPlayer', params: { trailer } },
  };
  await s.open('/');
  await s.page.getByLabel('Voir la promotion').click({ timeout: 30_000 });
  return s.page.locator('video');
}

test('the trailer plays: its time advances, with the player controls', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true' }, promo: true });
  const video = await openTrailer(s, `${s.api.url}/public/trailer.mp4`);
  await expect(video).toHaveAttribute('controls', '');
  await expect
    .poll(() => video.evaluate((v) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((v) => v.error)).toBeNull();
  await expect(s.page.getByText('Impossible de lire la bande-annonce.')).toHaveCount(0);
  await s.axe('trailer playing');
  // The file was fetched in byte ranges, as browsers fetch media.
  const fetched = s.api.log.filter((e) => e.path === '/public/trailer.mp4');
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.every((e) => typeof e.headers.range === 'string')).toBe(true);
});

test('a trailer that cannot be fetched says so, and raises no page error', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true' }, promo: true });
  const video = await openTrailer(s, `${s.api.url}/public/introuvable.mp4`);
  await expect(s.page.getByText('Impossible de lire la bande-annonce.')).toBeVisible();
  expect(await video.evaluate((v) => v.error?.code)).toBe(4);
  await s.axe('trailer failed');
  // The way back is still there.
  // (the header's back control: a link on the web; its label is being made French)
  await s.page.getByRole('link', { name: /Retour|back/ }).click();
  await expect(s.page.getByText('Sorties du jour')).toBeVisible();
});
