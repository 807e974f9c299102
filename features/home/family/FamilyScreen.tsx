/*
 * Lists the parent's family from the store: the teens, an offer to add one, then a single spouse
 * row. What is drawn comes from the stored family tree, passed through the functions of
 * familyRules, while loadFamily is given the store and runs in the background. The rows themselves
 * are drawn by FamilyListItem, and the props passed here decide which form each one takes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { toTitleCase } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeParentEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import type { FamilyMember } from '../../../state/parent';
import { refreshControl } from '../../../ui/kit/LoadState';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { loadFamily } from './familyData';
import { FamilyListItem } from './FamilyListItem';
import {
  addTeenOffer,
  familyAsShown,
  insightsParams,
  spouseCaption,
  spouseOf,
  teenRowInputs,
  teensOf,
} from './familyRules';
import { Control } from '../../../ui/primitives/buttons/Control';

/** The family tab: the teens with their requests and invitations, then the spouse. */
export function FamilyScreen({ navigation }: ScreenPropsOf<'FamilyScreen'>) {
  const store = useAppStore();
  // The screen draws from this selector and not from the load's result, so a change to the stored
  // tree redraws it.
  const familyTree = useAppSelector((s) => s.parent.familyTree);
  // The stored family shows at once; the list is read again in the background.
  const load = useLoad({ request: () => loadFamily(store), silent: true, reads: ['family'] });

  // Teens and spouse are both taken from this one shown list, so the sections cannot disagree
  // about the family.
  const shown = familyAsShown(familyTree);
  const teens = teensOf(shown);
  const spouse = spouseOf(shown);
  // The offer depends on the number of teens shown: 'inviteTile' adds a full tile, 'addAnother' a
  // small link, and any other value nothing.
  const offer = addTeenOffer(teens.length);
  // Shared by the tile and the link, so both open the form with the same fromFamily flag.
  const inviteTeen = () =>
    pushScreen(navigation, 'ParentInvitesChildFormScreen', { fromFamily: true });
  // Handed to each teen row, but the row passes presses on only when the teen has a card, so the
  // event is not recorded for teens still waiting.
  const openTeen = (member: FamilyMember) => {
    trackEvent(amplitudeParentEvents.CLICKED_ON_TEEN);
    pushScreen(navigation, 'ChildInsightsScreen', insightsParams(member));
  };

  // A teen without a phone number gets a key from its position, which holds only as long as the
  // order does. For the spouse, joined is tested before invited, so someone who has joined is not
  // shown as invited; with neither, the row becomes the partner invitation.
  return (
    <Screen edges={EDGES} testID="family-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl(load, { offset: 40 })}
      >
        <Text preset="subtitle" style={styles.caption} testID="family-teens-caption">
          Teens
        </Text>
        {teens.map((member, index) => (
          <FamilyListItem
            key={member.phone_number ?? `teen-${index}`}
            {...teenRowInputs(member)}
            onPress={() => openTeen(member)}
          />
        ))}
        {offer === 'inviteTile' && <FamilyListItem isInviteButton onPress={inviteTeen} />}
        {offer === 'addAnother' && (
          <Control
            accessibilityLabel="Add another teen"
            testID="add-another-teen"
            style={styles.addAnother}
            onPress={() => {
              // Recorded here and not in inviteTeen, so the first-teen tile, which shares that
              // function, does not count as adding another child.
              trackEvent(amplitudeParentEvents.ADDED_ANOTHER_CHILD_FROM_FAMILY_SCREEN);
              inviteTeen();
            }}
          >
            <Text preset="link">＋</Text>
            <Text preset="link">Add another teen</Text>
          </Control>
        )}
        <Text preset="subtitle" style={styles.caption}>
          Spouse
        </Text>
        {spouse.joined ? (
          <FamilyListItem
            spouse={spouseCaption(spouse.joined.relationship)}
            name={toTitleCase(spouse.joined.first_name)}
            spouse_gender={spouse.gender}
            image={spouse.joined.user_image_url}
          />
        ) : spouse.invited ? (
          <FamilyListItem
            spouse
            spouseExist
            spouse_name={spouse.invited.first_name ?? ''}
            spouse_gender={spouse.gender}
          />
        ) : (
          <FamilyListItem
            spouse
            invite_spouse
            onPress={() =>
              pushScreen(navigation, 'ParentInvitesSpouseFormScreen', { backRef: 'FamilyScreen' })
            }
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Kept outside the component so that each render passes the same array. Top and bottom are left
 * out, so Screen is asked for the side edges alone.
 */
const EDGES = ['left', 'right'] as const;

/**
 * The larger bottom padding lets the last row scroll clear of the screen's lower end.
 */
const styles = StyleSheet.create({
  content: { padding: convert_width(20), paddingBottom: convert_height(40) },
  caption: { marginTop: convert_height(16), marginBottom: convert_height(10) },
  addAnother: { flexDirection: 'row', gap: 8, paddingVertical: convert_height(10) },
});
