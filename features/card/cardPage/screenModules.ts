// "My Card"'s own modules (the page, its reads and their requests, the card's status rules and
// the online-payments switch with its sheet), read one by one while the home idles: with imports
// required where they are first used, they otherwise run on the tap of the home's balance card.
import type { ModuleList } from '../../../core/frames';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { pushScreen } from '../../../ui/navigation/navigate';
import { AsyncSwitch } from '../../../ui/primitives/AsyncSwitch';
import * as cardSettings from '../cardSettings/cardSettings';
import * as cardLayout from '../components/cardLayout';
import * as cardSheet from '../components/CardSheet';
import * as getPhysicalCard from '../components/GetPhysicalCard';
import * as ownCard from '../components/OwnCard';
import * as policySwitchRow from '../components/PolicySwitchRow';
import * as orderStatus from '../physicalCard/orderStatus';
import * as cardData from '../policies/cardData';
import * as cardPolicies from '../policies/cardPolicies';
import * as useCardLoads from '../policies/useCardLoads';
import * as usePolicyToggle from '../policies/usePolicyToggle';
import * as homeCardComponent from './HomeCardComponent';
import * as onlinePaymentPolicy from './OnlinePaymentPolicy';

/** The modules "My Card" runs as it opens, its first frame's first, then those its reads draw. */
export const openedWith: ModuleList = [
  () => homeCardComponent,
  () => ownCard,
  () => cardLayout,
  () => useCardLoads,
  () => cardData,
  ...cardData.sentThrough,
  () => ({ pushScreen }),
  () => cardPolicies,
  () => orderStatus,
  () => getPhysicalCard,
  () => onlinePaymentPolicy,
  () => cardSettings,
  () => policySwitchRow,
  () => usePolicyToggle,
  () => cardSheet,
  () => ({ useMoneyAction, ConfirmSheet, AsyncSwitch }),
];
