/*
 * Draws one row of the family list in one of five forms, chosen from flags in the props. The
 * checks run from the most specific to the least: teens' invite tile, partner's invite tile,
 * invited spouse, joined spouse, and finally a teen row. Tile and Row supply the shared layout for
 * the first four. A teen row asks teenRowContent what to show and opens the accept-or-decline
 * modal itself when the teen has asked to join.
 */
import type { ImageSource } from 'expo-image';
import { Image } from '../../../ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { addCommas, toTitleCase } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AcceptDeclineInvitation } from './AcceptDeclineInvitation';
import { hasCardNumber, TEEN_ROW_CAPTIONS, teenRowContent } from './familyRules';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface FamilyListItemProps {
  /**
   * Wins over the other flags, since it is tested first.
   */
  isInviteButton?: boolean;
  /** True, or the text shown under a joined spouse's name. */
  spouse?: boolean | string;
  /**
   * Has an effect only together with spouse, and then outranks spouseExist.
   */
  invite_spouse?: boolean;
  /**
   * With spouse, means invited but not yet joined; the name is then read from spouse_name, not
   * name.
   */
  spouseExist?: boolean;
  spouse_name?: string;
  spouse_gender?: string;
  name?: string;
  last_name?: string;
  image?: string | null;
  availableBalance?: number | string;
  /**
   * Shown in the row as "Money sent this month".
   */
  avgDailySpend?: number | string;
  /**
   * Decides whether the teen row reacts to a press.
   */
  prepaid_card_masked?: string | null;
  joining_status?: string;
  requested_datetime?: unknown;
  invited_relationship?: string | null;
  phoneNumber?: string;
  email?: string;
  profilePic?: string | null;
  gender?: string;
  userType?: string;
  onPress?: () => void;
}

/**
 * The inner fallback turns undefined, an empty text or NaN into 0, and the outer one shows '0'
 * should addCommas return an empty result. A missing balance therefore reads ₹0.
 */
const rupees = (amount: number | string | undefined) => `₹${addCommas(amount || 0) || '0'}`;

/** One family row: an invite tile, a spouse row or a teen row, the first kind that applies. */
export function FamilyListItem(props: FamilyListItemProps) {
  if (props.isInviteButton)
    return (
      <Tile
        label="Invite your teens"
        image={Assets.INVITE_SPOUSE}
        onPress={props.onPress}
        testID="invite-teens-tile"
      >
        <Text preset="subtitle">Invite your teens</Text>
        <Text preset="caption">No teens in the family</Text>
      </Tile>
    );
  // Must come before the plain spouse check below, which would also match these props and draw a
  // joined spouse without a name.
  if (props.spouse && props.invite_spouse)
    return (
      <Tile
        label="Invite your partner"
        image={Assets.INVITE_TEEN}
        onPress={props.onPress}
        testID="invite-partner-tile"
      >
        <Text preset="subtitle">Invite your partner</Text>
      </Tile>
    );
  // Has no onPress: an invited spouse's row is for reading only.
  if (props.spouse && props.spouseExist)
    return (
      <Row picture={getDefaultImage(props.spouse_gender, 'PARENT')} testID="invited-spouse-row">
        <Text preset="subtitle">{props.spouse_name ?? ''}</Text>
        <Text preset="caption">Invited</Text>
      </Row>
    );
  // Reached when a spouse is neither to be invited nor waiting. If spouse is just true there is no
  // relationship text, so the caption stays empty.
  if (props.spouse)
    return (
      <Row
        picture={
          props.image ? { uri: props.image } : getDefaultImage(props.spouse_gender, 'PARENT')
        }
        testID="joined-spouse-row"
      >
        <Text preset="subtitle">{props.name ?? ''}</Text>
        <Text preset="caption">{typeof props.spouse === 'string' ? props.spouse : ''}</Text>
      </Row>
    );
  return <TeenRow {...props} />;
}

/**
 * A component of its own, so the store subscription and modal state below exist for teen rows
 * alone and hooks are not called after the early returns above.
 */
