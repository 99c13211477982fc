/** The sign-up screen has no data of its own. */
export class SignUpModel {}
