/*
 * Checks the three text fields as a user or screen reader meets them: each test renders a field,
 * finds its input by its accessible name and compares styles, props or controller text. The
 * floating and form fields are mostly rendered by helpers that wrap them in a `Form` and return
 * its key. `enter` then uses that key and the focus event to bring the field into the state that a
 * table row names. The last group covers what the fields share: exact text in and out, naming and
 * focus reporting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusNode } from '../platform/input/focus_node';
import { TextEditingController } from '../platform/input/text_editing_controller';
import { fontFace, type FontFamily } from '../theme/fonts';
import {
  CustomFloatingEditText,
  FloatingEditTextFontStyle,
  FloatingEditTextVariant,
  type CustomFloatingEditTextProps,
} from './custom_floating_edit_text';
import { CustomSearchView } from './custom_search_view';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextFormFieldVariant,
  type CustomTextFormFieldProps,
} from './custom_text_form_field';
import { Form, FormKey } from './form';
import { inputNamed, insetsOf, outlineOf, textStyleOf } from '../test/field_probe';
import { onDesignSizedScreen } from '../test/design_metrics';

onDesignSizedScreen();

/**
 * The matchers compare these as plain strings, so the upper-case digits and the trailing FF (full
 * opacity) must match what the fields draw.
 */
const GRAY300 = '#E4E4E4FF';
const PURPLE = '#663BA5FF';
const RED = '#D93636FF';
const WHITE = '#FFFFFFFF';
const GRAY50 = '#F8F8F8FF';
const PURPLE50 = '#F3EBFFFF';

type FieldState = 'idle' | 'focused' | 'error' | 'focusedError';

/** Puts the field named `name` in `state`: a failing check for the error states, the focus for the focused ones. */
function enter(state: FieldState, key: FormKey, name: string) {
  // The error appears only once the form validates. This call is made outside any event, so `act`
  // is needed to apply the resulting render before the assertions; `fireEvent` does that for
  // itself.
  if (state === 'error' || state === 'focusedError') {
    act(() => {
      key.validate();
    });
  }
  // The focus comes after the check, so 'focusedError' means a field that has already failed and
  // is then entered. For 'idle' neither branch runs.
  if (state === 'focused' || state === 'focusedError') fireEvent(inputNamed(name), 'focus');
}

/**
 * Fails for any text, so one `validate()` call is enough to reach the error state. The 'idle' rows
 * use it too and expect no red from it, because nothing has validated yet.
 */
const failing = () => 'Wrong';

/**
 * `props` is spread last, so a test can replace any default here, the controller and the validator
 * included.
 */
function floating(props: Partial<CustomFloatingEditTextProps> = {}) {
  const key = new FormKey();
  render(
    <Form formKey={key}>
      <CustomFloatingEditText
        controller={new TextEditingController()}
        hintText="Email"
        labelText="Email address"
        validator={failing}
        {...props}
      />
    </Form>,
  );
  // The key is the caller's only handle on the form, and `enter` needs it to trigger the
  // validator.
  return key;
}