function TeenRow(props: FamilyListItemProps) {
  // The signed-in parent's own relationship, which teenRowContent gets separately from the teen's
  // invited_relationship in the props.
  const parentRelationship = useAppSelector((s) => s.parent.invited_relationship);
  const [openModal, setOpenModal] = useState(false);
  // Yields 'card', 'joinRequest' or a key of TEEN_ROW_CAPTIONS; the last branch below depends on
  // each remaining value having a caption there.
  const content = teenRowContent(props, parentRelationship);
  // Any gender other than 'male', a missing one included, gets the girl picture. The row uses
  // image, while the modal is handed profilePic.
  const picture = props.image
    ? { uri: props.image }
    : props.gender === 'male'
      ? Assets.INTRO_BOY
      : Assets.INTRO_GIRL;

  // Setting this to false unmounts the modal, which is how it disappears.
  const closeModal = () => setOpenModal(false);

  // Gates both the press handler and the pressed look, so a row without a card does not dim as if
  // it did something.
  const withCard = hasCardNumber(props.prepaid_card_masked);
  return (
    <Control
      accessibilityLabel={props.name ?? ''}
      readsContent
      // Only a teen with a card reacts; the join-request content inside stays pressable.
      onPress={withCard ? props.onPress : undefined}
      style={({ pressed }) => [styles.row, pressed && withCard && styles.pressed]}
      testID={`teen-row-${props.phoneNumber ?? ''}`}
    >
      <Image source={picture} style={styles.picture} />
      {content === 'card' ? (
        <View style={styles.body}>
          <Text preset="subtitle">{props.name ?? ''}</Text>
          <Text preset="caption">
            Available Balance: <Text preset="caption">{rupees(props.availableBalance)}</Text>
          </Text>
          <Text preset="caption">
            Money sent this month: <Text preset="caption">{rupees(props.avgDailySpend)}</Text>
          </Text>
        </View>
      ) : content === 'joinRequest' ? (
        <Control
          accessibilityLabel={`${toTitleCase(props.name)} wants to join the family, View`}
          readsContent
          style={[styles.body, styles.request]}
          onPress={() => setOpenModal(true)}
          testID="join-request-view"
        >
          <Text preset="body" style={styles.grow}>
            <Text preset="subtitle">{toTitleCase(props.name)}</Text> wants to join the{'\n'} family
          </Text>
          <Text preset="link">View</Text>
        </Control>
      ) : (
        <View style={styles.body}>
          <Text preset="subtitle">{props.name ?? ''}</Text>
          <Text preset="caption" testID="teen-row-caption">
            {TEEN_ROW_CAPTIONS[content]}
          </Text>
        </View>
      )}
      {openModal && (
        <AcceptDeclineInvitation
          name={props.name ?? ''}
          last_name={props.last_name}
          phoneNumber={props.phoneNumber ?? ''}
          email={props.email}
          profilePic={props.profilePic}
          gender={props.gender}
          userType={props.userType}
          closeModal={closeModal}
        />
      )}
    </Control>
  );
}

/**
 * An image source object, a bundled asset number or a text, to cover both remote pictures and the
 * app's own assets.
 */
type Picture = ImageSource | number | string;

/**
 * The pressable layout of the two invite forms; the label is what a screen reader is given for the
 * whole tile.
 */
function Tile({
  label,
  image,
  onPress,
  testID,
  children,
}: {
  label: string;
  image: Picture;
  onPress?: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Control
      accessibilityLabel={label}
      readsContent
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Image source={image} style={styles.tileImage} contentFit="contain" />
      <View style={styles.body}>{children}</View>
    </Control>
  );
}

/**
 * The spouse layout, a plain View that cannot be pressed.
 */
function Row({
  picture,
  testID,
  children,
}: {
  picture: Picture | undefined;
  testID: string;
  children: React.ReactNode;
}) {
  // Without a picture, an empty View of the same size holds its place, so the text lines up with
  // that of other rows.
  return (
    <View style={styles.row} testID={testID}>
      {picture ? (
        <Image source={picture} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The row style is shared by tiles, spouse rows and teen rows, so a change to it moves all of
 * them. The picture's radius is half its side, giving a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(14),
    padding: convert_width(14),
    borderRadius: 16,
    backgroundColor: Theme.DARKER_GREY,
    marginBottom: convert_height(10),
  },
  pressed: { opacity: 0.6 },
  picture: { width: convert_width(56), height: convert_width(56), borderRadius: convert_width(28) },
  tileImage: { width: convert_width(64), height: convert_width(56) },
  body: { flex: 1, gap: convert_height(4) },
  request: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
