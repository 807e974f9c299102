import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/primitives/theme';

export interface HomeScrollProps {
  /** A pull from the top loads the home again (its skeleton takes the scroll's place meanwhile). */
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A home's scrolling body, refreshed by pulling it down. */
export function HomeScroll({ onRefresh, contentContainerStyle, children }: HomeScrollProps) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Theme.NEON_BLUE} />
      }
    >
      {children}
    </ScrollView>
  );
}
