/*
 * Shows the teen's referral code with ways to copy or share an invitation, above the steps of how
 * referring works. Opening the screen loads the referral record, whose count and reward are
 * written into the child slice of the store. The code is drawn live from that same slice, while
 * Copy and Share both use one message built when the screen first renders.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { cf, convert_height, convert_width } from '../../../core/size';
import { amplitudeReferralEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { PositionCard } from '../waitlist/PositionCard';
import {
  HOW_IT_WORKS,
  REFER_SUBTITLE,
  referMessage,
  referralFiguresOf,
  shownValue,
} from './referral';
import { readReferralRecord } from './referData';
import { copyWithTap, shareText } from './shareActions';
import { Control } from '../../../ui/primitives/buttons/Control';

/** Refer-and-earn home: the reward card, the teen's code with Copy and Share, how it works. */
export function ReferHome(_: ScreenPropsOf<'ReferHome'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read inside the state initialiser, which runs on the
  // first render and adds no subscription.
  const store = useAppStore();
  // This one does subscribe, so the code on screen follows the store.
  const refCode = useAppSelector((s) => s.child.refCode);
  // Fixed when the screen opens: a code stored later goes out from the next visit on.
  const [message] = useState(() =>
    referMessage(store.getState().child.refCode, settings.APP_DOWNLOAD_LINK),
  );

  // The figures stored show at once; fresh ones replace them in the background.
  useLoad({
    request: readReferralRecord,
    save: (details) => {
      // Either figure can be undefined when the details don't yield it.
      const { count, reward } = referralFiguresOf(details);
      // Compared with undefined rather than tested for truth, so a count of 0 is saved too. A
      // missing figure is skipped and leaves the stored one as it was; the two are handled apart,
      // so one can be updated without the other.
      if (count !== undefined) dispatch(childActions.saveChildReferralCount(count));
      if (reward !== undefined) dispatch(childActions.saveReferralReward(reward));
    },
    silent: true,
  });

  // The event name travels with the message into copyWithTap, whereas share sends its own event
  // before it hands the text over.
  const copy = () => void copyWithTap(amplitudeReferralEvents.COPIED_REF_CODE, message);
  const share = () => {
    // Sent on the tap, before the outcome of the share is known, so it counts taps on Share rather
    // than completed shares.
    trackEvent(amplitudeReferralEvents.SHARED_REF_CODE);
    void shareText(message);
  };

  // The steps are keyed by their own text, so two entries of HOW_IT_WORKS must not read the same.
  return (
    <Screen testID="refer-home-screen" scroll bodyStyle={styles.body}>
      <PositionCard />
      <Text preset="title" style={styles.title}>
        Who else should be in the Zovu?
      </Text>
      <Text>{REFER_SUBTITLE}</Text>
      <Text style={styles.codeLabel}>Your referral code </Text>
      <Text preset="title" testID="refer-code" style={styles.code}>
        {shownValue(refCode)}
      </Text>
      <View style={styles.buttons}>
        <Control
          accessibilityLabel="Copy"
          testID="refer-copy"
          onPress={copy}
          style={[styles.button, styles.outlined]}
        >
          <Glyph name="copy" width={14} color={Theme.WHITE} />
          <Text preset="subtitle" style={styles.buttonText}>
            Copy
          </Text>
        </Control>
        <Control
          accessibilityLabel="Share"
          testID="refer-share"
          onPress={share}
          style={[styles.button, styles.filled]}
        >
          <Glyph name="share" width={14} color={Theme.ZUBII_BLACK} />
          <Text preset="subtitle" style={[styles.buttonText, styles.filledText]}>
            Share
          </Text>
        </Control>
      </View>
      <Text preset="title" style={styles.title}>
        How it works?
      </Text>
      {HOW_IT_WORKS.map((step) => (
        <View key={step} style={styles.step}>
          <Glyph name="tick" width={14} />
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
    </Screen>
  );
}

/**
 * The code's minHeight keeps its line open when there is little or nothing to draw, so the buttons
 * below don't jump once a code arrives. The button row may wrap on a narrow screen; rowGap then
 * sets 8 between the two lines, while gap applies between buttons side by side. A button's radius
 * of 15 is half its height of 30, both through convert_height, which gives the round ends, so
 * change the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24) },
  title: { marginTop: convert_height(24), marginBottom: convert_height(6) },
  codeLabel: { marginTop: convert_height(20) },
  code: { ...textSizes.heading, color: Theme.SUNFLOWER, minHeight: cf(32) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    gap: convert_width(12),
    marginTop: convert_height(12),
  },
  button: {
    width: convert_width(120),
    height: convert_height(30),
    borderRadius: convert_height(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlined: { borderWidth: 1, borderColor: Theme.WHITE },
  filled: { backgroundColor: Theme.WHITE },
  buttonText: { ...textSizes.link },
  filledText: { color: Theme.ZUBII_BLACK },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: convert_height(6) },
  stepText: { flex: 1 },
});
