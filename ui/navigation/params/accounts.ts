import type { UrlValue } from '../../../api/request';

/** The route params of the accounts screens; a screen without an entry takes none. */
export interface AccountsParams {
  /** `flow` "resetPasscode" binds for a passcode reset; absent for sign-up. */
  SimBindingLoading: { flow?: 'resetPasscode'; userId?: UrlValue };
  SimBindingStatus: { status: 'success' | 'failure'; flow?: 'resetPasscode' };
  PincodeErrorScreen: { firstName?: string };
  /** `type` names the step that failed ("create_account", "card", ...). */
  CardCreationErrorScreen: { type?: string };
  ForgotPasscodeUnauthScreen: { phone_number: string };
  /**
   * Without params the logged-in change; `forgotFlow` with the recovery's `token` and `uid` sets
   * a new passcode; `unauthMode`, `fromScreen` "UnauthScreen" and the ten-digit `phone_number`
   * come from the recovery on a new device.
   */
  ResetPasscodeScreen:
    | {
        forgotFlow?: boolean;
        fromScreen?: string;
        token?: string | null;
        uid?: UrlValue | null;
        unauthMode?: boolean;
        phone_number?: string | null;
      }
    | undefined;
  /** `fromFamily` when opened from the family screen or the home's family carousel. */
  ParentInvitesChildFormScreen:
    | {
        fromFamily?: boolean;
        backRef?: string;
        selectedAddress?: string;
        addressId?: UrlValue;
      }
    | undefined;
  /** `relationship` and `backRef` go along from the form; the screen reads neither. */
  CreateCardNotificationScreen: {
    firstName?: string;
    relationship?: string;
    fromFamily?: boolean;
    backRef?: string | null;
  };
  /** The address the doorstep visit was requested for. */
  CompleteKycConfirmation: { selectedAddress?: string };
  /** `backRef` names the screen to return to after the invitation. */
  ParentInvitesSpouseFormScreen: { backRef?: string };
  /** The address the doorstep visit was requested for, as its row showed it. */
  DoorstepAuthCompleteScreen: { selectedAddress?: string; backRef?: string };
  /** Either flag lets the address be confirmed without a document number (one more address). */
  ResidenceAddressScreen: { newMode?: boolean; physicalNewMode?: boolean } | undefined;
  /** `backRef` "profileSettings" shows the card without creating one. */
  InviteYourTeenScreen:
    { selectedAddress?: string; addressId?: UrlValue; backRef?: string } | undefined;
  /** The teen's guess at the parent's names, prefilled. */
  ChildInvitesParentFormScreen: { firstName?: string; lastName?: string };
  /** `relationship` "father" or "mother"; `relation` "parent". */
  ChildInvitesParentConfirmScreen: { relationship?: string; relation?: string };
  /** `fromLogin` when a notification opened the loader: the heading says "Activating". */
  StepLoader: { fromLogin?: boolean } | undefined;
  /** `parentType` "Dad" or "Mom"; both missing after a restart (the stored parent is used). */
  ParentAddressForm: { parentType?: string; parentName?: string };
  VerifyParentDetails: {
    parentType?: string;
    parentName?: string;
    parentEmail?: string;
    /** The ten digits as typed. */
    parentPhone?: string;
    address?: ParentAddress;
  };
  ParentExists: { parentType?: string };
}

/** The card's delivery address, as the invitation sends it. */
export interface ParentAddress {
  addressline: string;
  locality: string;
  pincode: string;
  address_type: 'home';
}
