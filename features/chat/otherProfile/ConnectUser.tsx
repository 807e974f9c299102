/*
 * Reads a profile, then the connection to its owner, and draws the header, links and body from the
 * two. The connection's record and the mode derived from it are set together by one function,
 * whether they come from a read or from the reply to a change. The header's buttons go through two
 * submitters that report failures in one toast. The skeleton stands in for the profile while the
 * connection is read or a submitter is busy, but the sheets lie outside that branch and stay
 * mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConnectionStatus, PublicProfileRecord } from '../../../api/chat';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudePublicProfileEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp } from '../../../services/pushTags';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { InterestChip } from '../components/InterestChip';
import { ProfilePictueHeader } from '../components/ProfilePictueHeader';
import { ProfileSkeleton } from '../components/ProfileSkeleton';
import { SocialLinkItems } from '../components/SocialLinkItem';
import { useLater } from '../components/useLater';
import { useToast } from '../components/useToast';
import {
  relationshipMode,
  type ConnectionRecord,
  type RelationshipMode,
} from '../connection/relationship';
import { ACTIONS_SHEET_HEIGHT, ConnectionActions } from './ConnectionActions';
import { chatWith, primaryAction, profileContent } from './connectUser';
import {
  changeConnection,
  readConnection,
  readOtherProfile,
  requestConnection,
} from './connectUserData';
import { failureToast } from '../requests/requestsData';
import { REPORT_SHEET_HEIGHT, ReportUser } from './ReportUser';

const TOAST_MS = 2000;
/** The pause between one sheet closing and the other opening. */
const SHEET_SWAP_MS = 500;

