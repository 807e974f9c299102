import { pushScreen, replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { OnceIntro } from '../components/OnceIntro';
import { EASY_CASH_INTRO, EASY_CASH_INTRO_LINES } from './cashAdvance';

/** What Ra Duri is, shown once; a teen who has seen it goes straight on to Ra Duri. */
export function EasyCashIntroScreen({ navigation }: ScreenPropsOf<'EasyCashIntroScreen'>) {
  return (
    <OnceIntro
      introKey={EASY_CASH_INTRO}
      title="Ra Duri"
      lines={EASY_CASH_INTRO_LINES}
      cta="Get Ra Duri"
      // In its place, so that back never lands on an intro that draws nothing.
      onSeen={() => replaceScreen(navigation, 'EasyCashScreen')}
      // On top, so that back returns to the intro.
      onStart={() => pushScreen(navigation, 'EasyCashScreen')}
      testID="easycash-intro-screen"
    />
  );
}
