import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { settingsRow } from './SettingsSwitchRow';

/** A labelled value of the profile ("Registered Phone", "+91-9800000001"). */
export function ProfileField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text preset="caption">{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The registered phone, e-mail and, when there is one, the default address. */
export function ContactFields({
  mobile,
  email,
  address,
}: {
  mobile: string;
  email: string;
  address: string;
}) {
  return (
    <View style={styles.section}>
      <ProfileField label="Registered Phone" value={`+91-${mobile}`} />
      <ProfileField label="Registered Email" value={email} />
      {address !== '' ? <ProfileField label="Address" value={address} /> : null}
    </View>
  );
}

/** A row that opens another page, with the arrow at its right. */
export function ProfileLinkRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TapArea accessibilityLabel={title} onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.value}>{title}</Text>
      <Image source={Assets.ARROW} style={styles.arrow} contentFit="contain" />
    </TapArea>
  );
}

/** The picture beside the name, the customer id, the account's date and what else the page adds. */
export function ProfileHeader({
  picture,
  name,
  custId,
  createdOn,
  children,
}: {
  picture: ReactNode;
  name: string;
  custId: string;
  createdOn: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      {picture}
      <View style={styles.who}>
        <Text preset="title">{name}</Text>
        <Text preset="caption">{`Customer Id:${custId}`}</Text>
        <Text preset="caption">{`Account created on ${createdOn}`}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: convert_width(16) },
  who: { flex: 1, gap: convert_height(4) },
  section: { marginTop: convert_height(24), gap: convert_height(14) },
  field: { gap: convert_height(4) },
  value: { color: Theme.WHITE },
  link: settingsRow,
  // The table's arrow points back; a row that opens a page points forward.
  arrow: { width: convert_width(16), height: convert_width(16), transform: [{ rotate: '180deg' }] },
});
