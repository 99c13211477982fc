import { StyleSheet, Text, View } from 'react-native';

import type { ImagePath } from '../../core/assets/image_manifest';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { BorderRadiusStyle, radii, type BorderRadiusName } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MessageSide, spokenMessage, type ConversationMessage } from './conversation_message';

/** The avatar at the left of a support message: a photo, or an icon in a grey circle. */
type SupportAvatar = { kind: 'photo'; picture: ImagePath } | { kind: 'icon'; icon: ImagePath };

/** How one conversation draws what the two screens draw differently. */
export interface MessageLook {
  supportAvatar: SupportAvatar;
  customerRadii: BorderRadiusName;
}

// Design units shared by every message.
const CONTENT_WIDTH = 428 - 2 * 16;
const AVATAR = 50;
const AVATAR_GAP = 8;
const BUBBLE_SIDES = 16;
/** Free space at the left of a customer's message. */
const CUSTOMER_FREE_LEFT = 58;

/**
 * The width of a message's text box: the width it asks for, narrowed to what its bubble leaves
 * inside, so a text never runs over its bubble's edge.
 */
export function textBoxWidth(message: ConversationMessage): number | undefined {
  if (message.textWidth === undefined) return undefined;
  const row =
    message.side === MessageSide.Support
      ? CONTENT_WIDTH - (message.freeRight ?? 0)
      : CONTENT_WIDTH - CUSTOMER_FREE_LEFT;
  const bubble = message.bubbleWidth ?? row - AVATAR - AVATAR_GAP;
  return Math.min(message.textWidth, bubble - 2 * BUBBLE_SIDES);
}

const round = () => radii(AVATAR / 2, AVATAR / 2, AVATAR / 2, AVATAR / 2);

function Avatar({ avatar }: { avatar: SupportAvatar }) {
  if (avatar.kind === 'photo') {
    return (
      <CustomImageView
        imagePath={avatar.picture}
        width={getSize(AVATAR)}
        height={getSize(AVATAR)}
        radius={round()}
      />
    );
  }
  return (
    <View
      style={[
        styles.iconCircle,
        round(),
        { width: getSize(AVATAR), height: getSize(AVATAR), padding: getSize(13) },
      ]}
    >
      <CustomImageView svgPath={avatar.icon} width={getSize(24)} height={getSize(24)} />
    </View>
  );
}

/**
 * One message: the sender's label, the bubble and the time in a column beside the avatar, at the
 * left for support and at the right for the customer. A screen reader reads the message as one
 * item: sender, text and time.
 */
export function MessageRow({ message, look }: { message: ConversationMessage; look: MessageLook }) {
  const support = message.side === MessageSide.Support;
  const width = textBoxWidth(message);
  const bubble = (
    <View
      testID="message-bubble"
      style={[
        support ? styles.supportBubble : styles.customerBubble,
        support ? BorderRadiusStyle.customBorderTL16 : BorderRadiusStyle[look.customerRadii],
        paddingStyle(
          getPadding({
            left: BUBBLE_SIDES,
            right: BUBBLE_SIDES,
            top: message.roomy ? 8 : 4,
            bottom: message.roomy ? 8 : 4,
          }),
        ),
        message.bubbleWidth !== undefined ? { width: getHorizontalSize(message.bubbleWidth) } : null,
        { marginTop: getVerticalSize(4) },
      ]}
    >
      <Text
        style={[
          support ? AppStyle.txtBody : AppStyle.txtAvenirRegular16,
          width !== undefined ? { width: getHorizontalSize(width) } : null,
        ]}
      >
        {message.text}
      </Text>
    </View>
  );
  const column = (
    <View style={[support ? styles.supportColumn : styles.customerColumn]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyle.txtFootnoteGray600}>
        {message.sender}
      </Text>
      {bubble}
      <Text style={[AppStyle.txtFootnoteGray600, { marginTop: getVerticalSize(4) }]}>{message.time}</Text>
    </View>
  );

  return (
    <View
      accessible
      role="listitem"
      accessibilityLabel={spokenMessage(message)}
      style={[
        styles.row,
        { marginTop: getVerticalSize(message.top) },
        support
          ? { marginRight: getHorizontalSize(message.freeRight ?? 0) }
          : { marginLeft: getHorizontalSize(CUSTOMER_FREE_LEFT), justifyContent: 'flex-end' },
      ]}
    >
      {support ? (
        <>
          <Avatar avatar={look.supportAvatar} />
          <View style={[styles.gap, { width: getHorizontalSize(AVATAR_GAP) }]} />
          {column}
        </>
      ) : (
        <>
          {column}
          <View style={[styles.gap, { width: getHorizontalSize(AVATAR_GAP) }]} />
          <Avatar avatar={{ kind: 'photo', picture: 'assets/images/img_ellipse24_50x50.png' }} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { flexShrink: 0 },
  supportColumn: { flexShrink: 1, alignItems: 'flex-start' },
  customerColumn: { flexShrink: 1, alignItems: 'flex-end' },
  supportBubble: { backgroundColor: ColorConstant.gray50 },
  customerBubble: { backgroundColor: ColorConstant.deepPurple50 },
  iconCircle: { backgroundColor: ColorConstant.gray200, alignItems: 'center', justifyContent: 'center' },
});
