/*
 * Checks the bottom tab bar by its accessibility roles: tests press tabs by name, then read the
 * selection back from the tabs' state. The selected index lives in a controller held by the shared
 * registry, so some tests draw a second region on it or look in the registry after an unmount.
 * Because the registry outlives a render, it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '../platform/state/registry';
import { useControllerRegion } from '../platform/state/regions';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomBottomBarController } from './custum_bottom_bar_controller';
import { onDesignSizedScreen } from '../test/design_metrics';
import type { Instance } from '../test/field_probe';

onDesignSizedScreen();
// A controller left registered would be picked up by the next bar, which would then start at the
// old index.
beforeEach(() => registry.clear());

const TITLES = ['Home', 'My order', 'Basket', 'User'];

/** A region that goes away removes what it owns once the code running now is done. */
async function endOfTask(): Promise<void> {
  // The empty async act lets pending microtasks run, so a removal put off at unmount is done
  // before the registry is read.
  await act(async () => {});
}

function selectedTabs(): string[] {
  // The result is a list, so two tabs selected at once fail the comparison; a missing tab throws.
  return TITLES.filter((t) => screen.getByRole('tab', { name: t }).props.accessibilityState?.selected);
}

/** Stands in for the home area: another region on the same controller, showing its page index. */
function HomeArea() {
  const controller = useControllerRegion(CustomBottomBarController, () => new CustomBottomBarController());
  return <Text>page {controller.selectedIndex}</Text>;
}

describe('CustomBottomBar', () => {
  it('lists four tabs in a tab list, the first selected in purple', () => {
    render(<CustomBottomBar />);
    // The list is a container, not an element of its own, so screen readers still reach each tab.
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(
      screen.getAllByRole('tab').every((tab) => list.findAll((n: Instance) => n === tab).length === 1),
    ).toBe(true);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#663BA5FF', fontSize: 12 });
    expect(screen.getByText('User')).toHaveStyle({ color: '#000000FF' });
  });

  it.each([
    { taps: [3], selected: 'User' },
    { taps: [2, 2], selected: 'Basket' },
    { taps: [1, 0], selected: 'Home' },
  ])('tapping $taps leaves $selected selected alone', ({ taps, selected }) => {
    render(<CustomBottomBar />);
    // Taps run in order: [1, 0] goes to My order and back to Home, and the second tap of [2, 2]
    // must not deselect Basket.
    for (const index of taps) fireEvent.press(screen.getByRole('tab', { name: TITLES[index] }));
    expect(selectedTabs()).toEqual([selected]);
  });

  it('redraws every region on the shared controller when a tab is tapped', () => {
    render(
      <>
        <HomeArea />
        <CustomBottomBar />
      </>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Basket' }));
    expect(screen.getByText('page 2')).toBeOnTheScreen();
  });

  it('shows the index of a controller that is already registered', async () => {
    const home = render(<HomeArea />);
    // Despite its name, getIndex sets the index: 3 makes the bar open on TITLES[3], User. HomeArea
    // is drawn first because it registers the controller.
    act(() => registry.lookUp(CustomBottomBarController).getIndex(3));
    const bar = render(<CustomBottomBar />);
    expect(selectedTabs()).toEqual(['User']);
    // The bar did not create the controller, so it leaves it registered.
    bar.unmount();
    await endOfTask();
    expect(registry.isRegistered(CustomBottomBarController)).toBe(true);
    home.unmount();
    await endOfTask();
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
  });

  it('removes the controller it created when it goes away, so the next bar starts at the first tab', async () => {
    const first = render(<CustomBottomBar />);
    // Leaves the first tab, so a controller that outlived its bar would show up below as My order.
    fireEvent.press(screen.getByRole('tab', { name: 'My order' }));
    first.unmount();
    await endOfTask();
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
    render(<CustomBottomBar />);
    expect(selectedTabs()).toEqual(['Home']);
  });
});
