/*
 * Shows one help topic taken whole from the route params, so it makes no request of its own.
 * Tapping a question flips its index in a set kept in component state, and that set decides which
 * answers are mounted. Links in an answer and the phone button share one helper that opens
 * addresses outside the app. The chat button passes the topic's reasons and name on to the next
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { linking } from '../../../platform/linking';
import { amplitudeHelpAndSupportEvents, trackEvent } from '../../../services/analytics';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { SupportNotes, supportPage } from '../components/SupportNotes';
import { FaqAnswer } from './FaqAnswer';

/**
 * A failed opening, such as a `tel:` address on a device that cannot place calls, resolves to
 * undefined: no unhandled rejection is raised and no message is shown.
 */
const open = (url: string) => {
  linking.openURL(url).catch(() => undefined);
};

/** One help topic: its questions, each opening its answer, then chat or call for more help. */
export function FaqDetails({ navigation, route }: ScreenPropsOf<'FaqDetails'>) {
  const { item } = route.params;
  // Holds indexes rather than question texts, so two questions with the same wording open
  // separately. Several can be open at once, and all start closed.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  const toggle = (index: number) =>
    setOpened((now) => {
      // React compares state by identity, so changing `now` in place and returning it would skip
      // the redraw.
      const next = new Set(now);
      // `delete` returns false when the index was not there, and only then is it added. From {0,
      // 2}, a tap on 2 leaves {0}, while a tap on 1 gives {0, 1, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  const call = () => {
    // Sent before the dialler opens, so the event counts presses of the button, not calls that
    // went through.
    trackEvent(amplitudeHelpAndSupportEvents.CALLED_HELP_AND_SUPPORT);
    open(`tel:${settings.EXOTEL_NUMBER}`);
  };

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={supportPage} testID="faq-details">
      <Text preset="heading">{item.category}</Text>
      <Text style={styles.intro}>
        Please read our frequently asked questions for quick assistance
      </Text>
      <View style={styles.questions}>
        {item.questions.map((question, index) => {
          // One value feeds the accessibility state, the chevron and the mounting of the answer,
          // so the three cannot disagree.
          const expanded = opened.has(index);
          return (
            <View key={index} style={styles.question} testID="faq-question">
              <TapArea
                accessibilityLabel={question.faq}
                state={{ expanded }}
                onPress={() => toggle(index)}
                style={styles.header}
              >
                <Text preset="subtitle" style={styles.faq}>
                  {question.faq}
                </Text>
                <Glyph
                  name={expanded ? 'chevronUp' : 'chevronDown'}
                  width={14}
                  color={Theme.WHITE}
                />
              </TapArea>
              {expanded ? (
                <FaqAnswer
                  question={question}
                  openLink={open}
                  openPrivacyPolicy={() =>
                    pushScreen(navigation, 'PrivacyPolicyScreen', { backRef: 'SupportHome' })
                  }
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <Text preset="title" style={styles.more}>
        Need more help?
      </Text>
      <View style={styles.actions}>
        <PrimaryButton
          title="Chat with us"
          onPress={() =>
            pushScreen(navigation, 'HelpAndSupport', {
              reasons: item.reasons,
              title: item.category,
            })
          }
        />
        <PrimaryButton title="Call us" onPress={call} />
      </View>
      <SupportNotes
        hours="Note: Our support team is available from Mon - Sat, 9 am to 6 pm"
        licence={settings.FAQ_LICENCE_NOTE}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: convert_height(12) },
  questions: { marginTop: convert_height(16) },
  question: { borderBottomWidth: 1, borderBottomColor: Theme.DARKER_GREY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: convert_height(12),
  },
  faq: { flex: 1, marginRight: convert_width(12) },
  more: { marginTop: convert_height(28) },
  actions: { marginTop: convert_height(16), gap: convert_height(12), alignItems: 'center' },
});
