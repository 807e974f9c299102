// The screens this area has built, by screen name; a screen not listed here shows its placeholder.
// The app loads this file, and with it everything it imports, the first time one of the area's
// screens is shown (on the web it is the area's own chunk). To register a screen, import it below
// and add it to `screens` under its name from the screen-name list.
import { accountsParams } from '../../ui/navigation/params/accounts';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { CardCreationErrorScreen } from './cardCreation/CardCreationErrorScreen';
import { CardFailureScreen } from './cardCreation/CardFailureScreen';
import { ChildInvitesParentConfirmScreen } from './invitations/ChildInvitesParentConfirmScreen';
import { ChildInvitesParentFormScreen } from './invitations/ChildInvitesParentFormScreen';
import { ChildThreeStepsLadder } from './signupProfile/ChildThreeStepsLadder';
import { ChooseEmailStrategy } from './signupProfile/ChooseEmailStrategy';
import { CompleteKycConfirmation } from './fullKyc/CompleteKycConfirmation';
import { CompleteKycRequest } from './fullKyc/CompleteKycRequest';
import { CreateCardNotificationScreen } from './invitations/CreateCardNotificationScreen';
import { DoorstepAuthCompleteScreen } from './fullKyc/DoorstepAuthCompleteScreen';
import { DoorstepAuthScreen } from './fullKyc/DoorstepAuthScreen';
import { EmailOtpInputScreen } from './signupProfile/EmailOtpInputScreen';
import { ForgotPasscodeScreen } from './passcodeRecovery/ForgotPasscodeScreen';
import { ForgotPasscodeUnauthScreen } from './passcodeRecovery/ForgotPasscodeUnauthScreen';
import { GetStartedPlanScreen } from './parentOnboarding/GetStartedPlanScreen';
import { GetStartedScreen } from './getStarted/GetStartedScreen';
import { InviteYourTeenScreen } from './parentOnboarding/InviteYourTeenScreen';
import { LoginOtpInputScreen } from './login/LoginOtpInputScreen';
import { LoginPhoneInputScreen } from './login/LoginPhoneInputScreen';
import { OtpInputScreen } from './signupPhone/OtpInputScreen';
import { ParentAddressForm } from './parentVouch/ParentAddressForm';
import { ParentEmailVerify, ParentPhoneVerify } from './parentVouch/ParentCodeScreen';
import { ParentExists } from './parentVouch/ParentExists';
import { ParentInvitesChildFormScreen } from './invitations/ParentInvitesChildFormScreen';
import { ParentInvitesSpouseFormScreen } from './invitations/ParentInvitesSpouseFormScreen';
import { ParentPanEntry } from './parentVouch/ParentPanEntry';
import { ParentSignupFormScreen } from './signupProfile/ParentSignupFormScreen';
import { PhoneInputScreen } from './signupPhone/PhoneInputScreen';
import { PincodeErrorScreen } from './cardCreation/PincodeErrorScreen';
import { ResetPasscodeScreen } from './passcodeRecovery/ResetPasscodeScreen';
import { ResidenceAddressScreen } from './parentOnboarding/ResidenceAddressScreen';
import { SelectUserCategoryScreen } from './signupProfile/SelectUserCategoryScreen';
import { SetPasscodeScreen } from './signupProfile/SetPasscodeScreen';
import { SimBindingLoading } from './login/SimBindingLoading';
import { SimBindingStatus } from './login/SimBindingStatus';
import { StepLoader } from './cardCreation/StepLoader';
import { VerifyParentDetails } from './parentVouch/VerifyParentDetails';

export const screens = registerScreens(accountsParams, {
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
});
