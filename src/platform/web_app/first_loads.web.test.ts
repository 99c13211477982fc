/*
 * Checks how the page picks and asks ahead for the files of a linked address, from the pure steps
 * up to the page itself. One small table serves the lookup tests and, turned to JSON, the page
 * tests. The first groups call the lookup and the file kinds directly; the last puts the table and
 * an address into the test document, runs `preloadFirstLoads` and reads back the links in the
 * head. There the table and the address must be in place before the call, because it reads both
 * once.
 */
import {
  FIRST_LOADS_ID,
  firstLoadsAt,
  preloadFirstLoads,
  preloadKind,
  routeOfAddress,
  type FirstLoadsTable,
} from './first_loads';

/**
 * The route lists are out of order, and one repeats index 0, which `every` holds too. For
 * `/home_container1_screen`, [0] and [3, 1, 0] must come out as 0, 1, 3: sorted, with no file
 * twice.
 */
const table: FirstLoadsTable = {
  files: [
    '/_expo/static/js/web/my_app-0123.js',
    '/assets/fonts/web/inter-latin-400-app.abcd.woff2',
    '/_expo/static/js/web/log_in_screen-4567.js',
    '/assets/images/slider1st.89ab.png',
    '/_expo/static/js/web/order_details_in_transit_screen-cdef.js',
  ],
  every: [0],
  routes: {
    '/log_in_screen': [2, 1],
    '/home_container1_screen': [3, 1, 0],
    '/order_details_in_transit_screen': [4],
  },
};

describe('the files a linked address asks for ahead', () => {
  it.each([
    ['/log_in_screen', ['my_app', 'inter', 'log_in_screen']],
    ['/log_in_screen/', ['my_app', 'inter', 'log_in_screen']],
    // A record's number after the route belongs to the route; each file once, the table's order.
    ['/order_details_in_transit_screen/3', ['my_app', 'order_details_in_transit_screen']],
    ['/home_container1_screen', ['my_app', 'inter', 'slider1st']],
    // An address the table does not name opens no screen of its own: nothing, not even the app's files.
    ['/no_such_screen', []],
    ['/', []],
    // Names every object has are no routes of the table.
    ['/constructor', []],
    ['/__proto__', []],
  ])('%s', (address, expected) => {
    const files = firstLoadsAt(table, address);
    // Cuts an address down to its bare name: the lazy first group stops before `-latin`, so
    // `inter-latin-400-app.abcd.woff2` gives `inter`. A file without a hex hash before its
    // extension does not match and makes the test throw.
    expect(files.map((f) => /\/([a-z_0-9]+?)(-latin.*)?[-.][0-9a-f]+\.\w+$/.exec(f)![1])).toEqual(expected);
  });

  it.each([
    ['not an object', 'files'],
    ['no routes', { files: [], every: [] }],
    ['indexes that are not numbers', { files: ['/a.js'], every: ['0'], routes: {} }],
    ['a route that is not a list', { files: ['/a.js'], every: [], routes: { '/log_in_screen': 0 } }],
  ])('asks for nothing from a table with %s', (_, bad) => {
    expect(firstLoadsAt(bad, '/log_in_screen')).toEqual([]);
  });

  it('routeOfAddress takes the first segment', () => {
    // Empty segments are skipped, so `//a` splits into two empty strings and `a`, and still gives
    // `/a`.
    expect(['/a/b', 'a', '//a', '/'].map(routeOfAddress)).toEqual(['/a', '/a', '/a', '/']);
  });
});

describe('how a file is asked for', () => {
  it.each([
    ['/_expo/static/js/web/my_app-0123.js', { as: 'script' }],
    ['/assets/fonts/web/inter.abcd.woff2', { as: 'font', type: 'font/woff2', crossOrigin: true }],
    ['/assets/images/slider1st.89ab.png', { as: 'image' }],
    ['/assets/images/mark.89ab.svg', { as: 'image' }],
    // Only the app's own files, and only kinds a screen draws with.
    ['https://elsewhere.example/x.js', null],
    ['//elsewhere.example/x.js', null],
    ['javascript:alert(1)', null],
    ['/notes.txt', null],
  ])('%s', (file, kind) => {
    expect(preloadKind(file)).toEqual(kind);
  });
});

describe('preloadFirstLoads', () => {
  // Clearing the head removes the table as well as the links; left in place, either would leak
  // into the next test's count.
  afterEach(() => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  // `replaceState` changes `location.pathname` without loading a page, so the document that holds
  // the table stays.
  function pageWith(text: string, address: string): void {
    const data = document.createElement('script');
    data.type = 'application/json';
    data.id = FIRST_LOADS_ID;
    data.textContent = text;
    document.head.appendChild(data);
    window.history.replaceState(null, '', address);
  }

  // Reads attributes, not properties: `href` stays as written instead of resolved to a full
  // address, and an attribute that was not set reads as null.
  const links = () =>
    [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => ({
      href: l.getAttribute('href'),
      as: l.getAttribute('as'),
      type: l.getAttribute('type'),
      crossorigin: l.getAttribute('crossorigin'),
      priority: l.getAttribute('fetchpriority'),
    }));

  it("adds a preload for each of the address's files, biggest first, faces in CORS mode, none above the app's script", () => {
    pageWith(JSON.stringify(table), '/log_in_screen');
    preloadFirstLoads();
    expect(links()).toEqual([
      { href: table.files[0], as: 'script', type: null, crossorigin: null, priority: 'low' },
      { href: table.files[1], as: 'font', type: 'font/woff2', crossorigin: 'anonymous', priority: 'low' },
      { href: table.files[2], as: 'script', type: null, crossorigin: null, priority: 'low' },
    ]);
  });

  // Each row stops at a different point: the parse throws, the route is not found, or the file's
  // kind is null. In the last row indexes 1 and 2 point past the one file left and are dropped
  // before that.
  it.each([
    ['a table that is no JSON', '{"files":', '/log_in_screen'],
    ['an address the table does not name', JSON.stringify(table), '/somewhere'],
    [
      'a file of another host',
      JSON.stringify({ ...table, files: ['https://elsewhere.example/a.js'] }),
      '/log_in_screen',
    ],
  ])('adds nothing for %s', (_, text, address) => {
    pageWith(text, address);
    preloadFirstLoads();
    expect(links()).toEqual([]);
  });

  it('adds nothing on a page without the table (the development server’s)', () => {
    window.history.replaceState(null, '', '/log_in_screen');
    preloadFirstLoads();
    expect(links()).toEqual([]);
  });
});