describe('CustomFloatingEditText', () => {
  // In this field the focus outranks the error: the default variant is red after a failed check
  // but purple once focused, and OutlineRed700 also turns purple. The default variant has no fill,
  // while OutlineGray300 has the same idle outline on white.
  it.each([
    { variant: undefined, state: 'idle', color: GRAY300, fill: 'transparent' },
    { variant: undefined, state: 'focused', color: PURPLE, fill: 'transparent' },
    { variant: undefined, state: 'error', color: RED, fill: 'transparent' },
    { variant: undefined, state: 'focusedError', color: PURPLE, fill: 'transparent' },
    { variant: FloatingEditTextVariant.OutlineGray300, state: 'idle', color: GRAY300, fill: WHITE },
    { variant: FloatingEditTextVariant.OutlineRed700, state: 'idle', color: RED, fill: WHITE },
    {
      variant: FloatingEditTextVariant.OutlineRed700,
      state: 'focused',
      color: PURPLE,
      fill: WHITE,
    },
    {
      variant: FloatingEditTextVariant.Outlinecyan800,
      state: 'idle',
      color: PURPLE,
      fill: 'transparent',
    },
    {
      variant: FloatingEditTextVariant.Outlinecyan800,
      state: 'error',
      color: RED,
      fill: 'transparent',
    },
  ] satisfies {
    /**
     * `satisfies` checks the rows against this type and keeps each `state` a `FieldState`; widened
     * to `string`, it could not be passed to `enter`.
     */
    variant?: FloatingEditTextVariant;
    state: FieldState;
    color: string;
    fill: string;
  }[])('variant $variant, $state -> outline $color, fill $fill', ({ variant, state, color, fill }) => {
    const key = floating({ variant });
    enter(state, key, 'Email address');
    // `toMatchObject` looks only at the listed keys, so the box may carry other styles without
    // failing here.
    expect(outlineOf(inputNamed('Email address'))).toMatchObject({
      borderColor: color,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: fill,
    });
  });

  // The row without a `fontStyle` fixes the default: SF Pro Text at 16, a size that neither named
  // style uses.
  it.each([
    { fontStyle: FloatingEditTextFontStyle.SFProTextRegular15, family: 'SF Pro Text', size: 15 },
    {
      fontStyle: FloatingEditTextFontStyle.SFProDisplayRegular17,
      family: 'SF Pro Display',
      size: 17,
    },
    { fontStyle: undefined, family: 'SF Pro Text', size: 16 },
  ] satisfies { fontStyle?: FloatingEditTextFontStyle; family: FontFamily; size: number }[])(
    'font $fontStyle -> $family $size',
    ({ fontStyle, family, size }) => {
      floating({ fontStyle });
      // The face comes from `fontFace`, so the test follows the theme's own description of regular
      // weight and does not repeat it.
      expect(textStyleOf(inputNamed('Email address'))).toMatchObject({
        ...fontFace(family, 400),
        fontSize: size,
        color: '#000000FF',
      });
    },
  );

  it('rests its label inside the empty field and floats it with the focus, showing the hint', () => {
    floating();
    const input = inputNamed('Email address');
    // With the label resting in the empty field, a hint would compete for the same space, so no
    // placeholder may be set until the focus moves the label away.
    expect(input.props.placeholder).toBeUndefined();
    // The visible label is hidden from screen readers: the input itself carries the name.
    const label = () => screen.getByText('Email address', { includeHiddenElements: true });
    // `label` is a function so that the text is looked up again after the focus: 16 and grey at
    // rest, 13 and black when floated.
    expect(label()).toHaveStyle({ fontSize: 16, color: '#6B6B6BFF' });
    fireEvent(input, 'focus');
    expect(label()).toHaveStyle({ fontSize: 13, color: '#000000FF' });
    expect(input.props.placeholder).toBe('Email');
  });

  it('shows the message under the field in red', () => {
    const key = floating();
    enter('error', key, 'Email address');
    expect(screen.getByText('Wrong')).toHaveStyle({ color: RED, fontSize: 16 });
  });

  it('hides the characters of a password and shows them when toggled', () => {
    // The same controller serves both renders, so only `isObscureText` changes between the two
    // checks.
    const controller = new TextEditingController('secret');
    const props = { controller, hintText: 'Password', labelText: 'Password' };
    const { rerender } = render(<CustomFloatingEditText {...props} isObscureText />);
    expect(inputNamed('Password').props.secureTextEntry).toBe(true);
    rerender(<CustomFloatingEditText {...props} isObscureText={false} />);
    expect(inputNamed('Password').props.secureTextEntry).toBe(false);
  });

  it('never gives a hidden password the visible-password keyboard', () => {
    const props = { controller: new TextEditingController(), hintText: 'New', labelText: 'New' };
    const { rerender } = render(
      <CustomFloatingEditText {...props} textInputType="visible-password" isObscureText />,
    );
    // The requested keyboard is meant for text shown in the clear, so it must give way to the
    // default one while the characters are hidden. The second render drops `isObscureText` and
    // shows that the same request is then honoured.
    expect(inputNamed('New').props.keyboardType).toBe('default');
    rerender(<CustomFloatingEditText {...props} textInputType="visible-password" />);
    expect(inputNamed('New').props.keyboardType).toBe('visible-password');
  });

  it('passes the password-manager hints through', () => {
    floating({ autoComplete: 'email', textContentType: 'emailAddress' });
    expect(inputNamed('Email address').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });

  it('shows a suffix and runs its action', () => {
    const onPress = jest.fn();
    // The action belongs to the suffix element itself; the field has to draw it where it can still
    // receive the press.
    floating({ suffix: <Text onPress={onPress}>eye</Text> });
    fireEvent.press(screen.getByText('eye'));
    expect(onPress).toHaveBeenCalled();
  });
});

/**
 * No label or controller is given, so the hint 'Package weight' doubles as the name by which the
 * tests find the input.
 */
function formField(props: Partial<CustomTextFormFieldProps> = {}) {
  const key = new FormKey();
  render(
    <Form formKey={key}>
      <CustomTextFormField hintText="Package weight" validator={failing} {...props} />
    </Form>,
  );
  return key;
}

describe('CustomTextFormField', () => {
  // The insets read left, top, right, bottom: PaddingT20 gives 16 at the sides and 20 above and
  // below, and the default gives 17 above and below.
  it.each([
    { padding: TextFormFieldPadding.PaddingT20, insets: [16, 20, 16, 20] },
    { padding: undefined, insets: [16, 17, 16, 17] },
  ] satisfies { padding?: TextFormFieldPadding; insets: number[] }[])(
    'padding $padding -> $insets',
    ({ padding, insets }) => {
      formField({ padding });
      expect(insetsOf(inputNamed('Package weight'))).toEqual(insets);
    },
  );

  // Here the error outranks the focus: OutlineGray300 stays red when it is focused after a failed
  // check, and an error also widens the radius from 8 to 16. Without an error, the default variant
  // turns purple on focus, whereas FillGray50 and OutlineGray300 keep their idle outline.
  // FillGray50 draws its outline in the fill's own colour, so it does not show.
  it.each([
    {
      variant: TextFormFieldVariant.FillGray50,
      state: 'idle',
      color: GRAY50,
      radius: 16,
      fill: GRAY50,
    },
    {
      variant: TextFormFieldVariant.FillGray50,
      state: 'focused',
      color: GRAY50,
      radius: 16,
      fill: GRAY50,
    },
    {
      variant: TextFormFieldVariant.OutlineGray300,
      state: 'idle',
      color: GRAY300,
      radius: 8,
      fill: WHITE,
    },
    {
      variant: TextFormFieldVariant.OutlineGray300,
      state: 'focused',
      color: GRAY300,
      radius: 8,
      fill: WHITE,
    },
    {
      variant: TextFormFieldVariant.OutlineDeeppurple600,
      state: 'idle',
      color: PURPLE,
      radius: 8,
      fill: PURPLE50,
    },
    { variant: undefined, state: 'idle', color: GRAY300, radius: 8, fill: WHITE },
    { variant: undefined, state: 'focused', color: PURPLE, radius: 8, fill: WHITE },
    { variant: undefined, state: 'error', color: RED, radius: 16, fill: WHITE },
    {
      variant: TextFormFieldVariant.OutlineGray300,
      state: 'focusedError',
      color: RED,
      radius: 16,
      fill: WHITE,
    },
  ] satisfies {
    variant?: TextFormFieldVariant;
    state: FieldState;
    color: string;
    radius: number;
    fill: string;
  }[])(
    'variant $variant, $state -> outline $color radius $radius, fill $fill',
    ({ variant, state, color, radius, fill }) => {
      const key = formField({ variant });
      enter(state, key, 'Package weight');
      expect(outlineOf(inputNamed('Package weight'))).toMatchObject({
        borderColor: color,
        borderRadius: radius,
        backgroundColor: fill,
      });
    },
  );

  it('draws typed text and hint in grey and never hides the text', () => {
    formField();
    const input = inputNamed('Package weight');
    expect(textStyleOf(input)).toMatchObject({ fontSize: 16, color: '#6B6B6BFF' });
    expect(input.props.placeholder).toBe('Package weight');
    // `toBe(false)` also rejects `undefined`, so the field has to set the prop explicitly.
    expect(input.props.secureTextEntry).toBe(false);
  });
});

describe('CustomSearchView', () => {
  it.each(['idle', 'focused'] satisfies FieldState[])('%s: grey fill, no visible outline', (state) => {
    render(<CustomSearchView hintText="Search city" />);
    // This key belongs to no form. It only fills the parameter, since `enter` does not touch it
    // for 'idle' or 'focused'.
    enter(state, new FormKey(), 'Search city');
    expect(outlineOf(inputNamed('Search city'))).toMatchObject({
      backgroundColor: '#F0F0F0FF',
      borderWidth: 0,
      borderRadius: 16,
    });
  });

  it('does not take the focus by itself', () => {
    render(<CustomSearchView hintText="Search city" />);
    // As an exact `false` is expected, leaving the prop out would fail too.
    expect(inputNamed('Search city').props.autoFocus).toBe(false);
  });
});

describe('every field', () => {
  // Texts that a field could damage by trimming, filtering or cutting: emoji built from several
  // code points, right-to-left scripts, a long run that would expose a length limit, and control
  // characters including a direction override.
  const texts = [
    { name: 'emoji', text: 'Hi 👋🏽 🇮🇳 👨‍👩‍👧' },
    { name: 'right-to-left', text: 'مرحبا بالعالم שלום' },
    { name: '10,000 characters', text: 'x'.repeat(10_000) },
    { name: 'control characters', text: 'a\u0000b\u0007c\u202e' },
  ];

  // The title uses `$name`, which keeps 10,000 characters out of the test report.
  it.each(texts)('takes $name into its controller and shows it', ({ text }) => {
    const controller = new TextEditingController();
    render(<CustomFloatingEditText controller={controller} hintText="Name" labelText="Name" />);
    fireEvent.changeText(inputNamed('Name'), text);
    // Both ends are compared exactly: the controller must hold the typed text unchanged, and the
    // input must show that same text back.
    expect(controller.text).toBe(text);
    expect(inputNamed('Name').props.value).toBe(text);
  });

  it('shows a text its controller is given by the screen', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} hintText="Code" />);
    // The opposite direction: the text is set from code rather than by an event, so `act` is
    // needed for the field to redraw before its value is read.
    act(() => {
      controller.text = '123456';
    });
    expect(inputNamed('Code').props.value).toBe('123456');
  });

  it('is named by its label, or by its hint when it has none', () => {
    // The first field has both a label and a hint, and is looked up by the label; the second has
    // only its hint to be named by.
    render(
      <>
        <CustomFloatingEditText controller={new TextEditingController()} hintText="hint" labelText="Label" />
        <CustomTextFormField hintText="Only a hint" />
      </>,
    );
    expect(inputNamed('Label')).toBeOnTheScreen();
    expect(inputNamed('Only a hint')).toBeOnTheScreen();
  });

  it('reports its focus through its focus node', () => {
    // The test owns the node and reads it after each event, so a field that reported the focus but
    // not the blur would fail on the last line.
    const node = new FocusNode();
    render(<CustomTextFormField hintText="Chat" focusNode={node} />);
    fireEvent(inputNamed('Chat'), 'focus');
    expect(node.hasFocus).toBe(true);
    fireEvent(inputNamed('Chat'), 'blur');
    expect(node.hasFocus).toBe(false);
  });
});
