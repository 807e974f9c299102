import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  Header as StackHeader,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { startTransition, useEffect, useState } from 'react';
import { Image as PlainImage, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../core/assets';
import { cf, convert_width } from '../../core/size';
import { onPaintedAndIdle } from '../../core/frames';
import { getDefaultImage } from '../../core/misc';
import { Theme } from '../../ui/primitives/theme';
import { chatPhoneLine, chatTitleTarget, readChatTitleParams } from './chatTitle';
import type { HeaderForm, HeaderRight } from './headerForms';
import { navigateToRoute } from './navigateToRoute';
import { isHomeAlone, roleHomeRoute, signedInUserType } from './role';
import type { TabNavigatorName } from './routeTypes';
import { activeTabHeader, tabNavigators, type TabDef } from './routes';
import { onceScreenLoaded } from '../loadedAreas';
import { useLoaded } from '../../ui/kit/useLoaded';
import { Control } from '../../ui/primitives/buttons/Control';
import { Image } from '../../ui/primitives/Image';

type Navigation = NavigationProp<ParamListBase>;

// The buttons' drawings (and the SVG library) load once the app's tabs are up, or with the first
// header that shows one: a cold start's first screen has no header.
type Icons = typeof import('./icons');
let icons: Icons | undefined;
/** Loads the header buttons' drawings, once; a header drawn after that shows them in its first frame. */
export const loadHeaderIcons = () => import('./icons').then((module) => (icons = module));

/** A header button's drawing; until it has loaded, an empty box of its size. */
function HeaderIcon({ name, size }: { name: 'HomeButtonIcon' | 'SearchIcon'; size: number }) {
  const Icon = useLoaded(() => icons, loadHeaderIcons)?.[name];
  return Icon ? <Icon size={size} /> : <View style={{ width: size, height: size }} />;
}

export interface HeaderPieceProps {
  navigation: Navigation;
}

function HomeButton({ onPress }: { onPress: () => void }) {
  return (
    <Control
      accessibilityLabel="Home"
      testID="header-home"
      small
      style={styles.right}
      onPress={onPress}
    >
      <HeaderIcon name="HomeButtonIcon" size={22} />
    </Control>
  );
}

/** The teen home button: back to the teen home in the first tab. */
export function ChildHomeNav({ navigation }: HeaderPieceProps) {
  return <HomeButton onPress={() => navigateToRoute(navigation, 'ChildHomeScreen')} />;
}

/** The parent home button: back to the parent home in the first tab. */
export function ParentHomeNav({ navigation }: HeaderPieceProps) {
  return <HomeButton onPress={() => navigateToRoute(navigation, 'HomeScreen')} />;
}

/** Home for whoever is signed in: the way out of a screen with nothing behind it. */
export function RoleHomeNav({ navigation }: HeaderPieceProps) {
  return <HomeButton onPress={() => navigateToRoute(navigation, roleHomeRoute())} />;
}

/** The inbox search button. */
export function inboxNav(navigation: Navigation, target = 'InboxSearchScreen') {
  return (
    <Control
      accessibilityLabel="Search"
      testID="header-search"
      small
      style={styles.right}
      onPress={() => navigateToRoute(navigation, target)}
    >
      <HeaderIcon name="SearchIcon" size={20} />
    </Control>
  );
}

/** The product logo, the title of transparent headers. */
export function zubiiNav(_navigation?: Navigation) {
  return (
    <PlainImage
      source={Assets.ZUBI_LOGO}
      accessibilityLabel="Zubii"
      testID="header-logo"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

function ChatTitle({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}) {
  const params = readChatTitleParams(route.params);
  const avatar = params.picture
    ? { uri: params.picture }
    : getDefaultImage(params.gender, params.userType);
  const phoneLine = chatPhoneLine(params.phoneNumber);
  const onPress = () => {
    const target = chatTitleTarget(params, signedInUserType());
    if (target) navigateToRoute(navigation, target.name, target.params);
  };
  return (
    <Control
      accessibilityLabel={`${params.name}, profile`}
      testID="chat-title"
      style={styles.chatRow}
      onPress={onPress}
    >
      <View style={styles.avatarRing}>
        {/* The app's picture, filling its fixed ring: it draws without measuring itself. */}
        {avatar ? <Image source={avatar} style={styles.avatar} testID="chat-avatar" /> : null}
      </View>
      <View>
        <Text style={styles.chatName} numberOfLines={1}>
          {params.name}
        </Text>
        {phoneLine ? <Text style={styles.chatPhone}>{phoneLine}</Text> : null}
      </View>
    </Control>
  );
}

/** The title of a chat header, from the route's params. */
export function chatNav(navigation: Navigation, route: RouteProp<ParamListBase>) {
  return <ChatTitle navigation={navigation} route={route} />;
}

export interface HeaderContext {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}

const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
};

function rightOptions(
  right: HeaderRight | undefined,
  navigation: Navigation,
): StackNavigationOptions {
  switch (right) {
    case 'teenHome':
      return { headerRight: () => <ChildHomeNav navigation={navigation} /> };
    case 'parentHome':
      return { headerRight: () => <ParentHomeNav navigation={navigation} /> };
    case 'inboxSearch':
      return { headerRight: () => inboxNav(navigation) };
    case 'noRight':
      return { headerRight: () => null };
    default:
      return {};
  }
}

const noBackArrow: StackNavigationOptions = { headerLeft: () => null };

/** The stack options of a header form, evaluated each time the header is drawn. */
export function headerOptions(
  form: HeaderForm,
  { navigation, route }: HeaderContext,
): StackNavigationOptions {
  switch (form.form) {
    case 'none':
      return { headerShown: false };
    case 'default':
      // No options of its own; the empty title only stops the stack printing the route name.
      return { title: '' };
    case 'emptyTitle':
      return { headerShown: true, title: '' };
    case 'transparent':
      return { headerShown: true, title: '', ...transparentHeader };
    case 'logo':
      return {
        headerShown: true,
        headerTitle: () => zubiiNav(navigation),
        ...transparentHeader,
        ...(form.back ? {} : noBackArrow),
      };
    case 'title':
      return {
        headerShown: true,
        title: form.title,
        ...rightOptions(form.right, navigation),
        ...(form.back ? {} : noBackArrow),
      };
    case 'chat':
      return {
        headerShown: true,
        headerTitleAlign: 'left',
        headerTitle: () => chatNav(navigation, route),
        ...rightOptions(form.right, navigation),
      };
  }
}

/** The header of a tabs route while `tab` is its active tab; the teen's card is read anew. */
export const tabHeaderOptions = (
  tabs: TabNavigatorName,
  tab: string | undefined,
  context: HeaderContext,
): StackNavigationOptions => headerOptions(activeTabHeader(tabs, tab, isHomeAlone()), context);

/**
 * A tabs route's header in a box of its own. With `ahead`, that tab's header is drawn in it out
 * of sight, of reach and of the page's flow, once the screen under it is painted and the app
 * idles, and at the next idle moment the tab `aheadTab` itself, hidden by its navigator until it
 * is opened: showing them later only shows what is drawn.
 */
function TabsHeader({
  ahead,
  aheadTab,
  ...props
}: StackHeaderProps & { ahead?: StackNavigationOptions; aheadTab?: TabDef }) {
  const [drawn, setDrawn] = useState(!ahead);
  if (!ahead && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : onPaintedAndIdle(() => setDrawn(true))), [drawn]);
  const { navigation, route } = props;
  useEffect(() => {
    if (!drawn || !aheadTab) return undefined;
    let cancelIdle: (() => void) | undefined;
    // Only once the tab's chunk is in: drawing ahead never fetches what the user has not opened.
    const cancelWait = onceScreenLoaded(aheadTab.screen, () => {
      cancelIdle = onPaintedAndIdle(() => {
        // The tabs' own navigator, whose state the stack holds in their route once it is up.
        const tabs = navigation.getState()?.routes.find((r) => r.key === route.key)?.state?.key;
        if (tabs === undefined) return;
        // As a transition, a tap meanwhile goes first and the drawing yields to the page.
        startTransition(() =>
          navigation.dispatch({ ...CommonActions.preload(aheadTab.name), target: tabs }),
        );
      });
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [drawn, aheadTab, navigation, route.key]);
  return (
    <View style={ahead ? styles.hidden : undefined}>
      {drawn ? (
        <StackHeader {...props} options={ahead ? { ...props.options, ...ahead } : props.options} />
      ) : null}
    </View>
  );
}

const shownTabsHeader = (props: StackHeaderProps) => <TabsHeader {...props} />;

/**
 * The stack options of a tabs route while `tab` is active. While it shows no header, the header
 * and then the screen of the navigator's `tabAhead` tab wait hidden, so a tap on that tab mounts
 * neither.
 */
export function tabsRouteOptions(
  tabs: TabNavigatorName,
  tab: string | undefined,
  context: HeaderContext,
): StackNavigationOptions {
  const own = tabHeaderOptions(tabs, tab, context);
  if (own.headerShown !== false) return { ...own, header: shownTabsHeader };
  const { tabAhead, tabs: tabDefs } = tabNavigators[tabs];
  const aheadTab = tabDefs.find((def) => def.name === tabAhead);
  const ahead = aheadTab === undefined ? undefined : tabHeaderOptions(tabs, aheadTab.name, context);
  if (!ahead || ahead.headerShown === false) return own;
  return {
    headerShown: true,
    header: (props) => <TabsHeader {...props} ahead={ahead} aheadTab={aheadTab} />,
  };
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  right: { paddingHorizontal: 16, justifyContent: 'center' },
  logo: { width: convert_width(64), height: convert_width(32) },
  chatRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
    marginRight: convert_width(10),
  },
  avatar: { width: '100%', height: '100%' },
  chatName: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(12), color: Theme.WHITE },
  chatPhone: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(12), color: Theme.GREY },
});
