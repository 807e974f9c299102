/*
 * Reads how complete the profile is and chooses what to draw from it: the skeleton while loading,
 * the friend search once unlocked, otherwise the locked state with its way to the profile. The
 * number is kept in state and read again on focus, so the choice can change when the user returns.
 */
import { useState } from 'react';

import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { readCompleteness } from './discoverData';
import { DiscoverFriendsView } from './DiscoverFriendsScreen';
import { isUnlocked } from './discoverRules';
import { DiscoverSkeleton } from './DiscoverSkeleton';
import { LockedState } from './LockedState';

/** Discover friends behind the own profile: locked until all four sections are filled. */
export function DiscoverFriendsRoot({ navigation }: ScreenPropsOf<'DiscoverFriendsRoot'>) {
  const [completeness, setCompleteness] = useState(0);
  // Checked on every focus: a teen back from finishing the profile finds the search.
  const load = useLoad({
    request: () => readCompleteness(),
    save: setCompleteness,
    silent: true,
    reloadOnFocus: navigation,
    // Without a completeness there is nothing to choose by, so a failed read leaves the screen.
    onFailure: () => navigation.goBack(),
  });
  // Comes before the lock check, because until the first read is saved `completeness` is just the
  // initial 0.
  if (load.status === 'loading') {
    return (
      <Screen edges={UNDER_HEADER}>
        <DiscoverSkeleton />
      </Screen>
    );
  }
  if (isUnlocked(completeness)) return <DiscoverFriendsView navigation={navigation} />;
  return (
    <Screen scroll edges={UNDER_HEADER}>
      <LockedState
        percentage={completeness}
        navigateToUpdateProfile={() =>
          pushScreen(navigation, 'ModuleIntroScreen', {
            category: 'public_profile',
            cta: 'Create now',
          })
        }
      />
    </Screen>
  );
}
