/*
 * Draws one FAQ answer in a form chosen by `answerKind` from the question's redirect. A privacy
 * answer becomes a single tappable link, a vendor answer is text followed by its link, and any
 * other is text alone. Navigation is left to the two callbacks.
 */
import { StyleSheet } from 'react-native';

import type { FaqQuestion } from '../../../api/supportRecords';
import { convert_height } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Text } from '../../../ui/primitives/Text';
import { answerKind } from './faq';

export interface FaqAnswerProps {
  question: FaqQuestion;
  openLink: (url: string) => void;
  openPrivacyPolicy: () => void;
}

/** An answer as plain text, with the vendor's FAQ link after it, or leading to the privacy policy. */
export function FaqAnswer({ question, openLink, openPrivacyPolicy }: FaqAnswerProps) {
  const kind = answerKind(question.redirect);
  // The whole answer is the tap target here, so it also serves as the accessibility label.
  if (kind.kind === 'privacy') {
    return (
      <TapArea
        accessibilityLabel={question.answer}
        role="link"
        onPress={openPrivacyPolicy}
        testID="faq-answer"
      >
        <Text style={styles.answer}>{question.answer}</Text>
      </TapArea>
    );
  }
  // The vendor link is nested inside the text so that it flows on from the answer's last words,
  // with the explicit space keeping them apart.
  return (
    <Text style={styles.answer} testID="faq-answer">
      {question.answer}
      {kind.kind === 'vendor' ? ' ' : null}
      {kind.kind === 'vendor' ? (
        <TextLink title={kind.url} role="link" onPress={() => openLink(kind.url)} />
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: convert_height(8), marginBottom: convert_height(8) },
});
