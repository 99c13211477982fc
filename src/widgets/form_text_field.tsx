import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { marginStyle, paddingStyle, type Insets } from '../core/utils/size_utils';
import type { FocusNode } from '../platform/input/focus_node';
import { TextEditingController } from '../platform/input/text_editing_controller';
import { useFormField } from './form';
import { useInitialFocus } from './initial_focus';
import { announce } from './spoken';
import { MIN_TARGET } from './touch_target';

/** The four looks a field's outline takes. */
export type FieldState = 'idle' | 'focused' | 'error' | 'focusedError';

/** An outline: colour, corner radius and line width in device units (width 0: no visible line). */
export interface BorderLook {
  color: AppColor | 'transparent';
  radius: number;
  width: number;
}

/** Limits of a prefix or suffix area, in device units. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** Everything a field looks like; each component builds one from its enumerations. */
interface FieldLook {
  border: Record<FieldState, BorderLook>;
  fill: AppColor | null;
  contentInsets: Insets;
  textStyle: TextStyle;
  hintStyle: TextStyle;
  /** A label inside the empty, unfocused field that floats above it otherwise. */
  label?: { resting: TextStyle; floating: TextStyle; floatingLeft?: number };
  errorStyle: TextStyle;
  /** Where the message under the field starts, in device units; the content's left inset when absent. */
  messageLeft?: number;
  cursorColor?: AppColor;
}

/** The state a field is in, from its focus and whether it shows a message. */
function fieldState(focused: boolean, hasError: boolean): FieldState {
  if (hasError) return focused ? 'focusedError' : 'error';
  return focused ? 'focused' : 'idle';
}

/** A field's check: its message, or null (or undefined) when the text is accepted. */
export type FieldValidator = (text: string | undefined) => string | null | undefined;

export interface FormTextFieldHandle {
  /** Runs the validator now and shows its message; true when the text passes. */
  validate(): boolean;
}

/** Password managers: what the field holds. */
type AutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

export interface SharedFieldProps extends AutofillProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  autofocus?: boolean;
  margin?: Insets;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  /** The keyboard's action key; next when absent. */
  textInputAction?: ReturnKeyTypeOptions;
  /**
   * The keyboard kind; plain text when absent. On the web the e-mail keyboard (`email-address`)
   * is asked for with `inputmode="email"` on a text input, so that the browser never trims or
   * checks what is typed, unless the field holds an e-mail address (`isEmailAddress`).
   */
  textInputType?: KeyboardTypeOptions;
  /**
   * The field holds an e-mail address: on the web it is then an e-mail input (which the browser
   * trims and offers saved addresses for). Leave it off for fields that only want the e-mail
   * keyboard: passwords, names, address lines.
   */
  isEmailAddress?: boolean;
  validator?: FieldValidator;
  /** What a screen reader says; the label or the hint when absent. */
  accessibilityLabel?: string;
  /** Runs on the keyboard's action key (Enter on the web), as a form's main button would. */
  onSubmitEditing?: () => void;
  testID?: string;
}

export interface FormTextFieldProps extends SharedFieldProps {
  look: FieldLook;
  hintText?: string;
  labelText?: string;
  obscureText?: boolean;
  /** Check after every edit by the user, not only when the form asks. */
  validateOnUserInteraction?: boolean;
  onChangeText?: (text: string) => void;
  ref?: Ref<FormTextFieldHandle>;
}

/**
 * What a field asks its text input for: the keyboard and, on the web, an input mode to set on the
 * element. A hidden password never gets the visible-password keyboard (on Android that pair can
 * show it). The e-mail keyboard makes a web input an e-mail input, whose value the browser trims
 * (a password's spaces would go unseen): only an e-mail address gets that; other fields get a text
 * input that asks for the e-mail keyboard by its input mode.
 */
function keyboardFor(
  requested: KeyboardTypeOptions,
  field: { obscureText: boolean; isEmailAddress: boolean; os: string },
): { keyboardType: KeyboardTypeOptions; webInputMode?: 'email' } {
  if (field.obscureText && requested === 'visible-password') return { keyboardType: 'default' };
  if (field.os === 'web' && requested === 'email-address' && !field.isEmailAddress) {
    return { keyboardType: 'default', webInputMode: 'email' };
  }
  return { keyboardType: requested };
}

/** The attribute methods of a web text input's element (absent on Android and iOS). */
interface WebElement {
  setAttribute?(name: string, value: string): void;
  getAttribute?(name: string): string | null;
  removeAttribute?(name: string): void;
}

// The browser draws its own focus ring around inputs; the outline here is the field's.
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const sameBorder = (a: BorderLook, b: BorderLook) =>
  a.color === b.color && a.width === b.width && a.radius === b.radius;

/**
 * The input's `data-focus-ring` on the web: "own" for a field that shows its focus by its outline,
 * "ring" for one that takes the page's keyboard ring. react-native-web writes `dataSet` as data-*
 * attributes; the phones take no such prop.
 */
function focusRingData(own: boolean): object {
  return Platform.OS === 'web' ? { dataSet: { focusRing: own ? 'own' : 'ring' } } : {};
}

/**
 * On the web the input reaches over the field's upper and lower insets (given back as negative
 * margins, so the text stays where it is): a click anywhere in the field's height lands in it, and
 * its target is the field's height rather than its one line of text.
 */
function webInputReach(insets: Insets): TextStyle | null {
  if (Platform.OS !== 'web') return null;
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    marginTop: -insets.top,
    marginBottom: -insets.bottom,
    // A field without upper and lower insets (the phone field: its dialling code sets the height).
    minHeight: MIN_TARGET,
  };
}

