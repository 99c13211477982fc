import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { Builder, Key as SeleniumKey, type WebDriver, type WebElement } from 'selenium-webdriver';

import { describe, onFound, READ, type Driver, type Key, type RoadWatch, type Target } from './driver';

function onPath(name: string): string | undefined {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir: string) => join(dir, name))
    .find((path: string) => existsSync(path));
}

/** WebKitGTK's WebDriver (Debian's webkit2gtk-driver), or the one named by WEBKIT_DRIVER. */
export function webkitDriverPath(): string {
  const found = [process.env.WEBKIT_DRIVER, onPath('WebKitWebDriver')].find(
    (path) => path && existsSync(path),
  );
  if (!found) {
    throw new Error(
      "No WebKitWebDriver found: install Debian's webkit2gtk-driver (apt-get install webkit2gtk-driver xvfb) or set WEBKIT_DRIVER to its path.",
    );
  }
  return found;
}

/** The browser WebKitWebDriver starts: WebKitGTK's MiniBrowser (WEBKIT_BROWSER, or Debian's own). */
function miniBrowserPath(): string {
  // Debian keeps it in the architecture's library folder (/usr/lib/x86_64-linux-gnu/...).
  const debian = readdirSync('/usr/lib').flatMap((arch) =>
    ['webkit2gtk-4.1', 'webkitgtk-6.0'].map((api) => join('/usr/lib', arch, api, 'MiniBrowser')),
  );
  const found = [process.env.WEBKIT_BROWSER, ...debian].find((path) => path && existsSync(path));
  if (!found) {
    throw new Error(
      "No MiniBrowser found: it comes with Debian's webkit2gtk-driver; or set WEBKIT_BROWSER to its path.",
    );
  }
  return found;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** An X display of our own for WebKit's window (Xvfb), so that nothing shows on a desktop. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = onPath('Xvfb');
  if (!xvfb) throw new Error("WebKit needs an X display: install Debian's xvfb (apt-get install xvfb).");
  const child = spawn(xvfb, ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const number = chunk.toString().trim();
      if (/^\d+$/.test(number)) resolve(`:${number}`);
    });
  });
  child.removeAllListeners('exit');
  return { display, process: child };
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill();
  await exited;
}

export interface WebKitEngine {
  /** A road's own browser: a new WebDriver session, so a fresh profile. */
  open(origin: string, stopServer: () => Promise<void>): Promise<{ driver: Driver; close(): Promise<void> }>;
  close(): Promise<void>;
}

/**
 * One WebKitWebDriver for a whole run, on an X display of its own. MiniBrowser's toolbar would hold
 * its window at 447 px at the least: a GTK style sheet of the run's own (in its own config folder)
 * shrinks the browser's chrome so the page can be 428 px wide. The page's content is WebKit's to
 * draw and takes nothing from it.
 */
export async function startWebKit(): Promise<WebKitEngine> {
  const driverPath = webkitDriverPath();
  const browserPath = miniBrowserPath();
  const xvfb = await startXvfb();
  const config = mkdtempSync(join(tmpdir(), 'movaro-webkit-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(
    join(config, 'gtk-3.0', 'gtk.css'),
    '* { font-size: 1px; min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n',
  );
  const port = await freePort();
  const webDriver = spawn(driverPath, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: xvfb.display, XDG_CONFIG_HOME: config },
  });
  const server = `http://127.0.0.1:${port}`;
  // Ready once it answers its status.
  for (let ready = false; !ready;) {
    if (webDriver.exitCode !== null) throw new Error(`WebKitWebDriver stopped (${webDriver.exitCode})`);
    ready = await fetch(`${server}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (!ready) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    async open(origin, stopServer) {
      const session = await limited(
        'starting a session',
        new Builder()
          .usingServer(server)
          .withCapabilities({
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation'] },
          })
          .build(),
      );
      try {
        // A command that hangs fails within the road's time, with its own message.
        await session.manage().setTimeouts({ pageLoad: 30_000, script: 30_000 });
        await limited('sizing the window', sizeViewport(session, 428, 879));
      } catch (error) {
        await session.quit();
        throw error;
      }
      return {
        driver: webkitDriver(session, origin, stopServer),
        close: () => limited('closing the session', session.quit()),
      };
    },
    async close() {
      await stop(webDriver);
      await stop(xvfb.process);
      rmSync(config, { recursive: true, force: true });
    },
  };
}

/**
 * Sizes the window so that the page's own viewport is `width` x `height`: the window is made
 * larger by what the browser's chrome takes, measured again until the viewport fits (the chrome
 * can change its own size once the window has been shown, a few times in a hundred sessions).
 */
async function sizeViewport(session: WebDriver, width: number, height: number): Promise<void> {
  const inner = () => session.executeScript<[number, number]>('return [innerWidth, innerHeight]');
  const browserWindow = session.manage().window();
  await browserWindow.setRect({ width, height });
  let now = await inner();
  for (let tries = 0; tries < 5 && (now[0] !== width || now[1] !== height); tries++) {
    const outer = await browserWindow.getRect();
    await browserWindow.setRect({
      width: outer.width + width - now[0],
      height: outer.height + height - now[1],
    });
    now = await inner();
  }
  if (now[0] !== width || now[1] !== height) {
    throw new Error(`webkit: the page's viewport is ${now.join(' x ')}, not ${width} x ${height}`);
  }
}

