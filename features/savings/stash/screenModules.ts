// The stash home's own modules (the screen and its stand-in, its reads and their requests, the
// plan card and the withdraw sheet), read one by one while the home idles: with imports required
// where they are first used, they otherwise run on the tap of the stash intro's "Get started".
import type { ModuleList } from '../../../core/frames';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Shimmer } from '../../../ui/primitives/Shimmer';
import { LoadState } from '../../../ui/kit/LoadState';
import { useLoad } from '../../../ui/kit/useLoad';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { TxnListItem } from '../../../ui/widgets/TxnListItem';
import * as balanceHomeSkeleton from '../components/BalanceHomeSkeleton';
import * as parentPicture from '../components/ParentPicture';
import * as ringSheet from '../components/RingSheet';
import * as contributors from '../savingsPlan/contributors';
import * as savingsPlanCard from './SavingsPlanCard';
import * as stashData from './stashData';
import * as stashHome from './stashHome';
import * as stashHomeLoad from './stashHomeLoad';
import * as stashHomeScreen from './StashHomeScreen';
import * as withdrawSheet from './WithdrawSheet';

/** The modules the stash home runs as it opens, its first frame's first, then those its reads draw. */
export const openedWith: ModuleList = [
  () => stashHomeScreen,
  () => balanceHomeSkeleton,
  () => ({ Shimmer, LoadState, useLoad }),
  () => stashHomeLoad,
  () => stashData,
  ...stashData.sentThrough,
  () => contributors,
  () => stashHome,
  () => savingsPlanCard,
  () => parentPicture,
  () => withdrawSheet,
  () => ringSheet,
  () => ({ AppBottomSheet, RingImage, TextLink }),
  () => ({ ActionButton, EmptyStateCard, RefreshFailedNote, TxnListItem }),
];
