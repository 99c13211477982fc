import { Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { ColorConstant } from '../../../core/utils/color_constant';
import { getPadding, getVerticalSize, paddingStyle } from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { pressedFeedback } from '../../../widgets/touch_feedback';

/** The click as the browser reports it; on Android and iOS none of these are set. */
interface ClickEvent {
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
}

/**
 * Whether a click on a link is the browser's to handle: with a modifier key held it opens the
 * address in a new tab or window, and the app does not navigate.
 */
export function opensElsewhere(event: ClickEvent | undefined): boolean {
  return !!(event?.ctrlKey || event?.metaKey || event?.shiftKey || event?.altKey);
}

export interface IndexEntryWidgetProps {
  /** The title, already translated. */
  title: string;
  /** On the web, the address the entry links to (a route's path); absent for screens without one. */
  href?: string;
  onTap: () => void;
}

/**
 * One entry of the route index: its title on one line (cut with an ellipsis) and a thin grey line
 * under it; the whole box reacts to a tap. An entry with an address is a real link on the web, so
 * that it can be opened in a new tab; a plain click still navigates inside the app.
 */
export function IndexEntryWidget({ title, href, onTap }: IndexEntryWidgetProps) {
  const link = href !== undefined;
  const webLink = link && Platform.OS === 'web' ? ({ href } as object) : null;
  // A press without an event (an accessibility action) navigates as a plain click does.
  const onPress = (event?: GestureResponderEvent) => {
    const click = event as unknown as ClickEvent | undefined;
    if (opensElsewhere(click)) return;
    // The browser would otherwise load the address as a new page.
    click?.preventDefault?.();
    onTap();
  };
  return (
    <Pressable
      role={link ? 'link' : 'button'}
      accessibilityLabel={title}
      onPress={onPress}
      {...webLink}
      style={(state) => [AppDecoration.white, styles.entry, pressedFeedback(state)]}
    >
      <View style={paddingStyle(getPadding({ left: 20, top: 10, right: 20, bottom: 10 }))}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyle.txtRobotoRegular20}>
          {title}
        </Text>
      </View>
      <View style={[styles.line, { height: getVerticalSize(1), marginTop: getVerticalSize(5) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch' },
  line: { alignSelf: 'stretch', backgroundColor: ColorConstant.blueGray400 },
});
