import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onDesignSizedScreen } from '../test/design_metrics';
import { CustomImageView } from './custom_image_view';
import { SplashLook, SplashMark } from './splash_mark';

// The phones' launch screen (app.json's expo-splash-screen entry) shows the launch splash's mark on
// the launch splash's page colour, at the size the splash draws it on a design-sized phone, so that
// the hand-over from the system's screen to the app's shows no other colour and no jump in size.
const appJson = jest.requireActual<{ expo: { plugins: unknown[] } }>('../../app.json');
const launchScreen = appJson.expo.plugins.find(
  (p): p is [string, { backgroundColor: string; imageWidth: number; image: string }] =>
    Array.isArray(p) && p[0] === 'expo-splash-screen',
)![1];

onDesignSizedScreen();

describe('the launch screen beside the launch splash', () => {
  it('has the page colour and the mark size of the splash', () => {
    render(<SplashMark look={SplashLook.Launch} />);
    const page = screen.UNSAFE_getByType(SafeAreaView);
    const colour = String(StyleSheet.flatten(page.props.style).backgroundColor).toUpperCase();
    expect(colour.slice(0, 7)).toBe(launchScreen.backgroundColor.toUpperCase());
    const mark = screen.UNSAFE_getByType(CustomImageView);
    expect(mark.props.svgPath).toBe('assets/images/img_vector.svg');
    expect(mark.props.width).toBe(launchScreen.imageWidth);
  });
});
