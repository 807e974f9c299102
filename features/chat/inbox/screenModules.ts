// The inbox's own modules (its screens, rows and rules, and the kit pieces it draws with), read
// one by one while the home idles: with imports required where they are first used, they
// otherwise all run on the tap of the inbox's tab.
import { RefreshControl } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { ModuleList } from '../../../core/frames';
import { notificationTimeLabel } from '../../../ui/format/relativeTime';
import { LongList } from '../../../ui/kit/LongList';
import { useLoad } from '../../../ui/kit/useLoad';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { PosterScreen } from '../../../ui/widgets/posters/PosterScreen';
import * as chatPartner from '../components/chatPartner';
import * as conversationViewLoader from '../conversation/conversationViewLoader';
import * as knownConnections from '../conversation/knownConnections';
import * as inboxData from './inboxData';
import * as inboxHome from './InboxHome';
import * as inboxList from './inboxList';
import * as inboxListItem from './InboxListItem';
import * as inboxRoot from './InboxRoot';
import * as pendingRequestsBanner from './PendingRequestsBanner';

/** The modules the inbox runs when its tab is first shown, the screens first. */
export const openedWith: ModuleList = [
  () => inboxRoot,
  () => inboxHome,
  () => inboxList,
  () => inboxData,
  () => inboxListItem,
  () => pendingRequestsBanner,
  () => chatPartner,
  () => conversationViewLoader,
  () => knownConnections,
  () => ({ LongList, useLoad, EmptyStateCard, PosterScreen, TapArea, notificationTimeLabel }),
  () => ({ useFocusEffect, RefreshControl }),
];
