/*
 * A text field that reports each edit to its owner and, in contact mode, can hang the results
 * panel below itself. The field and the panel run on separate values: the field shows the query
 * prop, while the panel opens and closes on a copy of the typed text kept in local state. Typing
 * fills that copy and a pick empties it, which closes the panel before the contact is passed on.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { cf } from '../../core';

import type { ContactRecord, SelectedContact } from '../format/contactFormat';
import { MIN_TARGET } from '../primitives/buttons/Control';
import { Glyph } from '../primitives/icons';
import { PhoneSearchResults } from './PhoneSearchResults';
import { Theme } from '../primitives/theme';

export interface SearchInputBarProps {
  phoneMode?: boolean;
  /**
   * Takes effect only together with phoneMode; on its own it shows no panel.
   */
  phoneModeSearch?: boolean;
  onChange: (text: string) => void;
  /**
   * Sets the field's text only. Text supplied here without typing does not open the panel.
   */
  query?: string;
  contactList?: readonly ContactRecord[];
  handleSelect?: (contact: SelectedContact) => void;
  /** Replaces the mode's own placeholder. */
  placeholder?: string;
  maxLength?: number;
}

const MAX_LENGTH = 20;

/** The app's search field; in contact mode it can show the matched contacts under itself. */
export function SearchInputBar({
  phoneMode = false,
  phoneModeSearch = false,
  onChange,
  query,
  contactList,
  handleSelect,
  placeholder,
  maxLength = MAX_LENGTH,
}: SearchInputBarProps) {
  const [ownQuery, setOwnQuery] = useState('');
  // An empty placeholder is kept as given, because ?? falls back only on null or undefined. The
  // hint is also the field's accessibility label.
  const hint = placeholder ?? (phoneMode ? 'Enter contact name or phone' : 'Search transactions');

  const handleSearch = (text: string) => {
    // In transaction mode the local copy is not filled by typing; the owner alone hears about the
    // text.
    if (phoneMode) setOwnQuery(text);
    onChange(text);
  };
  const onPick = (contact: SelectedContact) => {
    // Runs even when no handleSelect was given, so a pick closes the panel either way.
    setOwnQuery('');
    handleSelect?.(contact);
  };

  return (
    <View>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          aria-label={hint}
          value={query}
          onChangeText={handleSearch}
          maxLength={maxLength}
          placeholder={hint}
          placeholderTextColor={Theme.GREY}
          keyboardAppearance="dark"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="search-input"
        />
        {phoneMode ? null : (
          <View style={styles.icon}>
            <Glyph name="search" width={20} color={Theme.GREY} />
          </View>
        )}
      </View>
      {phoneMode && phoneModeSearch ? (
        <PhoneSearchResults query={ownQuery} contactList={contactList} handleSelect={onPick} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(34, 48, 64, 0.5)',
    borderRadius: 5,
    paddingVertical: Platform.OS === 'ios' ? 12 : 3,
    paddingHorizontal: 16,
  },
  field: {
    flex: 12,
    minHeight: MIN_TARGET,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(16),
    color: Theme.GREY,
  },
  icon: { flex: 1, alignItems: 'flex-end' },
});
