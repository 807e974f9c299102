/*
 * Plays out a fixed wait between a replacement that has been accepted and the screen that follows
 * it. Two timers drive it and nothing is requested here: `ReplaceCardScreen` has already sent the
 * request and passes the old card's number in the route params. One flag, `issuing`, switches the
 * title and the lower half together, while the video keeps playing between them. The role then
 * decides the exit through `loaderExit`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { backScreens, replaceScreen } from '../../../ui/navigation/navigate';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { UNDER_HEADER } from '../components/cardLayout';
import { BlockVideo } from './BlockVideo';
import { ISSUING_AT_MS, LEAVE_AT_MS, blockDate, loaderExit } from './replaceCard';

export const LoaderTexts = {
  BLOCKED: 'Your card is blocked!',
  ISSUING: 'Issuing a new Zubii Card',
  CARD_NUMBER: 'Card Number',
  BLOCK_DATE: 'Block date',
} as const;

/**
 * The same colour at both stops gives a flat background, and being outside the component it stays
 * one array across renders.
 */
const BLACK = [Theme.BLACK, Theme.BLACK] as const;

/** The old card blocked, then a new one issued; then on to the new card (or back, for a parent). */
export function ReplaceCardLoaderScreen({
  navigation,
  route,
}: ScreenPropsOf<'ReplaceCardLoaderScreen'>) {
  const role = useAppSelector(selectActiveRole);
  const [issuing, setIssuing] = useState(false);
  // Computed once, on the first render, so the date shown can't change if midnight passes while
  // the screen is up.
  const [today] = useState(() => blockDate(new Date()));

  // Both timers count from the same moment, not one from the other: the issuing text appears at
  // 3000 ms and is on screen for 4500 - 3000 = 1500 ms. A change of `role` or `navigation` clears
  // both and starts them again from zero.
  useEffect(() => {
    const issue = setTimeout(() => setIssuing(true), ISSUING_AT_MS);
    const leave = setTimeout(() => {
      // The 2 covers this loader and the replace screen beneath it, so it must change if a screen
      // is ever put between them. A null role takes the other branch, because `loaderExit` answers
      // 'back' for 'parent' alone.
      if (loaderExit(role) === 'back') backScreens(navigation, 2);
      else replaceScreen(navigation, 'GetReplacedPhysicalCard');
    }, LEAVE_AT_MS);
    // Left early (the header's home button), nothing more happens.
    return () => {
      // Without this, `leave` would still fire after the unmount and navigate away from whatever
      // screen the user had gone to.
      clearTimeout(issue);
      clearTimeout(leave);
    };
  }, [navigation, role]);

  return (
    <Screen
      scroll
      edges={UNDER_HEADER}
      gradient={BLACK}
      bodyStyle={styles.body}
      testID="replace-loader"
    >
      <Text preset="title" align="center" accessibilityLiveRegion="polite" style={styles.top}>
        {issuing ? '' : LoaderTexts.BLOCKED}
      </Text>
      <BlockVideo />
      {issuing ? (
        <Text preset="title" align="center" accessibilityLiveRegion="polite" style={styles.issuing}>
          {LoaderTexts.ISSUING}
        </Text>
      ) : (
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Text preset="subtitle" testID="replace-loader-card">
              {route.params.cardNumber}
            </Text>
            <Text preset="caption">{LoaderTexts.CARD_NUMBER}</Text>
          </View>
          <View style={styles.fact}>
            <Text preset="subtitle" testID="replace-loader-date">
              {today}
            </Text>
            <Text preset="caption">{LoaderTexts.BLOCK_DATE}</Text>
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * `top` has a minimum height because its text becomes empty once issuing starts; without it the
 * video below could jump up.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(40) },
  top: { minHeight: convert_height(32), marginBottom: convert_height(24) },
  issuing: { marginTop: convert_height(24) },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    marginTop: convert_height(24),
    paddingHorizontal: convert_width(12),
  },
  fact: { gap: convert_height(4) },
});