/**
 * The text field under the app's three input components: it keeps the text in its controller,
 * takes part in the enclosing form, and draws its outline by state (idle, focused, error,
 * focused with an error).
 */
export function FormTextField(props: FormTextFieldProps) {
  const { look, controller: given, focusNode, obscureText = false } = props;
  // A field given no controller keeps its text in one of its own, which nothing else holds: it
  // goes with the field (disposing it on unmount would leave a field that StrictMode mounts again
  // unable to take a keystroke).
  const [own] = useState(() => (given ? null : new TextEditingController()));
  const controller = given ?? own!;
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.peek(),
  );
  const [focused, setFocused] = useState(false);
  // Of the fields of one screen that ask for the focus, the first one takes it.
  const input = useRef<TextInput>(null);
  const takesFocus = useInitialFocus(props.autofocus, () => input.current?.focus());
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (!focusNode) return;
    const detach = focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => {
      detach();
      focusNode.setFocused(false);
    };
  }, [focusNode]);

  const validate = (): boolean => {
    const message = props.validator?.(controller.peek()) ?? null;
    setError(message);
    return message === null;
  };
  // A message that comes or changes is said on phones (the web has the region around it).
  const said = useRef<string | null>(null);
  useEffect(() => {
    if (error !== null && error !== said.current) announce(error);
    said.current = error;
  }, [error]);
  useFormField(validate);
  useImperativeHandle(props.ref, () => ({ validate }));

  const onChangeText = (next: string) => {
    controller.setText(next);
    props.onChangeText?.(next);
    if (props.validateOnUserInteraction) validate();
  };
  const onFocusChange = (next: boolean) => {
    setFocused(next);
    focusNode?.setFocused(next);
  };

  const border = look.border[fieldState(focused, error !== null)];
  // A field whose outline changes with the focus shows the focus that way; one that does not
  // (the chat's message field, the weight field) keeps the page's keyboard ring (public/index.html).
  const ownFocusLook = !sameBorder(look.border.focused, look.border.idle);
  const labelFloats = focused || text.length > 0;
  const placeholder = look.label && !labelFloats ? undefined : props.hintText;
  const { keyboardType, webInputMode } = keyboardFor(props.textInputType ?? 'default', {
    obscureText,
    isEmailAddress: props.isEmailAddress ?? false,
    os: Platform.OS,
  });
  useEffect(() => {
    // The web text input takes no input mode without becoming an e-mail input: the mode is set on
    // its element, which keeps it across renders.
    if (!webInputMode) return;
    const element = input.current as unknown as WebElement | null;
    element?.setAttribute?.('inputmode', webInputMode);
    return () => {
      if (element?.getAttribute?.('inputmode') === webInputMode) element.removeAttribute?.('inputmode');
    };
  }, [webInputMode]);
  const name = props.accessibilityLabel ?? props.labelText ?? props.hintText;

  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: border.color,
    borderWidth: border.width,
    borderRadius: border.radius,
    borderStyle: 'solid',
    backgroundColor: look.fill ?? 'transparent',
  };

  return (
    <View style={[{ alignSelf: 'stretch' }, marginStyle(props.margin)]}>
      <View style={box}>
        {props.prefix ? <View style={props.prefixConstraints}>{props.prefix}</View> : null}
        <View style={[{ flex: 1, justifyContent: 'center' }, paddingStyle(look.contentInsets)]}>
          {look.label && props.labelText && !labelFloats ? (
            <View
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={[
                { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
                { left: look.contentInsets.left, right: look.contentInsets.right },
              ]}
            >
              <Text style={look.label.resting} numberOfLines={1}>
                {props.labelText}
              </Text>
            </View>
          ) : null}
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            autoFocus={takesFocus}
            secureTextEntry={obscureText}
            keyboardType={keyboardType}
            returnKeyType={props.textInputAction ?? 'next'}
            autoCapitalize="none"
            autoCorrect={!obscureText && props.textInputType !== 'email-address'}
            autoComplete={props.autoComplete}
            textContentType={props.textContentType}
            placeholder={placeholder}
            placeholderTextColor={look.hintStyle.color as string | undefined}
            cursorColor={look.cursorColor}
            selectionColor={look.cursorColor}
            accessibilityLabel={name}
            onSubmitEditing={props.onSubmitEditing}
            testID={props.testID}
            {...focusRingData(ownFocusLook)}
            style={[look.textStyle, { padding: 0, margin: 0 }, webInput, webInputReach(look.contentInsets)]}
          />
        </View>
        {props.suffix ? <View style={props.suffixConstraints}>{props.suffix}</View> : null}
        {look.label && props.labelText && labelFloats ? (
          <View
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={{
              position: 'absolute',
              left: look.label.floatingLeft ?? look.contentInsets.left - 4,
              top: -(Number(look.label.floating.fontSize ?? 12) * 0.7),
              paddingHorizontal: 4,
              // Cuts the outline where the label sits, as the field's own fill (white when unfilled).
              backgroundColor: look.fill ?? ColorConstant.whiteA700,
            }}
          >
            <Text style={look.label.floating} numberOfLines={1}>
              {props.labelText}
            </Text>
          </View>
        ) : null}
      </View>
      {/* The web reads a message that comes from a polite region that is there before it. */}
      <View aria-live={Platform.OS === 'web' ? 'polite' : undefined}>
        {error !== null ? (
          <Text
            style={[
              look.errorStyle,
              { paddingLeft: look.messageLeft ?? look.contentInsets.left, paddingTop: 8 },
            ]}
          >
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
