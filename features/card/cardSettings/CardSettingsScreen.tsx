/*
 * Shows the teen's own card settings from the store and lets the teen change them. Two loaders
 * fill the store with the policies and the card's status, and the selectors bring them back into
 * the render. The switch and block toggles each receive their loader's read function, so a
 * confirmed change becomes visible through a new read and not by setting a value here. What is
 * shown or pressable is decided by pure helpers from the order status, the masked number and the
 * PIN flag.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { Screen } from '../../../ui/primitives/Screen';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { ArrowRow } from '../components/ArrowRow';
import { BlockToast } from '../components/BlockToast';
import { UNDER_HEADER } from '../components/cardLayout';
import { CardSheet } from '../components/CardSheet';
import { GetPhysicalCard } from '../components/GetPhysicalCard';
import { CardShimmer, OwnCard } from '../components/OwnCard';
import { PolicySwitchRow } from '../components/PolicySwitchRow';
import {
  CARD_SWITCHES,
  TEEN_BLOCK_SHEETS,
  cardRecord,
  switchInert,
  switchValue,
} from '../policies/cardPolicies';
import { useBlockToggle } from '../policies/useBlockToggle';
import { useCardAccountLoad, usePolicyLoad } from '../policies/useCardLoads';
import { usePolicyToggle } from '../policies/usePolicyToggle';
import { orderStage } from '../physicalCard/orderStatus';
import { defaultAddressLine, hasCard, pinTile, showsDeliveryRow } from './cardSettings';

export const CardSettingsTexts = {
  DELIVERY_STATUS: 'Card delivery status',
} as const;

/** "My Card Settings": the teen's own card, its PIN, block and switches, and its delivery. */
export function CardSettingsScreen({ navigation }: ScreenPropsOf<'CardSettingsScreen'>) {
  const holderId = useAppSelector((s) => s.child.account_holder_id);
  const formFactorId = useAppSelector((s) => s.child.form_factor_id);
  // A missing number becomes an empty string, which hasCard treats as no card, so the tiles,
  // switches and delivery row are left out.
  const masked = useAppSelector((s) => s.child.prepaid_card_masked) ?? '';
  const orderStatus = useAppSelector((s) => s.child.physicalCardOrderStatus);
  const isCardPinSet = useAppSelector((s) => s.child.isCardPinSet);
  const addressList = useAppSelector((s) => s.child.address_list);
  // The status and the policies live in the settings slice, unlike the child fields above; both
  // change when the loaders read again.
  const status = useAppSelector((s) => s.settings.child_card_status);
  const policies = useAppSelector((s) => s.settings.accountPolicies);

  const policyLoad = usePolicyLoad(holderId);
  const account = useCardAccountLoad('child');
  // One toggle serves all the switches: every row gets the same press handler and one sheet shows
  // the pending change.
  const toggle = usePolicyToggle({
    screen: 'teenSettings',
    formFactorId,
    maskedNumber: masked,
    readPolicies: policyLoad.readPolicies,
  });
  const block = useBlockToggle({
    screen: 'teenSettings',
    status,
    maskedNumber: masked,
    sheets: TEEN_BLOCK_SHEETS,
    readStatus: account.readStatus,
  });

  const pin = pinTile(orderStatus, isCardPinSet);
  // Kept in a constant so that the null check in the tile below still holds inside its press
  // handler; TypeScript drops the narrowing of a mutable property there.
  const pinTitle = pin.title;
  const openDelivery = () => {
    const address = defaultAddressLine(addressList);
    // Without a default address there is nothing to show the delivery for.
    if (address === null) return;
    // The address travels as finished text, for example "4 Church Street, Koramangala, Bengaluru,
    // 560034", so the next screen is handed a line and not a record.
    pushScreen(navigation, 'CardDeliveryInformationScreen', { address, backRef: 'CardSettings' });
  };

  // The shimmer holds the card's place until the account read has settled, even when that read
  // fails. The teaser sits outside the card number check, so a teen without a number can still
  // order. A switch gets an undefined value until the policies are loaded, which keeps "not known"
  // apart from "off". The toast is a sibling of the scrolling Screen, so its bottom offset counts
  // from the visible area and not from the end of the content.
  return (
    <View style={styles.fill}>
      <Screen scroll edges={UNDER_HEADER} testID="card-settings-screen">
        {account.loading ? <CardShimmer /> : <OwnCard status={status} />}
        {orderStage(orderStatus).teaser ? (
          <GetPhysicalCard
            locked={false}
            onClick={() => pushScreen(navigation, 'CardPaymentScreen')}
          />
        ) : null}
        {hasCard(masked) ? (
          <>
            <View style={styles.tiles}>
              <ActionButton
                type={pin.type}
                testID="pin-tile"
                onPress={
                  pinTitle
                    ? () => pushScreen(navigation, 'ResetCardPinScreen', { title: pinTitle })
                    : undefined
                }
              />
              <ActionButton type={block.tile} testID="block-tile" onPress={block.press} />
              <ActionButton type="REPLACE_CARD_DISABLE" testID="replace-tile" />
            </View>
            {CARD_SWITCHES.map((item) => (
              <PolicySwitchRow
                key={item.category}
                item={item}
                value={
                  policyLoad.loaded
                    ? switchValue(cardRecord(policies, formFactorId, item.category))
                    : undefined
                }
                loading={policyLoad.loading}
                inert={switchInert(item, status, orderStatus)}
                onPress={toggle.press}
              />
            ))}
            {showsDeliveryRow(orderStatus, account.loading) ? (
              <ArrowRow
                label={CardSettingsTexts.DELIVERY_STATUS}
                onPress={openDelivery}
                testID="card-delivery-status"
              />
            ) : null}
          </>
        ) : null}
        <CardSheet action={toggle.action} />
        <CardSheet action={block.action} />
      </Screen>
      <BlockToast block={block} />
    </View>
  );
}

/**
 * The row gap has an effect only once the tiles wrap; on a single line the spacing comes from
 * space-between alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    // Too narrow a window puts the last ones on a second line.
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'space-between',
    marginHorizontal: convert_width(24),
    marginVertical: convert_height(20),
  },
});
