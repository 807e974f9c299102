/*
 * Tells the parent that the spouse invitation went out and offers two ways on: sharing a reminder
 * or going home. The spouse's name comes from the route params, so a caller must pass spouseName
 * when navigating here. The component keeps no state, and nothing it does waits for the share
 * sheet.
 */
import { Share, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { toTitleCase } from '../../../core/format';
import { settings } from '../../../core/settings';
import { convert_height } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { spouseReminderText } from './familyRules';

/** Shown after the parent has invited the spouse: the reminder to share, or back home. */
export function SpouseInviteConfirmationScreen({
  navigation,
  route,
}: ScreenPropsOf<'SpouseInviteConfirmationScreen'>) {
  // Title-cased once, so the heading and the shared reminder show the same spelling.
  const name = toTitleCase(route.params.spouseName);
  // Returns at once and leaves the share promise to settle by itself; without the catch, a
  // rejection would surface as an unhandled one.
  const remind = () => {
    // What happens in the share sheet, a failure included, changes nothing here.
    Share.share({ message: spouseReminderText(name, settings.APP_DOWNLOAD_LINK) }).catch(
      () => undefined,
    );
  };
  // Back pops one step of this navigator, while Home goes to a named screen through the navigation
  // service.
  return (
    <Screen
      scroll
      topBar={{ onBack: () => navigation.goBack() }}
      testID="spouse-invite-confirmation"
      footer={
        <PrimaryButton
          title="Send reminder"
          onPress={remind}
          optionalButton
          optionalButtonTitle="Home"
          optionalButtonOnPress={() => navigateTo('HomeScreen')}
          testID="send-reminder"
        />
      }
    >
      <View style={styles.body}>
        <RingImage uriAsset={Assets.INVITE_SPOUSE_GIF} />
        <Text preset="heading" style={styles.centre} testID="spouse-invite-text">
          {`Done! We've sent ${name} an invite`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: convert_height(24) },
  centre: { textAlign: 'center' },
});
