/*
 * Shows the coin wallet from what the store holds, and refreshes it with two independent requests
 * on mount, one for the balance and one for the ledger. Each reply is saved in the store, and the
 * selectors then redraw the screen, so a failed request leaves the stored values in view. The
 * tiles lead on to redeeming and gifting, each with a balance taken from a different source. The
 * ledger part switches between month blocks, an invitation to earn coins and a shimmer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { amplitudeZuCoinEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp, tagOneSignal } from '../../../services/pushTags';
import { childActions, type CoinTransaction } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { LoadState } from '../../../ui/kit/LoadState';
import { LongList } from '../../../ui/kit/LongList';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { CoinMark, Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { CoinInfoSheet } from './CoinInfoSheet';
import { readCoinBalance, readCoinLedger } from './coinsData';
import {
  coinMonthBlocks,
  coinRowTime,
  isCoinCredit,
  ledgerShown,
  ledgerToSave,
} from './coinLedger';
import { TxnZubiCoinListItem } from './TxnZubiCoinListItem';
import { LedgerShimmer, ZubiCoinsSkeleton } from './ZubiCoinsSkeleton';

/**
 * Kept outside the component, so each render passes the same array. The top edge is not among
 * them.
 */
const EDGES = ['bottom', 'left', 'right'] as const;

