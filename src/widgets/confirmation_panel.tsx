import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  marginStyle,
  paddingStyle,
  type InsetArgs,
} from '../core/utils/size_utils';
import { navigator } from '../platform/navigation';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonShape, ButtonVariant, CustomButton } from './custom_button';

/** The four confirmation cards of the app, each with its own spacing. */
export const ConfirmationLook = {
  /** "Are you sure you want to Log out": question at the left, "Cancel" / "Log out". */
  LogOut: 'LogOut',
  /** The home area's "Are you sure want to exit?": "No" / "Yes". */
  Exit: 'Exit',
  /** "Are you sure you want cancel order?" on two centred lines: "No" / "Yes". */
  CancelOrder: 'CancelOrder',
  /** "Are you sure you want delete address", in a card inset from the sides: "No" / "Yes". */
  DeleteAddress: 'DeleteAddress',
} as const;
export type ConfirmationLook = (typeof ConfirmationLook)[keyof typeof ConfirmationLook];

/** Spacing in design units. */
interface PanelLook {
  /** Around the white box (the space between it and what holds it). */
  margin: InsetArgs;
  /** Inside the white box. */
  padding: InsetArgs;
  /** Left: one line cut with an ellipsis. Centred: as many lines as the text has. */
  questionAlign: 'left' | 'center';
  /** Space above the question, inside the box. */
  questionTop: number;
  /** Space between the question and the buttons. */
  buttonsTop: number;
  /** Space at each end of the button row. */
  buttonsInset: number;
  /** Space between the two buttons. */
  buttonGap: number;
  /** The confirming (right) button's shape and label style. */
  confirm: { shape?: ButtonShape; fontStyle?: ButtonFontStyle };
}

// The log-out card's spacing, which the exit card shares.
const LEFT_QUESTION = {
  padding: { left: 30, top: 27, right: 30, bottom: 27 },
  questionAlign: 'left',
  questionTop: 0,
  buttonsTop: 24,
  buttonsInset: 0,
  buttonGap: 10,
} as const;

const LOOK = {
  LogOut: {
    ...LEFT_QUESTION,
    margin: { bottom: 5 },
    confirm: { fontStyle: ButtonFontStyle.SFProDisplayBold18 },
  },
  Exit: {
    ...LEFT_QUESTION,
    margin: {},
    confirm: { shape: ButtonShape.RoundedBorder8 },
  },
  CancelOrder: {
    margin: { bottom: 5 },
    padding: { left: 30, top: 14, right: 30, bottom: 14 },
    questionAlign: 'center',
    questionTop: 0,
    buttonsTop: 33,
    buttonsInset: 0,
    buttonGap: 20,
    confirm: { fontStyle: ButtonFontStyle.SFProDisplayBold18 },
  },
  DeleteAddress: {
    margin: { left: 27, right: 27, bottom: 5 },
    padding: { top: 27, bottom: 27 },
    questionAlign: 'left',
    questionTop: 7,
    buttonsTop: 31,
    buttonsInset: 9,
    buttonGap: 20,
    confirm: { fontStyle: ButtonFontStyle.SFProDisplayBold18 },
  },
} as const satisfies Record<ConfirmationLook, PanelLook>;

export interface ConfirmationPanelProps {
  look: ConfirmationLook;
  /** The question, already translated. */
  question: string;
  /** The left, outlined button's label ("Cancel", "No"). */
  cancelText: string;
  /** The right, filled button's label ("Log out", "Yes"). */
  confirmText: string;
  /** The left button's action; pops (closes the dialog, or leaves the route) when absent. */
  onCancel?: () => void;
  /** The right button's action; pops when absent. */
  onConfirm?: () => void;
}

const pop = () => navigator.pop();

/**
 * A confirmation card: a white, rounded box with a question and two half-width buttons, the
 * outlined one at the left. It is the content of a confirmation dialog (whose frame gives the
 * radius 20 and the 16 units to the screen edges) or, on its own route, centred on a white page.
 */
export function ConfirmationPanel({
  look: lookName,
  question,
  cancelText,
  confirmText,
  onCancel = pop,
  onConfirm = pop,
}: ConfirmationPanelProps) {
  const look: PanelLook = LOOK[lookName];
  const left = look.questionAlign === 'left';
  const button = { height: getVerticalSize(46), padding: ButtonPadding.PaddingAll11 } as const;
  return (
    // Grows to fill a route and stays as small as the card inside a dialog.
    <View style={styles.holder}>
      <View
        style={[
          AppDecoration.white,
          BorderRadiusStyle.roundedBorder16,
          styles.box,
          marginStyle(getPadding(look.margin)),
          paddingStyle(getPadding(look.padding)),
        ]}
      >
        <Text
          role="heading"
          numberOfLines={left ? 1 : undefined}
          ellipsizeMode={left ? 'tail' : undefined}
          style={[
            AppStyle.txtHeadline,
            { textAlign: look.questionAlign, marginTop: getVerticalSize(look.questionTop) },
          ]}
        >
          {question}
        </Text>
        <View
          style={[
            styles.buttons,
            {
              marginTop: getVerticalSize(look.buttonsTop),
              marginHorizontal: getHorizontalSize(look.buttonsInset),
              gap: getHorizontalSize(look.buttonGap),
            },
          ]}
        >
          <View style={styles.half}>
            <CustomButton
              {...button}
              text={cancelText}
              variant={ButtonVariant.OutlineDeeppurple600}
              fontStyle={ButtonFontStyle.SFProTextBold18Deeppurple600}
              onTap={onCancel}
            />
          </View>
          <View style={styles.half}>
            <CustomButton {...button} {...look.confirm} text={confirmText} onTap={onConfirm} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexGrow: 1, justifyContent: 'center', backgroundColor: ColorConstant.whiteA700 },
  box: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
