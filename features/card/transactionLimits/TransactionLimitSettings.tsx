/*
 * Lets a parent slide the daily and monthly online and POS limits of one card and save them
 * through a confirmation sheet. The edits live in local state, filled once from the settings
 * store. A press on Save fixes the request bodies and the previous limits in a ref, and the money
 * action then reads that ref both to send and to judge a lost reply. Records that come back are
 * written to the store, not to the sliders.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertDate } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { cardSettingsActions, type CardSettingsState } from '../../../state/cardSettings';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { CardPolicy } from '../../../state/parent';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { UNDER_HEADER } from '../components/cardLayout';
import { CardSheet } from '../components/CardSheet';
import { readPolicies, sendLimits } from '../policies/cardData';
import { CARD_SCREENS } from '../policies/cardPolicies';
import { LimitRow } from './LimitRow';
import {
  LIMIT_GROUPS,
  LIMIT_LINES,
  NO_LIMIT_RECORDS,
  heldLimits,
  limitOf,
  limitSaveStanding,
  limitUpdates,
  limitWrites,
  type CardLimits,
  type LimitCategory,
  type LimitSave,
  type Limits,
} from './transactionLimits';

export const TransactionLimitTexts = {
  HEADING: 'Transaction Limit Settings',
  LINE: 'Set limits for online and POS transactions for this Zubii Card in your Zubii family.',
  SAVE: 'Save',
  SAVED: 'Changes Saved Successfully',
} as const;

const VALUES = CARD_SCREENS.transactionLimits;

/** The limits the family card settings stored for the card in view. */
const storedLimits = (settings: CardSettingsState): Limits => ({
  ECOM: { daily: limitOf(settings.ECOMDailyLimit), monthly: limitOf(settings.ECOMMonthlyLimit) },
  POS: { daily: limitOf(settings.POSDailyLimit), monthly: limitOf(settings.POSMonthlyLimit) },
});

/** A parent's daily and monthly online and POS limits for one card of the family. */
export function TransactionLimitSettings({ route }: ScreenPropsOf<'TransactionLimitSettings'>) {
  const { formFactorId, name, maskedCardNo, userType } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.parent.access_token);
  // The initializer runs on the first render only, and the store is read without subscribing.
  // Later writes to the settings, including those of saveRecords, therefore don't move sliders the
  // parent is still editing.
  const [limits, setLimits] = useState<Limits>(() => storedLimits(store.getState().settings));
  // A ref, not state, because press fills it and starts the action in the same turn; a state value
  // would still be the old one then. It also keeps the sent limits fixed if a slider moves during
  // the save.
  const pending = useRef<LimitSave>({ sent: {}, held: {} });

  // Shared by a successful save and the check after a lost reply. The whole list of records is
  // stored first, then the daily and monthly limits of this card alone.
  const saveRecords = (policies: CardPolicy[]) => {
    dispatch(cardSettingsActions.saveAccountPolicies(policies));
    limitWrites(policies, formFactorId).forEach(dispatch);
  };

  const save = useMoneyAction<CardPolicy[]>({
    request: () => {
      // Either body may be undefined when the card lacks that record. One is enough to send; only
      // when both are missing does the request stop here.
      const { ecom, pos } = pending.current.sent;
      // A card without either record has nothing to send.
      if (!ecom && !pos) throw new Error(NO_LIMIT_RECORDS);
      return sendLimits(token, ecom, pos);
    },
    sheet: {
      customMessage: true,
      successMessage: TransactionLimitTexts.SAVED,
      failureMessage: VALUES.policyFailureMessage,
      policyExtraInfo: true,
      cardNo: maskedCardNo,
      timestamp: convertDate(new Date()),
    },
    pauseMs: VALUES.policySuccessMs,
    closeAfterFailureMs: VALUES.policyFailureMs,
    failureReason: false,
    onSuccess: saveRecords,
    // A lost reply is told by the card's records, read again: the limits sent, or those before.
    lostCheck: {
      // This and change below return constants, so the outcome rests on read, which compares the
      // fresh records with the pending limits.
      held: () => 0,
      // Token and account holder are taken from the store when the check runs, not from the last
      // render. If the records can't be read, it returns null and leaves the store as it was;
      // otherwise they are saved before being judged, so the store follows the backend whichever
      // way the save went.
      read: async () => {
        const { parent } = store.getState();
        const reply = await readPolicies(parent.access_token, parent.account_holder_id);
        if (!reply.ok) return null;
        saveRecords(reply.details);
        return limitSaveStanding(reply.details, formFactorId, pending.current);
      },
      change: () => 1,
    },
  });

  const { busy, open, start } = save;
  const press = () => {
    // One save at a time: presses while its sheet is open or its request runs are ignored.
    if (busy || open) return;
    // Both halves come from the same records, read at the moment of the press. With a stored 5,000
    // daily and 20,000 monthly and sliders at 20,000 and 60,000, the body sent carries the slider
    // values. A line still at '' sends the record's own limit.
    const { accountPolicies } = store.getState().settings;
    pending.current = {
      sent: limitUpdates(accountPolicies, formFactorId, limits),
      held: heldLimits(accountPolicies, formFactorId),
    };
    // Must come after the ref is filled: the request takes its bodies from there, and an earlier
    // start could send those of the previous save.
    start();
  };

  // Copies the outer object and the one category, so moving POS daily leaves POS monthly and both
  // ECOM limits alone. Working from the current value keeps quick successive slider reports from
  // overwriting each other.
  const change = useCallback(
    (category: LimitCategory, key: keyof CardLimits, value: number) =>
      setLimits((current) => ({ ...current, [category]: { ...current[category], [key]: value } })),
    [],
  );

  // Group category and line key index the limits and also build the test ids, such as
  // limit-ECOM-daily, so renaming either reaches all of these uses.
  return (
    <Screen scroll edges={UNDER_HEADER} testID="transaction-limits-screen">
      <View style={styles.top}>
        <Text preset="heading" accessibilityRole="header">
          {TransactionLimitTexts.HEADING}
        </Text>
        <Text preset="body" style={styles.line}>
          {TransactionLimitTexts.LINE}
        </Text>
      </View>
      <ZubiCardComponent name={name} maskedCardNo={maskedCardNo} eyeIcon={userType !== 'parent'} />
      {LIMIT_GROUPS.map((group) => (
        <View key={group.category} style={styles.group} testID={`limits-${group.category}`}>
          <Text preset="title" accessibilityRole="header" style={styles.groupLabel}>
            {group.label}
          </Text>
          {LIMIT_LINES.map((line) => (
            <LimitRow
              key={line.key}
              label={line.label}
              group={group.label}
              value={limits[group.category][line.key]}
              max={line.max}
              onChange={(value) => change(group.category, line.key, value)}
              testID={`limit-${group.category}-${line.key}`}
            />
          ))}
        </View>
      ))}
      <PrimaryButton
        title={TransactionLimitTexts.SAVE}
        btnStyle="btnDark"
        onPress={press}
        style={styles.save}
        testID="limits-save"
      />
      <CardSheet action={save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { marginHorizontal: convert_width(24), marginTop: convert_height(16) },
  line: { marginTop: convert_height(6), marginBottom: convert_height(16) },
  group: { marginTop: convert_height(20) },
  groupLabel: { marginHorizontal: convert_width(24) },
  save: { marginHorizontal: convert_width(24), marginVertical: convert_height(28) },
});
