// Theme and the shared components.
export { Theme, bottomsheetStyles } from './primitives/theme';
export type { GradientColors } from './primitives/theme';
export { GradientBackground } from './primitives/GradientBackground';
export type { GradientBackgroundProps } from './primitives/GradientBackground';
export { GradientBox } from './primitives/GradientBox';
export type { GradientBoxProps } from './primitives/GradientBox';
export { RingImage } from './primitives/RingImage';
export type { RingImageProps } from './primitives/RingImage';
export { EmptyStateCard } from './widgets/EmptyStateCard';
export type { EmptyStateCardProps } from './widgets/EmptyStateCard';
export { getAsset, emptyStateMinHeight } from './widgets/emptyStates';
export type { EmptyStateLook } from './widgets/emptyStates';
export { SuccessAnimation } from './widgets/SuccessAnimation';
export { ThisOrThatDoneCard } from './widgets/ThisOrThatDoneCard';
export { LazyLottie } from './primitives/LazyLottie';
export { StepIndicator } from './primitives/StepIndicator';
export type { StepIndicatorProps } from './primitives/StepIndicator';
export { fontMap, useAppFonts } from './primitives/fonts';
export { PrimaryButton } from './primitives/buttons/PrimaryButton';
export type { PrimaryButtonProps } from './primitives/buttons/PrimaryButton';
export { SlideButton } from './primitives/buttons/SlideButton';
export type { SlideButtonProps } from './primitives/buttons/SlideButton';
export { PosterButton } from './primitives/buttons/PosterButton';
export type { PosterButtonProps } from './primitives/buttons/PosterButton';
export { OtpInput } from './primitives/codeCells/OtpInput';
export type { OtpInputProps } from './primitives/codeCells/OtpInput';
export { PasscodeInput } from './primitives/codeCells/PasscodeInput';
export type { PasscodeInputProps } from './primitives/codeCells/PasscodeInput';
export { BiometricPrompt } from './primitives/codeCells/BiometricPrompt';
export type { BiometricPromptProps } from './primitives/codeCells/BiometricPrompt';
export {
  BiometricOtpWorkflow,
  BiometricOtpWorkflowView,
} from './widgets/confirmationSheet/BiometricOtpWorkflow';
export type {
  BiometricOtpWorkflowProps,
  SetFinalStatus,
} from './widgets/confirmationSheet/BiometricOtpWorkflow';
export { ZubiCardComponent, ZubiCardFace } from './widgets/cardFace/ZubiCardComponent';
export type { ZubiCardComponentProps } from './widgets/cardFace/ZubiCardComponent';
export { TxnListItem, TxnListItemView } from './widgets/TxnListItem';
export type { TxnListItemProps, TxnListItemViewProps } from './widgets/TxnListItem';
export { RupeeText } from './widgets/RupeeText';
export { AppBottomSheet } from './primitives/AppBottomSheet';
export { ModalFrame } from './primitives/ModalFrame';
export type { ModalFrameProps } from './primitives/ModalFrame';
export type { AppBottomSheetProps } from './primitives/AppBottomSheet';
export { Screen } from './primitives/Screen';
export type { ScreenViewProps } from './primitives/Screen';
export { TopBar } from './primitives/TopBar';
export type { TopBarProps } from './primitives/TopBar';
export { Text, svgTextSizes, textPresets, textSizes } from './primitives/Text';
export type { TextPreset, TextProps } from './primitives/Text';
export type { RupeeTextProps } from './widgets/RupeeText';
export {
  getMerchant,
  getCreditDebitText,
  resolveSubCategory,
  formatDate,
  cutName,
  wholeRupees,
} from './format/txnFormat';
export type { TxnIconKey, SubCategoryLook } from './format/txnFormat';
export { SearchInputBar } from './widgets/SearchInputBar';
export type { SearchInputBarProps } from './widgets/SearchInputBar';
export { PhoneSearchResults } from './widgets/PhoneSearchResults';
export type { PhoneSearchResultsProps } from './widgets/PhoneSearchResults';
export { ContactListRow } from './widgets/ContactListRow';
export type { ContactListRowProps } from './widgets/ContactListRow';
export type {
  ContactRecord,
  SelectedContact,
  SelectedContactDetails,
} from './format/contactFormat';
export { TeenSummaryHeader } from './widgets/TeenSummaryHeader';
export type { TeenSummaryHeaderProps } from './widgets/TeenSummaryHeader';
export { SpendBarChart } from './widgets/SpendBarChart';
export type { SpendBarChartProps } from './widgets/SpendBarChart';
export { SpendPeriodSwitch } from './widgets/SpendPeriodSwitch';
export type { SpendPeriodSwitchProps } from './widgets/SpendPeriodSwitch';
export type { ChartEntry, MonthRecord, ChartMode } from './format/chartWindows';
export { TabStrip } from './primitives/TabStrip';
export type { TabStripProps } from './primitives/TabStrip';
export type { TabItem, TabSelection } from './primitives/tabItems';
export { ProfileActionButton } from './widgets/ProfileActionButton';
export type { ProfileActionButtonProps } from './widgets/ProfileActionButton';
export { FlatListWithIndicator } from './primitives/FlatListWithIndicator';
export type { FlatListWithIndicatorProps } from './primitives/FlatListWithIndicator';
export { VideoAndroid } from './primitives/VideoAndroid';
export type { VideoAndroidProps } from './primitives/VideoAndroid';
export { NotificationRow } from './widgets/NotificationRow';
export type { NotificationRowProps } from './widgets/NotificationRow';
export { InviteListItem } from './widgets/InviteListItem';
export type { InviteListItemProps } from './widgets/InviteListItem';
export { ValidatedTextInput } from './primitives/ValidatedTextInput';
export type {
  ValidatedTextInputProps,
  ValidatedTextInputHandle,
} from './primitives/ValidatedTextInput';
export type { EntryRule, TestAgainst } from './primitives/entryCheck';
export { DropdownPicker } from './primitives/DropdownPicker';
export type {
  DropdownPickerProps,
  DropdownPickerHandle,
  DropdownEntry,
} from './primitives/DropdownPicker';
export { Toggle } from './primitives/Toggle';
export type { ToggleProps, ToggleOption } from './primitives/Toggle';
export { ActionButton } from './widgets/ActionButton';
export type { ActionButtonProps } from './widgets/ActionButton';
export type { ActionType } from './widgets/actionKinds';
export { ShareButton } from './widgets/ShareButton';
export type { ShareButtonProps } from './widgets/ShareButton';
export {
  transactionSuccesGifs,
  transactionFailureGifs,
  ParentTopupSuccess,
  ParentTopupFailure,
  ZuCoinsRedemption,
  ZuCoinsGifting,
  ZuCoinsBuy,
  zuCashCredited,
  ZuCashRepayment,
  LearnSuccess,
  LearnFailure,
  ReferringAFriend,
  StashAddingMoney,
  StashWithdrawMoney,
  SendingInviteToChild,
  breakStash,
  zuCashModulePosters,
  stashModulePosters,
  sendAndRequestModulePosters,
  splitBillsModulePosters,
  zuCoinsModulePosters,
  expenseTrackerModulePosters,
  referAndEarnModulePosters,
  learnModulePosters,
  investModulePosters,
  discoverModulePosters,
  resultAnimationTables,
  modulePosterTables,
  resultAnimation,
  nextGifVariant,
  modulePoster,
  nextPosterIndex,
  preFetchGifs,
  preFetchModuleAssets,
  prefetchExploreAssets,
} from './widgets/resultAnimations';
export type { GifTable, PosterTable } from './widgets/resultAnimations';
export { copyStrings } from './copy/copyStrings';
export { LEGAL_DOCUMENT_ORDER } from './copy/legal/legalOrder';
export type { LegalPiece } from './copy/legal/legalOrder';
export { LegalDocuments, LegalHtml } from './widgets/LegalDocuments';
export { CardFeeTable, CARD_FEE_HEADER, CARD_FEE_ROWS } from './widgets/CardFeeTable';
export type { LegalHtmlProps } from './widgets/LegalDocuments';
