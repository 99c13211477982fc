import { ModelController, TextEditingController } from '../../../platform/state';
import { sampleEditValues } from '../../_profile/sample_profile';
import { EditProfileModel } from '../models/edit_profile_model';

/** The edit form's three fields, for as long as the route lives; nothing typed is kept beyond it. */
export class EditProfileController extends ModelController('editProfileModelObj', EditProfileModel) {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();

  /** Puts the sample profile into the three fields, over whatever they hold. */
  showSampleValues(): void {
    this.nameController.setText(sampleEditValues.name);
    this.emailController.setText(sampleEditValues.email);
    this.phoneNumberController.setText(sampleEditValues.phoneNumber);
  }

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
  }
}
