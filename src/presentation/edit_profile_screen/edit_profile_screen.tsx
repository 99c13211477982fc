import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { phoneNumberValidator } from '../../core/phone_field/phone_number';
import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, useBackHandler, type RoutePage } from '../../platform/navigation';
import { ControllerRegion, useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { Form, FormKey } from '../../widgets/form';
import { PhoneNumberField } from '../../widgets/phone_field/phone_field_part';
import { ProfilePicture, ProfilePictureLook } from '../_profile/profile_picture_part';
import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileController } from './controller/edit_profile_controller';
import { EditProfileModel } from './models/edit_profile_model';

/**
 * The profile in three fields, under the picture, and "Save" at the bottom. "Save" only closes the
 * form: nothing is checked or kept, and the details screen goes on showing its own values. The
 * phone field checks itself as it is edited.
 */
function EditProfileScreen() {
  useRegisterNow(EditProfileController, () => new EditProfileController(new EditProfileModel()));
  const [formKey] = useState(() => new FormKey());
  useBackHandler(() => navigator.pop());

  return (
    <BackPageScaffold
      title={tr('lbl_edit_profile')}
      padding={{ left: 16, top: 40, right: 16, bottom: 40 }}
      bottomBar={
        <CustomButton height={getVerticalSize(54)} text={tr('lbl_save')} onTap={() => navigator.pop()} />
      }
    >
      {/* The form redraws with its controller's update(), and every drawing starts from the samples. */}
      <ControllerRegion type={EditProfileController}>
        {(fields) => <EditProfileForm controller={fields} formKey={formKey} />}
      </ControllerRegion>
    </BackPageScaffold>
  );
}

function EditProfileForm({ controller, formKey }: { controller: EditProfileController; formKey: FormKey }) {
  // Runs after every drawing of the form, before it shows: the fields always open on the samples.
  useLayoutEffect(() => controller.showSampleValues());

  return (
    <Form formKey={formKey}>
      <ProfilePicture look={ProfilePictureLook.Edit} />
      <CustomFloatingEditText
        controller={controller.nameController}
        labelText={tr('lbl_name')}
        hintText={tr('lbl_milovarenne2')}
        autoComplete="name"
        textContentType="name"
        margin={getPadding({ top: 48 })}
      />
      <CustomFloatingEditText
        controller={controller.emailController}
        labelText={tr('lbl_email_address2')}
        hintText={tr('msg_sample_mail')}
        textInputType="email-address"
        isEmailAddress
        autoComplete="email"
        textContentType="emailAddress"
        margin={getPadding({ top: 16 })}
      />
      <View style={{ marginTop: getVerticalSize(16) }}>
        <PhoneNumberField controller={controller.phoneNumberController} validator={phoneNumberValidator} />
      </View>
    </Form>
  );
}

const page: RoutePage = { screen: EditProfileScreen, binding: EditProfileBinding() };
export default page;