/** Another teen's public profile with the connection's actions. */
export function ConnectUser({ navigation, route }: ScreenPropsOf<'ConnectUser'>) {
  // `gender` and `phoneNumber` come from the opener and go to the header as they are; the loaded
  // profile does not replace them.
  const { custId, gender, phoneNumber } = route.params;
  const store = useAppStore();
  const ownCustId = useAppSelector((s) => s.child.customer_id);
  const later = useLater();
  const toast = useToast();
  const [profile, setProfile] = useState<PublicProfileRecord | null>(null);
  // Null both before the first read and when the read finds no connection. `mode` is what the
  // header and the body go by; the record is kept for its request id and for choosing the content.
  const [record, setRecord] = useState<ConnectionRecord | null>(null);
  const [mode, setMode] = useState<RelationshipMode | null>(null);
  // One value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'actions' | 'report' | null>(null);

  // The one place that sets `record` and `mode`. Setting either alone would let the buttons
  // disagree with the connection. The phone number is read from the store at call time, because
  // this runs after a request has finished and a value captured at render could be old.
  const showConnection = (shown: ConnectionRecord | null) => {
    setRecord(shown);
    setMode(relationshipMode(shown, store.getState().child.phoneNumber));
  };

  // The empty dependency list ties the time stamp to opening the screen, not to each render or
  // reload.
  useEffect(() => {
    sendTimeStamp('lastPublicProfileAccessOn');
  }, []);
  // A profile that cannot be read leaves the screen.
  useLoad<PublicProfileRecord>({
    request: () => readOtherProfile(custId),
    save: (details) => {
      // Saving the profile also enables the connection's load below, which waits for it to be
      // non-null.
      setProfile(details);
      trackEvent(amplitudePublicProfileEvents.VIEWED_PUBLIC_PROFILE, {
        username: details.profile_name ?? '',
      });
    },
    onFailure: () => navigation.goBack(),
  });
  // Once the profile is in, and again after each change to the connection; a failure leaves
  // the profile shown without it.
  const connection = useLoad<ConnectionRecord | null>({
    request: () => readConnection(custId),
    save: showConnection,
    enabled: profile !== null,
    silent: true,
    reads: ['connectionRequests'],
  });

  const failed = (message: string) => toast.show(message, TOAST_MS);
  // Success only tracks the event. The new state of the connection is not taken from this reply
  // but from the connection's load.
  const connect = useSubmit({
    send: () => requestConnection(custId),
    onSuccess: () => trackEvent(amplitudePublicProfileEvents.CONNECTION_REQUEST_SENT),
    onFailure: (failure) => failed(failureToast(failure)),
  });
  /** A change the sheets and the header's buttons make; the connection is read again after it. */
  const changeTo = async (status: ConnectionStatus) => {
    const reply = await changeConnection(status, record?.connection_req_id ?? '');
    // A successful reply without details leaves the shown connection as it was, and so does a
    // failed one.
    if (reply.ok && reply.details) showConnection(reply.details);
    // The reply goes back to the caller, since both `answer` and the actions sheet need to know
    // whether the change succeeded.
    return reply;
  };
  // For the header's accept and decline and for "Unblock". The actions sheet gets `changeTo`
  // directly, so a change made there neither sets `answer.busy` nor reports its failure through
  // this toast.
  const answer = useSubmit({
    send: changeTo,
    onFailure: (failure) => failed(failureToast(failure)),
  });
  // Replaces the header and its buttons with the skeleton, so they cannot be pressed again while a
  // change from here is running.
  const busy = connection.reading || connect.busy || answer.busy;

  // Closes the open sheet at once and opens the other after the pause. With 'report', `sheet` goes
  // from 'actions' to null and, 500 ms later, to 'report'. Setting the new value directly would
  // have one sheet closing while the other opens.
  const openSheetLater = (next: 'actions' | 'report') => {
    setSheet(null);
    later(() => setSheet(next), SHEET_SWAP_MS);
  };

  // Worked out on each render, so it follows the connection without state of its own.
  // 'blockedByMe' shows the unblock section, 'profile' the bio and interests; with any other value
  // the body ends after the links.
  const content = profileContent(mode, record, ownCustId);
  // Empty until the profile is in, because the sheets below are rendered even then and take the
  // name as a prop.
  const name = profile ? `${profile.user.first_name} ${profile.user.last_name}` : '';
  const links = profile?.social_link ?? [];
  return (
    <Screen scroll testID="connect-user">
      {busy || profile === null ? (
        <ProfileSkeleton />
      ) : (
        <>
          <ProfilePictueHeader
            isMyProfile={false}
            showProfileName
            mode={mode ?? ''}
            picture={profile.user.user_image_url || 'default'}
            gender={gender}
            coverImage={profile.cover_image}
            profileName={profile.profile_name ?? ''}
            name={name}
            user_since={profile.user.user_since}
            phoneNumber={phoneNumber}
            onBackPress={() => navigation.goBack()}
            onSettingPress={() => setSheet('actions')}
            onPress={() => {
              // The header's main button has one handler for all modes. A mode whose action is
              // neither 'chat' nor 'request' makes the press do nothing.
              const action = primaryAction(mode);
              if (action === 'chat') pushScreen(navigation, 'ChatScreen', chatWith(profile));
              else if (action === 'request') connect.submit();
            }}
            onAcceptRequest={(status) => answer.submit(status)}
            onDeclineRequest={(status) => {
              // Tracked on the press, before the backend has answered, so a refused decline counts
              // as well. A sent request, by contrast, is tracked after it succeeds.
              trackEvent(amplitudePublicProfileEvents.CONNECTION_REQUEST_DECLINED);
              answer.submit(status);
            }}
          />
          <View style={styles.body}>
            <SocialLinkItems links={links} navigation={navigation} />
            <View style={styles.divider} />
            {content === 'blockedByMe' ? (
              <View style={styles.section}>
                <Text preset="body">
                  You have blocked this user. Unblock to connect with the person.
                </Text>
                <PrimaryButton
                  title="Unblock"
                  onPress={() => answer.submit('ACCEPTED')}
                  testID="profile-unblock"
                />
              </View>
            ) : null}
            {content === 'profile' && profile.bio ? (
              <View style={styles.section}>
                <Text preset="subtitle">Bio</Text>
                <Text preset="body">{profile.bio}</Text>
              </View>
            ) : null}
            {content === 'profile' && (profile.interests ?? []).length > 0 ? (
              <View style={styles.section}>
                <Text preset="subtitle">Interest</Text>
                <View style={styles.chips}>
                  {(profile.interests ?? []).map((interest) => (
                    <InterestChip key={interest} value={interest} selected solidBorder />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        </>
      )}
      <AppBottomSheet
        visible={sheet === 'actions'}
        height={ACTIONS_SHEET_HEIGHT}
        onClose={() => setSheet(null)}
      >
        {sheet === 'actions' ? (
          <ConnectionActions
            name={name}
            updateConnectionStatus={changeTo}
            closeSheet={() => setSheet(null)}
            onReportClick={() => openSheetLater('report')}
          />
        ) : null}
      </AppBottomSheet>
      <AppBottomSheet
        visible={sheet === 'report'}
        height={REPORT_SHEET_HEIGHT}
        onClose={() => setSheet(null)}
      >
        {sheet === 'report' ? (
          <ReportUser
            id={custId}
            name={name}
            closeSheet={() => setSheet(null)}
            onCancel={() => openSheetLater('actions')}
          />
        ) : null}
      </AppBottomSheet>
      {toast.view}
    </Screen>
  );
}

/**
 * Paddings, margins and gaps are scaled to the screen; the divider's height is left unscaled so
 * that it stays a thin line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(30) },
  divider: { height: 1, backgroundColor: Theme.MUDDY_BLUE, marginVertical: convert_height(20) },
  section: { marginBottom: convert_height(20), gap: convert_height(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
