/*
 * Shows a modal with a teen's picture, name, phone number and email, and lets the parent accept or
 * decline the request to join. Both answers go through one useSubmit, which sends the choice with
 * the phone number to answerJoinRequest. The result says whether the modal is finished, and if so
 * closeModal is called. The component holds no visibility state: it is visible whenever it is
 * mounted, so the owner must unmount it on closeModal.
 */
import { Image } from '../../../ui/primitives/Image';
import { ModalLayer } from '../../../ui/primitives/ModalLayer';
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { getDefaultImage } from '../../../core/misc';
import { useAppStore } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { answerJoinRequest, type JoinAnswer } from './familyData';
import { shownPhone, type JoinNext } from './familyRules';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface AcceptDeclineInvitationProps {
  name: string;
  last_name?: string;
  /**
   * Sent with the answer to identify the request, so it must be the stored number; shownPhone
   * formats it for display alone.
   */
  phoneNumber: string;
  email?: string;
  profilePic?: string | null;
  gender?: string;
  userType?: string;
  /** The modal is done. */
  closeModal: () => void;
}

/** A teen's request to join the family, answered with "Accept" or "Decline". */
export function AcceptDeclineInvitation(props: AcceptDeclineInvitationProps) {
  const store = useAppStore();
  // A missing, null or empty profilePic falls back to the default image for the gender and user
  // type. That can be absent too, so the image is drawn only when there is a picture.
  const picture = props.profilePic
    ? { uri: props.profilePic }
    : getDefaultImage(props.gender, props.userType);

  // One answer at a time: a second press while the first is out sends nothing.
  const answer = useSubmit<JoinNext, [JoinAnswer]>({
    // The choice is whatever submit was called with: 'accept' for "Accept" and 'reject' for
    // "Decline".
    send: (choice) => answerJoinRequest(store, props.phoneNumber, choice),
    // A completed request does not close the modal by itself. When next.close is false it stays
    // open and the parent can answer again.
    onSuccess: (next) => {
      if (next.close) props.closeModal();
    },
  });

  // The system back action and the close icon leave without sending an answer, so the request
  // stays undecided.
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={() => props.closeModal()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="join-request-modal">
          <Control
            style={styles.close}
            onPress={() => props.closeModal()}
            accessibilityLabel="Close"
            testID="join-request-close"
          >
            <Glyph name="close" width={cf(18)} color={Theme.WHITE} />
          </Control>
          <Text preset="title">{props.name} wants to join your Zubii family</Text>
          {picture && <Image source={picture} style={styles.picture} />}
          <Text preset="subtitle">{`${props.name} ${props.last_name ?? ''}`}</Text>
          <Text preset="body" testID="join-request-phone">
            {shownPhone(props.phoneNumber)}
          </Text>
          <Text preset="caption">{props.email ?? ''}</Text>
          <PrimaryButton
            title="Accept"
            disabled={answer.busy}
            onPress={() => answer.submit('accept')}
            optionalButton
            optionalButtonTitle="Decline"
            optionalButtonOnPress={() => answer.submit('reject')}
            testID="join-request-accept"
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: convert_width(20),
  },
  card: {
    backgroundColor: Theme.DARKER_GREY,
    borderRadius: 16,
    padding: convert_width(20),
    gap: convert_height(10),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 6 },
  picture: { width: convert_width(80), height: convert_width(80), borderRadius: convert_width(40) },
});
