/**
 * The entry for `route` in a table of what each route's first drawing needs: a route's name
 * ("/initialRoute" is the splash's), or a routeless screen's address ("/<path>/<key>", by its
 * path); `otherwise` for a name neither table has.
 */
export function entryOfRoute<T>(
  route: string,
  byRoute: Record<string, T>,
  byRoutelessPath: Record<string, T>,
  otherwise: T,
): T {
  const routeless = /^\/([^/]+)\/[^/]+$/.exec(route)?.[1];
  if (routeless !== undefined) return byRoutelessPath[routeless] ?? otherwise;
  return byRoute[route === '/initialRoute' ? '/splash_screen' : route] ?? otherwise;
}
