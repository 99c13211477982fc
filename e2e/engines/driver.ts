/**
 * What the roads need of a browser, whatever drives it: Playwright (Chromium), puppeteer-core over
 * WebDriver BiDi (Firefox) or selenium-webdriver over WebKitWebDriver (WebKitGTK). The roads in
 * `roads.ts` are written against this alone, so each engine walks the very same roads.
 *
 * A target names what a customer sees: a role and its accessible name, a field's label, or a text.
 * Only the matches drawn in the window count (the screens below the top one stay in the page,
 * hidden), and a role or a label is looked for outside what is hidden from screen readers.
 */

/** An accessible name or a text, matched whole, or by a pattern. */
export type Name = string | { source: string; flags: string };

export type Target = (
  { role: string; name?: Name } | { label: string } | { text: string } | { testId: string }
) & {
  /** Looked for inside the first drawn match of this one. */
  within?: Target;
  /** The n-th drawn match (0 is the first). */
  nth?: number;
};

export type Key = 'Escape' | 'Enter';

/** What a road saw the page do, for the checks every journey makes. */
export interface RoadWatch {
  console: string[];
  errors: string[];
  offOrigin: string[];
}

export interface Driver {
  readonly engine: 'chromium' | 'firefox' | 'webkit';
  /** The origin the road's pages are on. */
  readonly origin: string;
  /** Opens a path of the origin and waits for the page's load. */
  goto(path: string): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  reload(): Promise<void>;
  url(): Promise<string>;
  /** Runs `fn` in the page; its argument and result cross as JSON. */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** How many matches of the target are drawn. */
  count(target: Target): Promise<number>;
  /** An attribute of the target's first drawn match (null when there is none, or no attribute). */
  attribute(target: Target, name: string): Promise<string | null>;
  /** The value of the target's first drawn match, a field. */
  value(target: Target): Promise<string | null>;
  /** Clicks the target's drawn match, as a pointer does. */
  click(target: Target): Promise<void>;
  /** Types `text` into the field, in place of what it holds. */
  fill(target: Target, text: string): Promise<void>;
  /** Presses a key on whatever has the focus. */
  press(key: Key): Promise<void>;
  /** What the road's pages did so far: console lines, uncaught errors, requests off the origin. */
  watch(): Promise<RoadWatch>;
  /** Takes the road's own server away: every connection to the origin is refused from then on. */
  stopServer(): Promise<void>;
}

const name = (value: string | RegExp): Name =>
  typeof value === 'string' ? value : { source: value.source, flags: value.flags };

export const role = (r: string, accessibleName?: string | RegExp): Target =>
  accessibleName === undefined ? { role: r } : { role: r, name: name(accessibleName) };
export const label = (l: string): Target => ({ label: l });
export const text = (t: string): Target => ({ text: t });
export const testId = (id: string): Target => ({ testId: id });
export const inside = (parent: Target, child: Target): Target => ({ ...child, within: parent });
export const nth = (target: Target, n: number): Target => ({ ...target, nth: n });

/** The pattern of a name given as a pattern, for the drivers that match it themselves. */
export const asRegExp = (n: Exclude<Name, string>): RegExp => new RegExp(n.source, n.flags);

/** A readable form of a target, for the messages of failed checks. */
export function describe(target: Target): string {
  const n = (v: Name) => (typeof v === 'string' ? JSON.stringify(v) : `/${v.source}/${v.flags}`);
  const own =
    'role' in target
      ? `${target.role}${target.name === undefined ? '' : ` ${n(target.name)}`}`
      : 'label' in target
        ? `field ${JSON.stringify(target.label)}`
        : 'text' in target
          ? `text ${JSON.stringify(target.text)}`
          : `test id ${JSON.stringify(target.testId)}`;
  const at = target.nth === undefined ? '' : ` #${target.nth}`;
  return target.within ? `${describe(target.within)} > ${own}${at}` : `${own}${at}`;
}

/**
 * The drawn matches of a target, found in the page itself: the drivers that have no role queries
 * of their own (Firefox's and WebKit's) run this there. Roles are the elements' own (`role`) or
 * their tags' (a button, a link, a heading, a field); a name is the element's label (aria-label,
 * aria-labelledby, a <label>), else its text for the roles named by their content. Self-contained:
 * it is sent to the page as source.
 */
