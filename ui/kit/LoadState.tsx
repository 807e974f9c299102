import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { PrimaryButton } from '../primitives/buttons/PrimaryButton';
import { Text } from '../primitives/Text';
import { Theme } from '../primitives/theme';
import { EmptyStateCard, type EmptyStateCardProps } from '../widgets/EmptyStateCard';
import type { Load } from './useLoad';

export const TRY_AGAIN = 'Try again';

export interface LoadStateProps {
  load: Pick<Load, 'status' | 'message' | 'reload'>;
  /** The card shown when the reply leaves nothing to show. */
  empty?: EmptyStateCardProps;
  /** The screen's own loading view (a skeleton); a spinner when absent. */
  loading?: ReactNode;
  /** What the screen shows once loaded. */
  children?: ReactNode;
}

/** A spinner while loading, the failure with "Try again", the empty-state card, or the content. */
export function LoadState({ load, empty, loading, children }: LoadStateProps) {
  if (load.status === 'loading') {
    if (loading !== undefined) return <>{loading}</>;
    return (
      <View style={styles.centre} testID="load-loading">
        <ActivityIndicator size="large" color={Theme.NEON_BLUE} />
      </View>
    );
  }
  if (load.status === 'error') {
    return (
      <View style={styles.centre} testID="load-error">
        <Text preset="error" align="center" style={styles.message}>
          {load.message}
        </Text>
        <PrimaryButton title={TRY_AGAIN} onPress={load.reload} testID="load-try-again" />
      </View>
    );
  }
  if (load.status === 'empty' && empty) {
    return (
      <View testID="load-empty">
        <EmptyStateCard {...empty} />
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * Pull-to-refresh for a scroll view or list of a loaded screen: loads again, content kept.
 * `offset` moves the spinner down, below a header drawn over the list.
 */
export function refreshControl(
  load: Pick<Load, 'refreshing' | 'refresh'>,
  { offset }: { offset?: number } = {},
) {
  return (
    <RefreshControl
      refreshing={load.refreshing}
      onRefresh={load.refresh}
      progressViewOffset={offset}
      tintColor={Theme.NEON_BLUE}
      testID="load-refresh"
    />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
  },
  message: { marginBottom: convert_height(16) },
});
