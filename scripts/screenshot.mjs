// Takes screenshots of routes of a web export in Chromium at phone size, for looking at screens:
//   node scripts/screenshot.mjs [--dist dist] [--port 4400] [--size 428x879] [--out shots] /route [/route ...]
// A route may carry steps after a "|": "/log_in_screen|button:Log in|wait:500" taps the button "Log in" and waits
// (also click:<text>, label:<label>, type:<text>).
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  if (i === -1) return fallback;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const dist = opt('dist', 'dist');
const port = Number(opt('port', '4400'));
const [w, h] = opt('size', '428x879').split('x').map(Number);
const out = opt('out', 'build/shots');
mkdirSync(out, { recursive: true });

const server = spawn('node', ['scripts/serve_dist.mjs', String(port), dist], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 600));
const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const shot of args) {
    const [route, ...steps] = shot.split('|');
    const page = await browser.newPage({ viewport: { width: w, height: h }, hasTouch: true, isMobile: true });
    const logs = [];
    page.on('console', (m) => logs.push(m.text()));
    page.on('pageerror', (e) => logs.push(`pageerror: ${e}`));
    await page.goto(`http://127.0.0.1:${port}${route}`);
    await page.waitForTimeout(1200);
    for (const step of steps) {
      const [kind, ...rest] = step.split(':');
      const value = rest.join(':');
      if (kind === 'click') await page.getByText(value, { exact: true }).first().click();
      else if (kind === 'label') await page.getByLabel(value, { exact: true }).first().click();
      else if (kind === 'button')
        await page.getByRole('button', { name: value, exact: true }).first().click();
      else if (kind === 'type') await page.keyboard.type(value);
      else if (kind === 'wait') await page.waitForTimeout(Number(value));
    }
    await page.waitForTimeout(400);
    const name = [route, ...steps].join('_').replace(/\W+/g, '_').replace(/^_|_$/g, '');
    const file = `${out}/${name || 'root'}.png`;
    await page.screenshot({ path: file });
    console.log(file, logs.length ? `console: ${JSON.stringify(logs)}` : '');
    await page.close();
  }
} finally {
  await browser.close();
  server.kill();
}
