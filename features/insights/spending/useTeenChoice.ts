/*
 * Holds the parent's family choice in a reducer and feeds it the replies that choice brings.
 * Choosing a member or asking for access takes a new turn. The reducer drops replies whose turn no
 * longer matches, so a slow answer for one teen can't land on the next.
 */
import { useCallback, useReducer } from 'react';

import { useNewestTurn } from '../components/useNewestTurn';
import { onTeen, type FamilyChoice } from './spending';
import { askAccess, initialTeenChoice, readTeen, teenChoiceReducer } from './teenChoice';

/** The parent's family choice on the Insights tab; replies of an earlier choice are dropped. */
export function useTeenChoice(token: string) {
  const [state, send] = useReducer(teenChoiceReducer, initialTeenChoice);
  const begin = useNewestTurn();

  const choose = useCallback(
    (member: FamilyChoice) => {
      const { turn, isCurrent } = begin();
      send({ type: 'chosen', turn, teen: onTeen(member) });
      // No read starts for a member who isn't a teen, but the new turn still shuts out an earlier
      // teen's replies.
      if (onTeen(member)) void readTeen(token, member, turn, send, isCurrent);
    },
    [begin, token],
  );

  const ask = useCallback(
    (teen: FamilyChoice) => {
      const { turn, isCurrent } = begin();
      void askAccess(token, teen, turn, send, isCurrent);
    },
    [begin, token],
  );

  const refreshed = useCallback(() => send({ type: 'refreshed' }), []);

  return { ...state, choose, ask, refreshed };
}
