/*
 * Checks the read-only profile screen: its rows, the way to the edit form and back, the picture's
 * inert camera mark and the life of its controller. Each test pushes the screen over the grid
 * screen, so the route stack can be compared whole. The expected rows are written out here and not
 * imported, so a change in the sample profile shows up as a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { ProfileDetailsController } from './controller/profile_details_controller';

const DETAILS = '/profile_details_screen';
const EDIT = '/edit_profile_screen';

/** The rows, top to bottom, as a customer reads them. */
const ROWS = [
  { label: 'Name', value: 'Milo varenne' },
  { label: 'Email address', value: 'milovarenne@movaro.app' },
  { label: 'Phone Number', value: '(405) 555-0128' },
] as const;

/** The details over the grid screen, as the profile tab or the index opens them. */
async function openDetails() {
  await renderApp({ route: '/grid_screen' });
  await navigate(() => navigator.push(DETAILS));
}

/**
 * Looks the button up at the moment of the tap and waits for navigate, so the checks that follow
 * see the new stack.
 */
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

describe('profile details', () => {
  it('shows the title, the picture and the three facts in order', async () => {
    await openDetails();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
    // The pattern matches each text that is not empty. Keeping just the six expected strings,
    // label then value for three rows, preserves their order on screen, so a swapped, missing or
    // repeated row fails while the title is ignored.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    const shown = ROWS.flatMap((r) => [r.label, r.value]);
    expect(texts.filter((t) => shown.includes(t))).toEqual(shown);
  });

  it('the icon in the app bar opens the edit form; "Save" returns to the same facts', async () => {
    await openDetails();
    await tap('Edit profile');
    expect(navigator.stack()).toEqual(['/grid_screen', DETAILS, EDIT]);
    // Values that differ from the facts are typed on purpose: after "Save" the details must still
    // show the fixed ones.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone else');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'other@movaro.app');
    await tap('Save');
    expect(navigator.stack()).toEqual(['/grid_screen', DETAILS]);
    for (const { label, value } of ROWS) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it("the picture's round button is a labelled picture that ignores taps", async () => {
    await openDetails();
    expect(screen.queryByRole('button', { name: 'Camera' })).not.toBeOnTheScreen();
    // The press event looks for a handler on the element and then on its ancestors, so an
    // unchanged stack shows that none of them navigates.
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(navigator.stack()).toEqual(['/grid_screen', DETAILS]);
  });

  // The back arrow and the back key on this screen: src/routes/back_navigation.test.tsx.
  it('its controller lives as long as the screen', async () => {
    await openDetails();
    expect(registry.isMade(ProfileDetailsController)).toBe(true);
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen']);
    expect(registry.isRegistered(ProfileDetailsController)).toBe(false);
  });
});
