import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { getPadding, marginStyle, paddingStyle, type Insets } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import type { FocusNode } from '../platform/input/focus_node';
import { navigator } from '../platform/navigation';
import { Observable, ObservableRegion } from '../platform/state';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { useInitialFocus } from './initial_focus';
import { pressedFeedback } from './touch_feedback';

const C = ColorConstant;

export const DropDownPadding = { PaddingT17: 'PaddingT17' } as const;
export type DropDownPadding = (typeof DropDownPadding)[keyof typeof DropDownPadding];

export interface CustomDropDownProps {
  items: readonly SelectionPopupModel[];
  hintText: string;
  /** Runs once per pick with the chosen item. */
  onChanged?: (item: SelectionPopupModel) => void;
  /** The arrow at the right end. */
  icon?: ReactNode;
  margin?: Insets;
  /** Takes the focus when the field first draws (inside an `InitialFocusScope`: if no field before it did). */
  autofocus?: boolean;
  /** Moves the focus to the field and reports whether it has it. */
  focusNode?: FocusNode;
  /** Every member gives the same insets; kept so screens can name the one they use. */
  padding?: DropDownPadding;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * A one-choice field: shows the hint until an entry is picked, then the entry's title. The entries
 * open in a menu anchored under the field (an overlay of the navigator, which the back key closes
 * like a dialog); the chosen entry is held by the field itself.
 */
export function CustomDropDown(props: CustomDropDownProps) {
  const { items, hintText, onChanged, icon, margin } = props;
  const [chosen, setChosen] = useState<SelectionPopupModel | null>(null);
  const [expanded, setExpanded] = useState(false);
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  const { focusNode } = props;
  const takesFocus = useInitialFocus(props.autofocus, () => {
    if (focusNode) focusNode.requestFocus();
    else field.current?.focus?.();
  });
  // The open menu is named by the field's id (a combobox that is expanded says what it controls).
  const menuId = useId();

  // The focus goes to the field itself, which opens no keyboard. Phones report no focus events
  // for it, so the node is told here; the web's focus and blur events keep it up to date as well.
  useEffect(() => {
    const target = {
      focus: () => {
        field.current?.focus?.();
        focusNode?.setFocused(true);
      },
      blur: () => {
        field.current?.blur?.();
        focusNode?.setFocused(false);
      },
    };
    const detach = focusNode?.attach(target);
    if (takesFocus) {
      if (focusNode) focusNode.requestFocus();
      else target.focus();
    }
    return () => {
      detach?.();
      focusNode?.setFocused(false);
    };
    // The initial focus is taken once, when the field is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusNode]);

  const pick = (item: SelectionPopupModel) => {
    setChosen(item);
    // The menu is the top overlay: the pick closes it.
    navigator.pop();
    onChanged?.(item);
  };
  const open = () => {
    if (expanded) return;
    setExpanded(true);
    // Opens at once; the measured position (a frame later) moves the menu under the field.
    const anchor = new Observable<Anchor>({ x: 0, y: 0, width: window.width });
    void navigator
      .openMenu(
        () => (
          <DropDownMenu
            anchor={anchor}
            items={items}
            chosen={chosen}
            menuId={menuId}
            hintText={hintText}
            onPick={pick}
          />
        ),
        { label: hintText },
      )
      .then(() => setExpanded(false));
    field.current?.measureInWindow?.((x, y, width, height) => {
      if (Number.isFinite(x + y + width + height)) anchor.value = { x, y: y + height, width };
    });
  };

  const shown = chosen?.title ?? hintText;
  return (
    <View style={[{ alignSelf: 'stretch' }, marginStyle(margin)]}>
      <Pressable
        ref={field}
        role="combobox"
        accessibilityLabel={shown}
        accessibilityHint={chosen ? hintText : undefined}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        aria-controls={expanded ? menuId : undefined}
        onPress={open}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        testID={props.testID}
        style={(state) => [
          {
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: C.whiteA700,
            borderColor: C.gray300,
            borderWidth: 1,
            borderStyle: 'solid',
            ...BorderRadiusStyle.roundedBorder8,
            ...paddingStyle(getPadding({ left: 17, top: 17, right: 0, bottom: 17 })),
          },
          pressedFeedback(state),
        ]}
      >
        <Text style={[AppStyle.txtBody, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        {icon}
      </Pressable>
    </View>
  );
}

/** The open menu: the entries in a card under the field, as long as half the window at most. */
function DropDownMenu({
  anchor,
  items,
  chosen,
  menuId,
  hintText,
  onPick,
}: {
  anchor: Observable<Anchor>;
  items: readonly SelectionPopupModel[];
  chosen: SelectionPopupModel | null;
  menuId: string;
  hintText: string;
  onPick: (item: SelectionPopupModel) => void;
}) {
  const window = useWindowDimensions();
  return (
    <ObservableRegion>
      {() => (
        <View
          role="menu"
          nativeID={menuId}
          aria-label={hintText}
          style={{
            position: 'absolute',
            left: anchor.value.x,
            top: anchor.value.y,
            width: anchor.value.width,
            maxHeight: window.height / 2,
            backgroundColor: C.whiteA700,
            ...BorderRadiusStyle.roundedBorder8,
            shadowColor: C.black900,
            shadowOpacity: 0.2,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
            elevation: 8,
          }}
        >
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item.id}`}
                role="menuitem"
                accessibilityLabel={item.title}
                accessibilityState={{ selected: item === chosen }}
                onPress={() => onPick(item)}
                style={(state) => [
                  paddingStyle(getPadding({ left: 17, top: 14, right: 17, bottom: 14 })),
                  pressedFeedback(state),
                ]}
              >
                <Text style={AppStyle.txtBody} numberOfLines={1} ellipsizeMode="tail">
                  {item.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </ObservableRegion>
  );
}
