/*
 * Renders the whole app with one route swapped for a component that throws while `broken` is set,
 * then presses the fallback's buttons and checks the texts, the stack and what reached
 * `console.error`. The same component serves as the content of a dialog and of a sheet. Each test
 * starts broken, and one that wants a recovery clears the flag before it presses "Try again".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigator } from '../platform/navigation/navigator';
import type { RouteEntry } from '../platform/navigation/types';
import { AppRoutes } from '../routes/app_routes';
import { navigate, renderApp } from '../test/render_app';

// A part of the app that fails to draw leaves the customer a way on, and the failure is reported
// once, with where it happened.

let broken = true;
/**
 * The flag is a plain module variable, not state: changing it redraws nothing, so the screen keeps
 * its fallback until a retry draws this component again.
 */
function Flaky({ name }: { name: string }): React.JSX.Element {
  if (broken) throw new Error(`${name} cannot be drawn`);
  return <Text>{`${name} drawn`}</Text>;
}

const routes: RouteEntry[] = AppRoutes.pages.map((entry) =>
  entry.name === '/privacy_policy_screen'
    ? { name: entry.name, page: { screen: () => <Flaky name="privacy" />, binding: { dependencies() {} } } }
    : entry,
);

let errors: jest.SpyInstance;
/**
 * React writes its own lines to `console.error` when a component throws, so only calls whose first
 * argument starts with the app's wording are counted.
 */
const reports = () =>
  errors.mock.calls.filter((call) => String(call[0]).startsWith('A part of the app failed to draw'));

beforeEach(() => {
  jest.useFakeTimers();
  // The recovery tests leave the flag false, so it has to be set again here.
  broken = true;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

const tap = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // The empty second `act` lets promise callbacks started by the press, and the drawings they
  // cause, finish before the test looks at the screen.
  await act(async () => {});
};

describe('a screen that fails to draw', () => {
  it('says so, and "Back" leads back to where the customer was', async () => {
    await renderApp({ route: '/home_container1_screen', routes });
    await navigate(() => navigator.push('/privacy_policy_screen'));
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    expect(reports()).toHaveLength(1);
    // The report names the failed part's place in the app.
    expect(String(reports()[0][2])).toMatch(/RouteErrorBoundary/);
    await tap('Back');
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
  });

  it('"Try again" builds it anew, and it shows once it can be drawn', async () => {
    await renderApp({ route: '/home_container1_screen', routes });
    await navigate(() => navigator.push('/privacy_policy_screen'));
    await tap('Try again');
    // Still failing: the fallback again, reported again for this new failure.
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    // The spy is not cleared between the two, so the count adds up: one report from the first
    // drawing and one from the failed retry.
    expect(reports()).toHaveLength(2);
    broken = false;
    await tap('Try again');
    expect(screen.getByText('privacy drawn')).toBeTruthy();
    expect(navigator.stack()).toEqual(['/home_container1_screen', '/privacy_policy_screen']);
  });

  it('opened alone, it has a way back too: its parent, the launch target', async () => {
    await renderApp({ route: '/privacy_policy_screen', routes });
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    await tap('Back');
    // The stack held only the failed screen, and it is replaced: the parent ends up as the single
    // entry, not on top of it.
    expect(navigator.stack()).toEqual(['/onboarding_one_screen']);
  });
});

describe.each([
  { kind: 'dialog', open: () => navigator.openDialog(() => <Flaky name="dialog" />) },
  { kind: 'sheet', open: () => navigator.openBottomSheet(() => <Flaky name="sheet" />) },
])('a $kind whose content fails to draw', ({ kind, open }) => {
  it('shows the failure inside it: "Back" closes it, "Try again" builds its content anew', async () => {
    await renderApp({ route: '/home_container1_screen', routes });
    let closed = false;
    await act(async () => {
      // The promise settles when the overlay closes, so it is not awaited here: waiting inside
      // `act` would hang with the overlay still open.
      void open().then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    expect(reports()).toHaveLength(1);
    await tap('Back');
    expect(closed).toBe(true);
    expect(screen.queryByText('Something Went Wrong!')).toBeNull();
    expect(navigator.stack()).toEqual(['/home_container1_screen']);

    // `broken` is still true, so this second opening fails as well and offers the "Try again" that
    // is pressed below.
    await act(async () => {
      void open();
    });
    broken = false;
    await tap('Try again');
    expect(screen.getByText(`${kind} drawn`)).toBeTruthy();
  });
});
