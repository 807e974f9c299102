import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { SlideButton } from '../../../ui/primitives/buttons/SlideButton';
import { Screen, TRANSPARENT_HEADER_SPACE } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { CoinAmountField } from './CoinAmountField';
import type { useCoinAmount } from './useCoinAmount';

const EDGES = ['bottom', 'left', 'right'] as const;

export interface CoinEntryScreenProps {
  /** Test ids: `<prefix>-coins-screen`, `-amount`, `-slide`, `-error`. */
  prefix: string;
  /** "Redeem Zu Coins", "Buy Zu Coins", "Gift Zu Coins". */
  title: string;
  /** What stands between the title and the question (the balance, the friend). */
  top: ReactNode;
  question: string;
  entry: ReturnType<typeof useCoinAmount>;
  action: MoneyAction;
  /** The backend's text of the last refusal, shown above the slide; empty for none. */
  serverError: string;
  /** "Slide to redeem", "Slide to buy", "Slide to gift". */
  slideTitle: string;
  onSlide: () => void;
  sheetHeight: number;
  /** What follows the field (the hint, the preview). */
  children: ReactNode;
}

/**
 * A coin money screen: the title, the amount asked for, what follows it, the last refusal's text
 * over the slide on the grid, and the confirmation sheet.
 */
export function CoinEntryScreen({
  prefix,
  title,
  top,
  question,
  entry,
  action,
  serverError,
  slideTitle,
  onSlide,
  sheetHeight,
  children,
}: CoinEntryScreenProps) {
  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID={`${prefix}-coins-screen`}
      footer={
        <View style={styles.footer}>
          {serverError ? (
            <Text
              preset="error"
              align="center"
              style={styles.serverError}
              testID={`${prefix}-error`}
            >
              {serverError}
            </Text>
          ) : null}
          <ImageBackground source={Assets.GRID_BACKGROUND} style={styles.grid} resizeMode="cover">
            <SlideButton
              title={slideTitle}
              onSlideRight={onSlide}
              loading={action.busy}
              testID={`${prefix}-slide`}
            />
          </ImageBackground>
        </View>
      }
    >
      <Text preset="heading" role="heading" align="center">
        {title}
      </Text>
      {top}
      <Text preset="subtitle" align="center" style={styles.question}>
        {question}
      </Text>
      <CoinAmountField testID={`${prefix}-amount`} {...entry.fieldProps} editable={!action.busy} />
      {children}
      <ConfirmSheet action={action} height={sheetHeight} />
    </Screen>
  );
}

/** The question's spacing, for a second question. */
export const coinEntryStyles = StyleSheet.create({
  question: { marginTop: convert_height(32) },
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: TRANSPARENT_HEADER_SPACE },
  question: coinEntryStyles.question,
  footer: { alignSelf: 'stretch', alignItems: 'center' },
  serverError: { marginBottom: convert_height(12) },
  grid: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: convert_height(12) },
});
