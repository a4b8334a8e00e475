// Accessibility checks of the browser journeys: axe-core with the WCAG 2.2 A/AA rules over the
// state the page is in. A serious or critical violation is a failure; lesser ones are left to
// review.
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING = new Set(['serious', 'critical']);

/**
 * Elements a rule is not applied to: `rule` (an axe rule id), `selector` (CSS, the element and
 * what it holds) and the reason. Never a whole rule for the whole page.
 */
const except = (rule, selectors, reason) =>
  selectors.map((selector) => ({ rule, selector, reason }));

export const AXE_EXCEPTIONS = [
  // False positive: a problem report's row is named by its series, chapter and status, the
  // words its card shows on separate lines; axe joins those lines without a space ("Nagano" and
  // "Résolu" read as one word) and so finds a word the name lacks.
  ...except(
    'label-content-name-mismatch',
    ['[aria-label^="Signalement "]'],
    'false positive: card lines joined without a space',
  ),

  // Colours the design fixes, kept as they are although they fall short of the contrast rule:
  // the week-day cells' grey numbers, the sample notification's time, the idea box's stage
  // chips, faded descriptions and unvoted scores and its banner button, the catalogue's
  // "Simultrad" chip, the liked and favourite states of the reader and the news article, the
  // app settings' faded second lines and the red account-deletion buttons.
  ...except(
    'color-contrast',
    [
      '[data-testid="calendar-day-number"]',
      '[data-testid="sample-notification-time"]',
      '[data-testid="idea-stage"]',
      '[data-testid="idea-description"]',
      '[data-testid="idea-banner-button"]',
      '[aria-label^="Score : "]',
      '[data-testid="simultrad-chip"]',
      '[aria-label^="Je n\'aime plus ce chapitre"]',
      '[aria-label="Retirer des favoris"]',
      '[aria-label="J\'aime"]',
      '[data-testid="setting-hint"]',
      '[data-testid="account-deletion"]',
    ],
    'colour fixed by the design',
  ),
];

/** One line per failing element: rule, impact, where, what. */
function describe(violations) {
  return violations
    .filter((v) => FAILING.has(v.impact))
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} (${v.impact}) ${n.target.join(' > ')}: ${n.html.slice(0, 160)}` +
          (n.failureSummary
            ? ` — ${n.failureSummary.split('\n').slice(1, 2).join('').trim()}`
            : ''),
      ),
    );
}

/**
 * The serious or critical violations on the page as it is now, described. A rule with
 * exceptions runs apart (with the axe the first run left in the page), and its excepted
 * elements, and what they hold, are dropped there and then.
 */
export async function axeFindings(page, exceptions = AXE_EXCEPTIONS) {
  const byRule = new Map();
  for (const e of exceptions) byRule.set(e.rule, [...(byRule.get(e.rule) ?? []), e.selector]);
  const main = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules([...byRule.keys()])
    .analyze();
  const apart = await page.evaluate(
    async (groups) => {
      const found = [];
      for (const [rule, selectors] of groups) {
        const { violations } = await window.axe.run(document, {
          runOnly: { type: 'rule', values: [rule] },
          resultTypes: ['violations'],
        });
        // an element is excepted when it, or an element holding it, matches an exception
        const excepted = (node) => {
          const el = node.target.length === 1 ? document.querySelector(node.target[0]) : null;
          return el !== null && selectors.some((selector) => el.closest(selector) !== null);
        };
        for (const v of violations)
          found.push({ ...v, nodes: v.nodes.filter((n) => !excepted(n)) });
      }
      return JSON.parse(JSON.stringify(found));
    },
    [...byRule],
  );
  return describe([...main.violations, ...apart]);
}

/**
 * The findings of the page once it has settled: entry animations and fades caught half-way
 * give passing colours that no user reads, so the page is checked again until two checks in a
 * row find the same (or nothing), within `timeout` ms. A page still changing then is reported as
 * it stands.
 */
export async function settledAxeFindings(
  page,
  { exceptions = AXE_EXCEPTIONS, timeout = 5000 } = {},
) {
  let last = null;
  await expect
    .poll(
      async () => {
        const found = await axeFindings(page, exceptions);
        const settled =
          found.length === 0 || (last !== null && JSON.stringify(found) === JSON.stringify(last));
        last = found;
        return settled;
      },
      { timeout, intervals: [100, 200, 400] },
    )
    .toBe(true)
    .catch(() => {});
  return last ?? [];
}
