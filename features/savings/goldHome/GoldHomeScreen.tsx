/*
 * Runs the gold page: it reads from the backend on focus, keeps what it draws and sends round-up
 * changes. Some replies stay in local state, while the balance, charts and values go to the invest
 * store, from which this page takes the balance back and the insights page takes its figures. The
 * serviceability load decides when the skeleton gives way. The details load and a round-up change
 * share one loading flag, which governs both the switch and the bill card. The coin chosen in the
 * delivery sheet is held here and handed to the confirmation screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoldHome, GoldProduct, GoldTransaction } from '../../../api/goldRecords';
import { Assets } from '../../../core/assets';
import { numeric, type UnknownRecord } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeZuCashGoldOff, trackEvent } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { investActions } from '../../../state/invest';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph } from '../../../ui/primitives/icons';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { BySafeGold } from '../components/BySafeGold';
import { GoldLedgerRow, goldLedgerRowProps } from '../components/GoldLedgerRow';
import { LongList } from '../../../ui/kit/LongList';
import { ComingSoonSheet } from './ComingSoonSheet';
import { DeliverySheet } from './DeliverySheet';
import {
  NO_CHOICE,
  afterOrder,
  chooseProduct,
  nextRoundUp,
  showsGoldOff,
  type RoundUpFlag,
} from './goldHome';
import {
  readDeliveryProducts,
  readGoldHome,
  readGoldTransactions,
  readOrderCount,
  readServiceable,
  switchRoundUps,
} from './goldHomeData';
import { GoldHomeSkeleton } from '../components/BalanceHomeSkeleton';
import { GoldOffTile } from './GoldOffTile';
import { ZuCashPreview } from '../components/ZuCashPreview';

/**
 * Kept outside the component so that each render passes the same array; the skeleton and the page
 * both use it and so sit within the same insets.
 */
const EDGES = ['bottom', 'left', 'right'] as const;

/**
 * One value stands for both sheets, so the two cannot be open together.
 */
type Sheet = 'none' | 'comingSoon' | 'delivery';

/**
 * The teen's gold: the grams owned, selling, delivery of coins, the round-up switch with its
 * Ra Duri bill, and the ledger. Everything loads again each time the page comes into view
 * (inside the invest entry, each time that does).
 */
