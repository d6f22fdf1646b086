// The road's accessibility scan: axe-core run on each screen the road photographs, its findings
// written beside the screenshot, a table per screen printed at the end, and the run failed on any
// critical or serious finding the allow-list below does not name. Stand-in screens are left out
// until their screens are built.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The rules run: WCAG 2.0 and 2.1, levels A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];
const FAILING = new Set(['critical', 'serious']);

/** What the scan leaves out: the stand-ins of screens not built yet. */
const STAND_INS = ['[data-testid^="pending-screen-"]'];

/**
 * Colour pairs of the palettes (and of the demo groups' own brand colours) that fall short of the
 * contrast they need. The colours are not the kit's to change, so each pair is named with where it
 * shows: the look and the part of the screen (`within`, a selector the text lies in), which stands
 * for every screen that part is drawn on. The same pair elsewhere, or any other pair, still fails.
 * @type {{ fg: string, bg: string, looks: string[], within: string, where: string }[]}
 */
export const KNOWN_PALETTE_PAIRS = [
  {
    // The classic "Live" mark's own green on BACKGROUND_COLOR_VESK, 1.91:1: the session screen's
    // progress line of a session under way.
    fg: '#32cc99',
    bg: '#f8f7f3',
    looks: ['classic'],
    within: '[data-testid="broadcasting-now"]',
    where: 'the "Live" mark in the classic session screen\'s progress line',
  },
  {
    // The group's main text colour at 60 % on BACKGROUND_COLOR_VESK (#767b80 for the demo group,
    // 3.98:1): the classic progress line's total time.
    fg: '#767b80',
    bg: '#f8f7f3',
    looks: ['classic'],
    within: '[data-testid="playback-progress"]',
    where: "the classic session screen's total time of a broadcast",
  },
  {
    // The group's main colour on GREY_400 (#0f6e8c on #c5c5c5, 3.35:1): the Vesk rating's Cancel.
    fg: '#0f6e8c',
    bg: '#c5c5c5',
    looks: ['vesk'],
    within: '[data-testid="rating-cancel"]',
    where: "the Vesk session rating's Cancel button",
  },
  {
    // The group's main text colour lightened for the list not shown (#93a8be on
    // BACKGROUND_COLOR_VESK, 2.28:1 for the demo group): the organizer events' toggle.
    fg: '#93a8be',
    bg: '#f8f7f3',
    looks: ['vesk'],
    within: '[data-testid="events-toggle"]',
    where: "the organizer events' toggle: the label of the list not shown",
  },
  {
    // SOCIAL_COLORS twitter on white, 2.58:1: the classic social rows' Twitter link.
    fg: '#00aced',
    bg: '#ffffff',
    looks: ['classic', 'vesk'],
    within: '[data-testid="sn-section"]',
    where: "the classic social rows' Twitter link",
  },
  {
    // White on SOCIAL_COLORS twitter, 2.58:1: the classic social rows' Follow button.
    fg: '#ffffff',
    bg: '#00aced',
    looks: ['classic', 'vesk'],
    within: '[data-testid="sn-section"]',
    where: "the classic social rows' Follow button",
  },
  {
    // TERTIARY_TEXT_COLOR on white, 4.39:1: the classic look's secondary text.
    fg: '#76778c',
    bg: '#ffffff',
    looks: ['classic'],
    within: 'body',
    where: 'classic secondary texts: tab labels not selected, "More" rows, days not chosen, session times and places',
  },
  {
    // GREY_500 on BACKGROUND_COLOR_VESK, 3.14:1: placeholders, secondary texts, counters.
    fg: '#8c8c8c',
    bg: '#f8f7f3',
    looks: ['classic', 'vesk'],
    within: 'body',
    where: "placeholders, the sign-in secondary texts and the fields' counters",
  },
  {
    // TERTIARY_TEXT_COLOR on white in the polls tab and a single poll, which have one look: the
    // classic secondary text ("Sponsored By:", the page counter) shows in the Vesk look too. Only
    // scanned there once the "Back online" banner has gone, as the road's later steps leave it.
    fg: '#76778c',
    bg: '#ffffff',
    looks: ['vesk'],
    within: '[data-testid="polls-screen"], [data-testid="single-poll-screen"]',
    where: 'the polls tab and a single poll: the sponsor label and the page counter',
  },
  {
    // TERTIARY_TEXT_COLOR on the classic row's label chip (#f1f1f4), 3.89:1: a session's
    // registration label ("Fully booked"), drawn on the rows the list shows at the hour.
    fg: '#76778c',
    bg: '#f1f1f4',
    looks: ['classic'],
    within: '[data-testid^="session-item-"]',
    where: "a classic session row's registration label",
  },
  {
    // GREY_500 on a white card, 3.36:1: a Vesk session row's countdown ("Starts 5 min before the
    // session time"), shown only on the rows of sessions about to start.
    fg: '#8c8c8c',
    bg: '#ffffff',
    looks: ['vesk'],
    within: '[data-testid^="session-item-"]',
    where: "a Vesk session row's countdown line",
  },
  {
    // GREY_500 on a tweet card's white, 3.36:1: the tweet's age ("now", "3h", "Dec 27"), in both
    // looks (the tweets tab has one look).
    fg: '#8c8c8c',
    bg: '#ffffff',
    looks: ['classic', 'vesk'],
    within: '[data-testid="tweet-card-vesk"]',
    where: "a tweet card's age",
  },
  {
    // INDICATOR_COLOR_VESK on BACKGROUND_COLOR_VESK, 3.55:1.
    fg: '#ed434b',
    bg: '#f8f7f3',
    looks: ['classic', 'vesk'],
    within: '[data-testid="input-vesk-error"]',
    where: 'the error text under a field',
  },
  {
    // White on INDICATOR_COLOR_VESK, 3.81:1.
    fg: '#ffffff',
    bg: '#ed434b',
    looks: ['vesk'],
    within: 'body',
    where: 'the "Live" mark of a session under way',
  },
  {
    // White on a sponsor tier's own colour (the partner's "tier-color"), drawn as the classic tier
    // label asks; the demo's gold is 2.41:1 and its silver 3.01:1.
    fg: '#ffffff',
    bg: '#c9a227',
    looks: ['classic'],
    within: '[data-testid="tier-label"]',
    where: "a classic sponsor card's gold tier label",
  },
  {
    fg: '#ffffff',
    bg: '#8a96a3',
    looks: ['classic'],
    within: '[data-testid="tier-label"]',
    where: "a classic sponsor card's silver tier label",
  },
  {
    // TERTIARY_TEXT_COLOR on OFF_WHITE_300, 3.85:1: the date under a classic incoming message.
    fg: '#76778c',
    bg: '#f0f0f3',
    looks: ['classic'],
    within: '[data-testid="chat-message"]',
    where: 'the date under a classic incoming message',
  },
  {
    // TERTIARY_TEXT_COLOR on the group's main colour at 15% over white (the demo's #0f6e8c gives
    // #dbe9ee), 3.53:1: the date under a classic outgoing message.
    fg: '#76778c',
    bg: '#dbe9ee',
    looks: ['classic'],
    within: '[data-testid="chat-message"]',
    where: 'the date under a classic outgoing message',
  },
  {
    // QUORVMAIN_LINK_COLOR on OFF_WHITE_300, 3.49:1: a link in a classic incoming message.
    fg: '#2a86c1',
    bg: '#f0f0f3',
    looks: ['classic'],
    within: '[data-testid="chat-message"]',
    where: 'a link in a classic incoming message',
  },
  {
    // QUORVMAIN_LINK_COLOR on the group's main colour at 15% over white, 3.2:1: a link in a classic
    // event update.
    fg: '#2a86c1',
    bg: '#dbe9ee',
    looks: ['classic'],
    within: '[data-testid="event-update"]',
    where: 'a link in a classic event update',
  },
  {
    // The group's mainTextColor on its mainColor (the demo's #1f2933 on #0f6e8c, 2.55:1): the classic
    // "Send" once there is a draft (empty, it is disabled and not judged).
    fg: '#1f2933',
    bg: '#0f6e8c',
    looks: ['classic'],
    within: '[data-testid="message-send"]',
    where: 'the classic "Send" button',
  },
  {
    // GREY_500 on a white incoming bubble, 3.36:1, and on the GREY_300 outgoing one, 2.82:1: the date
    // under a Vesk message.
    fg: '#8c8c8c',
    bg: '#ffffff',
    looks: ['vesk'],
    within: '[data-testid="chat-message-vesk"]',
    where: 'the date under a Vesk incoming message',
  },
  {
    fg: '#8c8c8c',
    bg: '#ebebeb',
    looks: ['vesk'],
    within: '[data-testid="chat-message-vesk"]',
    where: 'the date under a Vesk outgoing message',
  },
  {
    // TERTIARY_TEXT_COLOR on white, 4.38:1, in the Vesk look too: the polls are drawn in the classic
    // palette in both looks (counters, "Sponsored By:", the results' shares and answers).
    fg: '#76778c',
    bg: '#ffffff',
    looks: ['vesk'],
    within: '[data-testid="polls-screen"], [data-testid="single-poll-screen"], [data-testid="poll-thanks"]',
    where: "the polls' secondary texts in the Vesk look",
  },
  {
    // Not the palette: the classic "Live" mark's own green on white, 2.05:1, drawn by the
    // session video pieces; listed until they take a readable green.
    fg: '#32cc99',
    bg: '#ffffff',
    looks: ['classic'],
    within: 'body',
    where: 'the classic "Live" mark of a session under way',
  },
  {
    // SECONDARY_TEXT_COLOR on white, 2.06:1: a classic field's floating label, raised above the
    // text it names once the field holds one (the private community's code).
    fg: '#b1b4bf',
    bg: '#ffffff',
    looks: ['classic'],
    within: '[data-testid="input-label"]',
    where: "a classic field's raised label",
  },
];

