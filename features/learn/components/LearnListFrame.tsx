import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text, textSizes } from '../../../ui/primitives/Text';

export interface LearnListFrameProps {
  /** The grey line above the title. */
  intro: string;
  title: string;
  /** The title's size: 12 for the lists, 16 for the books and the topic grids. */
  large?: boolean;
  /** The topic grids put the title above the intro, which is then regular 14. */
  titleFirst?: boolean;
  testID: string;
  children?: ReactNode;
}

/** A full list of learning content under the stack's header: its intro, its title, its cards. */
export function LearnListFrame({
  intro,
  title,
  large = false,
  titleFirst = false,
  testID,
  children,
}: LearnListFrameProps) {
  const heading = (
    <Text
      preset="subtitle"
      accessibilityRole="header"
      style={titleFirst ? styles.first : [styles.title, large ? null : styles.small]}
    >
      {title}
    </Text>
  );
  return (
    <Screen scroll edges={UNDER_HEADER} bodyStyle={styles.body} testID={testID}>
      {titleFirst ? heading : null}
      <Text preset="caption" style={titleFirst ? styles.intro : null}>
        {intro}
      </Text>
      {titleFirst ? null : heading}
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(24),
    paddingTop: convert_height(16),
    paddingBottom: convert_height(32),
  },
  title: { marginTop: convert_height(4), marginBottom: convert_height(16) },
  small: { ...textSizes.caption },
  first: { marginBottom: convert_height(6) },
  intro: { ...textSizes.body, lineHeight: cf(20), marginBottom: convert_height(16) },
});
