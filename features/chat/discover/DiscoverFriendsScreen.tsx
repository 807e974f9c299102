/*
 * Runs the friend search: a load reads how many requests are left, and that count decides between
 * the Search button and the countdown with its offer to buy more. A search ends in one of two
 * modals, the found friend or nobody. From the found friend the user goes to the profile, or says
 * hi, which first reads the connection to pick the screen to open. A purchase writes the new count
 * into the same state as the load, so the screen switches back to searching by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { crashReporter } from '../../../core/crashReporter';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { useAppSelector } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useLoad } from '../../../ui/kit/useLoad';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { useRepeatingTimer } from '../../../ui/kit/useRepeatingTimer';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, type AppNavigation, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { CoinMark } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { readConnection } from '../otherProfile/connectUserData';
import { buyRequests, readCredits, readPurchase, searchFriend } from './discoverData';
import {
  NO_FRIEND,
  PACK_COINS,
  coldStartParams,
  countdownText,
  sayHiTarget,
  type FriendRecommendation,
} from './discoverRules';
import { DiscoverSkeleton } from './DiscoverSkeleton';
import { FriendFoundModal, NoFriendsFoundModal } from './FriendModals';

const PURCHASE_SHEET_HEIGHT = 400;
/**
 * Serves both the pause after a purchase and the closing after a failed one, so a change here
 * moves both.
 */
const PURCHASE_CLOSE_MS = 2000;

