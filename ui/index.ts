// Theme and the shared components.
export { Theme, bottomsheetStyles } from './theme';
export type { GradientColors } from './theme';
export { GradientBackground } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
export { GradientBox } from './GradientBox';
export type { GradientBoxProps } from './GradientBox';
export { RingImage } from './RingImage';
export type { RingImageProps } from './RingImage';
export { EmptyStateCard } from './EmptyStateCard';
export type { EmptyStateCardProps } from './EmptyStateCard';
export { getAsset, emptyStateMinHeight } from './emptyStates';
export type { EmptyStateLook } from './emptyStates';
export { SuccessAnimation } from './SuccessAnimation';
export { ThisOrThatDoneCard } from './ThisOrThatDoneCard';
export { LazyLottie } from './LazyLottie';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
export { fontMap, useAppFonts } from './fonts';
export { PrimaryButton } from './buttons/PrimaryButton';
export type { PrimaryButtonProps } from './buttons/PrimaryButton';
export { SlideButton } from './buttons/SlideButton';
export type { SlideButtonProps } from './buttons/SlideButton';
export { PosterButton } from './buttons/PosterButton';
export type { PosterButtonProps } from './buttons/PosterButton';
export { OtpInput } from './codeCells/OtpInput';
export type { OtpInputProps } from './codeCells/OtpInput';
export { PasscodeInput } from './codeCells/PasscodeInput';
export type { PasscodeInputProps } from './codeCells/PasscodeInput';
export { BiometricPrompt } from './codeCells/BiometricPrompt';
export type { BiometricPromptProps } from './codeCells/BiometricPrompt';
export {
  BiometricOtpWorkflow,
  BiometricOtpWorkflowView,
} from './confirmationSheet/BiometricOtpWorkflow';
export type {
  BiometricOtpWorkflowProps,
  SetFinalStatus,
} from './confirmationSheet/BiometricOtpWorkflow';
export { ZubiCardComponent, ZubiCardFace } from './cardFace/ZubiCardComponent';
export type { ZubiCardComponentProps } from './cardFace/ZubiCardComponent';
export { TxnListItem, TxnListItemView } from './TxnListItem';
export type { TxnListItemProps, TxnListItemViewProps } from './TxnListItem';
export { RupeeText } from './RupeeText';
export { TxnDetailsSheet } from './TxnDetailsSheet';
export type { TxnDetailsSheetProps } from './TxnDetailsSheet';
export type { RupeeTextProps } from './RupeeText';
export {
  getMerchant,
  getCreditDebitText,
  resolveSubCategory,
  formatDate,
  cutName,
  wholeRupees,
} from './txnFormat';
export type { TxnIconKey, SubCategoryLook } from './txnFormat';
export { SearchInputBar } from './SearchInputBar';
export type { SearchInputBarProps } from './SearchInputBar';
export { PhoneSearchResults } from './PhoneSearchResults';
export type { PhoneSearchResultsProps } from './PhoneSearchResults';
export { ContactListRow } from './ContactListRow';
export type { ContactListRowProps } from './ContactListRow';
export type { ContactRecord, SelectedContact, SelectedContactDetails } from './contactFormat';
export { TeenSummaryHeader } from './TeenSummaryHeader';
export type { TeenSummaryHeaderProps } from './TeenSummaryHeader';
export { SpendBarChart } from './SpendBarChart';
export type { SpendBarChartProps } from './SpendBarChart';
export { SpendPeriodSwitch } from './SpendPeriodSwitch';
export type { SpendPeriodSwitchProps } from './SpendPeriodSwitch';
export type { ChartEntry, MonthRecord, ChartMode } from './chartWindows';
export { TabStrip } from './TabStrip';
export type { TabStripProps } from './TabStrip';
export type { TabItem, TabSelection } from './tabItems';
export { ProfileActionButton } from './ProfileActionButton';
export type { ProfileActionButtonProps } from './ProfileActionButton';
export { FlatListWithIndicator } from './FlatListWithIndicator';
export type { FlatListWithIndicatorProps } from './FlatListWithIndicator';
export { VideoAndroid } from './VideoAndroid';
export type { VideoAndroidProps } from './VideoAndroid';
export { NotificationRow } from './NotificationRow';
export type { NotificationRowProps } from './NotificationRow';
export { InviteListItem } from './InviteListItem';
export type { InviteListItemProps } from './InviteListItem';
export { ValidatedTextInput } from './ValidatedTextInput';
export type { ValidatedTextInputProps, ValidatedTextInputHandle } from './ValidatedTextInput';
export type { EntryRule, TestAgainst } from './entryCheck';
export { DropdownPicker } from './DropdownPicker';
export type { DropdownPickerProps, DropdownPickerHandle, DropdownEntry } from './DropdownPicker';
export { Toggle } from './Toggle';
export type { ToggleProps, ToggleOption } from './Toggle';
export { ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export type { ActionType } from './actionKinds';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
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
} from './resultAnimations';
export type { GifTable, PosterTable } from './resultAnimations';
export { copyStrings, LEGAL_DOCUMENT_ORDER } from './copyStrings';
export type { LegalPiece } from './copyStrings';
export { LegalDocuments } from './LegalDocuments';
export type { LegalDocumentsProps } from './LegalDocuments';
