/*
 * Starts three independent jobs when it mounts: loading the role's topics, checking for earlier
 * tickets, and signing in to the support chat. Each load fills its own state, so a failure in one
 * leaves the others alone. Choosing a topic passes the whole record to the details screen, which
 * then needs no request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqTopic } from '../../../api/supportRecords';
import { settings } from '../../../core/settings';
import { convert_height } from '../../../core/size';
import { supportChat } from '../../../platform/supportChat';
import { amplitudeHelpAndSupportEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp } from '../../../services/pushTags';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { signInToSupportChat } from '../components/supportChatSignIn';
import { SupportNotes, supportPage } from '../components/SupportNotes';
import { FaqTopicGrid, FaqTopicsLoading } from './FaqTopicGrid';
import { hasTickets, helpTopics } from './faqData';

/** Help and support: the role's FAQ topics, the last support conversation, and the hours. */
export function SupportHome({ navigation }: ScreenPropsOf<'SupportHome'>) {
  const store = useAppStore();
  // Whatever the selector gives other than 'parent' counts as 'child', so the topics request gets
  // one of these two roles.
  const role = useAppSelector(selectActiveRole) === 'parent' ? 'parent' : 'child';
  // Null means not loaded yet and draws the placeholders; an empty array would draw an empty grid
  // instead.
  const [topics, setTopics] = useState<FaqTopic[] | null>(null);
  const [lastConversation, setLastConversation] = useState(false);

  // Once per showing; a failure is reported and leaves the placeholders, or no button.
  useLoad({ request: () => helpTopics(role), save: setTopics, silent: true });
  useLoad({
    request: () => hasTickets(),
    save: setLastConversation,
    // False is a real answer here, meaning no tickets, so no reply is to be classed as empty.
    isEmpty: () => false,
    silent: true,
  });
  // The state is read once through the store rather than a selector, so later state changes do not
  // sign in again. Whatever the sign-in returns becomes the effect's cleanup, so it has to be a
  // function or undefined.
  useEffect(() => signInToSupportChat(store.getState()), [store]);

  const select = (topic: FaqTopic) => {
    trackEvent(amplitudeHelpAndSupportEvents.CLICKED_HELP_CATEGORY, { category: topic.category });
    pushScreen(navigation, 'FaqDetails', { item: topic });
  };

  const openLastConversation = () => {
    // Stands outside the `try` and before the opening, so the time is sent even when the
    // conversation list then fails to open.
    sendTimeStamp('lastSupportTicketOpenedOn');
    try {
      supportChat.showConversations();
    } catch {
      // the conversation list is the service's; nothing to show when it fails
    }
  };

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={supportPage} testID="support-home">
      <Text preset="heading">Having Trouble?</Text>
      <Text style={styles.intro}>
        We recommend reading our FAQs first to check if your problem has been documented. Choose the
        topic you need help with.
      </Text>
      {topics === null ? <FaqTopicsLoading /> : <FaqTopicGrid topics={topics} onSelect={select} />}
      {lastConversation ? (
        <View style={styles.last}>
          <PrimaryButton title="Last Conversation" onPress={openLastConversation} />
        </View>
      ) : null}
      <SupportNotes
        hours={'Note: Our support team is available from \n Mon - Sat, 9 am to 6 pm'}
        licence={settings.SUPPORT_LICENCE_NOTE}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: convert_height(12) },
  last: { marginTop: convert_height(12), alignItems: 'center' },
});
