// The ways a user gets somewhere in the app, as presses: used by the browser tests and the bench.
// Each step waits for the screen it leads to (Playwright's actions and waits, no fixed pause).

import { expect } from '@playwright/test';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for the home feed's first load. */
export async function feedShown(page) {
  await page.getByText('Sorties du jour').waitFor({ timeout: 15_000 });
}

/** From the home feed: the month's ranking card of `title`, pressed; waits for its series page. */
export async function openSeriesFromRanking(page, title) {
  const card = page.getByLabel(new RegExp(`du classement : ${escape(title)}$`)).first();
  await card.click({ timeout: 30_000 });
  // the volume headings are the series page's own (the feed stays mounted beneath it)
  await page
    .getByRole('button', { name: /^(Replier|Déplier) / })
    .first()
    .waitFor({ timeout: 15_000 });
}

/** On a series page: the card of chapter `number`, pressed. */
export async function pressChapterCard(page, number) {
  await page
    .getByRole('button', { name: new RegExp(`^(Chapitre )?${number} .*#${number} - `) })
    .click();
}

/**
 * The chapter reader on chapter `number` of the series ranked as `title`: the app is opened,
 * then the ranking card and the chapter card are pressed, as a user reaches it.
 */
export async function openChapter(session, title, number) {
  await session.open('/');
  await openSeriesFromRanking(session.page, title);
  await pressChapterCard(session.page, number);
}

/** The session record of the sample member Sakura, as the app keeps it under "user"; `extra` adds fields. */
export function sakuraRecord(extra = {}) {
  return JSON.stringify({
    isLogged: true,
    token: 'member-token-sakura',
    username: 'Sakura',
    public_username: 'Sakura Hanami',
    level: 7,
    ...extra,
  });
}

/** Presses a dialog's button once the dialog takes presses (its buttons wait a moment after opening). */
export async function answerDialog(page, title, button = 'OK') {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(async () => {
    await dialog.getByRole('button', { name: button }).click({ timeout: 1000 });
    await expect(dialog).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The drawn height of a news article's body frame (-1 while it is not laid out). */
export async function articleFrameHeight(page) {
  const box = await page.locator('iframe[title="Contenu de l’article"]').boundingBox();
  return box?.height ?? -1;
}

/** The app opened on the feed's route by a member who has been here before (Sakura unless `user`). */
export async function openAsMember(session, user = sakuraRecord()) {
  const s = await session({ storage: { alreadyHere: 'true', user } });
  await s.open('/');
  return s;
}
