/*
 * Shows the teen's new card between a step header and a footer with two ways out. Role, masked
 * number and name come from the store, and the fixed texts and the step come from virtualCard.ts,
 * so this component mostly arranges them. Its one piece of local state is whether the limit sheet
 * is open. Nothing is saved here: both footer buttons just move on to another screen.
 */
import { Image } from '../../../ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { LimitSheet } from '../../../ui/widgets/LimitSheet';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { VirtualCardTexts, virtualCardStep } from './virtualCard';

/** The sign-up step where a teen first sees the new card: on to the first top-up, or home. */
export function ChildVirtualCard({ navigation }: ScreenPropsOf<'ChildVirtualCard'>) {
  // Decides the step header and nothing else: the card, the limit row and the footer are drawn for
  // whatever role is active, null included.
  const role = useAppSelector(selectActiveRole);
  // Null or undefined becomes an empty string, so the card face is handed a string even before a
  // masked number has been stored.
  const masked = useAppSelector((s) => s.child.prepaid_card_masked) ?? '';
  // Missing or empty parts are dropped before the join, so no stray space is left: 'Asha' with no
  // last name gives 'Asha', and two missing names give ''. The selector returns a string, which
  // compares equal between runs over the same names; returning the array itself would give a new
  // value each time.
  const name = useAppSelector((s) =>
    [s.child.first_name, s.child.last_name].filter(Boolean).join(' '),
  );
  // Set to true by the limit row and back to false by the sheet's own onClose. The sheet stays in
  // the tree either way and is told through its visible prop.
  const [limitOpen, setLimitOpen] = useState(false);
  // For a child this is count 2 with 'Step 2 of 3', spread straight into the header's props. For
  // another role or none it is null, which is why the header is guarded below.
  const step = virtualCardStep(role);

  // The two exits differ: the top-up is pushed with this screen's navigation prop, while Skip goes
  // through the navigation service's navigateTo.
  return (
    <Screen
      scroll
      bodyStyle={styles.body}
      testID="child-virtual-card-screen"
      footer={
        <View>
          <Text align="center" style={styles.topUpLine}>
            {VirtualCardTexts.TOP_UP_LINE}
          </Text>
          <PrimaryButton
            title={VirtualCardTexts.TOP_UP}
            onPress={() => pushScreen(navigation, 'TopupCardScreen')}
            optionalButton
            optionalButtonTitle={VirtualCardTexts.SKIP}
            optionalButtonOnPress={() => navigateTo('ChildHomeScreen')}
            testID="virtual-card-top-up"
          />
        </View>
      }
    >
      {step ? <SignupStepHeader {...step} /> : null}
      <Text preset="heading" align="center" accessibilityRole="header" style={styles.heading}>
        {VirtualCardTexts.HEADING}
      </Text>
      <View style={styles.card}>
        <ZubiCardComponent maskedCardNo={masked} name={name} />
      </View>
      <TapArea
        accessibilityLabel={VirtualCardTexts.LIMIT}
        onPress={() => setLimitOpen(true)}
        style={styles.limitRow}
        testID="virtual-card-limit"
      >
        <Text preset="subtitle">{VirtualCardTexts.LIMIT}</Text>
        <Glyph name="notice" width={16} color={Theme.GREY} />
      </TapArea>
      <Text align="center" style={styles.line}>
        {VirtualCardTexts.MORE}
      </Text>
      <Text preset="caption" align="center" style={styles.line}>
        {VirtualCardTexts.PARTNERSHIP}
      </Text>
      <Image
        source={Assets.CARD_NETWORK_LOGO}
        style={styles.partner}
        contentFit="contain"
        accessibilityElementsHidden
      />
      <LimitSheet visible={limitOpen} onClose={() => setLimitOpen(false)} />
    </Screen>
  );
}

/**
 * Sizes pass through the convert helpers except lineHeight, which is a fixed 20. The line style is
 * shared by two texts; the MORE text also starts with a newline of its own, so it sits lower than
 * marginTop alone would put it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingTop: convert_height(16) },
  heading: { marginTop: convert_height(32), marginBottom: convert_height(24) },
  card: { alignItems: 'center' },
  limitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: convert_width(6),
    marginTop: convert_height(24),
  },
  line: { marginTop: convert_height(10), lineHeight: 20 },
  partner: {
    alignSelf: 'center',
    width: convert_width(58),
    height: convert_height(19),
    marginTop: convert_height(4),
  },
  topUpLine: { marginBottom: convert_height(12) },
});
