/*
 * Shows the monthly jackpot in one of three states picked by jackpotView from the stored record. A
 * win goes to the shared winner's page, a full set of met conditions to a note that the teen is in
 * the running, and anything else to the list of conditions. The rows of that list open the screens
 * where a condition can be worked on. Nothing here requests or changes the record: the screen
 * redraws when the store holds a new one.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import {
  CONDITIONS_TITLE,
  TERMS_NOTE,
  conditionRoute,
  jackpotView,
  jackpotWonSentence,
  jackpotWonTitle,
  type JackpotCondition,
  type WonChallenge,
} from './challenges';
import { WonChallengeView } from './WonChallenge';

/**
 * Shared by the list and the qualified view; the winner's page takes the same picture as an
 * address instead, because it sizes the picture itself.
 */
const SlotMachine = () => (
  <Image source={{ uri: Assets.SLOT_MACHINE }} style={styles.slotMachine} contentFit="contain" />
);

/** One condition: met ones in pink with a done mark, the rest in grey; a tap opens its screen. */
export function ConditionItem({ met, title, id }: { met: boolean; title: string; id: string }) {
  // Null for an id without a screen: "3" gives the stash screen, "1" gives null.
  const route = conditionRoute(id);
  // Built once for both frames below, so a row looks the same whether or not it can be tapped.
  const content = (
    <>
      <Text style={styles.conditionLabel}>{title}</Text>
      <Glyph
        name={met ? 'done' : 'splitPending'}
        width={20}
        color={met ? Theme.PINK : Theme.GREY}
      />
    </>
  );
  const frame = [styles.condition, { borderColor: met ? Theme.PINK : Theme.GREY }];
  // A condition without a screen of its own is only read.
  if (!route) {
    return (
      <View style={frame} testID={`condition-${id}`}>
        {content}
      </View>
    );
  }
  // The mark and the colour alone tell met from unmet, so the label says it in words for a screen
  // reader, as in "Learn, to do".
  return (
    <TapArea
      accessibilityLabel={`${title}, ${met ? 'done' : 'to do'}`}
      onPress={() => navigateTo(route)}
      style={frame}
      testID={`condition-${id}`}
    >
      {content}
    </TapArea>
  );
}

/**
 * Also what shows without a usable record or with an empty list: the heading and the terms then
 * stand without rows. The key joins id and position because ids come from the record and may
 * repeat or be missing.
 */
export function Conditions({ conditions }: { conditions: JackpotCondition[] }) {
  return (
    <View style={styles.body} testID="jackpot-conditions">
      <SlotMachine />
      <Text preset="heading" align="center" style={styles.title}>
        {CONDITIONS_TITLE}
      </Text>
      <Text align="center" style={styles.line}>
        {'Complete these activities to qualify for the\nZubii Jackpot'}
      </Text>
      <View style={styles.conditions}>
        {conditions.map((c, i) => (
          <ConditionItem key={`${c.id}-${i}`} met={c.met} title={c.label} id={c.id} />
        ))}
      </View>
      <Text preset="caption" align="center">
        {TERMS_NOTE}
      </Text>
    </View>
  );
}

export function ConditionsMet() {
  // A name not yet stored becomes an empty string, which keeps "undefined" or "null" out of the
  // sentence.
  const firstName = useAppSelector((s) => s.child.first_name) ?? '';
  return (
    <View style={styles.body} testID="jackpot-met">
      <SlotMachine />
      <Text preset="heading" align="center" style={styles.title}>
        All right! You&apos;re in the running!
      </Text>
      <Text align="center" style={styles.line}>
        {`Good stuff ${firstName}! You've qualified for the Zubii Jackpot worth ₹51,000. We announce one winner every month, so check in on the 1st to see if its you.`}
      </Text>
    </View>
  );
}

/**
 * The props are the won challenge itself, so they go on whole to the sentence. Whether the prize
 * is credited picks the title, and with it "on" or "by" before the date.
 */
export function JackpotWon(won: WonChallenge) {
  const firstName = useAppSelector((s) => s.child.first_name) ?? '';
  return (
    <WonChallengeView
      title={jackpotWonTitle(won.credited)}
      picture={Assets.SLOT_MACHINE}
      prize={Assets.FIFTY_THOUSAND}
      sentence={jackpotWonSentence(firstName, won)}
      share={Assets.JACKPOT_SHARE}
      testID="jackpot-won"
    />
  );
}

/** The monthly jackpot as the stored record tells it: won, qualified, or what is left to do. */
export function ZubiiJackpot(_: ScreenPropsOf<'ZubiiJackpot'>) {
  // The selector returns the stored record as it is, and the view is worked out afterwards. Doing
  // that inside the selector would return a new object each time and redraw the screen on
  // unrelated store changes. One met and one unmet condition give the list; once both are met, the
  // qualified view shows.
  const view = jackpotView(useAppSelector((s) => s.child.zubiiJackpot));
  return (
    <Screen edges={UNDER_HEADER} scroll testID="zubii-jackpot-screen">
      {view.kind === 'won' ? (
        <JackpotWon credited={view.credited} date={view.date} />
      ) : view.kind === 'met' ? (
        <ConditionsMet />
      ) : (
        <Conditions conditions={view.conditions} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingVertical: convert_height(24) },
  slotMachine: { width: '100%', height: convert_height(180) },
  title: { marginTop: convert_height(16) },
  line: { marginTop: convert_height(10) },
  conditions: { marginVertical: convert_height(20), gap: convert_height(12) },
  condition: {
    height: convert_height(50),
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: convert_width(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  conditionLabel: { flex: 1, marginRight: convert_width(8) },
});
