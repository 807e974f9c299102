import type { AreaParams } from '../areaParams';
import {
  defaulted,
  fields,
  flag,
  idText,
  isTrue,
  nullable,
  oneOf,
  optional,
  text,
  textOrNumber,
  whenRecord,
  type Decoded,
  type Decoder,
} from '../../../core/decode';

/** A text, or null for none (an empty one included). */
const textOrNone: Decoder<string | null> = (value) => text(value) || null;

/** An id as text (a number is written out), or null for none. */
const idOrNone: Decoder<string | null> = (value) => idText(value) || null;

/** Ten digits, without "91"; anything else is none. */
const tenDigitsOrNone: Decoder<string | null> = (value) =>
  /^\d{10}$/.test(text(value)) ? text(value) : null;

/** A binding run for a passcode reset; absent for sign-up. */
const resetFlow = optional(oneOf(['resetPasscode'] as const));

/** The card's delivery address, as the invitation sends it. */
export const parentAddress = fields({
  addressline: text,
  locality: text,
  pincode: text,
  address_type: oneOf(['home'] as const, 'home'),
});
export type ParentAddress = Decoded<typeof parentAddress>;

/** The route params of the accounts screens, as decoders; a screen without an entry takes none. */
export const accountsParams = {
  SimBindingLoading: fields({ flow: resetFlow, userId: optional(textOrNumber) }),
  /** A status that is not "success" shows the failure. */
  SimBindingStatus: fields({
    status: oneOf(['success', 'failure'] as const, 'failure'),
    flow: resetFlow,
  }),
  PincodeErrorScreen: fields({ firstName: defaulted(text) }),
  /** `type` names the step that failed ("create_account", "card", ...). */
  CardCreationErrorScreen: fields({ type: defaulted(text) }),
  ForgotPasscodeUnauthScreen: fields({ phone_number: text }),
  /**
   * Without params the logged-in change; `forgotFlow` with the recovery's `token` and `uid` sets
   * a new passcode; `unauthMode`, `fromScreen` "UnauthScreen" and the ten-digit `phone_number`
   * come from the recovery on a new device.
   */
  ResetPasscodeScreen: fields({
    forgotFlow: defaulted(flag),
    fromScreen: defaulted(text),
    token: defaulted(textOrNone),
    uid: defaulted(idOrNone),
    unauthMode: defaulted(flag),
    phone_number: defaulted(tenDigitsOrNone),
  }),
  /** `fromFamily` when opened from the family screen or the home's family carousel. */
  ParentInvitesChildFormScreen: fields({
    fromFamily: defaulted(isTrue),
    backRef: optional(text),
    selectedAddress: optional(text),
    addressId: optional(textOrNumber),
  }),
  /** `relationship` and `backRef` go along from the form; the screen reads neither. */
  CreateCardNotificationScreen: fields({
    firstName: defaulted(text),
    relationship: optional(text),
    fromFamily: defaulted(isTrue),
    backRef: optional(nullable(text)),
  }),
  /** The address the doorstep visit was requested for. */
  CompleteKycConfirmation: fields({ selectedAddress: defaulted(text) }),
  /** `backRef` names the screen to return to after the invitation. */
  ParentInvitesSpouseFormScreen: fields({ backRef: optional(text) }),
  /** The address the doorstep visit was requested for, as its row showed it. */
  DoorstepAuthCompleteScreen: fields({ selectedAddress: defaulted(text), backRef: optional(text) }),
  /** Either flag lets the address be confirmed without a document number (one more address). */
  ResidenceAddressScreen: fields({
    newMode: defaulted(flag),
    physicalNewMode: defaulted(flag),
    /** From the physical card's design: a teen without a card; not read. */
    homeAlone: defaulted(flag),
    /** From the physical card's address sheet; not read. */
    backRef: optional(text),
  }),
  /** `backRef` "profileSettings" shows the card without creating one. */
  InviteYourTeenScreen: fields({
    selectedAddress: defaulted(text),
    addressId: defaulted(textOrNumber),
    backRef: defaulted(text),
  }),
  /** The teen's guess at the parent's names, prefilled. */
  ChildInvitesParentFormScreen: fields({ firstName: defaulted(text), lastName: defaulted(text) }),
  /** `relationship` "father" or "mother"; `relation` "parent". */
  ChildInvitesParentConfirmScreen: fields({
    relationship: defaulted(text),
    relation: optional(text),
  }),
  /** `fromLogin` when a notification opened the loader: the heading says "Activating". */
  /** `resume`: a try again after a failed step; the steps that went through are not repeated. */
  StepLoader: fields({ fromLogin: defaulted(flag), resume: defaulted(flag) }),
  CardFailureScreen: fields({ canRetry: defaulted(flag) }),
  /** `parentType` "Dad" or "Mom"; both missing after a restart (the stored parent is used). */
  ParentAddressForm: fields({ parentType: defaulted(text), parentName: defaulted(text) }),
  VerifyParentDetails: fields({
    parentType: defaulted(text),
    parentName: defaulted(text),
    parentEmail: defaulted(text),
    /** The ten digits as typed. */
    parentPhone: defaulted(text),
    address: optional(whenRecord(parentAddress)),
  }),
  ParentExists: fields({ parentType: defaulted(text) }),
} satisfies AreaParams;
