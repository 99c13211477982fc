import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorConstant, type AppColor } from '../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DRAWN_STEPS, type DrawnStep, type StepPlace } from './tracking_step';
import { GapDotText } from './gap_dot_text';
import { stepLabel } from './step_label';

// The area of the drawn timeline, in design units.
const AREA_WIDTH = 201;
const AREA_HEIGHT = 339;
/** The connectors run down the middle of the 18-unit icons. */
const LINE_LEFT = 9;

/** A connector: where it sits in the area and how much of its length is left out at one end. */
interface Connector {
  readonly place: 'top' | 'centre' | 'bottom';
  readonly height: number;
  readonly color: AppColor;
  readonly trimTop: number;
  readonly trimBottom: number;
}

// Black between the steps that are done; grey up to the pending last one.
const CONNECTORS = [
  { place: 'top', height: 110, color: ColorConstant.black900, trimTop: 32, trimBottom: 0 },
  { place: 'centre', height: 78, color: ColorConstant.black900, trimTop: 0, trimBottom: 0 },
  { place: 'bottom', height: 114, color: ColorConstant.gray300, trimTop: 0, trimBottom: 36 },
] as const satisfies readonly Connector[];

function connectorStyle(c: Connector): ViewStyle {
  const height = getVerticalSize(c.height);
  const start =
    c.place === 'top'
      ? 0
      : c.place === 'bottom'
        ? getVerticalSize(AREA_HEIGHT) - height
        : (getVerticalSize(AREA_HEIGHT) - height) / 2;
  // The trims are written in horizontal units.
  const top = start + getHorizontalSize(c.trimTop);
  return {
    position: 'absolute',
    left: getHorizontalSize(LINE_LEFT),
    top,
    width: getHorizontalSize(1),
    height: height - getHorizontalSize(c.trimTop) - getHorizontalSize(c.trimBottom),
    backgroundColor: c.color,
  };
}

function placeStyle(place: StepPlace): ViewStyle {
  // A step placed between a top and a bottom is centred between them. Its icon and text box sit
  // at the two ends of the area's width, which is what the icon, the gap and the box add up to;
  // laying them out from the left keeps its text in line with the other steps' on any screen.
  return {
    position: 'absolute',
    left: 0,
    ...('top' in place ? { top: getVerticalSize(place.top) } : null),
    ...('bottom' in place ? { bottom: getVerticalSize(place.bottom) } : null),
  };
}

function Step({ step }: { step: DrawnStep }) {
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={stepLabel(step)}
      style={[styles.step, placeStyle(step.place)]}
    >
      <CustomImageView
        svgPath={step.icon}
        width={getSize(18)}
        height={getSize(18)}
        margin={{
          left: 0,
          right: 0,
          top: getVerticalSize(step.iconTop),
          bottom: getVerticalSize(step.iconBottom),
        }}
      />
      <View
        style={[
          styles.box,
          {
            minWidth: getHorizontalSize(step.boxWidth),
            height: getVerticalSize(step.boxHeight),
            marginLeft: getHorizontalSize(14),
          },
        ]}
      >
        <View style={{ alignItems: step.centred ? 'center' : 'flex-start' }}>
          <Text numberOfLines={1} style={AppStyle.txtHeadline}>
            {tr(step.title)}
          </Text>
          <View style={{ marginTop: getVerticalSize(step.dateGap) }}>
            <GapDotText
              text={tr(step.date)}
              style={AppStyle.txtFootnote}
              dot={
                <CustomImageView
                  svgPath="assets/images/img_group38077.svg"
                  width={getSize(3)}
                  height={getSize(3)}
                />
              }
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The tracking history drawn from step icons and connector lines: the done steps carry the purple
 * tick and black lines, the pending last one a grey icon reached by a grey line. A screen reader
 * reads the steps in order, each as one item.
 */
export function DrawnTimeline() {
  return (
    <View
      style={{
        width: getHorizontalSize(AREA_WIDTH),
        height: getVerticalSize(AREA_HEIGHT),
        marginTop: getVerticalSize(22),
        marginBottom: getVerticalSize(5),
      }}
    >
      {/* The lines lie under the steps, outside the list that a screen reader walks through. */}
      <View style={StyleSheet.absoluteFill}>
        {CONNECTORS.map((c) => (
          <View key={c.place} style={connectorStyle(c)} />
        ))}
      </View>
      <View role="list" style={StyleSheet.absoluteFill}>
        {DRAWN_STEPS.map((step) => (
          <Step key={step.title} step={step} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  // The boxes were measured to their texts: the pair starts at the box's left edge, so the steps'
  // texts line up whatever the font's widths.
  box: { justifyContent: 'center', alignItems: 'flex-start' },
});
