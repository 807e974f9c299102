/*
 * Shows the switch that turns online payments on or off for the card in the current role slice,
 * both as a bare component and wrapped in a screen with a title. The card's ids come from the role
 * slice, and the account policies come from the settings state. The policy load decides when those
 * policies may be read as a switch value. A press goes to the toggle hook, whose action drives the
 * sheet drawn under the row.
 */
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { selectRoleSlice } from '../../../state/selectors';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Screen } from '../../../ui/primitives/Screen';
import { CardSheet } from '../components/CardSheet';
import { UNDER_HEADER } from '../components/cardLayout';
import { selectOwnCardStatus } from '../components/OwnCard';
import { PolicySwitchRow } from '../components/PolicySwitchRow';
import { hasCard } from '../cardSettings/cardSettings';
import { ONLINE_PAYMENTS, cardRecord, switchValue } from '../policies/cardPolicies';
import { usePolicyLoad } from '../policies/useCardLoads';
import { usePolicyToggle } from '../policies/usePolicyToggle';
import { ReaderText } from '../../../ui/primitives/ReaderText';

export const OnlinePaymentTexts = {
  ACTIVATE: 'Activate Online Payments',
} as const;

/** The online-payments switch of the signed-in user's own card. */
export function OnlinePaymentPolicy() {
  const slice = useAppSelector((s) => selectRoleSlice(s));
  const status = useAppSelector(selectOwnCardStatus);
  const policies = useAppSelector((s) => s.settings.accountPolicies);
  const formFactorId = slice.form_factor_id;
  const masked = slice.prepaid_card_masked ?? '';
  const load = usePolicyLoad(slice.account_holder_id);
  const toggle = usePolicyToggle({
    screen: 'cardPage',
    formFactorId,
    maskedNumber: masked,
    readPolicies: load.readPolicies,
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a card may appear while the component is mounted.
  if (!hasCard(masked)) return null;
  // Stays undefined until the load reports itself loaded, whatever policies the store already
  // holds.
  const value = load.loaded
    ? switchValue(cardRecord(policies, formFactorId, ONLINE_PAYMENTS.category))
    : undefined;
  // An undefined value counts as off too, so the "Activate" label and the warning animation also
  // show before the policies are loaded.
  const off = value !== true;
  return (
    <>
      <PolicySwitchRow
        item={ONLINE_PAYMENTS}
        label={off ? OnlinePaymentTexts.ACTIVATE : ONLINE_PAYMENTS.label}
        adornment={
          off ? (
            <LazyLottie
              source={Assets.WARNING_ONLINE_PAYMENT}
              autoPlay
              loop
              style={styles.warning}
            />
          ) : null
        }
        value={value}
        loading={load.loading}
        inert={status === 'INACTIVE'}
        onPress={toggle.press}
      />
      <CardSheet action={toggle.action} />
    </>
  );
}

const styles = StyleSheet.create({
  warning: { width: convert_width(22), height: convert_width(22), marginLeft: convert_width(6) },
});

/** The switch on its own, as its route shows it. */
export function OnlinePaymentPolicyScreen() {
  return (
    <Screen edges={UNDER_HEADER} testID="online-payment-policy-screen">
      <ReaderText title>Online Payments</ReaderText>
      <OnlinePaymentPolicy />
    </Screen>
  );
}
