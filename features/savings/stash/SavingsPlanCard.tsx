/*
 * Draws the stash home's savings-plan card in one of two forms, chosen by whether a plan exists.
 * Without a plan it invites the teen to start one; with a plan it shows up to two contributing
 * parents and a sentence built from the plan. Both forms end in the same link and call the same
 * `onPress`, so the parent component decides where "Start" and "Edit Plan" lead. The card keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ContributingParent, SavingsPlan } from '../../../api/savings';
import { convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ParentPicture } from '../components/ParentPicture';
import { planSentence } from './stashHome';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';

export interface SavingsPlanCardProps {
  /**
   * Null selects the invitation, and `parents` is then not read.
   */
  data: SavingsPlan | null;
  parents: readonly ContributingParent[];
  /** The card's "Start" or "Edit Plan" link. */
  onPress: () => void;
}

/** The savings plan on the stash home: an invitation to start one, or the plan with its parents. */
export function SavingsPlanCard({ data, parents, onPress }: SavingsPlanCardProps) {
  if (!data) {
    return (
      <View style={styles.card} testID="savings-plan-card">
        <Text preset="subtitle" accessibilityRole="header">
          Start a savings plan
        </Text>
        <Text preset="body" style={styles.line}>
          Tell us how much money you want to save in your Stash, and how often you’d like to do it.
          We’ll take care of the rest. 👍
        </Text>
        <Link title="Start" onPress={onPress} />
      </View>
    );
  }
  // Only the first two parents are drawn, in the order given. Their keys include the index, so a
  // phone number that appears twice still gives distinct keys. An empty list drops the whole
  // "Saving with" block.
  const shown = parents.slice(0, 2);
  return (
    <View style={styles.card} testID="savings-plan-card">
      <Text preset="subtitle" accessibilityRole="header">
        Your savings plan
      </Text>
      {shown.length > 0 ? (
        <>
          <Text preset="caption" style={styles.line}>
            Saving with
          </Text>
          <View style={styles.parents} testID="saving-with">
            {shown.map((parent, index) => (
              <ParentPicture key={`${parent.phone_number}-${index}`} parent={parent} />
            ))}
          </View>
        </>
      ) : null}
      <Text preset="body" style={styles.line} testID="savings-plan-sentence">
        {planSentence(data)}
      </Text>
      <Link title="Edit Plan" onPress={onPress} />
    </View>
  );
}

/**
 * Both forms of the card share this link and its test id, which stays unique within a card because
 * only one form renders at a time.
 */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TextLink
      title={title}
      role="link"
      onPress={onPress}
      style={styles.link}
      testID="savings-plan-link"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Theme.OUTLINE_BLUE,
    borderRadius: 16,
    backgroundColor: Theme.STASH_BLUE,
    padding: convert_width(20),
    marginTop: convert_height(28),
  },
  line: { marginTop: convert_height(10) },
  parents: { flexDirection: 'row', marginTop: convert_height(10) },
  link: { marginTop: convert_height(14), alignSelf: 'flex-start' },
});