/**
 * The known pair a finding's node is, if any: a contrast finding with the pair's colours, in one
 * of its looks, inside its part of the screen (`isWithin(selector)` answers that for the node).
 * @param {{ id: string }} rule
 * @param {{ any?: { data?: { fgColor?: string, bgColor?: string } }[] }} node
 * @param {string} look
 * @param {(selector: string) => boolean} isWithin
 */
export function knownPalettePairOf(rule, node, look, isWithin, known = KNOWN_PALETTE_PAIRS) {
  if (rule.id !== 'color-contrast') return undefined;
  const data = node.any?.find((check) => check.data?.fgColor)?.data;
  if (!data?.bgColor) return undefined;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return known.find((pair) => pair.fg === fg && pair.bg === bg && pair.looks.includes(look) && isWithin(pair.within));
}

/**
 * Resolves once nothing on the page fades or moves any more (no inline opacity or transform has
 * changed for half a second), or after a few seconds: a text caught mid-fade would be judged by a
 * colour it only passes through.
 */
function waitForStillPage() {
  const motionOf = () =>
    Array.from(document.querySelectorAll('[style]'), (node) => `${node.style.opacity};${node.style.transform}`).join(
      '|',
    );
  return new Promise((resolve) => {
    const giveUpAt = performance.now() + 5000;
    let last = motionOf();
    let stillSince = performance.now();
    const check = () => {
      const now = performance.now();
      const motion = motionOf();
      if (motion !== last) {
        last = motion;
        stillSince = now;
      }
      if (now - stillSince >= 500 || now > giveUpAt) resolve();
      else setTimeout(check, 50);
    };
    check();
  });
}

