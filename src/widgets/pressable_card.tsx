import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { androidRipple, pressedFeedback } from './touch_feedback';

const InsidePressableCard = createContext(false);

/** Whether the widget is drawn inside a `PressableCard`, which takes the taps of what it holds. */
export function useInsidePressableCard(): boolean {
  return useContext(InsidePressableCard);
}

export interface PressableCardProps {
  onTap: () => void;
  /** The card's look; the pressed feedback is added to it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A card that is one tap target: one button, named by the texts it shows. An icon in it that has
 * no action of its own (`CustomIconButton` without `onTap`) is drawn as part of the card, so a tap
 * on it opens the card like a tap anywhere else, and a screen reader meets the card alone.
 */
export function PressableCard({ onTap, style, children }: PressableCardProps) {
  return (
    <Pressable
      role="button"
      onPress={onTap}
      android_ripple={androidRipple}
      style={(state) => [style, pressedFeedback(state)]}
    >
      <InsidePressableCard.Provider value>{children}</InsidePressableCard.Provider>
    </Pressable>
  );
}
