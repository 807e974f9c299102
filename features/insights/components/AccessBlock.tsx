import { StyleSheet, View } from 'react-native';

import type { PrivacyAccessStatus } from '../../../api/profile';
import { convert_height, convert_width } from '../../../core/size';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** The words of the link and of the note after it, as each screen writes them. */
export interface AccessWording {
  request: string;
  sent: string;
}

export const TAB_WORDING: AccessWording = { request: 'Request Access', sent: 'Request Sent' };
export const TEEN_PAGE_WORDING: AccessWording = { request: 'Request access', sent: 'Request sent' };

export interface AccessBlockProps {
  name: string;
  status: PrivacyAccessStatus;
  wording: AccessWording;
  onRequest: () => void;
  onRetry: () => void;
}

/** In place of a teen's rows while the parent has no access: ask for it, or see it was asked. */
export function AccessBlock({ name, status, wording, onRequest, onRetry }: AccessBlockProps) {
  // While the status is being read there is nothing to say yet.
  if (status === '' || status === 'ALREADY_ACCESS') return null;
  return (
    <View style={styles.block} testID="access-block">
      <Text preset="body" align="center">{`Request access to view ${name}'s transactions`}</Text>
      {status === 'NO_REQUEST' ? (
        <TextLink title={wording.request} onPress={onRequest} />
      ) : status === 'NO_USER' ? (
        <View style={styles.row}>
          <Text preset="caption">{"We couldn't check access."}</Text>
          <TextLink title="Try again" onPress={onRetry} />
        </View>
      ) : (
        <View style={styles.row}>
          <Glyph name="tick" width={16} color={Theme.TEAL} />
          <Text preset="body">{wording.sent}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: convert_height(30),
    marginHorizontal: convert_width(24),
    alignItems: 'center',
    gap: convert_height(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: convert_width(8) },
});
