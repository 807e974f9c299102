/*
 * Draws the invite screen: a heading, a search field and, below them, contacts or a notice. The
 * phone book and its permission come from useClubContacts, while the search text is the screen's
 * own state; together they choose the body. Tapping a row starts a WhatsApp share to that
 * contact's first number, and after a refusal the notice's button opens the settings.
 */
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { linking } from '../../../platform/linking';
import { shareSheet } from '../../../platform/share';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import { clubContactName, searchClubContacts, type ClubContact } from './clubHouse';
import { ClubHouseContactRow } from './ClubHouseContactRow';
import { useClubContacts } from './useClubContacts';

// Whether WhatsApp opened, was cancelled or is missing, the screen stays as it was.
const invite = (whatsAppNumber: string) =>
  void shareSheet
    .shareToWhatsApp({
      whatsAppNumber,
      title: 'Share via',
      message: 'Join me on Zubii',
      url: `(${settings.APP_DOWNLOAD_LINK})`,
    })
    .catch(() => undefined);

/**
 * Serves both the whole book and the search results. numbers[0] exists because clubContacts drops
 * entries without a number; the index in the key keeps two entries with the same number apart.
 * Handled taps let a row react at once while the keyboard is open.
 */
function ContactList({ data }: { data: ClubContact[] }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(c, i) => `${c.numbers[0]}-${i}`}
      // Phone books run to thousands: two rows at first, the rest as they scroll into view.
      initialNumToRender={2}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ClubHouseContactRow
          name={clubContactName(item)}
          phoneNumber={item.numbers[0]}
          handleSelect={invite}
        />
      )}
    />
  );
}

/** Invites people from the phone book to the app over WhatsApp. */
export function ClubHouseHome(_props: ScreenPropsOf<'ClubHouseHome'>) {
  const book = useClubContacts();
  const [query, setQuery] = useState('');
  // An empty query gives an empty result, not the whole book, so this is used only when something
  // was typed.
  const results = useMemo(() => searchClubContacts(book.contacts, query), [book.contacts, query]);
  // A granted read still reports loading as true, so loading must not be used to tell whether the
  // list is ready; permission tells that.
  const refused = !book.loading && book.permission === 'refused';
  const granted = book.permission === 'granted';

  let body = null;
  // Without a query, the list is drawn even before the read ends, simply empty. With a query but
  // no granted access, body stays null and neither notice shows.
  if (query === '') {
    body = refused ? (
      // Scrolls where the window is too short for the notice and its button.
      <ScrollView testID="club-house-refused">
        <EmptyStateCard
          image="no_contact_access"
          heading={'To find your friends on Zubii \n we need access to your contacts'}
        />
        <PrimaryButton
          title="Enable contact access"
          onPress={() => void linking.openSettings().catch(() => undefined)}
        />
      </ScrollView>
    ) : (
      <ContactList data={book.contacts} />
    );
  } else if (granted) {
    // "Nobody found" is said only about a book that was really read.
    body =
      results.length === 0 ? (
        <EmptyStateCard
          image="no_contact_found"
          heading="We didn’t find anyone with that name in your contact book"
        />
      ) : (
        <ContactList data={results} />
      );
  }

  return (
    <Screen edges={UNDER_HEADER} testID="club-house-home">
      <View style={styles.head}>
        <Text preset="title" style={styles.centred}>
          Who else should be in the club?
        </Text>
        <Text preset="body" style={styles.centred}>
          Share Zubii with your friends
        </Text>
      </View>
      <View style={styles.search}>
        <SearchInputBar
          phoneMode
          query={query}
          onChange={setQuery}
          placeholder="Search contact name or phone"
        />
      </View>
      <View style={styles.fill}>{body}</View>
    </Screen>
  );
}

/**
 * fill takes the height left under the heading and search field, so the list scrolls there while
 * they stay in place.
 */
const styles = StyleSheet.create({
  head: { paddingTop: convert_height(24), paddingHorizontal: convert_width(24) },
  centred: { textAlign: 'center' },
  search: { paddingHorizontal: convert_width(24), marginVertical: convert_height(16) },
  fill: { flex: 1 },
  list: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(24) },
});
