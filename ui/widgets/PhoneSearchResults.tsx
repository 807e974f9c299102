/*
 * Draws the panel of contact matches that floats under a search field. It does no matching itself:
 * it shows the contact list exactly as passed in, so whoever owns the query also has to narrow the
 * list. The query serves only to decide whether the panel appears. The family tree comes from the
 * store and decides whether the KYC notice stands above the rows, and a tapped row goes back to
 * the owner through handleSelect.
 */
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { cf, convert_height } from '../../core';
import type { RootState } from '../../state';

import { ContactListRow } from './ContactListRow';
import {
  contactRowData,
  isMinKyc,
  type ContactRecord,
  type FamilyMemberKyc,
  type SelectedContact,
} from '../format/contactFormat';
import { Glyph } from '../primitives/icons';
import { Theme } from '../primitives/theme';

export interface PhoneSearchResultsProps {
  /**
   * Only compared with the empty string; its text is neither shown nor used to filter the
   * contacts.
   */
  query: string;
  contactList: readonly ContactRecord[] | undefined;
  handleSelect: (contact: SelectedContact) => void;
}

/**
 * Reads the tree defensively, since the child slice is cast rather than typed: a missing slice or
 * a value that is not an array gives undefined. It returns the stored array itself, not a copy, so
 * useSelector sees the same reference and does not re-render after unrelated store changes.
 */
const selectFamilyTree = (state: RootState): readonly FamilyMemberKyc[] | undefined => {
  const tree = (state.child as { familyTree?: unknown } | undefined)?.familyTree;
  return Array.isArray(tree) ? (tree as FamilyMemberKyc[]) : undefined;
};

/** The floating panel of matched contacts under the contact search field. */
export function PhoneSearchResults({ query, contactList, handleSelect }: PhoneSearchResultsProps) {
  // Has to stay above the early return, because React needs the same hooks to run in the same
  // order on every render.
  const familyTree = useSelector(selectFamilyTree);
  if (query === '') return null;
  const contacts = Array.isArray(contactList) ? contactList : [];
  // Read afresh on each render. A 400 by 800 window gives a panel 352 wide (400 - 48) and 480 high
  // (800 * 0.6).
  const { width, height } = Dimensions.get('window');
  return (
    <View
      style={[
        styles.frame,
        { height: height * 0.6, width: width - 48 },
        Platform.OS === 'android' && styles.floating,
      ]}
      testID="phone-search-results"
    >
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Zubii Friends</Text>
        {isMinKyc(familyTree) ? (
          <View style={styles.notice} testID="min-kyc-notice">
            <View style={styles.noticeIcon}>
              <Glyph name="notice" width={20} color={Theme.TANGO} />
            </View>
            <View style={styles.noticeText}>
              <Text style={styles.noticeTitle}>Unlock split bills and earn ₹100 </Text>
              <Text style={styles.noticeBody}>
                Remind your parent to complete their full KYC verification to access this feature.
              </Text>
            </View>
          </View>
        ) : null}
        {contacts.length > 0 ? (
          contacts.map((contact, index) => {
            // The row's fields are spread into ContactListRow. The index is part of the key so
            // that two contacts with the same number still get distinct keys.
            const row = contactRowData(contact);
            return (
              <ContactListRow
                key={`${row.phoneNumber}-${index}`}
                {...row}
                handleSelect={(picked) =>
                  handleSelect({
                    name: picked.name,
                    phoneNumber: picked.phoneNumber,
                    profilePic: picked.profilePic,
                    level: picked.level,
                    gender: picked.gender,
                    usertype: picked.usertype,
                  })
                }
              />
            );
          })
        ) : (
          <Text style={styles.notFound}>Contact not found</Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 9999, elevation: 9999 },
  floating: { position: 'absolute', top: 50 },
  panel: {
    backgroundColor: '#0E1F33',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: convert_height(8),
  },
  heading: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    color: Theme.GREY,
  },
  notice: {
    height: convert_height(73),
    borderWidth: 1,
    borderColor: Theme.TANGO,
    borderRadius: 10,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noticeIcon: { width: 32, alignItems: 'center' },
  noticeText: { flex: 1, paddingRight: 8 },
  noticeTitle: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(12),
    lineHeight: cf(16),
    color: Theme.WHITE,
  },
  noticeBody: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    lineHeight: cf(14),
    color: Theme.GREY,
  },
  notFound: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    color: Theme.GREY,
    textAlign: 'center',
    marginTop: 24,
  },
});
