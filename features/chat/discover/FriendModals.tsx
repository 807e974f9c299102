/*
 * Draws the two outcomes of a friend search as modals in one shared frame style: a recommended
 * friend, or the news that nobody was found. Neither keeps state; the owner decides when they show
 * and does the closing, navigating and searching in the callbacks. The friend modal works out its
 * picture, name and shared interests from `found` on each render, also while it is hidden and has
 * no friend.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { ModalFrame } from '../../../ui/primitives/ModalFrame';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { InterestChip } from '../components/InterestChip';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';
import { sharedInterestsLine, type FriendRecommendation } from './discoverRules';

/**
 * Both modals use this button. It is positioned absolutely in the corner of the card, so it takes
 * no place in the column of contents.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label="Close" onPress={onPress} style={styles.close} testID="modal-close">
      <Glyph name="close" width={20} color={Theme.WHITE} />
    </IconButton>
  );
}

export interface FriendFoundModalProps {
  /**
   * Null hides the modal. The owner must set it back to null to close, as no button here does so
   * on its own.
   */
  found: FriendRecommendation | null;
  onClose: () => void;
  onVisitProfile: () => void;
  /**
   * Starts the owner's read of the connection; `busy` disables this button meanwhile, while
   * closing and visiting the profile stay possible.
   */
  onSayHi: () => void;
  /** "Say HI!" is reading the connection. */
  busy: boolean;
}

/** The recommended friend: picture, name, bio, what the two share, and the two ways on. */
export function FriendFoundModal({
  found,
  onClose,
  onVisitProfile,
  onSayHi,
  busy,
}: FriendFoundModalProps) {
  // Undefined while nothing is found, which is why the lines below have fallbacks.
  const friend = found?.friend;
  // A falsy result leaves out the whole shared block. Otherwise the first interest becomes a chip
  // and the rest a number: `more` of 2 adds "+2 more", and 0 adds nothing.
  const shared = sharedInterestsLine(found?.shared_interests ?? []);
  // The friend's picture address is used just when isSafeLink accepts it; otherwise, and with no
  // friend, the default picture for the gender stands in.
  const picture =
    friend && isSafeLink(friend.user_image_url)
      ? { uri: friend.user_image_url }
      : getDefaultImage(friend?.gender, 'child');
  // Serves as the title and also within the picture's accessibility label.
  const name = friend ? `${friend.first_name} ${friend.last_name}` : '';
  return (
    <ModalFrame visible={found !== null} frame={styles} testID="friend-found">
      <CloseIcon onPress={onClose} />
      <Image
        source={picture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`Picture of ${name}`}
      />
      <Text preset="title" align="center">
        {name}
      </Text>
      <Text preset="body" align="center">
        {friend?.bio ?? ''}
      </Text>
      {shared ? (
        <View style={styles.shared} testID="shared-interests">
          <Text preset="caption">Interest shared with you:</Text>
          <View style={styles.sharedRow}>
            <InterestChip value={shared.first} selected solidBorder />
            {shared.more > 0 ? <Text preset="caption">{`+${shared.more} more`}</Text> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <PillButton
          look="outlined"
          title="Visit Profile"
          accessibilityLabel="Visit Profile"
          onPress={onVisitProfile}
        />
        <PillButton
          look="filled"
          title="Say HI!"
          accessibilityLabel="Say HI!"
          onPress={onSayHi}
          disabled={busy}
          testID="say-hi"
        />
      </View>
    </ModalFrame>
  );
}

/** Nobody to recommend: try again, or later. */
export function NoFriendsFoundModal({
  visible,
  onClose,
  onTryAgain,
}: {
  /**
   * A plain flag, because this modal has no data whose presence could open it.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The owner has to hide the modal as well as search again; DiscoverFriendsView does both.
   */
  onTryAgain: () => void;
}) {
  return (
    <ModalFrame visible={visible} frame={styles} testID="no-friends-found">
      <CloseIcon onPress={onClose} />
      <Text preset="title" align="center">
        {"We couldn't find anyone near you"}
      </Text>
      <RingImage uriAsset={Assets.NO_FRIENDS_FOUND} />
      <Text preset="body" align="center">
        No profile in the area matched your interests. Add more interests or try after some time.
      </Text>
      <PillButton
        look="filled"
        title="Try Again"
        accessibilityLabel="Try Again"
        onPress={onTryAgain}
      />
    </ModalFrame>
  );
}

/**
 * The whole sheet is passed to ModalFrame as `frame`. `backdrop` and `card` are used by name
 * nowhere else in these modals, so renaming them would affect the frame. The card's top padding
 * leaves room for the absolutely placed close button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    minHeight: convert_height(450),
    backgroundColor: Theme.NIGHT_BLUE,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(48),
    paddingBottom: convert_height(24),
    alignItems: 'center',
    gap: convert_height(12),
  },
  close: { position: 'absolute', top: 8, right: 8 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  shared: { alignItems: 'center', gap: 6 },
  sharedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: convert_width(12), marginTop: convert_height(12) },
});
