import { useEffect, useState } from 'react';

import { Assets } from '../../../core/assets';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import {
  replaceScreen,
  returnToScreen,
  type AppNavigation,
  type ScreenPropsOf,
} from '../../../ui/navigation';
import { PosterFrame } from '../../../ui/widgets/posters/PosterFrame';
import { modulePoster } from '../../../ui/widgets/resultAnimations';
import { introAction, introOnOpen, moduleOf } from './posterRules';
import { posterTitle } from '../../../ui/widgets/posters/posterTitle';

function introImage(category: string): string | undefined {
  if (category === 'public_profile') return Assets.PUBLIC_PROFILE_POSTER;
  const module = moduleOf(category);
  return module ? modulePoster(module, 0) : undefined;
}

function runIntroAction(navigation: AppNavigation, category: string): void {
  const action = introAction(category);
  if (action.kind === 'replace') replaceScreen(navigation, action.route);
  // Back to the tabs below, so the intro (which draws nothing once shown) leaves the stack.
  else if (action.kind === 'learnTab')
    returnToScreen(navigation, 'HomeTabNavigator', { screen: 'LearnScreen' });
}

/** A feature's one-time intro: its poster the first time, straight into the feature after. */
export function ModuleIntroScreen({ navigation, route }: ScreenPropsOf<'ModuleIntroScreen'>) {
  const category = route.params.category;
  const cta = route.params.cta;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Decided once, from the intros stored when the screen opened.
  const [opened] = useState(() => introOnOpen(category, store.getState().child.intros));

  useEffect(() => {
    if (opened.record) dispatch(childActions.saveIntros(category));
    if (opened.runAtOnce) runIntroAction(navigation, category);
  }, [opened, category, dispatch, navigation]);

  // An intro already shown leaves at once: nothing to draw meanwhile.
  if (opened.runAtOnce && introAction(category).kind !== 'none') return null;
  const image = introImage(category);
  return (
    <PosterFrame
      testID="module-intro"
      title={posterTitle(category, route.params.label)}
      image={image ? { uri: image } : undefined}
      button={{ title: cta, onPress: () => runIntroAction(navigation, category) }}
      onClose={() => navigation.goBack()}
    />
  );
}
