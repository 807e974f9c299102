/*
 * Shows the user's own card, a teaser for the physical card where it applies, and the online
 * payments switch. The account load for the active role comes first, and until it ends only a
 * shimmer is drawn. After that the card's status and the order's status are taken from the store,
 * so a change there redraws the screen without a new load.
 */
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { Screen } from '../../../ui/primitives/Screen';
import { UNDER_HEADER } from '../components/cardLayout';
import { GetPhysicalCard } from '../components/GetPhysicalCard';
import { CardShimmer, OwnCard, selectOwnCardStatus } from '../components/OwnCard';
import { orderStage } from '../physicalCard/orderStatus';
import { useCardAccountLoad } from '../policies/useCardLoads';
import { OnlinePaymentPolicy } from './OnlinePaymentPolicy';

/** "My Card": the own card as its status allows, the physical card teaser and online payments. */
export function HomeCardComponent({ navigation }: ScreenPropsOf<'HomeCardComponent'>) {
  const role = useAppSelector(selectActiveRole);
  const status = useAppSelector(selectOwnCardStatus);
  // Kept for teens only; the role check below keeps the teaser from a parent whatever stands here.
  const orderStatus = useAppSelector((s) => s.child.physicalCardOrderStatus);
  const account = useCardAccountLoad(role);

  return (
    <Screen scroll edges={UNDER_HEADER} testID="home-card-screen">
      {account.loading ? (
        <CardShimmer bar />
      ) : (
        <>
          <OwnCard status={status} />
          {role === 'child' && orderStage(orderStatus).teaser ? (
            <GetPhysicalCard
              locked={false}
              onClick={() => pushScreen(navigation, 'CardPaymentScreen')}
            />
          ) : null}
          <OnlinePaymentPolicy />
        </>
      )}
    </Screen>
  );
}
