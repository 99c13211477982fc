import { View } from 'react-native';

import { getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, useBackHandler, type RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { ProfileDetailsBinding } from './binding/profile_details_binding';
import { ProfileDetailsController } from './controller/profile_details_controller';
import { ProfileDetailsModel } from './models/profile_details_model';
import { profileFacts } from '../_profile/sample_profile';
import { ProfileDetailRow } from './widgets/profile_detail_row';
import { ProfilePicture, ProfilePictureLook } from '../_profile/profile_picture_part';

/**
 * The customer's profile, read-only: the picture, then the name, e-mail address and phone number.
 * The icon at the right of the app bar opens the edit form. The rows fit the design's page; a
 * shorter screen scrolls them rather than cut them off.
 */
function ProfileDetailsScreen() {
  useRegisterNow(ProfileDetailsController, () => new ProfileDetailsController(new ProfileDetailsModel()));
  useBackHandler(() => navigator.pop());

  return (
    <BackPageScaffold
      title={tr('lbl_profile')}
      actions={
        <AppbarImage
          svgPath="assets/images/img_ticket.svg"
          width={getSize(24)}
          height={getSize(24)}
          margin={getPadding({ left: 16, top: 29, right: 16, bottom: 26 })}
          onTap={() => navigator.push('/edit_profile_screen')}
          accessibilityLabel={tr('lbl_edit_profile')}
        />
      }
      padding={{ left: 16, top: 40, right: 16, bottom: 40 }}
    >
      <ProfilePicture look={ProfilePictureLook.Details} />
      <View style={{ marginTop: getVerticalSize(40) }}>
        {profileFacts.map((fact, index) => (
          <ProfileDetailRow key={fact.label} fact={fact} last={index === profileFacts.length - 1} />
        ))}
      </View>
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: ProfileDetailsScreen, binding: ProfileDetailsBinding() };
export default page;
