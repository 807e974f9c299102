/*
 * Draws a teen's settings from the user and child state and sends changes of consent and
 * biometrics to the backend. Each switch shows the stored value: a press sends the request, and
 * only an accepted reply writes the new value to the store, which then comes back through a
 * selector. The default addresses are worked out once on mount, feeding both the address shown and
 * the pincodes reported to analytics. Consent results also raise a toast, while a refused
 * biometrics change shows no message here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertDate } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { convert_height } from '../../../core/size';
import { setPincodeProperty } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Toast } from '../../../ui/primitives/Toast';
import { ContactFields, ProfileHeader, ProfileLinkRow } from './ProfileRows';
import { ProfilePicture, pictureSource } from './ProfilePicture';
import { BiometricsSwitchRow, SettingsSwitchRow } from './SettingsSwitchRow';
import { supportPage } from '../components/SupportNotes';
import { saveDataPrivacy } from './profileData';
import { defaultAddresses } from './profileRules';

export const CONSENT_TAKEN = 'Permission has been updated successfully';
export const CONSENT_REFUSED = 'Could not update the permission. Please try again.';
const CONSENT_TOAST_MS = 2000;

/** The teen's own settings: picture, contact details, the parents' view of spends, biometrics. */
export function ChildProfileSettings({ navigation }: ScreenPropsOf<'ChildProfileSettings'>) {
  const dispatch = useAppDispatch();
  // Gives the address initialiser and the mount effect a way to read the state without subscribing
  // the page to it.
  const store = useAppStore();
  const { details, userType } = useAppSelector((s) => s.user);
  const profilePic = useAppSelector((s) => s.child.profile_picture?.profilePic);
  // Null, undefined and an empty string all count as no card, and the consent switch is then left
  // out.
  const hasCard = useAppSelector((s) => (s.child.prepaid_card_masked ?? '') !== '');
  // Only a stored `true` turns the switch on. An empty consent reads as off, so the first press
  // asks the backend for true.
  const shared = useAppSelector((s) => s.child.share_data === true);
  const biometrics = useAppSelector((s) => s.child.biomatric);
  // Holds one message at a time, null for none. The text is also the toast's key, so a refusal
  // after a success mounts a new toast instead of changing the words of the old one.
  const [toast, setToast] = useState<string | null>(null);

  // The initialiser runs only on the first render, so `defaults` keeps one identity and the effect
  // below does not run again on later redraws.
  const [defaults] = useState(() => defaultAddresses(store.getState().child.address_list));
  useEffect(() => {
    // Goes in list order, so the pincode of the address shown, the last default, is sent last.
    for (const entry of defaults) setPincodeProperty(entry.pincode);
    // What the parents may see, as the page first shows it.
    tagOneSignal({
      allowedParentToViewTransactions:
        store.getState().child.share_data === true ? 'true' : 'false',
    });
  }, [defaults, store]);

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={supportPage} testID="child-profile-settings">
      <ProfileHeader
        picture={
          <ProfilePicture
            source={pictureSource(profilePic, getDefaultImage(details.gender, userType))}
            size={70}
            testID="profile-picture"
          />
        }
        name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
        custId={details.custId ?? ''}
        createdOn={details.userSince ? convertDate(details.userSince) : ''}
      >
        <TextLink
          title="Public Profile"
          role="link"
          onPress={() =>
            pushScreen(navigation, 'ModuleIntroScreen', {
              category: 'public_profile',
              cta: 'Create now',
            })
          }
        />
      </ProfileHeader>
      <ContactFields
        mobile={details.mobile}
        email={details.email ?? ''}
        address={defaults.at(-1)?.line ?? ''}
      />
      <View style={styles.settings}>
        <ProfileLinkRow
          title="Reset App Passcode"
          onPress={() => pushScreen(navigation, 'ResetPasscodeScreen')}
        />
        {hasCard ? (
          <SettingsSwitchRow
            label={'Allow parent to view your\ntransaction details'}
            accessibilityLabel="Allow parent to view your transaction details"
            value={shared}
            send={(share) => saveDataPrivacy(share)}
            onTaken={(share) => {
              setToast(CONSENT_TAKEN);
              // This write is what changes `shared`. It happens only after an accepted reply and
              // before the row tells the switch that the press is complete.
              dispatch(childActions.saveDataPrivacyPreference(share));
            }}
            onRefused={() => setToast(CONSENT_REFUSED)}
            testID="consent-switch"
          />
        ) : null}
        <BiometricsSwitchRow
          value={biometrics}
          save={(on) => dispatch(childActions.saveChildBiomatricSettings(on))}
        />
      </View>
      {toast ? (
        <Toast
          key={toast}
          message={toast}
          durationMs={CONSENT_TOAST_MS}
          bottomOffset={240}
          onDone={() => setToast(null)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  settings: { marginTop: convert_height(28) },
});
