import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Text } from '../../../ui/primitives/Text';

export interface LearnSectionProps {
  title: string;
  /** "View all"; none when the viewer's app has no full list to open. */
  onViewAll?: () => void;
  testID: string;
  children: ReactNode;
}

/** One carousel of the learn home: its heading with "View all", and its cards side by side. */
export function LearnSection({ title, onViewAll, testID, children }: LearnSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text preset="subtitle" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {onViewAll ? (
          <TextLink
            title="View all"
            role="link"
            accessibilityLabel={`View all ${title}`}
            onPress={onViewAll}
            style={styles.viewAll}
            testID={`${testID}-view-all`}
          />
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: convert_height(28) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(12),
    paddingRight: convert_width(24),
  },
  title: { flexShrink: 1 },
  viewAll: { textDecorationLine: 'none' },
});
