/*
 * Lists the pending connection requests held in the store and lets the user answer each. The list
 * and its loading flag come from the store, and opening the screen does not fetch them; useLoad
 * names the connectionRequests reads, the same name answerRequest writes under, and that link
 * brings the new list after an answer. Each row owns its submit, so answering one does not make
 * the others busy, while all rows report failures through the screen's single toast.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ConnectionRecord } from '../../../api/chat';
import { idText, text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { useToast } from '../components/useToast';
import { answerRequest, failureToast, fetchPendingRequests } from './requestsData';
import { PendingRequestItem } from './PendingRequestItem';

/**
 * Shimmer rows drawn while loading, whatever the number of requests.
 */
const PLACEHOLDER_ROWS = 5;

/** One request of the list, answered once per press. */
function PendingRow({
  request,
  onFailure,
}: {
  request: ConnectionRecord;
  onFailure: (message: string) => void;
}) {
  // Both buttons share this one submit, with the status as its argument, so busy covers either
  // answer. A success needs no handler here: the row goes once the list read again no longer holds
  // it.
  const answer = useSubmit({
    send: (status: 'ACCEPTED' | 'REJECTED') => answerRequest(status, request.connection_req_id),
    onFailure: (failure) => onFailure(failureToast(failure)),
  });
  // A picture that is not text becomes null, not undefined, so the item picks its default by
  // gender instead of the fixed one.
  return (
    <PendingRequestItem
      name={text(request.sender_name)}
      uri={typeof request.sender_img === 'string' ? request.sender_img : null}
      gender={text(request.sender_gender)}
      busy={answer.busy}
      onAccept={() => answer.submit('ACCEPTED')}
      onReject={() => answer.submit('REJECTED')}
      testID="pending-request"
    />
  );
}

/** Every pending incoming request, as last fetched; an answer reads the list again. */
export function PendingRequests() {
  const dispatch = useAppDispatch();
  // The screen that opened this one fetched the list.
  useLoad({
    request: () => fetchPendingRequests(dispatch),
    loadsOnOpen: false,
    silent: true,
    reads: ['connectionRequests'],
  });
  // shallowEqual compares the list item by item, so a new array holding the same records does not
  // cause a render.
  const requests = useAppSelector(userSelector.getPendingRequests, shallowEqual);
  // No list state in the store yet counts as loading, so the shimmer shows and not the empty card.
  const loading = useAppSelector((s) => s.child.pendingRequests?.loading ?? true);
  const toast = useToast();

  let body;
  if (loading) {
    body = (
      <Shimmer testID="pending-requests-loading">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <View key={i} style={styles.placeholder}>
            <ShimmerBlock style={styles.placeholderPicture} />
            <ShimmerBlock style={styles.placeholderName} />
          </View>
        ))}
      </Shimmer>
    );
  } else if (requests.length === 0) {
    body = (
      <EmptyStateCard
        image="pending_requests"
        heading="No requests pending"
        subheading="You don’t have any pending connection requests"
      />
    );
  } else {
    // Keyed by the request's id and not its index, so each row keeps its own submit when a row
    // above it leaves the list.
    body = requests.map((request, i) => (
      <View key={idText(request.connection_req_id)} style={i > 0 ? styles.divided : null}>
        <PendingRow request={request} onFailure={toast.show} />
      </View>
    ));
  }

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="pending-requests-screen">
      <Text preset="title" accessibilityRole="header" style={styles.title}>
        Pending Connection Requests
      </Text>
      {body}
      {toast.view}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(20) },
  title: { marginBottom: convert_height(20) },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.DIVIDER,
    marginTop: convert_height(12),
    paddingTop: convert_height(12),
  },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(10),
    marginBottom: convert_height(16),
  },
  placeholderPicture: { width: 40, height: 40, borderRadius: 20 },
  placeholderName: { flex: 1, height: 14, borderRadius: 4 },
});
