import { backToScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { OnceIntro } from '../components/OnceIntro';
import { STASH_INTRO, STASH_INTRO_LINES } from './stashIntro';

/** What the stash is for, shown once; a teen who has seen it goes straight on to the stash. */
export function StashIntroScreen({ navigation }: ScreenPropsOf<'StashIntroScreen'>) {
  const toStash = () => backToScreen(navigation, 'StashHomeScreen');
  return (
    <OnceIntro
      introKey={STASH_INTRO}
      title="Stash"
      lines={STASH_INTRO_LINES}
      cta="Start saving"
      onSeen={toStash}
      onStart={toStash}
      testID="stash-intro-screen"
    />
  );
}
