// The screens this area has built, by screen name; a screen not listed here shows its placeholder.
// The app loads this file the first time one of the area's screens is shown (on the web it is the
// area's own chunk); each screen's module runs only when that screen is first shown, through its
// getter. To register a screen, import it below and add `Name: () => Name` under its name from
// the screen-name list.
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
  CardCreationErrorScreen: () => CardCreationErrorScreen,
  CardFailureScreen: () => CardFailureScreen,
  ChildInvitesParentConfirmScreen: () => ChildInvitesParentConfirmScreen,
  ChildInvitesParentFormScreen: () => ChildInvitesParentFormScreen,
  ChildThreeStepsLadder: () => ChildThreeStepsLadder,
  ChooseEmailStrategy: () => ChooseEmailStrategy,
  CompleteKycConfirmation: () => CompleteKycConfirmation,
  CompleteKycRequest: () => CompleteKycRequest,
  CreateCardNotificationScreen: () => CreateCardNotificationScreen,
  DoorstepAuthCompleteScreen: () => DoorstepAuthCompleteScreen,
  DoorstepAuthScreen: () => DoorstepAuthScreen,
  EmailOtpInputScreen: () => EmailOtpInputScreen,
  ForgotPasscodeScreen: () => ForgotPasscodeScreen,
  ForgotPasscodeUnauthScreen: () => ForgotPasscodeUnauthScreen,
  GetStartedPlanScreen: () => GetStartedPlanScreen,
  GetStartedScreen: () => GetStartedScreen,
  InviteYourTeenScreen: () => InviteYourTeenScreen,
  LoginOtpInputScreen: () => LoginOtpInputScreen,
  LoginPhoneInputScreen: () => LoginPhoneInputScreen,
  OtpInputScreen: () => OtpInputScreen,
  ParentAddressForm: () => ParentAddressForm,
  ParentEmailVerify: () => ParentEmailVerify,
  ParentExists: () => ParentExists,
  ParentInvitesChildFormScreen: () => ParentInvitesChildFormScreen,
  ParentInvitesSpouseFormScreen: () => ParentInvitesSpouseFormScreen,
  ParentPanEntry: () => ParentPanEntry,
  ParentPhoneVerify: () => ParentPhoneVerify,
  ParentSignupFormScreen: () => ParentSignupFormScreen,
  PhoneInputScreen: () => PhoneInputScreen,
  PincodeErrorScreen: () => PincodeErrorScreen,
  ResetPasscodeScreen: () => ResetPasscodeScreen,
  ResidenceAddressScreen: () => ResidenceAddressScreen,
  SelectUserCategoryScreen: () => SelectUserCategoryScreen,
  SetPasscodeScreen: () => SetPasscodeScreen,
  SimBindingLoading: () => SimBindingLoading,
  SimBindingStatus: () => SimBindingStatus,
  StepLoader: () => StepLoader,
  VerifyParentDetails: () => VerifyParentDetails,
});