/**
 * Classic WebDriver reports neither the console nor the page's errors, and WebKitWebDriver has no
 * BiDi: after every load the driver puts a watcher into the page that notes console lines,
 * uncaught errors and unhandled rejections from then on. What a page does before its load event
 * ends (its first scripts) is not seen this way. Requests are read from the page's resource timing,
 * which lists all of a page's own from its start; the service worker's are not seen.
 */
const WATCHER = `(() => {
  if (window.__roadWatch) return;
  const watch = { console: [], errors: [] };
  window.__roadWatch = watch;
  // Room in the resource timeline for every request of a long road (250 by default).
  performance.setResourceTimingBufferSize(5000);
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace']) {
    const original = console[level];
    console[level] = function (...args) {
      watch.console.push(args.map(String).join(' '));
      return original.apply(this, args);
    };
  }
  addEventListener('error', (event) => watch.errors.push(String(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) => watch.errors.push(String(event.reason)));
})()`;

/** Takes what the page's watcher noted so far, and every request URL its timeline lists. */
const DRAIN = `return (() => {
  const watch = window.__roadWatch;
  const noted = watch ? { console: watch.console.splice(0), errors: watch.errors.splice(0) } : null;
  const requests = performance.getEntriesByType('resource').map((entry) => entry.name);
  return { noted, requests, url: location.href };
})()`;

const KEYS: Record<Key, string> = { Escape: SeleniumKey.ESCAPE, Enter: SeleniumKey.ENTER };

/** How long one WebDriver command may take before the road fails naming it. */
const COMMAND_LIMIT = 45_000;

/** `command`, or an error naming it once it has taken COMMAND_LIMIT (a stuck session fails the road, named). */
function limited<T>(what: string, command: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const stuck = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`webkit: ${what} did not answer within ${COMMAND_LIMIT / 1000} s`)),
      COMMAND_LIMIT,
    );
  });
  return Promise.race([command, stuck]).finally(() => clearTimeout(timer));
}

function webkitDriver(webDriver: WebDriver, origin: string, stopServer: () => Promise<void>): Driver {
  const script = <R>(what: string, source: string) => limited(what, webDriver.executeScript<R>(source));
  const seen: RoadWatch = { console: [], errors: [], offOrigin: [] };
  const offOrigin = new Set<string>();

  const drain = async () => {
    const { noted, requests, url } = await script<{
      noted: { console: string[]; errors: string[] } | null;
      requests: string[];
      url: string;
    }>('reading the page watcher', DRAIN);
    if (noted) {
      seen.console.push(...noted.console);
      seen.errors.push(...noted.errors);
    }
    for (const request of [url, ...requests]) {
      if (/^(data|blob|about):/.test(request)) continue;
      if (new URL(request).origin !== origin) offOrigin.add(request);
    }
  };
  /** Runs a navigation: what the page noted before it is kept, and the next page is watched. */
  const navigate = async (go: () => Promise<void>) => {
    await drain();
    await go();
    await script('putting the watcher into the page', WATCHER);
  };
  /**
   * Goes `delta` entries through the history. It returns at once: the roads wait for the state it
   * leads to. (The roads' traversals stay in the app's page; one that left it would be watched
   * from its next load on.)
   */
  const traverse = async (delta: number) => {
    await script(`history.go(${delta})`, `history.go(${delta})`);
  };
  const pick = async (target: Target): Promise<WebElement> => {
    const element = await script<WebElement | null>(
      `finding ${describe(target)}`,
      `return ${onFound(target, READ.first)}`,
    );
    if (!element) throw new Error(`webkit: nothing drawn for ${JSON.stringify(target)}`);
    return element;
  };
  const read = <R>(target: Target, then: (found: Element[], ...args: string[]) => R, ...args: string[]) =>
    script<R>(`reading ${describe(target)}`, `return ${onFound(target, then, ...args)}`);

  return {
    engine: 'webkit',
    origin,
    goto: (path) => navigate(() => limited(`opening ${path}`, webDriver.get(new URL(path, origin).href))),
    // One entry back or forward in the session history, as Playwright's and BiDi's traversal go.
    // WebDriver's own Back is the browser's back button, which in WebKit passes over the entries a
    // page added without a user gesture (the app's own, pushed at its launch): it would leave the
    // app where the other engines' traversal returns to the home tab.
    back: () => navigate(() => traverse(-1)),
    forward: () => navigate(() => traverse(1)),
    reload: () => navigate(() => limited('reloading', webDriver.navigate().refresh())),
    url: () => limited('reading the address', webDriver.getCurrentUrl()),
    evaluate: (fn, arg) =>
      script('a script', `return (${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`),
    count: (target) => read(target, READ.count),
    attribute: (target, name) => read(target, READ.attribute, name),
    value: (target) => read(target, READ.value),
    async click(target) {
      await limited(`clicking ${describe(target)}`, (await pick(target)).click());
    },
    async fill(target, text) {
      const element = await pick(target);
      await limited(`clicking ${describe(target)}`, element.click());
      // Typed over what the field holds, key by key, as a customer would.
      await read(target, READ.select);
      await limited(
        `typing into ${describe(target)}`,
        element.sendKeys(text === '' ? SeleniumKey.BACK_SPACE : text),
      );
    },
    async press(key) {
      await limited(`pressing ${key}`, webDriver.actions().sendKeys(KEYS[key]).perform());
    },
    async watch() {
      await drain();
      return { console: [...seen.console], errors: [...seen.errors], offOrigin: [...offOrigin] };
    },
    stopServer,
  };
}
