import { Assets } from '../../../core/assets';
import { useAppSelector } from '../../../state/hooks';
import { navigateTo } from '../../../services/navigation';
import { LOCKED_CAPTION } from './posterTexts';
import { PosterFrame } from './PosterFrame';
import { posterTitle } from './posterTitle';

const tabPosters: Readonly<Record<string, () => string>> = {
  inbox: () => Assets.INBOX_POSTER,
  insights: () => Assets.INSIGHTS_POSTER,
};

/**
 * Drawn by a tab root in place of its own screen while the teen has no card. Its button leads
 * into the card sign-up steps only while the teen is in those sign-up tabs.
 */
export function PosterScreen({ category }: { category: string }) {
  const sudoHomeAlone = useAppSelector((state) => state.child.isSudoHomeAlone === true);
  const uri = Object.hasOwn(tabPosters, category) ? tabPosters[category]() : undefined;
  return (
    <PosterFrame
      testID="tab-poster"
      title={posterTitle(category)}
      image={uri ? { uri } : undefined}
      caption={LOCKED_CAPTION}
      button={
        sudoHomeAlone
          ? { title: 'Get started', onPress: () => navigateTo('ChildThreeStepsLadder') }
          : { title: '' }
      }
    />
  );
}
