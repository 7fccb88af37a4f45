/** What another feature may pass when it opens the Profile tab's index. */
export interface ProfileIndexParams {
  /** A screen of the Profile stack to open over the index on arrival. */
  redirectTo?: string;
}

export type ProfileStackParamList = {
  ProfileIndex: ProfileIndexParams | undefined;
  EditInformations: undefined;
  EditPassword: undefined;
  ManageAlerts: undefined;
  LegalDocuments: undefined;
  DeleteAccountDialog: undefined;
};
