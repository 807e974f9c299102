/*
 * Lists the cards saved for the parent's phone number and deletes one at a time through
 * ConfirmSheet. useLoad fills savedCardsList; a press on "Delete" puts the card's id in
 * selectedCardId and starts the money action, whose request takes the id from there. The deleted
 * card leaves the list through a new load, not by an edit of the list here. The list's length and
 * the load's state together choose between cards, note and empty state, so a failed load does not
 * pass for an empty vault.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useLoad } from '../../../ui/kit/useLoad';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { NetworkMark } from '../../../ui/widgets/NetworkMark';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { deleteVaultCard, loadVaultCards } from './savedCardsData';
import {
  DELETE_CLOSE_MS,
  DELETE_SHEET_HEIGHT,
  cardLine,
  markOf,
  type VaultCard,
} from './vaultCards';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * Both test ids carry the cardId. The spoken label names the masked number, which tells apart
 * buttons that all read "Delete".
 */
function SavedCardRow({ card, onDelete }: { card: VaultCard; onDelete: () => void }) {
  return (
    <View style={styles.row} testID={`saved-card-${card.cardId}`}>
      <View style={styles.rowText}>
        <Text preset="body" style={styles.white}>
          {cardLine(card)}
        </Text>
        <View style={styles.numberLine}>
          <Text preset="caption" style={styles.number}>
            {card.maskedCard}
          </Text>
          <NetworkMark scheme={markOf(card.cardScheme)} />
        </View>
      </View>
      <Control
        testID={`delete-card-${card.cardId}`}
        accessibilityLabel={`Delete ${card.maskedCard}`}
        onPress={onDelete}
        small
      >
        <Text preset="link">Delete</Text>
      </Control>
    </View>
  );
}

export const SAVED_CARDS_NOT_LOADED = 'We could not load your saved cards. Please try again.';

/** A parent's cards in the gateway's vault, each deletable behind the confirmation sheet. */
export function PaymentSettingsScreen() {
  const phone = useAppSelector((state) => state.parent.phone_number);
  // Empty before the first reply as well as for a vault without cards, so its length alone cannot
  // justify the empty state.
  const [savedCardsList, setSavedCardsList] = useState<VaultCard[]>([]);
  // Set by askDelete and cleared after a successful deletion. A failed one leaves it set until the
  // next "Delete" replaces it.
  const [selectedCardId, setSelectedCardId] = useState<string | null>(null);

  // Once when the screen opens, and again after each deletion.
  const load = useLoad<VaultCard[]>({
    request: () => loadVaultCards(phone),
    save: setSavedCardsList,
    // A failure keeps the list shown and says the cards could not be loaded.
    silent: true,
    reads: ['savedCards'],
  });

  // The sheet asks for the passcode first, and the request goes out after that. Success and
  // failure views both stay up for DELETE_CLOSE_MS before the sheet closes.
  const remove = useMoneyAction<unknown>({
    request: () => deleteVaultCard(phone, selectedCardId ?? ''),
    sheet: {
      otpNotRequired: true,
      action: 'delete saved card',
      successMessage: 'Card deleted!',
    },
    onSuccess: () => setSelectedCardId(null),
    pauseMs: DELETE_CLOSE_MS,
    closeAfterFailureMs: DELETE_CLOSE_MS,
  });

  const askDelete = (cardId: string) => {
    // A second "Delete" while one runs must not change the card being deleted.
    if (remove.busy) return;
    // This schedules a render, so `start` still runs with the previous id in scope: null on a
    // first press. The id has to be read when the request is made, not captured at the start.
    setSelectedCardId(cardId);
    remove.start();
  };

  // With cards in hand a failed reload puts the note above them. With an empty list, a stale load
  // shows the note alone, a running load shows neither cards nor empty state, and otherwise the
  // empty state appears.
  return (
    <Screen testID="payment-settings-screen" scroll bodyStyle={styles.content}>
      {load.stale ? <RefreshFailedNote text={SAVED_CARDS_NOT_LOADED} /> : null}
      {savedCardsList.length > 0 ? (
        <View>
          <Text preset="subtitle" style={styles.label}>
            Saved Cards
          </Text>
          {savedCardsList.map((card) => (
            <SavedCardRow key={card.cardId} card={card} onDelete={() => askDelete(card.cardId)} />
          ))}
        </View>
      ) : load.stale || load.status === 'loading' ? null : (
        <EmptyStateCard
          image="no_cards"
          heading="No cards added yet"
          subheading="Add your debit cards to seamlessly top up your Zubii Card."
        />
      )}
      <ConfirmSheet action={remove} height={DELETE_SHEET_HEIGHT} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The stack's header is drawn over the top of the screen.
  content: { paddingHorizontal: convert_width(20), paddingTop: convert_height(72) },
  label: { marginBottom: convert_height(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: convert_height(14),
    borderBottomWidth: 1,
    borderBottomColor: Theme.DIVIDER,
  },
  rowText: { flex: 1 },
  white: { color: Theme.WHITE },
  numberLine: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(4), gap: 8 },
  number: { color: Theme.GREY },
});
