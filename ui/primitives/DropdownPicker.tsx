/*
 * Shows a row that opens a list of options beneath it and keeps the chosen value in its own state.
 * Pressing an entry stores its value, closes the list and reports it through `onChange`; a parent
 * holding the ref can trigger the same path without any press. The parent's `prefilledValue` only
 * seeds that state on the first render, so changing the prop later does not move the selection.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { cf } from '../../core';

import { Glyph } from './icons';
import { Theme } from './theme';
import { Control } from './buttons/Control';
import { ReaderText } from './ReaderText';

/**
 * The one string serves as the text shown, the spoken label and the value reported to `onChange`.
 */
export interface DropdownEntry {
  value: string;
}

export interface DropdownPickerProps {
  label?: string;
  data: readonly DropdownEntry[];
  prefilledValue?: string;
  disabled?: boolean;
  onChange: (value: string) => void;
}

/**
 * Neither method looks at `disabled`, and `handleSelect` does not check that the value is among
 * the entries, so the caller has to pass a sensible one.
 */
export interface DropdownPickerHandle {
  _closePicker: () => void;
  /** Selects the value as if chosen, calling `onChange`. */
  handleSelect: (value: string) => void;
}

/** A single-choice list that opens in place below its row. */
export const DropdownPicker = forwardRef<DropdownPickerHandle, DropdownPickerProps>(
  function DropdownPicker({ label, data, prefilledValue, disabled = false, onChange }, ref) {
    const [selected, setSelected] = useState(prefilledValue ?? '');
    const [open, setOpen] = useState(false);
    // Runs for each choice, including the value already selected, so `onChange` can be called
    // twice in a row with the same string.
    const onEntry = (value: string) => {
      setSelected(value);
      setOpen(false);
      onChange(value);
    };
    // The ref handle below is built once and would otherwise hold on to the first render's
    // `onEntry`, and with it the first `onChange`. Going through this ref makes it call the latest
    // one.
    const latestEntry = useRef(onEntry);
    // It has no dependency list, so the ref is refreshed after every render that commits.
    useEffect(() => {
      latestEntry.current = onEntry;
    });
    // The empty dependency list keeps the handle the same object for the life of the component.
    // `setOpen` is stable across renders, so `_closePicker` can use it directly.
    useImperativeHandle(
      ref,
      () => ({
        _closePicker: () => setOpen(false),
        handleSelect: (value: string) => latestEntry.current(value),
      }),
      [],
    );

    // Open is tested first, so a list that becomes disabled while open can still be closed;
    // `disabled` only stops it from opening.
    const onRow = () => {
      if (open) setOpen(false);
      else if (!disabled) setOpen(true);
    };
    // Anything that is not an array counts as no entries, so opening the list then shows just the
    // closing strip instead of failing on `map`.
    const entries = Array.isArray(data) ? data : [];

    return (
      <View>
        <Control
          accessibilityLabel={label || 'Choose an option'}
          accessibilityHint={selected !== '' ? selected : undefined}
          // Named by what it asks for, read before the choice it shows.
          readsContent
          state={{ expanded: open }}
          onPress={onRow}
          style={styles.row}
          testID="dropdown-row"
        >
          <ReaderText>{label || 'Choose an option'}</ReaderText>
          <Text style={styles.rowText}>
            {open ? 'Please select' : selected !== '' ? selected : 'Please select an option'}
          </Text>
          <View style={styles.indicator}>
            <Glyph name={open ? 'chevronUp' : 'chevronDown'} width={16} color={Theme.GREY} />
          </View>
        </Control>
        {label ? <Text style={styles.caption}>{label}</Text> : null}
        {open ? (
          <View testID="dropdown-list">
            {entries.map((entry, index) => (
              <Control
                accessibilityLabel={entry.value}
                key={`${entry.value}-${index}`}
                onPress={() => onEntry(entry.value)}
                style={styles.entry}
                testID={`dropdown-entry-${entry.value}`}
              >
                <Text style={styles.entryText}>{entry.value}</Text>
              </Control>
            ))}
            <View style={styles.closing} testID="dropdown-closing" />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The caption is lifted out of the layout and pulled up over the row's top border, where its own
 * background hides the line behind the text. In the row, the text and the chevron share the width
 * seven to one.
 */
const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    left: 10,
    top: Platform.OS === 'android' ? -7 : -6,
    paddingHorizontal: 5,
    backgroundColor: Theme.ZUBII_BLACK,
    color: '#777D88',
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(14),
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    padding: Platform.OS === 'ios' ? 13 : 18,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#777D88',
  },
  rowText: {
    flex: 7,
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(18),
    marginLeft: Platform.OS === 'android' ? -5 : 0,
    marginVertical: Platform.OS === 'ios' ? 8 : 0,
  },
  indicator: { flex: 1, alignItems: 'flex-end' },
  entry: { backgroundColor: '#0E1F33', padding: 12 },
  entryText: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(18),
  },
  closing: {
    backgroundColor: '#0E1F33',
    padding: 4,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
