/*
 * Renders the contact picker as one list: the heading, search bar, family, friends and search
 * results form its header, and the contacts to invite are its rows. useContactPicker supplies the
 * loaded sections and the permission state, and the query decides whether sections or results
 * show. Without a phone book, results come from useTypedNumberUsers instead of a search over the
 * loaded friends. Tapping a friend looks up the connection first, then friendTarget turns the
 * record and the mode into a move, while a family member goes straight to the chat.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ConnectionRecord } from '../../../api/chat';
import { convert_height, convert_width } from '../../../core/size';
import { linking } from '../../../platform/linking';
import { trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { isMinKyc } from '../../../ui/format/contactFormat';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ContactListRow } from '../../../ui/widgets/ContactListRow';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { InviteListItem } from '../../../ui/widgets/InviteListItem';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import type { PhonebookContact } from '../components/phoneBook';
import { isListedFriend } from '../components/appUsers';
import { useTypedNumberUsers } from '../components/useTypedNumberUsers';
import { lookUpConnection } from './contactData';
import {
  connectionAction,
  displayName,
  familyTarget,
  friendTarget,
  pickerMode,
  searchFriends,
  tenDigits,
  type PickedUser,
  type Target,
} from './contactPicker';
import { useContactPicker } from './useContactPicker';

/**
 * The three texts of the search without a phone book: nothing typed yet, a number still
 * incomplete, and a check that failed.
 */
const FIND_BY_NUMBER = 'Type the phone number of a friend on Zubii to find them';
const WHOLE_NUMBER = 'Type the whole 10-digit phone number';
const NUMBER_NOT_CHECKED = "We couldn't check this number. Please try again.";

/** Two bars in the place of a section while the contacts load. */
function Placeholder() {
  return (
    <Shimmer style={styles.placeholder}>
      <ShimmerBlock style={styles.bar} />
      <ShimmerBlock style={styles.bar} />
    </Shimmer>
  );
}

/**
 * The header role lets a screen reader announce the section title as a heading.
 */