/**
 * Runs axe in the page, outside the stand-ins; frames are other sites' pages and are left alone.
 * Each contrast finding's node is told which of the known pairs' parts of the screen it lies in.
 */
async function runAxe(page) {
  await page.evaluate(waitForStillPage);
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(
    async ({ tags, exclude, scopes }) => {
      const results = await globalThis.axe.run(
        { exclude: exclude.filter((selector) => document.querySelector(selector) !== null) },
        { runOnly: { type: 'tag', values: tags }, iframes: false, resultTypes: ['violations', 'incomplete'] },
      );
      for (const rule of results.violations) {
        for (const node of rule.nodes) {
          const element = node.target.length === 1 ? document.querySelector(node.target[0]) : null;
          node.within = scopes.filter((scope) => element?.closest(scope) != null);
        }
      }
      return results;
    },
    { tags: TAGS, exclude: STAND_INS, scopes: [...new Set(KNOWN_PALETTE_PAIRS.map(({ within }) => within))] },
  );
}

/**
 * Screens, by their screenshot's name, whose findings are still being worked through: their critical
 * and serious findings are printed and written beside the screenshot, but do not fail the run yet.
 * A screen leaves this list once it scans clean; any screen not on it fails as before.
 * @type {Set<string>}
 */
export const SCREENS_UNDER_REVIEW = new Set([]);

