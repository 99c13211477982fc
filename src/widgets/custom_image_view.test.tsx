/*
 * Checks which picture CustomImageView draws for its two paths, how it sizes, fits and clips that
 * picture, and which role it announces. Each test renders the widget anew and reads the result
 * from the shared `screen`, either through the test ID and role or by looking up the Svg and Image
 * components. The table of path pairs goes through `drawnKind`, which reduces the rendered tree to
 * one word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { BorderRadiusStyle } from '../theme/app_decoration';
import { CustomImageView, type CustomImageViewProps } from './custom_image_view';
import { onDesignSizedScreen } from '../test/design_metrics';

onDesignSizedScreen();

const SVG = 'assets/images/img_lock.svg';
const PNG = 'assets/images/sub_banner.png';

/**
 * Svg is tested first, so 'raster' also means that no Svg was rendered, and 'nothing' that neither
 * was.
 */
function drawnKind() {
  const svgs = screen.UNSAFE_queryAllByType(Svg).length;
  const rasters = screen.UNSAFE_queryAllByType(Image).length;
  return svgs ? 'vector' : rasters ? 'raster' : 'nothing';
}

describe('CustomImageView chooses what to draw', () => {
  // An empty path counts as absent: with `svgPath` '' and `imagePath` PNG, `svgPath || imagePath`
  // yields PNG, hence 'raster'.
  it.each([
    { name: 'both paths', svgPath: SVG, imagePath: PNG, kind: 'vector' },
    { name: 'a vector path', svgPath: SVG, imagePath: undefined, kind: 'vector' },
    { name: 'an empty vector path and a raster path', svgPath: '', imagePath: PNG, kind: 'raster' },
    { name: 'a raster path', svgPath: undefined, imagePath: PNG, kind: 'raster' },
    { name: 'two empty paths', svgPath: '', imagePath: '', kind: 'nothing' },
    { name: 'no path', svgPath: undefined, imagePath: undefined, kind: 'nothing' },
  ] satisfies (Pick<CustomImageViewProps, 'svgPath' | 'imagePath'> & {
    name: string;
    kind: string;
  })[])('$name -> $kind', ({ svgPath, imagePath, kind }) => {
    render(<CustomImageView svgPath={svgPath} imagePath={imagePath} width={40} height={30} />);
    expect(drawnKind()).toBe(kind);
  });

  it('draws a vector picture inside a box of exactly its size, contained', () => {
    render(<CustomImageView svgPath={SVG} width={40} height={30} testID="pic" />);
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 40, height: 30 });
    // The size is given twice, to the outer box and to the Svg itself, so both are checked; "meet"
    // scales the drawing until all of it fits.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 30,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it.each([
    { fit: undefined, resizeMode: 'cover' },
    { fit: 'contain', resizeMode: 'contain' },
  ] satisfies { fit?: CustomImageViewProps['fit']; resizeMode: string }[])(
    'a raster picture with fit $fit is drawn $resizeMode',
    ({ fit, resizeMode }) => {
      render(<CustomImageView imagePath={PNG} width={100} height={50} fit={fit} />);
      // The `fit` prop arrives at Image as `resizeMode`, with 'cover' filled in when it is
      // undefined.
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
        resizeMode,
        style: { width: 100, height: 50 },
      });
    },
  );

  it('takes no space but its margin when it has no picture', () => {
    render(<CustomImageView margin={{ left: 1, top: 2, right: 3, bottom: 4 }} testID="none" />);
    const style = StyleSheet.flatten(screen.getByTestId('none').props.style) as ViewStyle;
    // `toEqual` compares the whole style, so a stray width or height would fail here, which
    // `toMatchObject` would let through.
    expect(style).toEqual({ marginLeft: 1, marginTop: 2, marginRight: 3, marginBottom: 4 });
  });

  it('clips the picture to its radius', () => {
    render(
      <CustomImageView imagePath={PNG} width={100} height={50} radius={BorderRadiusStyle.roundedBorder16} />,
    );
    // The nearest box around the picture that has a style of its own.
    let clip = screen.UNSAFE_getByType(Image).parent!;
    // Components that only pass the picture along carry no `style`, so the walk climbs past them;
    // running out of parents throws and fails the test.
    while (!clip.props.style) clip = clip.parent!;
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({
      overflow: 'hidden',
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
  });
});

describe('CustomImageView taps', () => {
  it('is a labelled button when it has an action', () => {
    const onTap = jest.fn();
    render(<CustomImageView svgPath={SVG} width={24} height={24} onTap={onTap} accessibilityLabel="Edit" />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is a decorative picture without an action or a label, and a named image with a label', () => {
    render(<CustomImageView svgPath={SVG} width={24} height={24} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByRole('img')).not.toBeOnTheScreen();
    // A second render points `screen` at the new tree, so the query below sees only the labelled
    // picture.
    render(<CustomImageView svgPath={SVG} width={24} height={24} accessibilityLabel="Lock" />);
    expect(screen.getByRole('img', { name: 'Lock' })).toBeOnTheScreen();
  });
});
