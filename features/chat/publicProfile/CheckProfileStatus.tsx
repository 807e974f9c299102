/*
 * Reads the teen's profile from the backend when it mounts, stores it in the profile slice and
 * draws it from there. A skeleton covers the loading time. Afterwards each section shows either
 * its content or a card leading to the screen that fills it. The body does not depend on the read
 * having worked: after a failure it draws what the slice already holds, with a plain top bar in
 * place of the header.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { InterestChip } from '../components/InterestChip';
import { ProfilePictueHeader } from '../components/ProfilePictueHeader';
import { ProfileSkeleton } from '../components/ProfileSkeleton';
import { SocialLinkItems } from '../components/SocialLinkItem';
import { readOwnProfile } from './profileData';
import { ProfileColdStartCard } from './ProfileColdStartCard';
import { ownProfileOf, saveProfileRecord } from '../profileRecord/profileRecord';

/** The teen's own public profile, with a card inviting each missing section. */
export function CheckProfileStatus({ navigation }: ScreenPropsOf<'CheckProfileStatus'>) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((s) => s.child.phoneNumber);
  // Taken from the slice and not from the load's result, so a record saved by another screen shows
  // up here without a new request.
  const profile = ownProfileOf(useAppSelector((s) => s.publicProfile));
  // Read on mount only: a sub-editor's save is in the slice when this screen is back in view.
  const load = useLoad({
    request: () => readOwnProfile(),
    // The reply reaches the screen through this dispatch; load itself is used below for its status
    // alone.
    save: (record) => dispatch(saveProfileRecord(record)),
  });

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (load.status === 'loading') {
    return (
      <Screen>
        <ProfileSkeleton />
      </Screen>
    );
  }
  // Past the loading return, any status other than 'ready' counts as a failed read: no header, so
  // no Share or Edit either, but a top bar with a way back.
  const read = load.status === 'ready';
  const name = `${profile.owner.first_name} ${profile.owner.last_name}`;
  // Null becomes [] for the link strip, which needs a list. The card at the bottom tests
  // profile.links itself, so it appears for a known empty list and not for null.
  const links = profile.links ?? [];
  // The cards follow different tests. Username and bio go by the empty string and interests by
  // null, so an empty interests list would show its heading without chips and not the card. A
  // missing username adds a card, whereas a present one is shown by the header and takes no
  // section in the body.
  return (
    // The header carries the way back; after a failed read the top bar stands in for it.
    <Screen
      scroll
      topBar={read ? undefined : { onBack: () => navigation.goBack() }}
      testID="own-profile"
    >
      {read ? (
        <ProfilePictueHeader
          isMyProfile
          showProfileName
          name={name}
          phoneNumber={phone}
          profileName={profile.username}
          coverImage={profile.coverImage}
          onBackPress={() => navigation.goBack()}
          onEdit={() => pushScreen(navigation, 'AddPublicProfile')}
        />
      ) : null}
      <View style={styles.body}>
        <SocialLinkItems links={links} navigation={navigation} />
        <View style={styles.divider} />
        {profile.username === '' ? (
          <ProfileColdStartCard
            heading="Username"
            meta="This is how your friends find you. You won't be able to change this. Choose wisely ;)"
            cta="+ Add a username"
            onPress={() => pushScreen(navigation, 'AddPublicProfile')}
          />
        ) : null}
        {profile.bio !== '' ? (
          <View style={styles.section}>
            <Text preset="subtitle">Bio</Text>
            <Text preset="body" testID="profile-bio">
              {profile.bio}
            </Text>
          </View>
        ) : (
          <ProfileColdStartCard
            heading="Bio"
            meta="This is your personal elevator pitch. Keep it real."
            cta="+ Add a personalized bio"
            onPress={() => pushScreen(navigation, 'AddYourBio')}
          />
        )}
        {profile.interests !== null ? (
          <View style={styles.section}>
            <Text preset="subtitle">Interests</Text>
            <View style={styles.chips}>
              {profile.interests.map((interest) => (
                <InterestChip key={interest} value={interest} selected solidBorder />
              ))}
            </View>
          </View>
        ) : (
          <ProfileColdStartCard
            heading="Interests"
            meta="What keeps you up at night? Or gets you out of bed on the weekends?"
            cta="+ Add interests"
            onPress={() => pushScreen(navigation, 'AddYourInterest')}
          />
        )}
        {profile.links !== null && profile.links.length === 0 ? (
          <ProfileColdStartCard
            heading="Social Links"
            meta="Got a website? Or a cool Instagram page? Flaunt it here."
            cta="+ Add a link"
            onPress={() => pushScreen(navigation, 'AddSocialLinks')}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(30) },
  divider: {
    height: 1,
    backgroundColor: Theme.MUDDY_BLUE,
    marginVertical: convert_height(20),
  },
  section: { marginBottom: convert_height(20), gap: convert_height(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
