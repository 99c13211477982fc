import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { tr } from '../../localization/translation_store';
import { navigator, useBackHandler, type RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { PrivacyPolicyBinding } from './binding/privacy_policy_binding';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';
import { PrivacyPolicyModel } from './models/privacy_policy_model';

/** A section heading: one line, cut with an ellipsis when too long. */
interface Heading {
  kind: 'heading';
  text: TranslationKey;
  style: () => TextStyle;
  top: number;
}

/** A paragraph of one or more runs in one style, wrapped inside a box (design units). */
interface Paragraph {
  kind: 'paragraph';
  runs: readonly TranslationKey[];
  top: number;
  width: number;
  freeRight: number;
  freeBelow: number;
}

// The headings keep their texts exactly, the second one's trailing blank and the third one's
// missing blank after the number included.
const BLOCKS: readonly (Heading | Paragraph)[] = [
  { kind: 'heading', text: 'msg_1_types_of_data', style: () => AppStyle.txtSFProDisplayBold18, top: 0 },
  { kind: 'paragraph', runs: ['msg_duis_tristique_diam'], top: 5, width: 390, freeRight: 0, freeBelow: 0 },
  {
    kind: 'heading',
    text: 'msg_2_use_of_your_personal',
    style: () => AppStyle.txtSFProDisplayBold20,
    top: 21,
  },
  { kind: 'paragraph', runs: ['msg_sed_sollicitudin'], top: 13, width: 377, freeRight: 16, freeBelow: 0 },
  { kind: 'heading', text: 'msg_3_disclosure_of', style: () => AppStyle.txtSFProDisplayBold20, top: 42 },
  {
    kind: 'paragraph',
    runs: ['msg_sed_sollicitudin3', 'msg_maecenas_egestas'],
    top: 13,
    width: 383,
    freeRight: 10,
    freeBelow: 5,
  },
];

/**
 * The privacy policy: three numbered sections of fixed text. At the design's size the body fits
 * the page and does not scroll; a shorter screen scrolls it rather than cut off its end.
 */
function PrivacyPolicyScreen() {
  useRegisterNow(PrivacyPolicyController, () => new PrivacyPolicyController(new PrivacyPolicyModel()));
  useBackHandler(() => navigator.pop());

  return (
    <BackPageScaffold title={tr('lbl_privacy_policy')} padding={{ left: 17, top: 25, right: 17, bottom: 25 }}>
      <View style={styles.column}>
        {BLOCKS.map((block) =>
          block.kind === 'heading' ? (
            <Text
              key={block.text}
              role="heading"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[block.style(), { marginTop: getVerticalSize(block.top) }]}
            >
              {tr(block.text)}
            </Text>
          ) : (
            <Text
              key={block.runs[0]}
              testID="policy-paragraph"
              style={[
                AppStyle.txtSFProDisplayRegular16,
                {
                  marginTop: getVerticalSize(block.top),
                  marginRight: getHorizontalSize(block.freeRight),
                  marginBottom: getVerticalSize(block.freeBelow),
                  width: getHorizontalSize(block.width),
                },
              ]}
            >
              {block.runs.map((run) => (
                <Text key={run}>{tr(run)}</Text>
              ))}
            </Text>
          ),
        )}
      </View>
    </BackPageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});

const page: RoutePage = { screen: PrivacyPolicyScreen, binding: PrivacyPolicyBinding() };
export default page;
