import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstant, type AppColor } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import type { TextEditingController } from '../../platform/state';
import { radii } from '../../theme/app_decoration';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from '../../widgets/custom_text_form_field';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { ConversationMessage } from './conversation_message';
import type { ConversationLook } from './conversation_part';
import { MessageRow, type MessageLook } from './message_row';

interface PageLook extends MessageLook {
  /** The strip behind the input bar (none: the bar stands on the conversation) and the space above the bar. */
  bar: { fill: AppColor | null; top: number };
  /** Empty space under the last message, so that it scrolls clear of the input bar. */
  listBottom: number;
}

const LOOK = {
  Support: {
    supportAvatar: { kind: 'photo', picture: 'assets/images/img_ellipse24.png' },
    customerRadii: 'customBorderTL16',
    bar: { fill: null, top: 0 },
    // The bar is 58 high and 40 from the bottom.
    listBottom: 98,
  },
  Chatbot: {
    supportAvatar: { kind: 'icon', icon: 'assets/images/messege_icon_black.svg' },
    customerRadii: 'customBorderTR16',
    bar: { fill: ColorConstant.whiteA700, top: 20 },
    listBottom: 125,
  },
} as const satisfies Record<ConversationLook, PageLook>;

export interface ConversationPageProps {
  look: ConversationLook;
  /** The app-bar title, already translated (or fixed). */
  title: string;
  messages: readonly ConversationMessage[];
  messageController: TextEditingController;
}

/**
 * A fixed conversation under the back-arrow app bar, with the message field and the send circle
 * pinned to the bottom over it. Nothing is sent: the field keeps what is typed, and the circle is a
 * picture, not a button. The page shrinks with the on-screen keyboard, so the bar stays just above
 * it; the conversation scrolls, far enough to read its last message above the bar.
 */
export function ConversationPage({ look, title, messages, messageController }: ConversationPageProps) {
  const l: PageLook = LOOK[look];
  // Where the page under the app bar starts on the screen: the keyboard's top is measured from there.
  const bodyTop = useSafeAreaInsets().top + getVerticalSize(79);
  return (
    <BackPageScaffold title={title} body={PageBody.Fixed}>
      {/* The keyboard's overlap becomes padding; the page inside shrinks by it, the pinned bar with it. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={bodyTop}
        testID="conversation-page"
      >
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={paddingStyle(getPadding({ left: 16, right: 16, bottom: l.listBottom }))}
            keyboardShouldPersistTaps="handled"
            testID="conversation"
          >
            <View role="list" accessibilityLabel={title}>
              {messages.map((message, index) => (
                <MessageRow key={index} message={message} look={l} />
              ))}
            </View>
          </ScrollView>
          <View
            style={[
              styles.bar,
              l.bar.fill ? { backgroundColor: l.bar.fill } : null,
              paddingStyle(getPadding({ left: 16, top: l.bar.top, right: 16, bottom: 40 })),
            ]}
          >
            <View style={styles.field}>
              <CustomTextFormField
                controller={messageController}
                hintText={tr('lbl_massage')}
                accessibilityLabel="Message"
                variant={TextFormFieldVariant.FillGray50}
                padding={TextFormFieldPadding.PaddingT20}
                textInputAction="done"
              />
            </View>
            <View
              accessible
              role="img"
              accessibilityLabel="Send"
              style={[
                styles.send,
                radii(29, 29, 29, 29),
                { width: getSize(58), height: getSize(58), marginLeft: getHorizontalSize(16) },
              ]}
            >
              <CustomImageView
                svgPath="assets/images/send_msg_icon.svg"
                width={getSize(24)}
                height={getSize(24)}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </BackPageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  send: { backgroundColor: ColorConstant.deepPurple600, alignItems: 'center', justifyContent: 'center' },
});
