/*
 * Plays the game as a cycle: a batch is fetched, saved in the store and dealt as a swipe deck, and
 * swiping its coin card starts the next fetch. The store holds the deck, the answers and the coin
 * tally, while the component keeps only the batch number and whether that batch has been saved.
 * `takeSwipe` judges each swipe against the store, and this screen turns the outcome into
 * navigation or a new batch.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { LoadState } from '../../../ui/kit/LoadState';
import { useLoad } from '../../../ui/kit/useLoad';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Theme } from '../../../ui/primitives/theme';
import { SwipeDeck } from './SwipeDeck';
import { ThisOrThatCard, ThisOrThatCoinsHeader } from './ThisOrThatCard';
import {
  cardTypeOf,
  takeSwipe,
  type DeckEntry,
  type SwipeSide,
  type ThisOrThatQuestion,
} from './thisOrThat';
import { loadBatch, postAnswers } from './thisOrThatData';

/** The question deck: a fresh batch on every visit, the next after each coin card. */
export function Questions({ navigation }: ScreenPropsOf<'Questions'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const coins = useAppSelector((s) => s.child.thisThatCoins);
  const entries = useAppSelector((s) => s.child.thisThatQuestions) as DeckEntry[];
  // Each batch is a load of its own; its deck is new too.
  const [batch, setBatch] = useState(0);
  // False until `save` has run for the current batch. `SwipeDeck` copies its cards when created,
  // so one mounted earlier would keep the previous batch's entries.
  const [batchReady, setBatchReady] = useState(false);

  const load = useLoad<DeckEntry[]>({
    request: () => {
      // An unfinished batch of an earlier visit is dropped unsent.
      dispatch(childActions.clearThisThat());
      return loadBatch();
    },
    // The deck goes into the store first, then the flag lets `SwipeDeck` mount and read it.
    save: (deck) => {
      dispatch(childActions.prepareThisThatBatch(deck));
      setBatchReady(true);
    },
    key: batch,
  });

  // The deck's index is also the index in the stored batch, since both come from the same array.
  // 'answered' and 'none' need nothing here: the deck moves on by itself.
  const swiped = (side: SwipeSide) => (index: number) => {
    const outcome = takeSwipe(store, index, side, (answers) => postAnswers(answers));
    if (outcome === 'final') replaceScreen(navigation, 'EarnHomeScreen');
    if (outcome === 'nextBatch') {
      // Both change together: the spinner replaces the used deck while the new number restarts the
      // load and, as the `key`, gives a deck that begins at index 0.
      setBatchReady(false);
      setBatch((n) => n + 1);
    }
  };

  return (
    <Screen edges={UNDER_HEADER} scroll testID="this-or-that-questions">
      <View style={styles.header}>
        <ThisOrThatCoinsHeader
          coins={coins}
          body="Swipe to answer these rapid-fire questions and collect Zu Coins"
        />
      </View>
      <LoadState
        load={load}
        loading={<ActivityIndicator color={Theme.NEON_BLUE} size={32} testID="questions-loading" />}
      >
        {batchReady ? (
          <SwipeDeck
            key={batch}
            cards={entries}
            renderCard={(entry) => (
              <ThisOrThatCard type={cardTypeOf(entry)} data={entry as ThisOrThatQuestion} />
            )}
            onSwipeLeft={swiped('left')}
            onSwipeRight={swiped('right')}
            testID="question-deck"
          />
        ) : (
          <ActivityIndicator color={Theme.NEON_BLUE} size={32} testID="questions-loading" />
        )}
      </LoadState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: convert_height(24) },
});