export function GoldHomeScreen({
  navigation,
}: Pick<ScreenPropsOf<'GoldHomeScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // Comes from the store, which the details load fills, so the page can show a balance before this
  // visit's reply is in. As a number it can be compared with coin weights.
  const goldBalance = numeric(useAppSelector((s) => s.invest.goldBalance));
  // With "" a tap counts as "off", so a change made before the first reply asks for `true`.
  const [roundUp, setRoundUp] = useState<RoundUpFlag>('');
  // Shared by the details load and a round-up change: whichever ends first clears it.
  const [toggleLoading, setToggleLoading] = useState(false);
  // Starts as false, so "Deliver gold" appears only after a reply has said yes.
  const [serviceable, setServiceable] = useState(false);
  // Draws the ledger here; the copy saved in the store is what the insights page builds its chart
  // entries from.
  const [transactions, setTransactions] = useState<GoldTransaction[]>([]);
  const [products, setProducts] = useState<GoldProduct[]>([]);
  const [orderCount, setOrderCount] = useState(0);
  // Null until the first details reply. Until then no bill card is drawn, yet the Gold-off tile
  // is, since `showsGoldOff(null)` is true.
  const [zuCash, setZuCash] = useState<UnknownRecord | null>(null);
  // Its `notEnough` is worked out at the moment a coin is chosen, against the balance shown then.
  const [choice, setChoice] = useState(NO_CHOICE);
  const [sheet, setSheet] = useState<Sheet>('none');

  // Six loads on every focus, in this order, none waiting for another; a failure keeps what
  // the page shows.
  useLoad({
    request: () => readGoldTransactions(),
    // Saves the same rows twice, so the ledger and the insights chart start from one reading.
    save: (rows) => {
      dispatch(investActions.saveInvestTransactions(rows));
      setTransactions(rows);
    },
    silent: true,
    reloadOnFocus: navigation,
  });
  useLoad({
    // The flag goes up with the request itself, so a reload on focus also brings the dots back and
    // takes the bill card away until the reply.
    request: () => {
      setToggleLoading(true);
      return readGoldHome();
    },
    // The server's flag replaces whatever is shown. If a change set `true` while this read was
    // pending and the reply says `false`, the switch ends at `false`.
    save: (home: GoldHome) => {
      setRoundUp(home.goldSavings);
      setToggleLoading(false);
      setZuCash(home.zuCash);
      // The insights page makes no request of its own, so a value no longer saved here would stay
      // there as it was last stored.
      dispatch(investActions.saveGoldBalance(home.goldBalance));
      dispatch(investActions.saveMonthlyBarChart(home.monthlyBarchart));
      dispatch(investActions.saveGoldCurrentValue(home.currentValue));
      dispatch(investActions.saveDailyBarChart(home.dailyBarchart));
      dispatch(investActions.saveInvestedValue(home.investments));
      dispatch(investActions.hasInvestmentStarted(true));
    },
    // Without this a failed read would leave the dots in the switch and keep the bill card hidden.
    onFailure: () => setToggleLoading(false),
    silent: true,
    reloadOnFocus: navigation,
  });
  // Only this load ends the skeleton, on its answer or its failure.
  const service = useLoad({
    request: () => readServiceable(),
    save: setServiceable,
    silent: true,
    reloadOnFocus: navigation,
  });
  useLoad({
    // These arrive filtered to coins with a picture and sorted by weight, so the sheet gets them
    // in that order.
    request: () => readDeliveryProducts(),
    save: setProducts,
    silent: true,
    reloadOnFocus: navigation,
  });
  // The number is the length of the order history list; the orders themselves are not kept here.
  useLoad({
    request: () => readOrderCount(),
    save: setOrderCount,
    silent: true,
    reloadOnFocus: navigation,
  });
  // The price goes through the store rather than `useLoad`. Opening the page asks once; going to
  // "SellGold" and coming back asks a second time. The returned value is the listener's
  // unsubscribe function, which React calls as the cleanup, so no quote is asked for after the
  // page is gone.
  useEffect(() => {
    const quote = () => void dispatch(investActions.fetchGoldPrice());
    quote();
    let first = true;
    return navigation.addListener('focus', () => {
      // The first focus is the opening, which has asked already.
      if (first) first = false;
      else quote();
    });
  }, [dispatch, navigation]);

  // One change at a time: the switch and "Enable Gold Off" are ignored while one runs.
  const change = useSubmit<unknown, [boolean]>({
    // Takes the wanted state, not "toggle", so the request says plainly which way round-ups should
    // go.
    send: (value) => {
      setToggleLoading(true);
      return switchRoundUps(value);
    },
    // The new flag is the value that was sent; the reply's contents are not used. The push tag is
    // set here rather than at the tap, so a refused change leaves it alone.
    onSuccess: (_details, _reply, value) => {
      tagOneSignal({ GoldPlan: value });
      setRoundUp(value);
      setToggleLoading(false);
      dispatch(investActions.hasInvestmentStarted(true));
    },
    // `roundUp` is left untouched, so the switch comes back in the position it had before the tap.
    onFailure: () => setToggleLoading(false),
  });
  // The wanted value is worked out at the tap: "" or `false` sends `true`, and `true` sends
  // `false`.
  const switchRoundUp = () => change.submit(nextRoundUp(roundUp));

  const closeSheet = () => setSheet('none');
  // With no coin chosen nothing happens and the sheet stays open. Otherwise the sheet must be
  // closed, because this page stays mounted under the pushed one and would still show it on
  // return. The coin is taken from `choice` before `afterOrder` clears it.
  const getThis = () => {
    const { product } = choice;
    if (!product) return;
    closeSheet();
    pushScreen(navigation, 'GoldDeliveryConfirmation', { selectedItem: product });
    setChoice(afterOrder);
  };

  // Hooks must run in the same order on every render, so a new one belongs above this early
  // return.
  if (service.status === 'loading') {
    return (
      <Screen edges={EDGES} testID="gold-home-screen">
        <GoldHomeSkeleton />
      </Screen>
    );
  }

  // The upper part of the page is the list's header, so it scrolls together with the ledger. Row
  // keys add the index to the transaction id: two rows with the id "A" become "A-0" and "A-1",
  // which stay distinct. The ledger's title is drawn only when there are rows, as the empty view
  // takes its place otherwise.
  return (
    <Screen edges={EDGES} testID="gold-home-screen">
      <LongList
        rows={transactions}
        rowKey={(t, index) => `${t.safegold_tran_id}-${index}`}
        contentContainerStyle={styles.body}
        header={
          <>
            <View style={styles.balance}>
              <Text preset="caption">Your gold:</Text>
              <Text preset="heading" level={false} testID="gold-home-balance">
                {goldBalance}
                <Text preset="caption"> gm</Text>
              </Text>
              <BySafeGold />
            </View>
            <View style={styles.actions}>
              <ActionButton
                type="SELL_GOLD"
                testID="gold-home-sell"
                onPress={() => pushScreen(navigation, 'SellGold')}
              />
              {/* Drawn dimmed, as buying is still to come; a press says how gold is bought now. */}
              <ActionButton
                type="BUY_GOLD_DISABLE"
                containerStyle={styles.dimmed}
                onPress={() => setSheet('comingSoon')}
                testID="gold-home-buy"
              />
            </View>
            {serviceable ? (
              <TapArea
                accessibilityLabel="Deliver gold"
                onPress={() => setSheet('delivery')}
                style={styles.deliver}
                testID="gold-home-deliver"
              >
                <Glyph name="gift" width={convert_width(22)} color={Theme.GOLD} />
                <Text preset="subtitle">Deliver gold</Text>
              </TapArea>
            ) : null}
            {showsGoldOff(zuCash) ? (
              <GoldOffTile roundUp={roundUp} loading={toggleLoading} onSwitch={switchRoundUp} />
            ) : null}
            {/* Drawn afresh after each read or change, so it always holds the latest bill. */}
            {toggleLoading || zuCash === null ? null : (
              <ZuCashPreview
                zuCashDetails={zuCash}
                onPress={() =>
                  pushScreen(navigation, 'GolfOffZuCashDetails', { zuCashDetails: zuCash })
                }
                onPayNow={() => {
                  // Only "Pay Now" is recorded; opening the bill's details is not. Both pushes
                  // carry the bill as this page last read it.
                  trackEvent(amplitudeZuCashGoldOff.GONE_TO_ZU_CASH_DUES_FROM_GOLD_PAGE);
                  pushScreen(navigation, 'ZuCashGoldOffPayment', { zuCashDetails: zuCash });
                }}
              />
            )}
            {transactions.length > 0 ? (
              <View style={[styles.ledger, styles.ledgerHeader]} testID="gold-ledger">
                <Text preset="title">Gold Ledger</Text>
                <TextLink
                  title="View Insights"
                  role="link"
                  onPress={() => pushScreen(navigation, 'InvestInsightsScreen')}
                  testID="gold-view-insights"
                />
              </View>
            ) : null}
          </>
        }
        empty={
          <View style={styles.ledger} testID="gold-ledger-empty">
            <RingImage uriAsset={Assets.SAFEGOLD_COIN} background={Theme.BLACK} />
            <Text preset="subtitle" align="center">
              You have not made any purchase
            </Text>
            <Text preset="body" align="center">
              We will be investing in gold when you make your next transaction on your Zubii Card
            </Text>
          </View>
        }
        renderRow={(t) => <GoldLedgerRow {...goldLedgerRowProps(t)} />}
      />

      <ComingSoonSheet
        visible={sheet === 'comingSoon'}
        roundUp={roundUp}
        onClose={closeSheet}
        onEnable={() => {
          // `switchRoundUp` asks for the opposite of the flag, so this handler suits only the
          // "Enable Gold Off" button: with the flag at `true` it would turn round-ups off.
          closeSheet();
          switchRoundUp();
        }}
      />
      <DeliverySheet
        visible={sheet === 'delivery'}
        goldBalance={goldBalance}
        products={products}
        orderCount={orderCount}
        choice={choice}
        onChoose={(product) => setChoice(chooseProduct(goldBalance, product))}
        onGetThis={getThis}
        onOrderHistory={() => {
          // Closed for the same reason as in `getThis`, but the chosen coin is kept, so it is
          // still selected when the sheet is opened again.
          closeSheet();
          pushScreen(navigation, 'OrderHistory');
        }}
        onClose={closeSheet}
      />
    </Screen>
  );
}

/**
 * `ledger` gives the same top margin to the title row and to the empty view, since only one of
 * them is shown at a time.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(32) },
  balance: { alignItems: 'center', marginTop: convert_height(24), gap: convert_height(4) },
  actions: {
    flexDirection: 'row',
    // Too narrow a window puts the last ones on a second line.
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'center',
    gap: convert_width(48),
    marginTop: convert_height(24),
  },
  deliver: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: convert_width(8),
    marginTop: convert_height(20),
  },
  ledger: { marginTop: convert_height(28) },
  ledgerHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(4),
  },
});
