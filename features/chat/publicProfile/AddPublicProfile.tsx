/*
 * Lets the teen edit the public profile on one scrolling screen. What it shows comes from the
 * store's profile slice: a save sends one field, the reply is the whole record, and dispatching
 * that record redraws the screen. Local state holds just the username being typed and the flags
 * for its error line. Once the slice has a username, the field turns read-only and Save goes away.
 * Bio, interests and new links are edited on screens pushed on top, while deleting a link and
 * changing the photo start here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PublicProfileRecord } from '../../../api/chat';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudePublicProfileEvents, trackEvent } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { LoadingDots } from '../../../ui/primitives/buttons/LoadingDots';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph, type GlyphName } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ValidatedTextInput } from '../../../ui/primitives/ValidatedTextInput';
import { InterestChip } from '../components/InterestChip';
import { useToast } from '../components/useToast';
import { openProfileLink } from './openProfileLink';
import { saveProfileField } from './profileData';
import { ProfileEditorHeader } from './ProfileEditorHeader';
import { MAX_LINKS, linksWithout, ownProfileOf, saveProfileRecord } from './profileRecord';
import { SocialLinkRow } from './SocialLinkRow';
import { useAvatarChange } from './useAvatarChange';
import {
  USERNAME_ERROR,
  USERNAME_MAX_LENGTH,
  USERNAME_PATTERN,
  usernameLine,
  usernameRefusal,
  usernameToSend,
} from './username';

const SHORT_TOAST_MS = 2000;

/**
 * Heading row shared by Bio, Interests and Personal Links. Without an action it draws the title
 * alone, which is how the links section drops its Add button at the limit.
 */
function SectionHead({
  title,
  action,
}: {
  title: string;
  /**
   * The title is trimmed for the accessibility label, so "Add " over "Personal Links" is read as
   * "Add Personal Links".
   */
  action?: { title: string; icon: GlyphName; onPress: () => void };
}) {
  return (
    <View style={styles.head}>
      <Text preset="subtitle">{title}</Text>
      {action ? (
        <TapArea
          accessibilityLabel={`${action.title.trim()} ${title}`}
          onPress={action.onPress}
          style={styles.headAction}
        >
          <Glyph name={action.icon} width={14} color={Theme.NEON_BLUE} />
          <Text preset="link">{action.title}</Text>
        </TapArea>
      ) : null}
    </View>
  );
}

