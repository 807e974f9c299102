/*
 * Renders a congratulation dialog for one level inside DialogCard. The level's label is matched
 * against the level table by findLevel at mount, and the record found supplies the heading number,
 * the colour, the badge and the reward list. The share text is built separately, from the game
 * level held in the store. The close icon and the "Done" button share one callback, which leaves
 * hiding the dialog to the owner.
 */
import { Image } from '../../../ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { levelTable, type LevelRecord } from '../../../ui/widgets/levelTable';
import { ShareButton } from '../../../ui/widgets/ShareButton';
import { DialogCard } from '../overlays/DialogCard';
import { findLevel, levelShareMessage } from './levelUnlock';

export interface LevelUnlockModalProps {
  /**
   * Passed straight to DialogCard. The level lookup does not depend on it: it runs when the
   * component mounts, even if the dialog starts hidden.
   */
  visible: boolean;
  /** The level to announce, as the table's `label` names it. */
  level: string;
  /** Called by the close icon and "Done"; the modal never hides itself. */
  closeModal: () => void;
  /** The level table; the app's own unless a caller brings one. */
  levels?: readonly LevelRecord[];
}

/** Congratulates the teen on a level: badge, name, what it unlocks, a share and "Done". */
export function LevelUnlockModal({
  visible,
  level,
  closeModal,
  levels = levelTable,
}: LevelUnlockModalProps) {
  // Looked up once: an owner announcing another level mounts a new modal.
  const [shown] = useState(() => findLevel(levels, level));
  // Used only for the share message; the heading, pill and rewards come from the `level` prop and
  // its record.
  const gameLevel = useAppSelector((state) => state.child.gameLevel);
  // An unmatched level has '' here. Turning that into undefined makes the glow and the pill skip
  // their colour styles instead of receiving an empty colour string.
  const colour = shown.leadingColor || undefined;

  // With no record found the dialog still renders: the heading has no number, the badge is skipped
  // because its source is '', and the reward list is empty. Reward keys join index and text, so
  // two equal rewards stay distinct, as in "0-x" and "1-x".
  return (
    <DialogCard visible={visible} onClose={closeModal} testID="level-unlock-modal">
      <Text preset="title" style={styles.centred}>
        Legendary!
      </Text>
      <Text preset="subtitle" style={styles.centred} testID="level-unlock-heading">
        {`You’ve unlocked Level ${shown.level}`}
      </Text>
      <View style={[styles.glow, colour ? { shadowColor: colour, backgroundColor: colour } : null]}>
        {shown.badge !== '' && (
          <Image source={shown.badge} style={styles.badge} testID="level-unlock-badge" />
        )}
      </View>
      <View
        style={[styles.pill, colour ? { backgroundColor: colour } : null]}
        testID="level-unlock-pill"
      >
        <Text preset="subtitle" style={styles.pillText}>
          {String(level ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.rewards}>
        {shown.rewardsUnlocked.map((reward, index) => (
          <View key={`${index}-${reward}`} style={styles.reward} testID="level-unlock-reward">
            <Image source={Assets.RECTANGLE_AQUA} style={styles.bullet} />
            <Text preset="body">{reward}</Text>
          </View>
        ))}
      </View>
      <ShareButton message={levelShareMessage(gameLevel, settings.APP_WEB_ADDRESS)} />
      <PrimaryButton title="Done" onPress={closeModal} testID="level-unlock-done" />
    </DialogCard>
  );
}

/**
 * Shared by the badge and the glow behind it. Half of it as corner radius makes the glow a circle:
 * 120 goes with 60 before scaling.
 */
const badgeSize = convert_width(120);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  glow: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.8,
    shadowRadius: 24,
    marginVertical: convert_height(16),
  },
  badge: { width: badgeSize, height: badgeSize },
  pill: {
    paddingHorizontal: convert_width(16),
    paddingVertical: convert_height(4),
    borderRadius: 14,
  },
  pillText: { ...textSizes.body },
  rewards: { alignSelf: 'stretch', gap: convert_height(6), marginVertical: convert_height(12) },
  reward: { flexDirection: 'row', alignItems: 'center', gap: convert_width(8) },
  bullet: { width: convert_width(8), height: convert_width(8) },
});
