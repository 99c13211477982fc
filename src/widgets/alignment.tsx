import type { ReactNode } from 'react';
import { View, type FlexAlignType, type ViewStyle } from 'react-native';

/** Where a component sits inside its parent, as a vertical and a horizontal position. */
export const Alignment = {
  topLeft: 'topLeft',
  topCenter: 'topCenter',
  topRight: 'topRight',
  centerLeft: 'centerLeft',
  center: 'center',
  centerRight: 'centerRight',
  bottomLeft: 'bottomLeft',
  bottomCenter: 'bottomCenter',
  bottomRight: 'bottomRight',
} as const;
export type Alignment = (typeof Alignment)[keyof typeof Alignment];

type Axis = 'flex-start' | 'center' | 'flex-end';

const PLACEMENT = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
} as const satisfies Record<Alignment, readonly [Axis, Axis]>;

/** The style of an aligning wrapper: as wide as the parent, the child placed inside it. */
function alignmentStyle(alignment: Alignment): ViewStyle {
  const [vertical, horizontal] = PLACEMENT[alignment];
  return {
    alignSelf: 'stretch',
    justifyContent: vertical,
    alignItems: horizontal as FlexAlignType,
  };
}

/** Wraps `children` in an aligning box when `alignment` is given; otherwise returns them as they are. */
export function Aligned({ alignment, children }: { alignment?: Alignment; children: ReactNode }) {
  if (!alignment) return <>{children}</>;
  return <View style={alignmentStyle(alignment)}>{children}</View>;
}