/** The search for new friends within today's requests, and 5 more for 500 coins. */
export function DiscoverFriendsView({ navigation }: { navigation: AppNavigation }) {
  // Handed to sayHiTarget with the connection record, to decide where "Say HI!" leads.
  const ownPhone = useAppSelector((s) => s.child.phoneNumber);
  // Null until the first read. It is set in two places, by the credits load and by a successful
  // purchase, and each replaces the number rather than adding to it. A search does not lower it
  // here.
  const [count, setCount] = useState<number | null>(null);
  const [countdown, setCountdown] = useState('');
  // Also decides whether the friend modal shows: setting it opens the modal and null closes it.
  const [found, setFound] = useState<FriendRecommendation | null>(null);
  const [nobody, setNobody] = useState(false);
  // Each tick works the text out afresh from the current time instead of lowering a stored number,
  // so a late tick causes no lasting drift. It runs whatever the count is.
  useRepeatingTimer(() => setCountdown(countdownText(new Date(now()))), 1000);

  const credits = useLoad({
    request: () => readCredits(),
    save: setCount,
    reads: ['connectionCredits'],
  });
  const search = useSubmit({
    send: () => searchFriend(),
    onSuccess: setFound,
    // Every failed search is reported, with its first text or, lacking one, its message. Just the
    // NO_FRIEND text opens the "nobody found" modal; after other failures this handler changes
    // nothing on the screen.
    onFailure: (failure) => {
      crashReporter.notify(new Error(failure.texts[0] ?? failure.message), { where: 'discover' });
      if (failure.texts[0] === NO_FRIEND) setNobody(true);
    },
  });
  // The number that readPurchase takes from the reply goes straight to setCount, so it has to be
  // the count now left, not the size of the pack. ConfirmSheet at the end of the screen draws this
  // action. PACK_COINS feeds both the sheet's amount and the price under the countdown, which
  // keeps the two alike.
  const purchase = useMoneyAction<number>({
    request: () => buyRequests(),
    read: readPurchase,
    sheet: {
      discover: true,
      otpNotRequired: true,
      heading: 'Trading in your Zu Coins for new connection requests',
      subHeading: '',
      amount: PACK_COINS,
      successMessage: "You've got more requests to use!",
    },
    onSuccess: setCount,
    pauseMs: PURCHASE_CLOSE_MS,
    closeAfterFailureMs: PURCHASE_CLOSE_MS,
  });
  const friend = found?.friend;
  const sayHi = useSubmit({
    send: () => readConnection(friend?.cust_id ?? ''),
    onSuccess: (record) => {
      // `found` is cleared whenever the modal closes, so there may be no friend, and then there is
      // nowhere to go.
      if (!friend) return;
      // Closes the modal before the next screen opens. `friend` is a constant of its render, so it
      // can still be used below after the state is cleared.
      setFound(null);
      // The cold start needs both the friend and the record just read; any other target opens the
      // profile, which needs just the id and gender.
      if (sayHiTarget(record, ownPhone) === 'coldStart')
        pushScreen(navigation, 'InboxColdStartScreen', coldStartParams(friend, record));
      else pushScreen(navigation, 'ConnectUser', { custId: friend.cust_id, gender: friend.gender });
    },
    // Without the connection the profile shows how the two stand.
    onFailure: () => {
      if (!friend) return;
      setFound(null);
      pushScreen(navigation, 'ConnectUser', { custId: friend.cust_id, gender: friend.gender });
    },
  });

  // While the count is read the content gives way to the placeholder; the sheet and the
  // modals stay.
  const reading = credits.status === 'loading';
  // A count not yet read counts as 0, which picks the exhausted texts; the `hidden` style keeps
  // them out of sight while the load runs.
  const left = count ?? 0;
  // The body is hidden rather than removed during a read, while the footer is taken out during a
  // read or a search, so its buttons can't start a second one. The modals and the purchase sheet
  // stand outside the body and are not hidden with it.
  return (
    <Screen scroll edges={UNDER_HEADER} testID="discover-friends">
      {reading ? <DiscoverSkeleton /> : null}
      <View style={[styles.body, reading && styles.hidden]}>
        {search.busy ? (
          <View style={styles.searching} testID="discover-searching">
            <Image source={Assets.SEARCHING} style={styles.magnifier} contentFit="contain" />
            <LazyLottie source={Assets.SEARCH_FRIENDS} autoPlay loop style={styles.animation} />
          </View>
        ) : (
          <RingImage
            uriAsset={left >= 1 ? Assets.CONNECTION_REQUEST : Assets.CONNECTION_REQUEST_EXHAUSTED}
          />
        )}
        {left >= 1 ? (
          <View style={styles.texts}>
            <Text preset="subtitle" testID="discover-count">
              {'Connection requests: '}
              <Text preset="subtitle" style={styles.accent}>
                {String(left)}
              </Text>
            </Text>
            <Text preset="heading" align="center">
              Find new friends
            </Text>
            <Text preset="body" align="center">
              {"We'll connect you with other Zubii members"}
            </Text>
            <Text preset="body" align="center">
              based on similar interests, age and location
            </Text>
          </View>
        ) : (
          <View style={styles.texts} testID="discover-exhausted">
            <Text preset="heading" align="center">
              You have exhausted all your
            </Text>
            <Text preset="heading" align="center">
              requests for the day
            </Text>
            <Text preset="body" align="center">
              New requests will unlock in:
            </Text>
            <Text preset="title" align="center" testID="discover-countdown">
              {countdown}
            </Text>
            <View style={styles.coinLine}>
              <Text preset="body">Buy 5 more connection requests with </Text>
              <CoinMark size={14} />
              <Text preset="body">{` ${PACK_COINS}`}</Text>
            </View>
          </View>
        )}
      </View>
      {search.busy || reading ? null : (
        <View style={styles.footer}>
          {left >= 1 ? (
            <PrimaryButton title="Search" onPress={search.submit} testID="discover-search" />
          ) : (
            <PrimaryButton title="Buy now" onPress={purchase.start} testID="discover-buy" />
          )}
        </View>
      )}
      <FriendFoundModal
        // Shown once the count is back.
        found={reading ? null : found}
        busy={sayHi.busy}
        onClose={() => setFound(null)}
        onVisitProfile={() => {
          // Visiting the profile needs no request first, unlike "Say HI!", since the friend
          // already carries the id and gender.
          if (!friend) return;
          setFound(null);
          pushScreen(navigation, 'ConnectUser', { custId: friend.cust_id, gender: friend.gender });
        }}
        onSayHi={sayHi.submit}
      />
      <NoFriendsFoundModal
        visible={nobody}
        onClose={() => setNobody(false)}
        onTryAgain={() => {
          // The modal goes away first so that the search animation isn't covered; another miss
          // opens it again through the search's onFailure.
          setNobody(false);
          search.submit();
        }}
      />
      <ConfirmSheet action={purchase} height={PURCHASE_SHEET_HEIGHT} dismissable={false} />
    </Screen>
  );
}

/** The same screen under its own route. */
export function DiscoverFriendsScreen({ navigation }: ScreenPropsOf<'DiscoverFriendsScreen'>) {
  // The completeness check belongs to DiscoverFriendsRoot; this route goes straight to the search.
  return <DiscoverFriendsView navigation={navigation} />;
}

/**
 * `animation` is positioned absolutely, so it lies over the magnifier and, at 400 high in a box of
 * 300, reaches past the box without moving the texts below.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(20),
  },
  searching: { width: 400, height: 300, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: 120, height: 120 },
  animation: { position: 'absolute', width: 400, height: 400 },
  texts: { alignItems: 'center', gap: convert_height(8), marginTop: convert_height(20) },
  accent: { color: Theme.NEON_BLUE },
  hidden: { display: 'none' },
  coinLine: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(12) },
  footer: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(24) },
});
