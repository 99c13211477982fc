/** The edit form has no data of its own beyond its fields. */
export class EditProfileModel {}
