/*
 * Draws the winner's page for whichever challenge supplies its title, pictures and sentence, so it
 * holds no rules of its own. The sentence arrives already split around its bold part, and BoldText
 * joins the parts again as one flowing text. "Share" hands the separate share picture to the story
 * service, not the picture on the page.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { shareToStory } from '../../../services/storyShare';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Image } from '../../../ui/primitives/Image';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';
import type { BoldSentence } from './challenges';

export interface WonChallengeViewProps {
  title: string;
  /** The hosted picture with the confetti behind it, and the prize under it. */
  picture: string;
  prize: string;
  /**
   * The bold part is empty when the win has no readable date; the whole message is then in the
   * lead, apart from a possible closing emoji.
   */
  sentence: BoldSentence;
  /** The hosted picture shared to Instagram Stories. */
  share: string;
  /**
   * Also the stem of the inner ids: "streak-won" gives "streak-won-sentence" and
   * "streak-won-share".
   */
  testID: string;
}

/** A won challenge: the title, the pictures with confetti, the sentence and "Share". */
export function WonChallengeView({
  title,
  picture,
  prize,
  sentence,
  share,
  testID,
}: WonChallengeViewProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.body}>
        <Text preset="heading" align="center">
          {title}
        </Text>
        <View style={styles.picture}>
          <LazyLottie source={Assets.CONFITTE_TRANSPARENT} autoPlay loop style={styles.confetti} />
          <Image source={{ uri: picture }} style={styles.image} contentFit="contain" />
        </View>
        <Image source={{ uri: prize }} style={styles.prize} contentFit="contain" />
        <BoldText sentence={sentence} testID={`${testID}-sentence`} />
      </View>
      <PrimaryButton
        title="Share"
        testID={`${testID}-share`}
        onPress={() => void shareToStory(share)}
      />
    </View>
  );
}

/** A sentence with its bold part; an empty bold part draws nothing. */
export function BoldText({ sentence, testID }: { sentence: BoldSentence; testID?: string }) {
  // The bold part is a Text nested in a Text, which keeps it in the line and lets the sentence
  // wrap as one; separate siblings in a View would be laid out as blocks.
  return (
    <Text align="center" style={styles.sentence} testID={testID}>
      {sentence.lead}
      {sentence.bold !== '' ? <Text preset="strong">{sentence.bold}</Text> : null}
      {sentence.end}
    </Text>
  );
}

/**
 * The frame grows to fill the height left to it and pushes the button to the foot, yet can become
 * taller than a small window and scroll. The confetti is positioned absolutely, so it takes no
 * room and the picture stays centred over it.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: convert_height(24) },
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(24),
    paddingTop: convert_height(24),
  },
  picture: {
    width: convert_width(260),
    height: convert_height(200),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: convert_height(16),
  },
  confetti: { position: 'absolute', width: '100%', height: '100%' },
  image: { width: convert_width(180), height: convert_height(160) },
  prize: { width: convert_width(200), height: convert_height(60), marginTop: convert_height(12) },
  sentence: { marginTop: convert_height(20) },
});
