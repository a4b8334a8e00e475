// The journeys' accessibility check itself, on small pages of its own.
import { expect, test } from '@playwright/test';

import { axeFindings, settledAxeFindings } from './axe.mjs';

/**
 * The language and title are there so that axe's `html-has-lang` and `document-title` rules add no
 * findings of their own, leaving `body` as the part under test.
 */
const PAGE = (body) =>
  `<!doctype html><html lang="fr"><head><title>Essai</title></head><body><main>${body}</main></body></html>`;

test.describe('axe findings', () => {
  // Each row holds the test's name, the faulty markup and the axe rule id expected to report it.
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
      // The empty list replaces the default `AXE_EXCEPTIONS`, so no rule is set apart and no
      // element spared.
      const found = await axeFindings(page, []);
      // A finding's line opens with its rule id, so "image-alt (critical) img: …" gives
      // "image-alt". `toContain` lets the markup break other rules too.
      expect(found.map((f) => f.split(' ')[0])).toContain(rule);
    });
  }

  test('a clean state and a lesser (moderate) issue pass', async ({ page }) => {
    // The jump from h2 to h4 concerns axe's `heading-order`, a best-practice rule outside
    // `WCAG_TAGS`, so it gives no finding.
    await page.setContent(PAGE('<h2>Titre</h2><h4>Sous-titre sauté</h4><button>OK</button>'));
    expect(await axeFindings(page, [])).toEqual([]);
  });

  test('an exception spares its element and what it holds, for its rule only', async ({ page }) => {
    // The fragment after `#` leaves the picture unchanged but shows in the HTML quoted by a
    // finding, which tells the two images apart.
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
    // Three faults remain as two findings: the inner image is spared through its parent, while the
    // tab, though it has the same class, is reported because the exception names another rule.
    expect(found.map((f) => f.split(' ')[0]).sort()).toEqual(['aria-required-parent', 'image-alt']);
    expect(found.find((f) => f.startsWith('image-alt'))).toContain('outside');
  });

  // dark text on the app's background, turning white over `ms` once the page asks
  const fading = (ms, to = '#ffffff') =>
    PAGE(
      `<p id="t" style="background:#141d26;color:#1f2933;transition:color ${ms}ms linear">Bonjour</p>` +
        `<script>requestAnimationFrame(() => requestAnimationFrame(() => { document.getElementById('t').style.color = '${to}'; }))</script>`,
    );
  const rules = (found) => [...new Set(found.map((f) => f.split(' ')[0]))];

  test('a text caught mid-fade is checked once it has settled', async ({ page }) => {
    await page.setContent(
      PAGE(
        '<p id="t" style="background:#141d26;color:#1f2933;transition:color 2s linear">Bonjour</p>',
      ),
    );
    // This proves that the starting colour fails; otherwise the empty result below could come from
    // a page that never had a fault.
    expect(rules(await axeFindings(page, []))).toEqual(['color-contrast']);
    await page.evaluate(() => {
      document.getElementById('t').style.color = '#ffffff';
    });
    expect(await settledAxeFindings(page, { exceptions: [], timeout: 10_000 })).toEqual([]);
  });

  // The end colour #5a6876 on #141d26 has a contrast of about 3:1, where normal text needs 4.5:1.
  // As findings remain, settling takes two equal checks in a row.
  const SETTLED_FAULTS = [
    ['a fade that ends too dark', fading(300, '#5a6876')],
    [
      'a colour that never changes',
      PAGE('<p style="background:#141d26;color:#5a6876">Bonjour</p>'),
    ],
  ];
  for (const [name, body] of SETTLED_FAULTS) {
    test(`${name} is still a finding once settled`, async ({ page }) => {
      await page.setContent(body);
      expect(rules(await settledAxeFindings(page, { exceptions: [] }))).toEqual(['color-contrast']);
    });
  }

  test('a page that never settles is reported as it stands when the time is up', async ({
    page,
  }) => {
    // The colour changes on every frame, from rgb(30,40,50) to rgb(69,79,89) and round again. Even
    // the brightest has only about 2:1 against the background, so whichever frame is checked gives
    // a finding.
    await page.setContent(
      PAGE(
        '<p id="t" style="background:#141d26">Bonjour</p>' +
          `<script>let n = 0; const t = document.getElementById('t');
           (function tick() { n = (n + 1) % 40; t.style.color = 'rgb(' + [30 + n, 40 + n, 50 + n] + ')'; requestAnimationFrame(tick); })();</script>`,
      ),
    );
    expect(rules(await settledAxeFindings(page, { exceptions: [], timeout: 1500 }))).toEqual([
      'color-contrast',
    ]);
  });
});
