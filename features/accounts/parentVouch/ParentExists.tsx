/*
 * Tells the teen that the parent already has an account and opens the system share sheet with a
 * reminder to send. The parent type from the route picks the title, text, button and ring image,
 * and also goes into the message together with the teen's own e-mail and phone number.
 */
import { Image } from '../../../ui/primitives/Image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { shareSheet } from '../../../platform/share';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { existingParentTexts, existingParentType, parentReminderText } from './parentExists';

/** The parent of this PAN card is on Zubii already: the teen can send a reminder. */
export function ParentExists({ route }: ScreenPropsOf<'ParentExists'>) {
  // The route value is converted first, so the texts on screen and the shared message are built
  // from the same parent type.
  const parentType = existingParentType(route.params.parentType);
  const texts = existingParentTexts(parentType);
  // A missing e-mail becomes an empty string, as does a missing phone number below, so the
  // reminder is built from strings even when the profile is incomplete.
  const email = useAppSelector((s) => s.child.email ?? '');
  const phone = useAppSelector((s) => s.child.phoneNumber ?? '');

  // Fire and forget: the screen waits for no result, and the button can be pressed again for
  // another share.
  const remind = () => {
    // A cancelled or failed share changes nothing.
    shareSheet
      .share({ message: parentReminderText(parentType, email, phone) })
      .catch(() => undefined);
  };

  return (
    <Screen
      scroll
      testID="parent-exists-screen"
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="parent-exists-remind"
          title={texts.button}
          btnStyle="btnDark"
          onPress={remind}
        />
      }
    >
      <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
      <RingImage uriAsset={Assets[texts.ring]} />
      <Text preset="title" align="center" style={styles.line}>
        {texts.title}
      </Text>
      <Text align="center" style={styles.line}>
        {texts.text}
      </Text>
    </Screen>
  );
}

/**
 * The logo keeps a fixed 80 by 32 box while the spacing around it scales with the screen.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(24),
    paddingTop: convert_height(24),
  },
  logo: { width: 80, height: 32, marginBottom: convert_height(24) },
  line: { marginTop: convert_height(12) },
});
