/*
 * Draws the parent's settings from the user and parent state, and asks the backend for the
 * full-KYC state through `useLoad`. That reply goes into the store and returns through a selector,
 * so the KYC row is drawn from the stored status. A picture change is handled by
 * `usePictureChange`, which hands the new address to both the user and the parent state. The
 * biometrics switch stores its value only after the backend has accepted it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertDate } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { setPincodeProperty } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { userActions } from '../../../state/user';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ContactFields, ProfileHeader, ProfileLinkRow } from './ProfileRows';
import { ProfilePicture, pictureSource } from './ProfilePicture';
import { BiometricsSwitchRow } from './SettingsSwitchRow';
import { supportPage } from '../components/SupportNotes';
import { PictureNotice, usePictureChange } from './usePictureChange';
import { kycRequestStatus } from './profileData';
import { defaultAddresses, kycRow, maskedPan } from './profileRules';

/** The verified mark: a picture with a meaning. */
function VerifiedTick() {
  // The glyph carries no text, so the view is made one accessible element with its own label. The
  // KYC row and the PAN row both use it.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Verified">
      <Glyph name="tick" width={18} color={Theme.TEAL} />
    </View>
  );
}

/** The parent's own settings: picture, contact details, full KYC, PAN, passcode and biometrics. */
export function ProfileSettings({ navigation }: ScreenPropsOf<'ProfileSettings'>) {
  const dispatch = useAppDispatch();
  const { details, userType } = useAppSelector((s) => s.user);
  const addresses = useAppSelector((s) => s.parent.address_list);
  // An empty PAN hides the whole KYC block, the full-KYC row included, whatever the stored status
  // is.
  const pan = useAppSelector((s) => s.parent.pan_card_number) ?? '';
  // Read from the store and not from the request, so the row can show the last stored status
  // before the reply arrives.
  const kycStatus = useAppSelector((s) => s.parent.kycRequestStatus);
  const biometrics = useAppSelector((s) => s.parent.biomatric);

  useLoad({
    request: () => kycRequestStatus(),
    save: (status) => dispatch(parentActions.saveKycRequestStatus(status)),
    // An empty status is a real answer here: it means no request has been placed, and `kycRow`
    // turns it into "Verify now". It must therefore be saved like the others and not be treated as
    // missing data.
    isEmpty: () => false,
    silent: true,
  });
  // Worked out from the addresses of the first render and then kept, so the effect below has a
  // stable dependency and reports each default pincode once per mount.
  const [defaults] = useState(() => defaultAddresses(addresses));
  useEffect(() => {
    // With defaults at 560001 and then 560038, both are reported in that order, and the address
    // shown is the one at 560038.
    for (const entry of defaults) setPincodeProperty(entry.pincode);
  }, [defaults]);
  // With no default address `at(-1)` is undefined, and the empty string makes `ContactFields`
  // leave out its address row.
  const address = defaults.at(-1)?.line ?? '';

  // Two parts of the state hold the picture's address, so both are told of a new one; dropping
  // either dispatch would leave that part with the old address.
  const picture = usePictureChange((url) => {
    dispatch(userActions.setProfilePic(url));
    dispatch(parentActions.saveParentProfilePic(url));
  });
  // `pictureSource` builds a new object for an address on every call. The memo hands the image the
  // same object until one of the inputs changes, so a redraw for a switch or the KYC reply does
  // not look like a new picture. A picked photo comes before the stored address, and the avatar is
  // used when both are empty.
  const source = useMemo(
    () =>
      pictureSource(
        picture.picked ?? details.userImageUrl,
        getDefaultImage(details.gender, userType),
      ),
    [picture.picked, details.userImageUrl, details.gender, userType],
  );
  // A status outside the known ones, such as "rejected", gives "nothing": the Full KYC label stays
  // but its right side is empty.
  const kyc = kycRow(kycStatus);

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={supportPage} testID="profile-settings">
      <ProfileHeader
        picture={
          <ProfilePicture
            source={source}
            size={50}
            onChange={picture.change}
            busy={picture.busy}
            mark={<Text preset="caption">Edit</Text>}
            testID="profile-picture"
          />
        }
        name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
        custId={details.custId ?? ''}
        createdOn={details.userSince ? convertDate(details.userSince) : ''}
      />
      <ContactFields mobile={details.mobile} email={details.email ?? ''} address={address} />
      {pan !== '' ? (
        <View style={styles.kyc} testID="kyc-block">
          <Text preset="subtitle">KYC Status</Text>
          <View style={styles.kycRow}>
            <Glyph name="info" width={18} color={Theme.NEON_BLUE} />
            <Text style={styles.kycLabel}>Full KYC</Text>
            {kyc === 'verified' ? (
              <VerifiedTick />
            ) : kyc === 'pending' ? (
              <View style={styles.pending}>
                <Glyph name="notice" width={16} color={Theme.ERROR} />
                <Text preset="error">Pending</Text>
              </View>
            ) : kyc === 'verifyNow' ? (
              <TextLink
                title="Verify now"
                role="link"
                onPress={() => pushScreen(navigation, 'CompleteKycRequest')}
              />
            ) : null}
          </View>
          <View style={styles.kycRow}>
            <Glyph name="pin" width={18} color={Theme.NEON_BLUE} />
            <Text style={styles.kycLabel}>PAN Card</Text>
            <Text style={styles.value} testID="masked-pan">
              {maskedPan(pan)}
            </Text>
            <VerifiedTick />
          </View>
        </View>
      ) : null}
      <View style={styles.settings}>
        <ProfileLinkRow
          title="Reset App Passcode"
          onPress={() => pushScreen(navigation, 'ResetPasscodeScreen')}
        />
        <BiometricsSwitchRow
          value={biometrics}
          save={(on) => dispatch(parentActions.saveParentBiomatricSettings(on))}
        />
      </View>
      <PictureNotice picture={picture} />
    </Screen>
  );
}

/**
 * `kycLabel` takes the free width of its row, which pushes the status, the link or the masked PAN
 * to the right edge.
 */
const styles = StyleSheet.create({
  kyc: { marginTop: convert_height(28), gap: convert_height(12) },
  kycRow: { flexDirection: 'row', alignItems: 'center', gap: convert_width(10) },
  kycLabel: { flex: 1, color: Theme.WHITE },
  value: { color: Theme.WHITE },
  pending: { flexDirection: 'row', alignItems: 'center', gap: convert_width(4) },
  settings: { marginTop: convert_height(28) },
});
