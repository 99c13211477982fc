import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, setFlags, test } from './fixtures';

/**
 * Every text field of every route takes any text: hostile inputs are put into each field, then the
 * screen's main button is pressed. Nothing may break (the fixture fails the test on a page error, a
 * console line or a request off the origin), no markup may be made from the text, and each field
 * keeps what was typed (fields that take only digits, or only so many characters, keep the part
 * they accept).
 */

// The route names, read from the table itself, so new routes are covered as they are added.
const routes = [
  ...readFileSync(join(__dirname, '..', 'src', 'routes', 'app_routes.ts'), 'utf8').matchAll(
    /route\(\s*'(\/[a-zA-Z_0-9]+)'/g,
  ),
]
  .map((m) => m[1])
  .filter((name) => !['/splash_screen', '/initialRoute'].includes(name));

interface Hostile {
  name: string;
  text: string;
  /** Typed as a paste (one insertion at the caret) instead of being set at once. */
  pasted?: boolean;
}

const HOSTILE: Hostile[] = [
  { name: 'emoji with skin tones and joiners', text: '👩🏽‍💻 👨‍👩‍👧‍👦 🏳️‍🌈 👍🏿' },
  { name: 'right-to-left text', text: 'שלום עולם \u202Eabc\u202C مرحبا' },
  { name: '10,000 characters', text: 'x'.repeat(10_000) },
  { name: 'control characters', text: 'a\u0000b\u0007c\u001b[31md\te\u0008f' },
  { name: 'a lone surrogate', text: 'ab\uD83Dcd' },
  {
    name: 'markup',
    text: '<b data-fuzz="1">x</b><img data-fuzz="2" src="x" onerror="window.__fuzz=1"><script>window.__fuzz=2</script>',
  },
  { name: 'spaces only', text: '      ' },
  { name: 'pasted text', text: 'Pasted from somewhere else 12 34', pasted: true },
];

/** Puts `text` into the field the way the browser's own typing would, with the native value setter. */
async function setField(page: Page, index: number, text: string, pasted: boolean): Promise<void> {
  const field = page.locator('[data-fuzz-field]').nth(index);
  if (pasted) {
    await field.focus();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.insertText(text);
    return;
  }
  await field.evaluate((el, value) => {
    const proto =
      el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(el, value);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

/** What a field may hold after `text`: all of it, or (for filtering fields) an in-order part of it. */
function keeps(value: string, text: string, field: { filters: boolean; type: string; tag: string }): boolean {
  // Single-line inputs drop line breaks by the browser's own rule; e-mail inputs also trim spaces.
  let expected = field.tag === 'INPUT' ? text.replace(/[\r\n]/g, '') : text;
  if (field.type === 'email') expected = expected.trim();
  if (!field.filters) return value === expected;
  // A formatting field adds its own separators ("06/26"); what it kept of the text comes in order.
  let at = 0;
  for (const ch of value.replace(/[\s/-]/g, '')) {
    at = expected.indexOf(ch, at);
    if (at === -1) return false;
    at += ch.length;
  }
  return true;
}

test.describe('every field takes any text', () => {
  for (const route of routes) {
    test(route, async ({ page, watch }) => {
      test.setTimeout(90_000);
      await setFlags(page, { isIntro: false, signIn: false });
      for (const hostile of HOSTILE) {
        await page.goto(route);
        await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
          timeout: 10_000,
        });
        await page.waitForTimeout(150);
        const fields = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
            .filter((el) => {
              const box = el.getBoundingClientRect();
              return box.width > 0 && box.height > 0 && !el.readOnly && !el.disabled;
            })
            .map((el, i) => {
              el.setAttribute('data-fuzz-field', String(i));
              const mode = el.getAttribute('inputmode') ?? '';
              return {
                tag: el.tagName,
                type: el.getAttribute('type') ?? 'text',
                label: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? `field ${i}`,
                filters: ['numeric', 'decimal', 'tel'].includes(mode) || el.maxLength > 0,
              };
            }),
        );
        if (fields.length === 0) return; // a route without fields
        for (let i = 0; i < fields.length; i++) await setField(page, i, hostile.text, !!hostile.pasted);
        for (let i = 0; i < fields.length; i++) {
          const value = await page.locator('[data-fuzz-field]').nth(i).inputValue();
          expect(
            keeps(value, hostile.text, fields[i]),
            `${hostile.name} in "${fields[i].label}": ${JSON.stringify(value.slice(0, 60))}`,
          ).toBe(true);
        }
        // The main button: the largest visible button with a label.
        const main = await page.evaluate(() => {
          let best: HTMLElement | null = null;
          let bestArea = 0;
          for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role=button], button'))) {
            const box = el.getBoundingClientRect();
            const label = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
            if (!label || box.width * box.height <= bestArea) continue;
            if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
            best = el;
            bestArea = box.width * box.height;
          }
          best?.setAttribute('data-fuzz-main', '');
          return best ? (best.getAttribute('aria-label') ?? best.innerText).trim() : null;
        });
        if (main)
          await page
            .locator('[data-fuzz-main]')
            .first()
            .click({ timeout: 3000 })
            .catch(() => undefined);
        await page.waitForTimeout(250);
        const made = await page.evaluate(() => ({
          markup: document.querySelectorAll('[data-fuzz]').length,
          ran: (window as unknown as { __fuzz?: number }).__fuzz ?? 0,
        }));
        expect(made, `${hostile.name}: markup made from the text`).toEqual({ markup: 0, ran: 0 });
        expect(watch.errors, `${hostile.name}, then "${main}"`).toEqual([]);
      }
    });
  }
});