function Label({ children }: { children: string }) {
  return (
    <Text preset="subtitle" accessibilityRole="header" style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * Adapts a PickedUser to the row's props. A level that is neither a number nor a string is passed
 * as undefined, and a tap hands back the whole user, since the lookup and the next screen's params
 * need more than the row shows.
 */
function UserRow({ user, onSelect }: { user: PickedUser; onSelect: (user: PickedUser) => void }) {
  return (
    <ContactListRow
      name={displayName(user)}
      phoneNumber={tenDigits(user.phoneNumber)}
      profilePic={user.picture}
      level={
        typeof user.level === 'number' || typeof user.level === 'string' ? user.level : undefined
      }
      user_since={user.userSince}
      gender={user.gender}
      userType={user.userType}
      cust_id={user.custId}
      handleSelect={() => onSelect(user)}
    />
  );
}

/**
 * Rendered only inside the friends section, so it goes away with that section during a search.
 */
function KycNotice() {
  return (
    <View style={styles.notice} testID="kyc-notice">
      <Glyph name="notice" width={20} color={Theme.PINK} />
      <View style={styles.noticeTexts}>
        <Text preset="strong" style={styles.noticeTitle}>
          Unlock send & request
        </Text>
        <Text preset="caption">
          Remind your parent to complete their full KYC verification to access this feature.
          We&apos;ll add 100 Zu Coins to your account when they do
        </Text>
      </View>
    </View>
  );
}

/**
 * The teen's family, friends on the app and other contacts, with a search over the friends. A
 * friend opens the screen the connection allows; in gift mode, the coin gift.
 */
export function SelectContactsScreen({ navigation, route }: ScreenPropsOf<'SelectContactsScreen'>) {
  // Computed once at mount, so a later change of the route params can't switch a picker already
  // open between normal and gift.
  const [mode] = useState(() => pickerMode(route.params?.backRef));
  const balance = route.params?.balance ?? '';
  const picker = useContactPicker(mode);
  const token = useAppSelector((s) => s.child.access_token);
  const ownPhone = useAppSelector((s) => s.child.phoneNumber);
  // A null code becomes undefined, the form an optional prop expects.
  const refCode = useAppSelector((s) => s.child.refCode) ?? undefined;
  const minKyc = useAppSelector((s) => isMinKyc(s.child.familyTree));
  const invites = useAppSelector((s) => s.peerInvites?.sentInvites);
  const [query, setQuery] = useState('');
  // 'none' means there is no phone book to read, unlike 'refused', where one exists but access was
  // denied. Only 'none' turns the search into a lookup by number.
  const noBook = picker.permission === 'none';
  // Without a phone book, the friend of a whole number typed.
  const typed = useTypedNumberUsers(query);
  // Typed users were already found by their number, so they are only filtered, not searched again
  // by the query. With a phone book, the query is matched against the loaded friends.
  const results = useMemo(
    () =>
      noBook
        ? typed.users.filter((u) => isListedFriend(u, ownPhone))
        : searchFriends(picker.friends, query, ownPhone),
    [noBook, typed.users, picker.friends, query, ownPhone],
  );

  // Replacing takes the picker off the stack, so going back from the gift screen doesn't return to
  // it; pushing keeps the picker underneath.
  const go = ({ route: name, params, replace }: Target) =>
    navigation.dispatch(
      replace ? StackActions.replace(name, params) : StackActions.push(name, params),
    );

  // One lookup at a time: a tap while one runs is ignored, so one tap opens one screen.
  const select = useSubmit({
    send: (user: PickedUser) =>
      lookUpConnection(token, user.custId).then((reply) =>
        reply.ok ? { ...reply, details: { user, record: reply.details } } : reply,
      ),
    // The user travels with the record in the reply, so the move is built for the person tapped
    // even if the list has changed meanwhile.
    onSuccess: ({ user, record }: { user: PickedUser; record: ConnectionRecord | null }) => {
      // A null target leaves the teen on the picker. This happens for an unknown status, and in
      // gift mode for a friend whose request is still waiting for the teen's answer.
      const target = friendTarget(connectionAction(record, ownPhone), mode, user, record, balance);
      if (target) go(target);
    },
  });

  const granted = picker.permission === 'granted';
  const searching = query !== '';
  // Parents get no row here, yet they stay in picker.friends, which the empty-state check below
  // reads.
  const friendRows = picker.friends.filter((f) => f.userType !== 'parent');

  // The order of the branches matters. A failed match also leaves the friends empty, so it must be
  // tested before the empty list, or the teen would be told they have no friends here. Only the
  // last branch looks at the query: the failure and the empty card stay up during a search.
  let friends: ReactNode = null;
  if (picker.loading) friends = <Placeholder />;
  else if (granted && picker.matchFailed)
    friends = (
      <View style={styles.failed} testID="contacts-match-failed">
        <Text preset="error">Couldn&apos;t check your contacts. Pull to try again.</Text>
        <TextLink title="Try again" onPress={picker.retry} />
      </View>
    );
  else if (granted && picker.friends.length === 0)
    friends = (
      <EmptyStateCard
        image="refer_cold"
        heading="You seem lonely here"
        subheading="Zubii is better with friends around!"
        cta="Invite Friends"
        onPress={() => pushScreen(navigation, 'ReferHome')}
      />
    );
  else if (granted && !searching && picker.foundAnyone)
    friends = (
      <View testID="friends-section">
        <Label>Friends on Zubii</Label>
        {minKyc ? <KycNotice /> : null}
        {friendRows.map((user) => (
          <UserRow key={user.phoneNumber} user={user} onSelect={select.submit} />
        ))}
      </View>
    );

  // The branches for a missing phone book come first and follow the typed number: not asked yet,
  // being checked, failed. Only then are results shown, so "couldn't find it" never appears for a
  // number whose check is still running or has failed.
  let found: ReactNode = null;
  if (picker.loading) found = <Placeholder />;
  else if (noBook && !typed.asked)
    found = (
      <Text preset="caption" style={styles.label} testID="contacts-by-number">
        {searching ? WHOLE_NUMBER : FIND_BY_NUMBER}
      </Text>
    );
  else if (noBook && typed.checking) found = <Placeholder />;
  else if (noBook && typed.failed)
    found = (
      <Text preset="error" style={styles.label} testID="contacts-by-number">
        {NUMBER_NOT_CHECKED}
      </Text>
    );
  else if ((granted || noBook) && searching)
    found =
      results.length === 0 ? (
        <EmptyStateCard
          image="no_contact_found"
          heading="Oops! We couldn’t find it"
          subheading="We didn’t find anyone with that name in your contact book"
        />
      ) : (
        <View testID="search-results">
          <Label>Zubii friends</Label>
          {results.map((user) => (
            <UserRow key={user.phoneNumber} user={user} onSelect={select.submit} />
          ))}
        </View>
      );

  const refused = !picker.loading && picker.permission === 'refused';
  // Governs both the heading "Other Contacts" and the list's data, so the two appear and vanish
  // together.
  const listOthers = !picker.loading && !searching && granted;
  // Built as an element, not as a component defined here. A new component function at each render
  // would remount the header, and the search field would lose focus after every keystroke.
  const header = (
    <View>
      <View style={styles.heading}>
        <Text preset="title">{mode === 'gift' ? 'Gift Zu Coins' : 'Select a contact'}</Text>
        {mode === 'normal' ? (
          <TextLink
            title="Request(s)"
            role="link"
            onPress={() => pushScreen(navigation, 'PendingRequests')}
          />
        ) : null}
      </View>
      <SearchInputBar phoneMode query={query} onChange={setQuery} />
      {(invites?.remaining ?? 0) > 0 ? (
        <View style={styles.refer}>
          <InviteListItem
            mode="INVITES_PENDING"
            onPress={() => {
              // Tracked before the move to the invite screen starts.
              trackEvent('Accessed 3 Invite story via Contacts');
              pushScreen(navigation, 'ReferHome');
            }}
          />
        </View>
      ) : null}
      {picker.loading ? (
        <Placeholder />
      ) : !searching && picker.family.length > 0 ? (
        <View testID="family-section">
          <Label>Family</Label>
          {picker.family.map((member) => (
            <UserRow
              key={member.phoneNumber}
              user={member}
              onSelect={(user) => go(familyTarget(user))}
            />
          ))}
        </View>
      ) : null}
      {friends}
      {listOthers && picker.others.length > 0 ? <Label>Other Contacts</Label> : null}
      {refused ? (
        <View testID="contacts-refused">
          <EmptyStateCard image="no_contact_access" heading="Find who else is on Zubii" />
          <PrimaryButton
            title="Enable contact access"
            onPress={() => void linking.openSettings().catch(() => undefined)}
          />
        </View>
      ) : null}
      {found}
    </View>
  );

  // During a search the data is empty but the list stays mounted, because the header holds the
  // search bar and the results. Keys add the index since two contacts can share a first number;
  // that number exists, as matchContacts drops contacts without one. Pulling down retries only
  // after a failed match. "handled" lets a tap reach a row while the keyboard is open instead of
  // merely closing it.
  return (
    <Screen edges={UNDER_HEADER} testID="select-contacts-screen">
      <FlatList<PhonebookContact>
        data={listOthers ? picker.others : []}
        keyExtractor={(contact, i) => `${contact.phone_numbers[0]}-${i}`}
        ListHeaderComponent={header}
        // Phone books run to thousands: two rows at first, the rest as they scroll into view.
        initialNumToRender={2}
        renderItem={({ item }) => (
          <ContactListRow
            name={displayName({ firstName: item.first_name, lastName: item.last_name })}
            phoneNumber={item.phone_numbers[0]}
            isNonZubii
            refCode={refCode}
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={picker.matchFailed ? picker.retry : () => undefined}
            tintColor={Theme.NEON_BLUE}
          />
        }
      />
    </Screen>
  );
}

/**
 * The flex of noticeTexts confines the notice's text to the width left beside the icon, so it
 * wraps there. In failed, flex-start keeps the link as wide as its title instead of stretching it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(30) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(20),
    marginBottom: convert_height(12),
  },
  refer: { marginTop: convert_height(16) },
  label: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  placeholder: { marginTop: convert_height(20), gap: convert_height(10) },
  bar: { height: 14, borderRadius: 4 },
  notice: {
    flexDirection: 'row',
    gap: convert_width(10),
    borderWidth: 1,
    borderColor: Theme.PINK,
    borderRadius: 10,
    padding: convert_width(12),
    marginBottom: convert_height(8),
  },
  noticeTexts: { flex: 1, gap: convert_height(4) },
  noticeTitle: { color: Theme.WHITE },
  failed: { marginTop: convert_height(20), gap: convert_height(8), alignItems: 'flex-start' },
});
