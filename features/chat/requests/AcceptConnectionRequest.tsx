/*
 * Shows one incoming connection request from the route's parameters and sends the user's answer.
 * Accept and decline are two separate submits that share the request id and the toast; whichever
 * is busy is folded into one value that drives the buttons and blocks a further answer. An
 * accepted request swaps this screen for the chat, a declined one goes back, and a failure of
 * either is told in a toast.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { chatParamsOf } from '../components/chatPartner';
import { useToast } from '../components/useToast';
import { ConnectionPrompt } from './ConnectionPrompt';
import { ConnectionRequestButtons } from './ConnectionRequestButtons';
import { answerRequest, failureToast } from './requestsData';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** One incoming connection request: "Accept" opens the chat with the new friend. */
export function AcceptConnectionRequest({
  navigation,
  route,
}: ScreenPropsOf<'AcceptConnectionRequest'>) {
  const { name, phoneNumber, picture, gender, userType, cust_id, connection_req_id } = route.params;
  const toast = useToast();
  // Falls back to the empty text for null or undefined only; an id of 0 would be kept, since this
  // is ?? and not ||.
  const requestId = connection_req_id ?? '';

  const accept = useSubmit({
    send: () => answerRequest('ACCEPTED', requestId),
    onSuccess: () => {
      trackEvent('Created a new conversation', { isFamily: false });
      // In place of this screen, so back from the chat skips it.
      replaceScreen(
        navigation,
        'ChatScreen',
        chatParamsOf({ name, phoneNumber, picture, gender, userType, custId: cust_id }, new Date()),
      );
    },
    onFailure: (failure) => toast.show(failureToast(failure)),
    leaves: true,
  });
  const decline = useSubmit({
    send: () => answerRequest('REJECTED', requestId),
    onSuccess: () => {
      trackEvent('Connection request declined');
      navigation.goBack();
    },
    onFailure: (failure) => toast.show(failureToast(failure)),
    leaves: true,
  });
  // Both press handlers below go on only while this is null, so a press on one answer is dropped
  // while the other is under way.
  const answering = accept.busy ? 'accept' : decline.busy ? 'decline' : null;

  // Mode null gives the "has sent a connection request" sentence with neither a button nor the
  // sent mark; the two answers sit in the footer instead.
  return (
    <Screen edges={UNDER_HEADER} testID="accept-request-screen">
      <ReaderText title>Connection request</ReaderText>
      <View style={styles.centre}>
        <ConnectionPrompt firstName={name} gender={gender} mode={null} />
      </View>
      <View style={styles.footer}>
        <ConnectionRequestButtons
          answering={answering}
          onAccept={() => answering === null && accept.submit()}
          onDecline={() => answering === null && decline.submit()}
        />
      </View>
      {toast.view}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  footer: { paddingBottom: convert_height(30) },
});
