/*
 * Checks the game's rules without drawing a screen. The first groups call the pure functions on
 * their own: a reply becoming a deck, a side becoming an answer, and the test for a finished
 * batch. The last group joins them through `takeSwipe` over the real child reducer, with a fresh
 * store in each test and an array or mock in place of the request.
 */
import { legacy_createStore as createStore, combineReducers } from 'redux';

import { childActions, childReducer } from '../../../state/child';
import type { AnyAction } from '../../../state/action';
import {
  CARD_TYPES,
  answerOf,
  batchAnswered,
  cardTypeOf,
  deckOf,
  takeSwipe,
  type ThisOrThatAnswer,
} from './thisOrThat';

/**
 * Every field carries the id, so a mixed-up question or option would show in a comparison.
 */
const question = (id: number) => ({
  ques_id: id,
  option1_url: `https://img.example/${id}-a.png`,
  option1_value: `A${id}`,
  option2_url: `https://img.example/${id}-b.png`,
  option2_value: `B${id}`,
});
const FIVE = [301, 302, 303, 304, 305].map(question);

describe('the deck of a reply', () => {
  // Each row gives the reply's details and the kinds expected. In the odd list, null and 'x' are
  // not records and are dropped, which leaves one question and its coin card.
  test.each([
    ['five questions', FIVE, [...FIVE.map(() => CARD_TYPES.QUESTION), CARD_TYPES.BATCH_SUCCESS]],
    ['an empty list', [], [CARD_TYPES.FINAL_SUCCESS]],
    ['no list at all', { details: 'none' }, [CARD_TYPES.FINAL_SUCCESS]],
    [
      'a list of odd entries',
      [null, 'x', question(9)],
      [CARD_TYPES.QUESTION, CARD_TYPES.BATCH_SUCCESS],
    ],
  ])('%s', (_case, details, kinds) => {
    expect(deckOf(details).map(cardTypeOf)).toEqual(kinds);
  });

  test('questions keep reply order and their fields', () => {
    // The slice leaves out the coin card at index 5.
    expect(deckOf(FIVE).slice(0, 5)).toEqual(FIVE);
  });
});

test.each([
  ['left', 1],
  ['right', 2],
] as const)('a swipe to the %s answers %i', (side, answer) => {
  expect(answerOf(side)).toBe(answer);
});

describe('the upload test', () => {
  test.each([
    // answers recorded, entries of the deck (questions + coin card), posted
    [4, 6, false],
    [5, 6, true],
    [3, 4, true],
    [7, 8, true],
    [0, 1, false],
    [6, 6, false],
  ])('%i answers of a deck of %i: posted %s', (answers, entries, posted) => {
    // The coin card is not a question, so 5 answers complete a deck of 6. Six of 6 is false
    // because the match is exact, and 0 of 1, the final card alone, would match but for the check
    // that there are answers.
    expect(batchAnswered(answers, entries)).toBe(posted);
  });
});

describe('swipes over the stored batch', () => {
  const newStore = () => {
    // The reducer sits under `child` because `takeSwipe` reads the state there.
    const store = createStore(combineReducers({ child: childReducer }));
    return { getState: store.getState, dispatch: (a: AnyAction) => store.dispatch(a) };
  };

  test('the fifth answer posts the five records as they were, even once the coin card has cleared them', () => {
    const store = newStore();
    store.dispatch(childActions.prepareThisThatBatch(deckOf(FIVE)));
    const posts: ThisOrThatAnswer[][] = [];
    // Even indexes go left and odd ones right, giving answers 1, 2, 1, 2, 1.
    const outcomes = [0, 1, 2, 3, 4].map((i) =>
      takeSwipe(store, i, i % 2 === 0 ? 'left' : 'right', (answers) => posts.push(answers)),
    );
    expect(outcomes).toEqual(Array(5).fill('answered'));
    expect(store.getState().child.thisThatCoins).toBe(5);
    expect(takeSwipe(store, 5, 'left', (answers) => posts.push(answers))).toBe('nextBatch');
    // Clearing empties the stored answers but keeps the coins; the posted records survive because
    // `takeSwipe` hands over copies.
    store.dispatch(childActions.clearThisThat());

    expect(store.getState().child.thisThatAnswers).toEqual([]);
    expect(store.getState().child.thisThatCoins).toBe(5);
    expect(posts).toEqual([
      [
        { ques_id: 301, answer: 1 },
        { ques_id: 302, answer: 2 },
        { ques_id: 303, answer: 1 },
        { ques_id: 304, answer: 2 },
        { ques_id: 305, answer: 1 },
      ],
    ]);
  });

  test("a batch of three is posted after its third answer; the tally stays the creator's", () => {
    const store = newStore();
    store.dispatch(childActions.prepareThisThatBatch(deckOf([1, 2, 3].map(question))));
    const posts: ThisOrThatAnswer[][] = [];
    [0, 1, 2].forEach((i) => takeSwipe(store, i, 'right', (a) => posts.push(a)));
    // One length in the list means one post, made at the third answer and not before.
    expect(posts.map((p) => p.length)).toEqual([3]);
    // Posting doesn't depend on the tally: three answers are sent though they add no coins.
    expect(store.getState().child.thisThatCoins).toBe(0);
  });

  test('the final card leads away and records nothing', () => {
    const store = newStore();
    store.dispatch(childActions.prepareThisThatBatch(deckOf([])));
    const post = jest.fn();
    expect(takeSwipe(store, 0, 'right', post)).toBe('final');
    // Index 1 is past the only entry, so nothing is found and nothing happens.
    expect(takeSwipe(store, 1, 'right', post)).toBe('none');
    expect(store.getState().child.thisThatAnswers).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });
});