/** The teen's coin wallet: balance, what a coin is worth, redeem and gift, the ledger by month. */
export function ZubiCoinsScreen({ navigation }: ScreenPropsOf<'ZubiCoinsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Null means that no balance is known yet. The header then leaves the figure out, but its line
  // keeps a minimum height. A balance of 0 is a known value and is shown.
  const balance = useAppSelector((s) => s.child.zuCoinBalance);
  const stored = useAppSelector((s) => s.child.zuCoinTxns);
  // A missing and an empty card number both become false, and either one leads to the disabled
  // tiles.
  const hasCard = useAppSelector((s) => !!s.child.prepaid_card_masked);
  const { height } = useWindowDimensions();
  // The balance of this screen's own account reply; the gift picker is handed it.
  const [coinBalance, setCoinBalance] = useState<number | ''>('');
  const [infoOpen, setInfoOpen] = useState(false);

  // Declared before the loads, so it runs first on mount.
  useEffect(() => {
    sendTimeStamp('lastZuCoinsAccessOn');
  }, []);

  // Both fail quietly (reported, never shown): the screen shows what the store holds.
  useLoad<number>({
    request: () => readCoinBalance(),
    // The same figure goes to three places: the push tag, this screen's own copy and the store.
    // The own copy can't be replaced by the stored balance, because the store may still hold an
    // older figure when the request fails.
    save: (coins) => {
      tagOneSignal({ totalZuCoins: coins });
      setCoinBalance(coins);
      dispatch(childActions.saveZuCoinBalance(coins));
    },
    silent: true,
  });

  const ledger = useLoad<CoinTransaction[]>({
    request: () => readCoinLedger(),
    save: (records) => {
      // The stored list is read when the reply arrives, since the one from the render may be out
      // of date by then. Null means that the store is to be left alone: an empty reply doesn't
      // wipe out records already held.
      const list = ledgerToSave(records, store.getState().child.zuCoinTxns);
      if (list !== null) dispatch(childActions.saveZuCoinTxns(list));
    },
    silent: true,
  });

  // Reads the balance at the moment of the press, with 0 if none is stored. The next screen keeps
  // this number for its checks, so it has to be current here.
  const redeem = () => {
    trackEvent(amplitudeZuCoinEvents.CLICKED_ON_REDEEM_ZU_COINS);
    pushScreen(navigation, 'ConvertZubiCoinsScreen', {
      balance: store.getState().child.zuCoinBalance ?? 0,
    });
  };

  // Hands on the empty text until this screen's account request has succeeded, even while the
  // header shows a stored figure. With 40 stored and the request failed, the picker gets the empty
  // text and not 40.
  const gift = () => {
    trackEvent(amplitudeZuCoinEvents.CLICKED_ON_GIFT_ZU_COINS);
    pushScreen(navigation, 'SelectContactGiftCoin', {
      title: 'Zu Coins',
      backRef: 'zubiiCoins',
      balance: coinBalance,
    });
  };

  // Three cases are told apart: records give the month blocks and the heading, "empty" gives the
  // card that leads to This or That, and what remains gives the shimmer. The shimmer therefore
  // also stays when the ledger request fails with nothing stored.
  const shown = ledgerShown(stored);
  // The clock is passed in because the months shown depend on the present one. Without records
  // there are no sections, and the list falls back to its empty part.
  const blocks = shown === 'records' ? coinMonthBlocks(stored, now) : [];
  // The row key joins the transaction id and the index, as in "ZC2003-0", because an id may be
  // missing or repeated. The empty part takes at least 0.7 of the window height, 560 for a window
  // of 800. Record fields are checked as they are handed to the row: a remark or message that
  // isn't text becomes an empty text, and a missing id does too, so the word "undefined" is not
  // shown as a number.
  return (
    <Screen edges={EDGES} bodyStyle={styles.body} testID="zubi-coins-screen">
      <LoadState load={ledger} loading={<ZubiCoinsSkeleton />}>
        <LongList
          sections={blocks.map((block) => ({ ...block, data: block.rows }))}
          rowKey={(record, i) => `${String(record.trans_id)}-${i}`}
          contentContainerStyle={styles.content}
          testID="coin-ledger"
          header={
            <>
              <View style={styles.balance}>
                {balance === null ? null : (
                  <>
                    <CoinMark size={14} />
                    <Text preset="heading" level={false} testID="coin-balance">
                      {addCommas(balance)}
                    </Text>
                  </>
                )}
              </View>
              <TapArea
                accessibilityLabel="Zu Coins balance: what are Zu Coins?"
                onPress={() => setInfoOpen(true)}
                style={styles.label}
                testID="coin-info-open"
              >
                <Text preset="caption">Zu Coins balance</Text>
                <Glyph name="info" width={12} color={Theme.GREY} />
              </TapArea>

              <View style={styles.tiles}>
                {hasCard ? (
                  <>
                    <ActionButton type="CONVERT_COINS" onPress={redeem} testID="coins-redeem" />
                    <ActionButton type="GIFT_COINS" onPress={gift} testID="coins-gift" />
                  </>
                ) : (
                  <>
                    <ActionButton type="CONVERT_COINS_DISABLE" />
                    <ActionButton type="GIFT_COINS_DISABLE" />
                  </>
                )}
              </View>
              {shown === 'records' ? (
                <Text preset="title" role="heading" style={styles.heading}>
                  Zu Coins ledger
                </Text>
              ) : null}
            </>
          }
          empty={
            <View style={{ minHeight: height * 0.7 }}>
              {shown === 'empty' ? (
                <EmptyStateCard
                  image="zu_coins"
                  heading="Want to earn Zu Coins?"
                  subheading="Check out This or that"
                  cta="Let's Go!"
                  onPress={() => pushScreen(navigation, 'ThisAndThatScreen')}
                />
              ) : (
                <LedgerShimmer />
              )}
            </View>
          }
          renderSectionHeader={(block) => (
            <Text preset="subtitle" style={styles.month} testID={`coin-month-${block.key}`}>
              {block.label}
            </Text>
          )}
          renderRow={(record) => (
            <TxnZubiCoinListItem
              merchant={typeof record.remark === 'string' ? record.remark : ''}
              category={record.category}
              amount={record.amount}
              timestamp={coinRowTime(record.timestamp)}
              txnNo={record.trans_id === undefined ? '' : String(record.trans_id)}
              credit={isCoinCredit(record)}
              note={typeof record.message === 'string' ? record.message : ''}
            />
          )}
        />
      </LoadState>
      <CoinInfoSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </Screen>
  );
}

/**
 * For the tiles, rowGap takes precedence over gap between wrapped lines, so gap only sets the
 * space between tiles side by side.
 */
const styles = StyleSheet.create({
  body: { paddingTop: convert_height(20) },
  content: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(24) },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: convert_height(36) },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    gap: convert_width(32),
    marginTop: convert_height(24),
  },
  heading: { marginTop: convert_height(28) },
  month: { marginTop: convert_height(20), marginBottom: convert_height(4) },
});
