/*
 * Checks the privacy policy's fixed texts, their sizes and the life of its controller. Each test
 * pushes the policy over the grid screen, then reads headings by role and paragraphs by test id.
 * Texts are compared as raw strings and not by accessible name, so blanks at the ends count.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import type { Instance } from '../../test/field_probe';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

const POLICY = '/privacy_policy_screen';

/** The section headings exactly as they read, with their sizes (all bold). */
const HEADINGS = [
  { text: '1. Types Of Data We Collect', size: 18 },
  { text: '2. Use of your personal data ', size: 20 },
  { text: '3.Disclosure of your personal data', size: 20 },
] as const;

async function openPolicy() {
  await renderApp({ route: '/grid_screen' });
  await navigate(() => navigator.push(POLICY));
}

/** The whole text of a text element, its nested runs included. */
function textOf(node: Instance | string): string {
  // A string is a leaf and is returned as it is; an element joins its children in order with
  // nothing between them. Runs "a " and "b" give "a b", so a blank between two runs must be in the
  // texts themselves.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The scaffold's title is a heading too; without it the three section headings are left, in screen
 * order.
 */
const headings = () => screen.getAllByRole('heading').filter((h) => h.props.children !== 'Privacy policy');

describe('privacy policy', () => {
  it('shows the three headings in order, each exactly as written', async () => {
    await openPolicy();
    expect(screen.getByRole('heading', { name: 'Privacy policy' })).toBeOnTheScreen();
    expect(headings().map((h) => h.props.children)).toEqual(HEADINGS.map((h) => h.text));
  });

  it.each(HEADINGS)('"$text" is bold $size on one line, cut with an ellipsis', async ({ text, size }) => {
    await openPolicy();
    // If the text is not found, the next line throws on undefined, so a missing heading still
    // fails the test.
    const heading = headings().find((h) => h.props.children === text)!;
    expect(heading.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: size, fontWeight: '700' });
  });

  it.each([
    { section: 1, begins: 'Duis tristique diam nunc.', ends: 'Vivamus sollicitudin risus quam', width: 390 },
    { section: 2, begins: 'Sed sollicitudin nisi mollis', ends: 'ultricies ultrices metus. ', width: 377 },
    {
      section: 3,
      begins: 'Sed sollicitudin nisi mollis',
      ends: 'risus quam Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam',
      width: 383,
    },
  ])('section $section reads as one paragraph, $width wide', async ({ section, begins, ends, width }) => {
    await openPolicy();
    // Sections count from 1 and the array from 0: section 3 reads index 2.
    const paragraph = screen.getAllByTestId('policy-paragraph')[section - 1];
    // The third paragraph is two runs of one look, read as one text.
    const text = textOf(paragraph);
    expect(text.startsWith(begins)).toBe(true);
    expect(text.endsWith(ends)).toBe(true);
    // The widths are the screen's own design numbers, so this expects a test window at which
    // getHorizontalSize(390) gives 390.
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ width, fontSize: 16 });
  });

  // The back arrow and the back key on this screen: src/routes/back_navigation.test.tsx.
  it('its controller lives as long as the screen', async () => {
    await openPolicy();
    // The controller is made on opening although the screen reads nothing from it. After going
    // back, the registration itself must be gone, not only the instance.
    expect(registry.isMade(PrivacyPolicyController)).toBe(true);
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen']);
    expect(registry.isRegistered(PrivacyPolicyController)).toBe(false);
  });
});
