/** The privacy policy has no data of its own: its texts are fixed. */
export class PrivacyPolicyModel {}