/** The teen's public profile editor: the username once, then bio, interests, links and avatar. */
export function AddPublicProfile({ navigation }: ScreenPropsOf<'AddPublicProfile'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.child.access_token);
  const profile = ownProfileOf(useAppSelector((s) => s.publicProfile));
  const toast = useToast();
  const avatar = useAvatarChange((message) => toast.show(message, SHORT_TOAST_MS));
  // Keeps the raw text, blanks at the ends included; usernameToSend decides at Save what may go
  // out.
  const [userName, setUserName] = useState('');
  const [inError, setInError] = useState(false);
  // Typing does not empty this. It stays until a save succeeds or the next refusal replaces it, so
  // usernameLine also needs savePressed to tell whether the text still belongs to what is in the
  // field.
  const [serverError, setServerError] = useState('');
  const [savePressed, setSavePressed] = useState(false);
  // An empty string means there is no line to show, and showOutsideError below relies on that.
  const fieldLine = usernameLine(inError, serverError, savePressed);
  const hasName = profile.username !== '';

  const saved = (record: PublicProfileRecord) => dispatch(saveProfileRecord(record));
  const saveName = useSubmit({
    send: (name: string) => saveProfileField(token, { profile_name: name }),
    // Dispatching the record is what locks the name. The slice's username goes from '' to, say,
    // 'john_doe', hasName turns true, Save and the hint disappear, and the changed key remounts
    // the input with the stored name.
    onSuccess: (record) => {
      trackEvent(amplitudePublicProfileEvents.CREATED_PUBLIC_PROFILE);
      tagOneSignal({ createdPublicProfile: 'true' });
      setServerError('');
      saved(record);
    },
    // Just the first backend text is considered; a failure that carries none is passed on as ''.
    onFailure: (failure) => setServerError(usernameRefusal(failure.texts[0] ?? '')),
  });
  // Runs from the Save link and from the field's nextStep. The press is recorded before the
  // checks, so a name that is held back still gets its error line.
  const onSave = () => {
    setSavePressed(true);
    const name = usernameToSend(userName);
    // Either check stops the request: null from usernameToSend, or an error reported by the input
    // through onError. '  john_doe  ' passes and is sent as 'john_doe'.
    if (name !== null && !inError) saveName.submit(name);
  };
  // A new keystroke takes back the Save press, so the refusal of the previous name is not shown
  // against the new one.
  const editName = (typed: string) => {
    setSavePressed(false);
    setUserName(typed);
  };
  // One submit serves all the rows; each passes its own address. The backend gets the list that
  // should remain, not the entry to remove, and equal addresses go together: deleting a from a, b,
  // a, c, d sends b, c, d.
  const deleteLink = useSubmit({
    send: (address: string) =>
      saveProfileField(token, { social_links: linksWithout(profile.links ?? [], address) }),
    onSuccess: (record) => {
      trackEvent(amplitudePublicProfileEvents.UPDATED_PUBLIC_PROFILE);
      saved(record);
    },
  });

  const name = `${profile.owner.first_name} ${profile.owner.last_name}`;
  // Null is kept apart from an empty list here: with null the Add action is withheld, with [] it
  // is offered. The rows treat both as nothing to draw, and their keys include the index because
  // the same address may be stored twice.
  const links = profile.links;
  return (
    <Screen scroll avoidKeyboard testID="profile-editor">
      <ProfileEditorHeader
        coverImage={profile.coverImage}
        name={name}
        showProfileName={false}
        profileName={profile.username}
        onBackPress={() => replaceScreen(navigation, 'CheckProfileStatus')}
        onEditPhoto={avatar.change}
        uploading={avatar.uploading}
      />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text preset="subtitle">Custom Zubii Username</Text>
          {hasName ? null : saveName.busy ? (
            <LoadingDots color={Theme.NEON_BLUE} />
          ) : (
            <TextLink title="Save" onPress={onSave} testID="username-save" />
          )}
        </View>
        <ValidatedTextInput
          // A stored username remounts the field, filled and read-only.
          key={profile.username}
          label="Username"
          isUsername
          maxLength={USERNAME_MAX_LENGTH}
          prefilledValue={profile.username}
          editable={!hasName}
          autoCapitalize="none"
          testAgainst={USERNAME_PATTERN}
          errorMessage={USERNAME_ERROR}
          showOutsideError={fieldLine !== ''}
          outsideErrorMsg={fieldLine}
          onChange={editName}
          onError={setInError}
          nextStep={onSave}
          testID="username-input"
        />
        {hasName ? null : (
          <Text preset="caption" style={styles.hint}>
            You can only select username once. Pick it wisely.
          </Text>
        )}

        <SectionHead
          title="Bio"
          action={{
            title: profile.bio !== '' ? 'Edit' : 'Add',
            icon: profile.bio !== '' ? 'edit' : 'add',
            // Pushed on top, so this screen stays in the stack and shows the new bio from the
            // slice on return.
            onPress: () => pushScreen(navigation, 'AddYourBio'),
          }}
        />
        {profile.bio !== '' ? (
          <View style={styles.bioBox}>
            <Text preset="body" style={styles.bio}>
              {profile.bio}
            </Text>
          </View>
        ) : null}

        <SectionHead
          title="Interests"
          action={{
            title: 'Add',
            icon: 'add',
            onPress: () => pushScreen(navigation, 'AddYourInterest'),
          }}
        />
        <View style={styles.chips}>
          {(profile.interests ?? []).map((interest) => (
            <InterestChip key={interest} value={interest} selected />
          ))}
        </View>

        <SectionHead
          title="Personal Links"
          action={
            links !== null && links.length < MAX_LINKS
              ? {
                  title: 'Add ',
                  icon: 'add',
                  onPress: () => pushScreen(navigation, 'AddSocialLinks'),
                }
              : undefined
          }
        />
        <Text preset="caption" style={styles.hint}>
          You can add upto 5 social links
        </Text>
        {(links ?? []).map((entry, index) => (
          <SocialLinkRow
            key={`${index}-${entry.link}`}
            link={entry.link}
            logo={entry.logo}
            openUrl={() => openProfileLink(navigation, entry.link)}
            deleteLink={deleteLink.submit}
          />
        ))}
      </View>
      {toast.view}
    </Screen>
  );
}

/**
 * The minimum height in head keeps heading rows at 44 or more, also when the links row has no
 * action or the dots replace Save.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(40) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: convert_height(24),
    marginBottom: convert_height(8),
    minHeight: 44,
  },
  headAction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { marginTop: convert_height(6) },
  bioBox: {
    height: convert_height(100),
    borderWidth: 1,
    borderColor: Theme.MUDDY_BLUE,
    borderRadius: 8,
    padding: convert_width(12),
  },
  bio: { color: Theme.WHITE },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
