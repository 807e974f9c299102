/*
 * Shows two winner dialogs through one private component; the exported ones differ only in `kind`.
 * The kind chooses the store record that gives the date, the entry of WINNER_TEXTS with title,
 * pictures and share content, and the wording of the sentence. The store is only read here, and
 * the owner controls visibility through the props.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ProfileActionButton } from '../../../ui/widgets/ProfileActionButton';
import { DialogCard } from './DialogCard';
import { creditedByText, WINNER_TEXTS, winnerSentence, type WinnerKind } from './overlayRules';
import { shareToStory } from '../../../services/storyShare';

export interface WinnerModalProps {
  visible: boolean;
  /**
   * Required, unlike DialogCard's own onClose, so the close icon is present from the start.
   */
  onClose: () => void;
}

/**
 * Builds the selector for one kind. The date is formatted inside it and so compared as text:
 * replacing the record with another of the same date does not re-render the dialog, given
 * shallowEqual.
 */
const selectWinner = (kind: WinnerKind) => (state: RootState) => ({
  firstName: state.child.first_name,
  date: creditedByText(kind === 'jackpot' ? state.child.zubiiJackpot : state.child.zubiiStreak),
});

function WinnerModal({ kind, visible, onClose }: WinnerModalProps & { kind: WinnerKind }) {
  const { firstName, date } = useAppSelector(selectWinner(kind), shallowEqual);
  const texts = WINNER_TEXTS[kind];
  // The sentence comes in three parts so that the date alone can be set in the strong preset.
  // Without a date the middle part is '' and the lead stops at the card, giving "to your Zubii
  // Card. 🎉".
  const sentence = winnerSentence(kind, firstName, date);
  // The animation precedes the picture and is positioned absolutely, so it plays behind it without
  // taking up room. `void` discards what shareToStory returns, so the dialog does not wait for the
  // sharing.
  return (
    <DialogCard visible={visible} onClose={onClose} testID={`${kind}-winner-modal`}>
      <Text preset="title" style={styles.title}>
        {texts.title}
      </Text>
      <View style={styles.picture}>
        <LazyLottie source={Assets.CONFITTE_TRANSPARENT} autoPlay loop style={styles.confetti} />
        <Image source={{ uri: texts.picture }} style={styles.image} contentFit="contain" />
      </View>
      <Image source={{ uri: texts.prize }} style={styles.prize} contentFit="contain" />
      <Text preset="body" style={styles.sentence} testID={`${kind}-winner-sentence`}>
        {sentence.lead}
        <Text preset="strong">{sentence.date}</Text>
        {sentence.end}
      </Text>
      <View style={styles.share}>
        <ProfileActionButton mode="share" onPress={() => void shareToStory(texts.share)} />
      </View>
    </DialogCard>
  );
}

/** This month's jackpot of ₹51,000 has gone to the teen. */
export const ZubiiJackpotModal = (props: WinnerModalProps) => (
  <WinnerModal kind="jackpot" {...props} />
);

/** The teen has won the streak challenge's ₹1,000. */
export const ZubiiStreakModal = (props: WinnerModalProps) => (
  <WinnerModal kind="streak" {...props} />
);

const confetti = convert_width(300);

const styles = StyleSheet.create({
  title: {
    lineHeight: cf(26),
    textAlign: 'center',
  },
  picture: {
    height: convert_height(160),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confetti: { position: 'absolute', width: confetti, height: confetti },
  image: { width: convert_width(140), height: convert_height(140) },
  prize: { width: convert_width(160), height: convert_height(40) },
  sentence: {
    marginTop: convert_height(14),
    lineHeight: cf(20),
    color: Theme.WHITE,
    textAlign: 'center',
  },
  share: { marginTop: convert_height(18) },
});