export function findInPage(target: Target): Element[] {
  const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
  const drawn = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const hiddenFromReaders = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
  const tagRole = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'ul' || tag === 'ol') return 'list';
    if (tag === 'li') return 'listitem';
    if (tag === 'img') return 'img';
    if (tag === 'dialog') return 'dialog';
    if (tag === 'input') {
      const type = (el.getAttribute('type') ?? 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (['button', 'submit', 'reset', 'image'].includes(type)) return 'button';
      if (type === 'search') return 'searchbox';
      if (type === 'number') return 'spinbutton';
      if (type === 'range') return 'slider';
      return 'textbox';
    }
    return '';
  };
  const roleOf = (el: Element) => (el.getAttribute('role') ?? '').trim().split(/\s+/)[0] || tagRole(el);
  const FROM_CONTENT = [
    'button',
    'link',
    'heading',
    'tab',
    'radio',
    'checkbox',
    'switch',
    'menuitem',
    'option',
    'cell',
    'gridcell',
    'row',
    'columnheader',
    'tooltip',
    'treeitem',
  ];
  const labelOf = (el: Element): string => {
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const parts = by
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter((part): part is HTMLElement => part !== null)
        .map((part) => norm(part.textContent));
      if (parts.length > 0) return parts.join(' ');
    }
    const aria = norm(el.getAttribute('aria-label'));
    if (aria) return aria;
    const labels = (el as HTMLInputElement).labels;
    if (labels && labels.length > 0) return [...labels].map((l) => norm(l.textContent)).join(' ');
    return '';
  };
  const nameOf = (el: Element) =>
    labelOf(el) || (FROM_CONTENT.includes(roleOf(el)) ? norm(el.textContent) : '');
  const matches = (value: string, wanted: Name) =>
    typeof wanted === 'string' ? value === wanted : new RegExp(wanted.source, wanted.flags).test(value);
  const search = (scope: ParentNode, t: Target): Element[] => {
    const all = [...scope.querySelectorAll('*')];
    let found: Element[];
    if ('role' in t) {
      found = all.filter(
        (el) =>
          roleOf(el) === t.role &&
          !hiddenFromReaders(el) &&
          (t.name === undefined || matches(nameOf(el), t.name)),
      );
    } else if ('label' in t) {
      found = all.filter((el) => !hiddenFromReaders(el) && labelOf(el) === t.label);
    } else if ('testId' in t) {
      found = all.filter((el) => el.getAttribute('data-testid') === t.testId);
    } else {
      // The innermost elements whose whole text it is.
      found = all.filter(
        (el) =>
          norm(el.textContent) === t.text && ![...el.children].some((c) => norm(c.textContent) === t.text),
      );
    }
    const shown = found.filter(drawn);
    return t.nth === undefined ? shown : shown.slice(t.nth, t.nth + 1);
  };
  if (target.within) {
    const parent = findInPage(target.within)[0];
    return parent ? search(parent, target) : [];
  }
  return search(document, target);
}

/**
 * The source of a page expression that finds the target's drawn matches (`findInPage`) and hands
 * them to `then` with `args`: for the drivers that send the page a script as text.
 */
export function onFound<A extends unknown[]>(
  target: Target,
  then: (found: Element[], ...args: A) => unknown,
  ...args: A
): string {
  const call = [
    `(${findInPage.toString()})(${JSON.stringify(target)})`,
    ...args.map((a) => JSON.stringify(a)),
  ];
  return `(${then.toString()})(${call.join(', ')})`;
}

/** What the drivers without locators of their own read from a target's first drawn match. */
export const READ = {
  count: (found: Element[]) => found.length,
  attribute: (found: Element[], name: string) => found[0]?.getAttribute(name) ?? null,
  value: (found: Element[]) => (found[0] as HTMLInputElement | undefined)?.value ?? null,
  first: (found: Element[]) => found[0] ?? null,
  /** Selects what the field holds, so that what is typed next replaces it. */
  select: (found: Element[]) => (found[0] as HTMLInputElement | undefined)?.select(),
};