/**
 * The scanner of a whole road run: `scan` after each screenshot, `report` at the end, which
 * prints the table and throws when a screen has a critical or serious finding not allowed.
 */
export function accessibilityScanner() {
  /** @type {{ screen: string, counts: Record<string, number>, failing: string[], known: number }[]} */
  const screens = [];
  /** The screens each known pair was seen on. */
  const seenPairs = new Map();
  return {
    /** Scans the page as it is now; `file` is the screenshot's path without its extension. */
    async scan(page, { look, name, file }) {
      const screen = `${look}/${name}`;
      const { violations, incomplete } = await runAxe(page);
      const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0]));
      const failing = [];
      let known = 0;
      const findings = violations.map((rule) => ({
        id: rule.id,
        impact: rule.impact,
        help: rule.help,
        nodes: rule.nodes.map((node) => {
          const pair = knownPalettePairOf(rule, node, look, (selector) => node.within.includes(selector));
          const isKnown = pair !== undefined;
          if (isKnown) {
            known += 1;
            if (!seenPairs.has(pair)) seenPairs.set(pair, new Set());
            seenPairs.get(pair).add(screen);
          } else {
            counts[rule.impact] += 1;
            if (FAILING.has(rule.impact)) failing.push(`${rule.id} (${rule.impact}): ${node.target.join(' ')}`);
          }
          return {
            target: node.target,
            html: node.html.slice(0, 300),
            summary: node.failureSummary,
            knownPalettePair: isKnown,
          };
        }),
      }));
      // What axe could not decide (a text over a gradient, an image, another box): for a person to
      // look at; it does not fail the run.
      const needsReview = incomplete.map((rule) => ({
        id: rule.id,
        impact: rule.impact,
        nodes: rule.nodes.map((node) => ({ target: node.target, summary: node.failureSummary })),
      }));
      writeFileSync(`${file}.a11y.json`, JSON.stringify({ screen, findings, needsReview }, null, 2));
      screens.push({ screen, counts, failing, known });
    },
    /** Prints the table of findings per screen; throws when a screen has a failing one. */
    report() {
      const width = Math.max(6, ...screens.map(({ screen }) => screen.length));
      const row = (cells) => cells.map((cell, index) => String(cell).padEnd(index === 0 ? width : 9)).join(' ');
      const lines = [row(['screen', ...IMPACTS, 'palette'])];
      const total = Object.fromEntries(IMPACTS.map((impact) => [impact, 0]));
      let knownTotal = 0;
      for (const { screen, counts, known } of screens) {
        lines.push(row([screen, ...IMPACTS.map((impact) => counts[impact]), known]));
        for (const impact of IMPACTS) total[impact] += counts[impact];
        knownTotal += known;
      }
      lines.push(row(['total', ...IMPACTS.map((impact) => total[impact]), knownTotal]));
      console.log(`accessibility findings per screen (palette: known palette pairs):\n${lines.join('\n')}`);
      for (const pair of KNOWN_PALETTE_PAIRS) {
        const seenOn = [...(seenPairs.get(pair) ?? [])];
        const at = seenOn.length > 0 ? `on ${seenOn.join(', ')}` : 'not seen on the road';
        console.log(`known palette pair ${pair.fg} on ${pair.bg} (${pair.where}): ${at}`);
      }
      const underReview = screens.filter(
        ({ screen, failing }) => failing.length > 0 && SCREENS_UNDER_REVIEW.has(screen.slice(screen.indexOf('/') + 1)),
      );
      if (underReview.length > 0) {
        const count = underReview.reduce((sum, { failing }) => sum + failing.length, 0);
        console.log(`screens under review: ${count} critical or serious findings on ${underReview.length} screens`);
        for (const { screen, failing } of underReview) console.log(`${screen}:\n  ${failing.join('\n  ')}`);
      }
      const failures = screens.filter(
        ({ screen, failing }) => failing.length > 0 && !SCREENS_UNDER_REVIEW.has(screen.slice(screen.indexOf('/') + 1)),
      );
      if (failures.length > 0) {
        const detail = failures.map(({ screen, failing }) => `${screen}:\n  ${failing.join('\n  ')}`).join('\n');
        throw new Error(`critical or serious accessibility findings:\n${detail}`);
      }
    },
  };
}
