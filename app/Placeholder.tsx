import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ChatIcon } from './navigators/icons';
import type { ScreenProps } from '../ui/navigation/screenProps';

const paramsText = (params: unknown): string => {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
};

/** Stands in for a screen whose feature has not landed yet: shows its route name and params. */
export function placeholderScreen(screenName: string) {
  function PlaceholderScreen({ route, navigation }: ScreenProps) {
    // Inside a drawer the stand-in offers the menu, as the real home screens do.
    const drawer = navigation as Partial<{ openDrawer: () => void }>;
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
        {route.name !== screenName ? <Text style={styles.params}>{screenName}</Text> : null}
        <Text style={styles.params} testID={`placeholder-${route.name}-params`}>
          {paramsText(route.params)}
        </Text>
        {typeof drawer.openDrawer === 'function' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="open-drawer"
            style={styles.button}
            onPress={() => drawer.openDrawer?.()}
          >
            <Text style={styles.buttonText}>Open menu</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

/** Stands in for the inbox tab icon. */
export function PlaceholderInboxTabIcon({ focused }: { focused: boolean }) {
  return <ChatIcon focused={focused} />;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  params: { color: '#BBBBBB', fontSize: 12, marginTop: 8 },
  button: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#79FFFE',
  },
  buttonText: { color: '#79FFFE', fontSize: 14 },
});
