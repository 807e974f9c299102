import { Assets } from '../../../core/assets';
import { navigateTo } from '../../../services/navigation';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PosterFrame } from '../../../ui/widgets/posters/PosterFrame';
import { posterTitle } from '../../../ui/widgets/posters/posterTitle';

/** Ra Duri is still to come: the button does nothing, only the close icon leaves. */
export function ModulePosterZuCash({ navigation }: ScreenPropsOf<'ModulePosterZuCash'>) {
  return (
    <PosterFrame
      testID="zu-cash-poster"
      title="Ra Duri"
      image={{ uri: Assets.ZU_CASH_COMING_SOON_POSTER }}
      button={{ title: 'Coming Soon' }}
      onClose={() => navigation.goBack()}
    />
  );
}

const parentPosters: Readonly<Record<string, () => number>> = {
  zubii_community: () => Assets.MODULE_ZUBII_COMMUNITY,
  genz_parenting: () => Assets.MODULE_GENZ_PARENTING,
};

/** A parent feature still to come; both ways out lead to the parent home. */
export function ModuleIntroParent({ route }: ScreenPropsOf<'ModuleIntroParent'>) {
  const category = route.params.category;
  const toHome = () => navigateTo('HomeScreen');
  return (
    <PosterFrame
      testID="parent-intro"
      title={posterTitle(category)}
      image={Object.hasOwn(parentPosters, category) ? parentPosters[category]() : undefined}
      button={{ title: 'Coming Soon', onPress: toHome }}
      onClose={toHome}
    />
  );
}
