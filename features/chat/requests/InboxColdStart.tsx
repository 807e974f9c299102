/*
 * Lets the user ask someone who is not a friend to connect, and stays open afterwards. The route's
 * connection record seeds local state, promptMode turns that state into the prompt's mode, and a
 * successful send replaces the record, which moves the prompt on. A failure leaves the record
 * alone, so the button stays and a toast tells why.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../services/analytics';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { useToast } from '../components/useToast';
import { ConnectionPrompt } from './ConnectionPrompt';
import { promptMode } from './connectionRequests';
import { failureToast, sendConnectionRequest } from './requestsData';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** A user who is not a friend yet: "Connect" sends a request, then shows it was sent. */
export function InboxColdStart({ route }: ScreenPropsOf<'InboxColdStart'>) {
  const { name, gender, cust_id, connectionStatus } = route.params;
  // The route's record, until a request is sent: then the reply's status alone.
  const [record, setRecord] = useState<unknown>(connectionStatus);
  const toast = useToast();

  const connect = useSubmit({
    send: () => sendConnectionRequest(cust_id),
    onSuccess: (sent) => {
      trackEvent('Connection request sent');
      // This has to be a record with a status: { status: 'REQUESTED' } gives "pending", while the
      // bare text 'REQUESTED' would count as no record and offer the button again.
      setRecord(sent);
    },
    onFailure: (failure) => toast.show(failureToast(failure)),
  });

  return (
    <Screen edges={UNDER_HEADER} testID="cold-start-screen">
      <ReaderText title>New chat</ReaderText>
      <View style={styles.centre}>
        <ConnectionPrompt
          firstName={name}
          gender={gender}
          mode={promptMode(record)}
          busy={connect.busy}
          onPress={connect.submit}
        />
      </View>
      {toast.view}
    </Screen>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
