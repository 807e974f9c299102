// The screens this area has built, by screen name; a screen not listed here shows its placeholder.
// The app loads this file, and with it everything it imports, the first time one of the area's
// screens is shown (on the web it is the area's own chunk). To register a screen, import it below
// and add it to `screens` under its name from the screen-name list.
import { CardCreationErrorScreen } from './CardCreationErrorScreen';
import { CardFailureScreen } from './CardFailureScreen';
import { ChildInvitesParentConfirmScreen } from './ChildInvitesParentConfirmScreen';
import { ChildInvitesParentFormScreen } from './ChildInvitesParentFormScreen';
import { ChildThreeStepsLadder } from './ChildThreeStepsLadder';
import { ChooseEmailStrategy } from './ChooseEmailStrategy';
import { CompleteKycConfirmation } from './CompleteKycConfirmation';
import { CompleteKycRequest } from './CompleteKycRequest';
import { CreateCardNotificationScreen } from './CreateCardNotificationScreen';
import { DoorstepAuthCompleteScreen } from './DoorstepAuthCompleteScreen';
import { DoorstepAuthScreen } from './DoorstepAuthScreen';
import { EmailOtpInputScreen } from './EmailOtpInputScreen';
import { ForgotPasscodeScreen } from './ForgotPasscodeScreen';
import { ForgotPasscodeUnauthScreen } from './ForgotPasscodeUnauthScreen';
import { GetStartedPlanScreen } from './GetStartedPlanScreen';
import { GetStartedScreen } from './GetStartedScreen';
import { InviteYourTeenScreen } from './InviteYourTeenScreen';
import { LoginOtpInputScreen } from './LoginOtpInputScreen';
import { LoginPhoneInputScreen } from './LoginPhoneInputScreen';
import { OtpInputScreen } from './OtpInputScreen';
import { ParentAddressForm } from './ParentAddressForm';
import { ParentEmailVerify, ParentPhoneVerify } from './ParentCodeScreen';
import { ParentExists } from './ParentExists';
import { ParentInvitesChildFormScreen } from './ParentInvitesChildFormScreen';
import { ParentInvitesSpouseFormScreen } from './ParentInvitesSpouseFormScreen';
import { ParentPanEntry } from './ParentPanEntry';
import { ParentSignupFormScreen } from './ParentSignupFormScreen';
import { PhoneInputScreen } from './PhoneInputScreen';
import { PincodeErrorScreen } from './PincodeErrorScreen';
import { ResetPasscodeScreen } from './ResetPasscodeScreen';
import { ResidenceAddressScreen } from './ResidenceAddressScreen';
import { SelectUserCategoryScreen } from './SelectUserCategoryScreen';
import { SetPasscodeScreen } from './SetPasscodeScreen';
import { SimBindingLoading } from './SimBindingLoading';
import { SimBindingStatus } from './SimBindingStatus';
import { StepLoader } from './StepLoader';
import { VerifyParentDetails } from './VerifyParentDetails';

export const screens = {
  CardCreationErrorScreen,
  CardFailureScreen,
  ChildInvitesParentConfirmScreen,
  ChildInvitesParentFormScreen,
  ChildThreeStepsLadder,
  ChooseEmailStrategy,
  CompleteKycConfirmation,
  CompleteKycRequest,
  CreateCardNotificationScreen,
  DoorstepAuthCompleteScreen,
  DoorstepAuthScreen,
  EmailOtpInputScreen,
  ForgotPasscodeScreen,
  ForgotPasscodeUnauthScreen,
  GetStartedPlanScreen,
  GetStartedScreen,
  InviteYourTeenScreen,
  LoginOtpInputScreen,
  LoginPhoneInputScreen,
  OtpInputScreen,
  ParentAddressForm,
  ParentEmailVerify,
  ParentExists,
  ParentInvitesChildFormScreen,
  ParentInvitesSpouseFormScreen,
  ParentPanEntry,
  ParentPhoneVerify,
  ParentSignupFormScreen,
  PhoneInputScreen,
  PincodeErrorScreen,
  ResetPasscodeScreen,
  ResidenceAddressScreen,
  SelectUserCategoryScreen,
  SetPasscodeScreen,
  SimBindingLoading,
  SimBindingStatus,
  StepLoader,
  VerifyParentDetails,
};
