import { View, type ViewStyle } from 'react-native';

import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { radii } from '../../theme/app_decoration';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { ProfilePictureLook } from './profile_picture_part';

/** The box around the picture and where the small round button sits in it (design units). */
const LOOK = {
  /** A 110 square; the button 1 from the right and 5 from the bottom. */
  Details: {
    box: () => ({ width: getSize(110), height: getSize(110) }),
    buttonRight: 1,
    buttonBottom: 5,
  },
  /** 113 wide by 110 high; the button in the bottom-right corner, 4 from the bottom. */
  Edit: {
    box: () => ({ width: getHorizontalSize(113), height: getVerticalSize(110) }),
    buttonRight: 0,
    buttonBottom: 4,
  },
} as const satisfies Record<
  ProfilePictureLook,
  { box: () => ViewStyle; buttonRight: number; buttonBottom: number }
>;

/**
 * The customer's round picture with a small camera button over its bottom-right corner. The button
 * has no action, so it is drawn as a labelled picture: a screen reader offers no control that does
 * nothing.
 */
export function ProfilePicture({ look }: { look: ProfilePictureLook }) {
  const l = LOOK[look];
  return (
    <View style={[l.box(), { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }]}>
      <CustomImageView
        imagePath="assets/images/img_ellipse240.png"
        width={getSize(110)}
        height={getSize(110)}
        radius={radii(55, 55, 55, 55)}
        accessibilityLabel="Profile picture"
      />
      <View
        style={{
          position: 'absolute',
          right: getHorizontalSize(l.buttonRight),
          bottom: getVerticalSize(l.buttonBottom),
        }}
      >
        <CustomIconButton
          width={28}
          height={28}
          variant={IconButtonVariant.FillGray50}
          shape={IconButtonShape.CircleBorder14}
          accessibilityLabel="Camera"
          asImage
          testID="profile-picture-button"
          child={
            <CustomImageView
              svgPath="assets/images/img_group29_black_900.svg"
              width={getSize(14)}
              height={getSize(14)}
            />
          }
        />
      </View>
    </View>
  );
}
