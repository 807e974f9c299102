import { useNavigationState } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { RoleHomeNav } from './navigators/headers';
import type { ScreenProps } from '../ui/navigation/screenProps';
import { Control } from '../ui/primitives/buttons/Control';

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
    // The real screen may draw its own top bar; its stand-in gets the stack's header, with back,
    // or with the way home where nothing is behind it. Read again as the stack changes: a stand-in
    // that draws at once can mount before the screens under it are in the stack's state.
    const behind = useNavigationState((state) =>
      state.routes.some((r, i) => r.key === route.key && i > 0),
    );
    const canGoBack = behind || navigation.canGoBack();
    useLayoutEffect(() => {
      if (navigation.getState()?.type !== 'stack') return;
      navigation.setOptions({
        headerShown: true,
        headerLeft: canGoBack ? undefined : () => <RoleHomeNav navigation={navigation} />,
      });
    }, [navigation, canGoBack]);
    return (
      <ScrollView
        contentContainerStyle={styles.box}
        testID={`placeholder-${route.name}`}
        // Long params scroll: the keyboard reaches them too.
        focusable
        role="region"
        aria-label={route.name}
      >
        <Text style={styles.title}>{route.name}</Text>
        {route.name !== screenName ? <Text style={styles.params}>{screenName}</Text> : null}
        <Text style={[styles.params, styles.wrap]} testID={`placeholder-${route.name}-params`}>
          {paramsText(route.params)}
        </Text>
        {typeof drawer.openDrawer === 'function' ? (
          <Control
            accessibilityLabel="Open menu"
            testID="open-drawer"
            style={styles.button}
            onPress={() => drawer.openDrawer?.()}
          >
            <Text style={styles.buttonText}>Open menu</Text>
          </Control>
        ) : null}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  params: { color: '#BBBBBB', fontSize: 12, marginTop: 8 },
  // Long texts (addresses, ids) have no blanks to break at; a browser may break them anywhere
  // (the style is the browser's own, unknown to the native types).
  wrap: { alignSelf: 'stretch', textAlign: 'center', ...({ wordBreak: 'break-all' } as TextStyle) },
  button: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#79FFFE',
  },
  buttonText: { color: '#79FFFE', fontSize: 14 },
});
