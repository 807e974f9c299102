/*
 * Explains round-ups and takes the user through the opt-in: "Start Investing" opens the
 * information sheet, "Let’s go" sends the request, and success swaps that sheet for the
 * confirmation. A single `sheet` value picks which of the two is visible, so they are never both
 * open. A failure leaves `sheet` as it is, and a lost reply also puts a notice in the information
 * sheet. Navigation happens only from the confirmation's button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeZuCashGoldOff, trackEvent } from '../../../services/analytics';
import { LOST_REPLY_TEXTS } from '../../../ui/kit/lostReply';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { RingSheet } from '../components/RingSheet';
import { optInToGoldSavings } from './investData';
import { DONE_SHEET_HEIGHT, INFO_SHEET_HEIGHT, INVEST_STEPS } from './investEntry';
import { InvestStepRow } from './InvestStepRow';

const EDGES = ['bottom', 'left', 'right'] as const;

type Sheet = 'none' | 'info' | 'done';

/**
 * The round-up intro: how Gold-off works, and the opt-in. Shown on its own route and inside the
 * invest entry, whose navigation it is then handed: "Done" replaces the entry itself.
 */
export function InvestColdStart({
  navigation,
}: Pick<ScreenPropsOf<'InvestColdStart'>, 'navigation'>) {
  const [sheet, setSheet] = useState<Sheet>('none');
  // Only a reply that never came is spoken of: the opt-in may have gone through all the same.
  const [notice, setNotice] = useState<string | null>(null);

  // Sent once per press of "Let’s go"; a failure keeps the sheet open to try again.
  const optIn = useSubmit({
    send: () => optInToGoldSavings(),
    onSuccess: () => {
      // Tracked on success only, so a refused or lost opt-in is not counted as accepted.
      trackEvent(amplitudeZuCashGoldOff.ACCEPTED_USING_GOLD_OFF_WITH_ZU_CASH);
      setSheet('done');
    },
    onFailure: (failure) => {
      // Any other failure sets no text: the sheet just stays as it was, with its button ready for
      // another press.
      if (failure.lost) setNotice(LOST_REPLY_TEXTS.UNKNOWN);
    },
  });
  const letsGo = () => {
    // A press while a request is in flight is dropped before anything changes, so the opt-in is
    // not sent twice.
    if (optIn.busy) return;
    // Removes the text of an earlier lost reply before the new attempt. This is the only place
    // that clears it, so closing and reopening the sheet still shows it.
    setNotice(null);
    optIn.submit();
  };

  // Each sheet's onClose resets the state only if that sheet is still the current one. When
  // success turns 'info' into 'done', a late close call from the information sheet therefore
  // leaves 'done' alone; a plain reset to 'none' would hide the confirmation just opened.
  return (
    <Screen
      edges={EDGES}
      scroll
      bodyStyle={styles.body}
      testID="invest-cold-start"
      footer={
        <PrimaryButton
          testID="invest-start"
          title="Start Investing"
          onPress={() => setSheet('info')}
        />
      }
    >
      <RingImage uriAsset={Assets.INVEST_COLD_START} />
      <Text preset="heading" align="center">
        Gold-off
      </Text>
      <Text preset="body" align="center">
        Every spend made with Zubii is rounded off to the nearest ₹10. The balance amount is
        withdrawn from Ra Duri and invested in gold.
      </Text>
      <Text preset="title" style={styles.how}>
        How it works?
      </Text>
      <View>
        {INVEST_STEPS.map((step) => (
          <InvestStepRow key={step.stepLabel} {...step} />
        ))}
      </View>

      <AppBottomSheet
        visible={sheet === 'info'}
        height={INFO_SHEET_HEIGHT}
        onClose={() => setSheet((s) => (s === 'info' ? 'none' : s))}
      >
        <View style={styles.sheet} testID="invest-info-sheet">
          <Text preset="title">Activate Ra Duri to start using Gold Off</Text>
          <Text preset="body">
            The rounded off amount is invested in gold through Ra Duri. Outstanding Ra Duri bills
            don&apos;t attract interest and are settled every 15 days.
          </Text>
          {notice ? <Text preset="caption">{notice}</Text> : null}
          <View style={styles.fill} />
          <PrimaryButton
            testID="invest-lets-go"
            title="Let’s go"
            loading={optIn.busy}
            onPress={letsGo}
            optionalButton
            optionalButtonTitle="Cancel"
            optionalButtonOnPress={() => setSheet('none')}
          />
        </View>
      </AppBottomSheet>
      <RingSheet
        visible={sheet === 'done'}
        height={DONE_SHEET_HEIGHT}
        animation={Assets.GOLD_OFF_COLD_START}
        heading="You can relax now!"
        text="We will round off every transaction and invest in gold."
        button={{
          title: 'Done',
          // Replacing rather than pushing keeps the intro out of the back stack once the user has
          // opted in.
          onPress: () => replaceScreen(navigation, 'GoldHomeScreen'),
          testID: 'invest-done',
        }}
        onClose={() => setSheet((s) => (s === 'done' ? 'none' : s))}
        testID="invest-done-sheet"
      />
    </Screen>
  );
}

/**
 * `sheet` and `fill` work together: the first lets the content grow to the sheet's height, and the
 * second is an empty view that takes up the spare room, pushing the buttons to the bottom.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(10) },
  how: { marginTop: convert_height(12) },
  sheet: {
    flexGrow: 1,
    gap: convert_height(10),
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(20),
  },
  fill: { flexGrow: 1 },
});
