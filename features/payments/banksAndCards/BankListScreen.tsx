/*
 * Lets the user pick a netbanking bank for a top-up of the amount given in the route. The query
 * decides on each render which lists are drawn, and a tap in either list runs the same submit with
 * the bank's code. `bankOrder` answers with a pick whose kind decides what follows: on to the
 * checkout with the order, back to the amount screen, or a toast over the list. The amount is
 * passed on unchanged; only its display is formatted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { backToScreen, pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toast } from '../../../ui/primitives/Toast';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import { BankLogo } from './BankLogo';
import { BANK_TOAST, type BankPick } from './bankList';
import {
  BANK_SEARCH_MAX_LENGTH,
  FavouriteBanks,
  searchBanks,
  type NetbankingBank,
} from './netbankingBanks';
import { bankOrder } from './orderData';
import { Control } from '../../../ui/primitives/buttons/Control';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/**
 * The testID comes from the bank code alone, so a bank drawn in both lists has two rows with the
 * same id. The mark is the label's first letter, or an empty string if the label is empty.
 */
function BankRow({ bank, onSelect }: { bank: NetbankingBank; onSelect: (code: number) => void }) {
  return (
    <Control
      testID={`bank-${bank.bank_code}`}
      accessibilityLabel={bank.label}
      readsContent
      style={styles.row}
      onPress={() => onSelect(bank.bank_code)}
    >
      <BankLogo bankCode={bank.bank_code} mark={bank.label[0] ?? ''} />
      <Text preset="body" style={styles.rowLabel}>
        {bank.label}
      </Text>
    </Control>
  );
}

/**
 * The bank code is the key, so a code may occur once per list. The frequent and the full list are
 * separate instances, and the same bank can be in both.
 */
function BankList({
  itemList,
  onSelect,
}: {
  itemList: readonly NetbankingBank[];
  onSelect: (code: number) => void;
}) {
  return (
    <View>
      {itemList.map((bank) => (
        <BankRow key={bank.bank_code} bank={bank} onSelect={onSelect} />
      ))}
    </View>
  );
}

/** Every netbanking bank, found by search or among the frequent ones; a tap starts the payment. */
export function BankListScreen({ route, navigation }: ScreenPropsOf<'BankListScreen'>) {
  const { amount } = route.params;
  // Hooks inside an object literal are fine as long as they run on each render in the same order,
  // so none of these may become conditional.
  const customer = {
    firstName: useAppSelector(userSelector.getFirstName),
    lastName: useAppSelector(userSelector.getLastName),
    phone: useAppSelector(userSelector.getPhoneNumber),
    email: useAppSelector(userSelector.getEmail),
  };
  const [searchQuery, setSearchQuery] = useState('');
  // Null means no toast. The toast's `onDone` sets it back to null, which unmounts it.
  const [toast, setToast] = useState<string | null>(null);

  // Worked out anew on each render from the query, with nothing else to keep in step. An empty
  // query gives the frequent banks and the full list, "iCiCi" gives ICICI Bank without the
  // frequent ones, and "zzz" gives no banks, which brings up the empty card.
  const search = searchBanks(searchQuery);

  // One order per intent: taps while an order is being created are ignored.
  const order = useSubmit<BankPick, [bankCode: number]>({
    // The bank code comes from the tap, while the amount and customer are those of the current
    // render.
    send: (bankCode) => bankOrder(amount, { bankCode, customer }),
    // Only a checkout pick carries an order. The last branch takes the remaining kind, whose
    // message is shown while the user stays on the list and can choose another bank.
    onSuccess: (pick) => {
      if (pick.kind === 'checkout') {
        pushScreen(navigation, 'CashfreeProcessOrderScreen', { order: pick.order });
      } else if (pick.kind === 'backToAmount') {
        // Goes back to the amount screen already in the stack instead of pushing a second one, so
        // the user can enter another amount there.
        backToScreen(navigation, 'TopupCardScreen');
      } else {
        setToast(pick.message);
      }
    },
  });
  // Both lists share this one function, so an order started from a frequent bank also blocks taps
  // in the full list.
  const select = order.submit;

  // The toast is a sibling of the scrolling screen, not a child, so it keeps its place while the
  // list scrolls. The outer view has to fill the window for its bottom offset to count from the
  // bottom edge.
  return (
    <View style={styles.fill}>
      <Screen testID="bank-list-screen" scroll avoidKeyboard bodyStyle={styles.content}>
        <ReaderText title>Net banking</ReaderText>
        <Control
          testID="bank-list-payment-methods"
          accessibilityLabel="Payment methods"
          style={styles.backArea}
          onPress={() => backToScreen(navigation, 'SelectPaymentMethodScreen')}
        />
        <View style={styles.amountRow}>
          <Text preset="heading" level={false} style={styles.rupee}>
            ₹
          </Text>
          <Text preset="heading" level={false} testID="bank-list-amount">
            {addCommas(amount)}
          </Text>
        </View>
        <Text preset="caption">Amount to be added</Text>
        <Text preset="subtitle" style={styles.heading}>
          Netbanking
        </Text>
        <View style={styles.divider} />
        <Text preset="body" style={styles.prompt}>
          Select your bank
        </Text>
        <SearchInputBar
          query={searchQuery}
          onChange={setSearchQuery}
          placeholder="Search bank..."
          maxLength={BANK_SEARCH_MAX_LENGTH}
        />
        {search.showFavourites ? (
          <View testID="favourite-banks">
            <Text preset="subtitle" style={styles.subheading}>
              Frequently selected
            </Text>
            <BankList itemList={FavouriteBanks} onSelect={select} />
          </View>
        ) : null}
        {search.searchedBanks ? (
          <View testID="all-banks">
            <Text preset="subtitle" style={styles.subheading}>
              All
            </Text>
            <BankList itemList={search.banks} onSelect={select} />
          </View>
        ) : (
          <EmptyStateCard image="payment" heading="No banks found" />
        )}
      </Screen>
      {toast !== null ? (
        <Toast
          message={toast}
          durationMs={BANK_TOAST.durationMs}
          bottomOffset={BANK_TOAST.bottomOffset}
          onDone={() => setToast(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `backArea` belongs to a control with no children: it draws nothing and takes taps in the top
 * left 50 by 50 units. Its position is absolute so that it takes no room in the layout, and its
 * zIndex keeps it above the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The stack's header (logo and back control) is drawn over the top of the screen.
  content: { paddingHorizontal: convert_width(20), paddingTop: convert_height(56) },
  backArea: { position: 'absolute', top: 0, left: 0, width: 50, height: 50, zIndex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(24) },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(6) },
  heading: { marginTop: convert_height(16) },
  divider: { height: 1, backgroundColor: Theme.DIVIDER, marginVertical: convert_height(16) },
  prompt: { color: Theme.WHITE, marginBottom: convert_height(12) },
  subheading: { marginTop: convert_height(20), marginBottom: convert_height(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: convert_height(8) },
  rowLabel: { color: Theme.WHITE, marginLeft: convert_width(16), flex: 1 },
});
