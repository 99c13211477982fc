import { act } from '@testing-library/react-native';
import { PICTURE_GROUPS, type PictureGroup } from '../core/assets/picture_groups';
import { navigator } from '../platform/navigation/navigator';
import { navigate, renderApp } from '../test/render_app';
import { AppRoutes } from './app_routes';
import { picturesOfRoute, ROUTE_PICTURES, ROUTELESS_PICTURES } from './route_pictures';
import { routelessScreens } from './routeless_screens';

// Every picture a drawing asks for, in the order asked.
const mockAsked: string[] = [];
jest.mock('../core/assets/image_manifest', () => {
  const actual = jest.requireActual('../core/assets/image_manifest');
  return {
    ...actual,
    resolveImage: (picture: string) => {
      mockAsked.push(picture);
      return actual.resolveImage(picture);
    },
  };
});

/** The group of each picture, as the group modules (`src/core/assets/pictures/<group>.ts`) hold them. */
const groupOf = new Map<string, PictureGroup>(
  PICTURE_GROUPS.flatMap((group) =>
    Object.keys(jest.requireActual(`../core/assets/pictures/${group}`).pictures).map(
      (picture) => [picture, group] as const,
    ),
  ),
);

/** A route that draws nothing, to open a routeless screen over. */
const blankHost = { name: '/blank_host', page: { screen: () => null, binding: { dependencies() {} } } };

/**
 * The groups of the pictures drawn at `route`, and over it by `open`, once its first frame is up
 * (as for its faces, what a page draws just after, such as the home page's sections below the
 * fold, counts too).
 */
async function groupsDrawnAt(route: string, open?: () => void): Promise<PictureGroup[]> {
  mockAsked.length = 0;
  const screen = await renderApp(open ? { route, routes: [blankHost] } : { route });
  if (open) await navigate(open);
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  screen.unmount();
  const groups = new Set(mockAsked.map((picture) => groupOf.get(picture) ?? `no group holds ${picture}`));
  return PICTURE_GROUPS.filter((group) => groups.delete(group)).concat([...groups] as PictureGroup[]);
}

const routes = AppRoutes.pages.map((p) => p.name).filter((name) => name !== '/initialRoute');
const inOrder = (groups: readonly PictureGroup[]) => PICTURE_GROUPS.filter((group) => groups.includes(group));

describe('the picture groups each route asks for', () => {
  it.each(routes)('%s: the groups of the pictures its first drawing draws, and no other', async (route) => {
    expect(inOrder(picturesOfRoute(route))).toEqual(await groupsDrawnAt(route));
  });

  it('has an entry for every route and no other', () => {
    expect(Object.keys(ROUTE_PICTURES).sort()).toEqual([...routes].sort());
  });

  // Each routeless screen opened with its address's first record over a route that draws nothing.
  const routeless = routelessScreens.filter((s) => s.address);
  it.each(routeless.map((s) => [s.address!.path, s] as const))(
    '/%s/1: the groups of the pictures its first drawing draws',
    async (address, s) => {
      const record = s.address!.recordOf('1');
      expect(record).toBeDefined();
      const drawn = await groupsDrawnAt(blankHost.name, () => navigator.pushRouteless(s.name, record));
      expect(inOrder(picturesOfRoute(`/${address}/1`))).toEqual(drawn);
    },
  );

  it('has an entry for every routeless address and no other', () => {
    expect(Object.keys(ROUTELESS_PICTURES).sort()).toEqual(routeless.map((s) => s.address!.path).sort());
  });

  it.each([
    ['/initialRoute', ROUTE_PICTURES['/splash_screen']],
    ['/no_such_screen', PICTURE_GROUPS],
    ['/no_such_screen/1', PICTURE_GROUPS],
  ])('%s asks for %j', (route, groups) => {
    expect(picturesOfRoute(route)).toEqual(groups);
  });
});
