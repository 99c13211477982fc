/*
 * Draws the profile tab as a title band, a centred picture and a column of menu entries mapped
 * from `profileEntries`. The entries are plain data: a tap hands the entry's target to `open`,
 * which pushes a route or brings up the log-out dialog. The page itself therefore names no entry,
 * and the menu changes through the list alone.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { radii } from '../../theme/app_decoration';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TitleBand, TitleBandLook } from '../../widgets/title_band';
import { openLogOutDialog } from '../log_out_screen/log_out_dialog';
import { ProfileController } from './controller/profile_controller';
import { profileEntries, type ProfileEntryTarget } from './models/profile_entry';
import { ProfileEntryWidget } from './widgets/profile_entry_widget';

/**
 * Only a `push` target carries a route to read; whatever else the union holds falls through to the
 * log-out dialog, so a further kind needs its own branch here.
 */
function open(target: ProfileEntryTarget): void {
  if (target.kind === 'push') navigator.push(target.route);
  else void openLogOutDialog();
}

/**
 * Tab 3 of the home area: the customer's picture and the menu to the profile details, the saved
 * cards, the address book, customer support, the privacy policy and the log-out confirmation.
 */
export function ProfilePage() {
  // The result is dropped because nothing drawn below reads controller state.
  useRegisterNow(ProfileController, () => new ProfileController());
  // A radius of 55 is half the picture's side of 110, which makes it round. The first entry gets
  // no top margin, as the wrapper's 40 already parts it from the picture.
  return (
    <View style={styles.page}>
      <TitleBand look={TitleBandLook.Profile} title={tr('lbl_profile')} />
      <CustomImageView
        imagePath="assets/images/img_ellipse240.png"
        width={getSize(110)}
        height={getSize(110)}
        radius={radii(55, 55, 55, 55)}
        margin={getPadding({ top: 40 })}
        alignment="center"
        accessibilityLabel="Profile picture"
      />
      <View style={{ marginTop: getVerticalSize(40), marginHorizontal: getHorizontalSize(16) }}>
        {profileEntries.map((entry, index) => (
          <View key={entry.label} style={{ marginTop: index === 0 ? 0 : getVerticalSize(16) }}>
            <ProfileEntryWidget entry={entry} onTap={() => open(entry.target)} />
          </View>
        ))}
        <View style={{ height: getVerticalSize(5) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
});
