/*
 * Checks that the app can be used in a small window, with enlarged text and from the keyboard. The
 * tour tests shrink the window, reload and advance with Tab and Enter, measuring whether the
 * focused button lies inside the window. The large-text tests wait for a screen first and then
 * double its sizes, because the doubling acts on the styles present at that moment. The focus ring
 * tests give the header several partner colours and compare the ring's computed colours with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contrastRatio } from '../../src/common/colors/contrast';
import { openApp } from '../harness';
import { expectFocus, tabTo } from './keyboard-steps';
import { atHome, heading, HOME } from './menu-steps';

/**
 * Doubles every font size the page sets, as a user's larger text would. (Plain script: the test
 * runner's transform would name a function declared inside an evaluated one.)
 */
const DOUBLE_TEXT = `(() => {
  const styles = Array.from(document.querySelectorAll('[style]')).map((element) => element.style);
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSStyleRule) styles.push(rule.style);
      }
    } catch {}
  }
  for (const style of styles) {
    for (const property of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(property);
      if (value.endsWith('px')) style.setProperty(property, parseFloat(value) * 2 + 'px');
    }
  }
})()`;

/**
 * Changes inline styles and the top-level rules of readable style sheets, so a 16px font on a 24px
 * line becomes 32px on 48px. Values in other units, rules nested in at-rules and sheets whose
 * rules the browser won't expose stay as they are. Call it once per page load: a second call would
 * double the sizes again.
 */
const doubleText = (page: Page) => page.evaluate(DOUBLE_TEXT);

/** The buttons whose text reaches out of their frame, by name. */
const cutButtons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))
      .filter((button) => button.offsetParent !== null)
      .filter((button) => {
        // Only the top and bottom edges count, with one pixel of tolerance: in a frame from 100 to
        // 140, a text ending at 141 fits and one ending at 142 is cut. Texts without height are
        // skipped.
        const frame = button.getBoundingClientRect();
        return Array.from(button.querySelectorAll<HTMLElement>('[dir="auto"]')).some((text) => {
          const box = text.getBoundingClientRect();
          return box.height > 0 && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        });
      })
      .map((button) => button.getAttribute('aria-label') ?? button.innerText),
  );

test('at 320×568 each tour step can be read and its button reached and used', async (t) => {
  // German: the longest texts.
  const { page, screenshot } = await openApp(t, {
    locale: 'de-DE',
    geolocation: atHome.geolocation,
  });
  // The window is resized once the app is open, so the reload makes the tour start afresh at the
  // small size.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.reload();
  for (const [index, [title, button]] of [
    ['Wie funktioniert es?', 'weiter'],
    ['Jede Nutzung beginnt kostenlos', 'weiter'],
    ['Bonuszeit', "Los geht's"],
  ].entries()) {
    await heading(page, title).waitFor();
    await tabTo(page, 'button', button);
    // The box is measured from the window's top edge and is null for an invisible button. The
    // limit of 569 is the window height of 568 plus one pixel.
    const box = await page.getByRole('button', { name: button, exact: true }).boundingBox();
    // Focus brings it into the window (to the pixel).
    assert.ok(box && box.y >= 0 && box.y + box.height <= 569, `${button} at ${box?.y}`);
    await screenshot(`small-window-tour-${index + 1}`);
    await page.keyboard.press('Enter');
    // The first two steps share the button name "weiter", so the old title must be gone before the
    // next turn tabs to a button of that name.
    await heading(page, title).waitFor({ state: 'hidden' });
  }
  await heading(page, HOME).waitFor();
  // The header's menu button is named in the UI language.
  await page.getByRole('button', { name: 'Menü', exact: true }).waitFor();
});

test('at 320×568 with the text doubled, the tour scrolls to its button', async (t) => {
  const { page, screenshot } = await openApp(t, {
    locale: 'de-DE',
    geolocation: atHome.geolocation,
  });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.reload();
  await heading(page, 'Wie funktioniert es?').waitFor();
  // Has to follow the reload, which would throw the changed styles away.
  await doubleText(page);
  await page.waitForTimeout(500);
  await tabTo(page, 'button', 'weiter');
  const box = await page.getByRole('button', { name: 'weiter', exact: true }).boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 569, `weiter at ${box?.y}`);
  await screenshot('small-window-large-text-tour', { skipAccessibilityCheck: true });
  await page.keyboard.press('Enter');
  await heading(page, 'Jede Nutzung beginnt kostenlos').waitFor();
});

test('with the text doubled, buttons grow with their titles', async (t) => {
  const { page, screenshot } = await openApp(t, atHome);
  await heading(page, HOME).waitFor();
  await page.getByRole('button', { name: 'I WANT AN UMBRELLA' }).waitFor();
  await doubleText(page);
  await page.waitForTimeout(800);
  await screenshot('large-text-home', { skipAccessibilityCheck: true });
  // Comparing with an empty list, and not a count, puts the names of the cut buttons into the
  // failure message.
  assert.deepEqual(await cutButtons(page), []);
});

/** The focused control's ring colours and the first opaque background behind it. */
const ringAndGround = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const style = getComputedStyle(active);
    let ground = 'rgba(0, 0, 0, 0)';
    // A transparent element shows what lies behind it, so the search climbs through the parents
    // until a background is not fully transparent. If none is found, `ground` keeps its
    // transparent start value.
    for (let node: HTMLElement | null = active; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        ground = colour;
        break;
      }
    }
    return {
      outline: `${style.outlineStyle} ${style.outlineColor}`,
      shadow: style.boxShadow,
      ground,
    };
  });

/**
 * Takes the first three runs of digits as the channels, so `rgb(11, 92, 173)` becomes `#0b5cad`.
 * In a computed shadow the colour comes first, so the offsets after it are dropped. A value
 * without digits, such as `none`, gives a bare `#`.
 */
const hexOf = (rgb: string) =>
  '#' +
  (rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('');

for (const [look, primary, text] of [
  ['a dark partner blue', '#0b5cad', '#ffffff'],
  ['a light partner yellow', '#ffde72', '#1d1d1b'],
  ['a mid grey', '#777777', '#ffffff'],
]) {
  test(`the focus ring keeps 3:1 against ${look} header`, async (t) => {
    const { page, screenshot } = await openApp(t, {
      ...atHome,
      fakeState: {
        sessionConfig: {
          sponsorship: { colors: { primary, primary_text: text } },
        },
      },
    });
    await heading(page, HOME).waitFor();
    await tabTo(page, 'button', 'Menu');
    await expectFocus(page, 'button', 'Menu');
    // The header turns from the loading grey to the partner's colour once the theme is read.
    let ring = await ringAndGround(page);
    // Polls every 200 ms for about five seconds, then goes on regardless, so that the assertion
    // below reports the colour it found.
    for (let waited = 0; hexOf(ring.ground) !== primary && waited < 5000; waited += 200) {
      await page.waitForTimeout(200);
      ring = await ringAndGround(page);
    }
    const { outline, shadow, ground } = ring;
    assert.equal(hexOf(ground), primary);
    assert.match(outline, /^solid /);
    const tones = [outline.replace(/^solid /, ''), shadow].map(hexOf);
    // One of the two tones is enough, since a ring made of outline and shadow can be seen by
    // either. A tone without a ratio counts as 0 and cannot pass.
    const best = Math.max(...tones.map((tone) => contrastRatio(tone, primary) ?? 0));
    assert.ok(best >= 3, `ring ${tones.join(' / ')} on ${primary}: ${best.toFixed(2)}:1`);
    await screenshot(`focus-ring-${primary.slice(1)}`);
  });
}
