// The journeys' accessibility check itself, on small pages of its own.
import { expect, test } from '@playwright/test';

import { axeFindings } from './axe.mjs';

const PAGE = (body) =>
  `<!doctype html><html lang="fr"><head><title>Essai</title></head><body><main>${body}</main></body></html>`;

test.describe('axe findings', () => {
  const FAULTS = [
    [
      'a picture without alternative',
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
      'image-alt',
    ],
    [
      'a tab outside any tab list',
      '<div role="tab" tabindex="0" aria-selected="true">Un</div>',
      'aria-required-parent',
    ],
    [
      'a button inside a button',
      '<div role="button" tabindex="0">A <button>B</button></div>',
      'nested-interactive',
    ],
    [
      'a name without the words shown',
      '<button aria-label="Fermer">Envoyer</button>',
      'label-content-name-mismatch',
    ],
  ];
  for (const [name, body, rule] of FAULTS) {
    test(`${name} fails the state`, async ({ page }) => {
      await page.setContent(PAGE(body));
      const found = await axeFindings(page, []);
      expect(found.map((f) => f.split(' ')[0])).toContain(rule);
    });
  }

  test('a clean state and a lesser (moderate) issue pass', async ({ page }) => {
    await page.setContent(PAGE('<h2>Titre</h2><h4>Sous-titre sauté</h4><button>OK</button>'));
    expect(await axeFindings(page, [])).toEqual([]);
  });

  test('an exception spares its element and what it holds, for its rule only', async ({ page }) => {
    const img = (src) => `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=#${src}">`;
    await page.setContent(
      PAGE(
        `<div class="spared">${img('inside')}</div>${img('outside')}` +
          '<div class="spared" role="tab" tabindex="0">Un</div>',
      ),
    );
    const found = await axeFindings(page, [
      { rule: 'image-alt', selector: '.spared', reason: 'test' },
    ]);
    expect(found.map((f) => f.split(' ')[0]).sort()).toEqual(['aria-required-parent', 'image-alt']);
    expect(found.find((f) => f.startsWith('image-alt'))).toContain('outside');
  });
});
