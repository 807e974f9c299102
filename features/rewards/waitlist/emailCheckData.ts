import { Platform } from 'react-native';

// The e-mail check's requests and what their answer starts: the identity calls, the moves,
// and a teen's spin account.
import { getUserKickoffInfo } from '../../../api/auth';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { checkWaitlistV2 } from '../../../api/waitlist';
import type { WaitlistInfo } from '../../../api/waitlistRecords';
import { record, text } from '../../../core/decode';
import {
  amplitudeOnboardingEvents,
  amplitudeSignupEvents,
  hashEncrypt,
  identifySegment,
  trackEvent,
} from '../../../services/analytics';
import { FacebookEventsService } from '../../../services/appEvents';
import { sendTotalValue, setOneSignalExternalUserId } from '../../../services/pushTags';
import { identifySessionRecording } from '../../../services/sessionRecording';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { selectSignupAwaitsPasscode } from '../../../state/selectors';
import { userActions } from '../../../state/user';
import { waitlistActions } from '../../../state/waitlist';
import { trackApiError } from '../../../services/apiErrorEvent';
import {
  CHECK_FAILED,
  EMAIL_TWINS,
  STATUS_FAILED,
  decideWaitlistStep,
  type ButtonState,
  type EmailTwin,
  type WaitlistStep,
} from './waitlistEmail';
import { fetchSpinAccount } from './waitlistData';
import type { WaitlistNavigation } from './waitlistNavigation';
import { waitlistDetailsOf, type WaitlistStore } from './waitlistPlace';

/** What the screen shows after a check: a message and the button's next action, or nothing. */
export type CheckReply = { message: string; buttonState: ButtonState } | null;

export interface CheckDeps {
  store: WaitlistStore;
  navigation: WaitlistNavigation;
  /** Called once the reply is being handled (or has failed): the button's dots end then. */
  onHandling: () => void;
}

/** The teen's display name for the homes of a teen without a card; failures change nothing. */
async function fetchKickoffName(email: string, { dispatch }: WaitlistStore): Promise<void> {
  // The name is a nicety: a failure changes nothing, the check's own reply decides the way on.
  const reply = await readReply(getUserKickoffInfo(email.toLowerCase()));
  const name = reply.ok ? reply.details?.kickoff?.custom_fields?.name : undefined;
  if (typeof name === 'string') dispatch(waitlistActions.saveUserName(name));
}

/** Names the newcomer to analytics, the push service and the session recorder. */
function identify(twin: EmailTwin, email: string, info: WaitlistInfo): void {
  const usertype = text(info.usertype);
  const phoneNumber = text(info.phone_number);
  const dateJoined = text(info.date_joined);
  if (EMAIL_TWINS[twin].fullIdentity) {
    const id = hashEncrypt(email);
    identifySegment(id, {
      email,
      usertype,
      waitlistState: text(info.state),
      os: Platform.OS,
      phoneNumber,
      dateJoined,
    });
    trackEvent(amplitudeSignupEvents.CLICKED_ON_PROCEED_BUTTON_FOR_WAITLIST);
    if (id) setOneSignalExternalUserId(id);
    FacebookEventsService.setUserID(email);
    identifySessionRecording({ email, usertype, phoneNumber, dateJoined });
  } else {
    FacebookEventsService.setUserID(email);
    identifySessionRecording({ email, usertype, phoneNumber });
  }
}

async function carryOut(
  twin: EmailTwin,
  step: WaitlistStep,
  info: WaitlistInfo,
  { store, navigation }: CheckDeps,
): Promise<CheckReply> {
  const { dispatch } = store;
  switch (step.kind) {
    case 'message':
      return { message: step.message, buttonState: step.buttonState };
    case 'signIn':
      dispatch(userActions.setMobile(step.mobile));
      dispatch(parentActions.saveUserType(step.usertype));
      if (twin === 'LoginWithEmail') {
        dispatch(
          step.usertype === 'child'
            ? childActions.saveChildPhoneNumber(step.phoneNumber)
            : parentActions.saveParentPhoneNumber(step.phoneNumber),
        );
        dispatch(userActions.setUserType(step.usertype));
      }
      // A sign-up this device began has no passcode to ask for yet: it goes on to prove the
      // e-mail, then to set one.
      navigation.navigate(
        selectSignupAwaitsPasscode(store.getState(), step.usertype, step.phoneNumber)
          ? 'ChooseEmailStrategyScreen'
          : 'LoginOtpInputScreen',
      );
      return null;
    case 'signUp':
      dispatch(parentActions.saveUserType(step.usertype));
      dispatch(userActions.setUserType(step.usertype));
      if (step.invite) {
        dispatch(waitlistActions.saveInvitedByWaitlist(step.invite.invitedBy));
        dispatch(waitlistActions.saveInvitedRelationshipWaitlist(step.invite.relationship));
        trackEvent(amplitudeOnboardingEvents.JOINED_ZUBII);
      }
      navigation.reset(step.target, { isCheckingStatus: true });
      return null;
    case 'waitlistedTeen': {
      dispatch(waitlistActions.saveWaitlistDetails(waitlistDetailsOf(info.kickoff)));
      if (!(await fetchSpinAccount(store))) return { message: STATUS_FAILED, buttonState: 'none' };
      navigation.reset('SeeWaitlistScreen', { isCheckingStatus: true });
      return null;
    }
    case 'waitlistedParent':
      navigation.reset('SeeWaitlistParent', { isCheckingStatus: true });
      return null;
    case 'join':
      navigation.navigate('JoinWaitlistScreen');
      return null;
    case 'none':
      return null;
  }
}

/**
 * Checks the stored address with the backend and goes where the answer leads. Resolves when
 * everything the answer started is done (a teen's spin account included); never rejects.
 */
export async function checkEmail(twin: EmailTwin, deps: CheckDeps): Promise<CheckReply> {
  const { waitlist } = deps.store.getState();
  const email = waitlist.email ?? '';
  const chosenRole = waitlist.usertype ?? '';
  void sendTotalValue('checkedWaitlistStatus', 1);
  const reply = await readReply(checkWaitlistV2({ email, usertype: chosenRole }));
  const info: WaitlistInfo | undefined = reply.ok ? record(reply.details) : undefined;
  if (!info) {
    if (!reply.ok) trackApiError('Check waitlist', reply);
    deps.onHandling();
    return { message: CHECK_FAILED, buttonState: 'none' };
  }
  if (EMAIL_TWINS[twin].fetchesKickoffName && chosenRole === 'child') {
    void fetchKickoffName(email, deps.store);
  }
  identify(twin, email, info);
  deps.onHandling();
  return carryOut(twin, decideWaitlistStep(twin, info, chosenRole), info, deps);
}

/** The check as its screen's submit reads it: never a failure, its message in the details. */
export const checkEmailReply = async (
  twin: EmailTwin,
  deps: CheckDeps,
): Promise<Reply<CheckReply>> => okReply(await checkEmail(twin, deps));
