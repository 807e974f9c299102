import { useAppSelector } from '../../../state/hooks';
import { PosterScreen } from '../../../ui/widgets/posters/PosterScreen';
import { InsightsScreen } from './InsightsScreen';

/** The teen's Insights tab: the insights poster while the teen has no card in the sign-up tabs. */
export function InsightsRoot() {
  const sudoHomeAlone = useAppSelector((state) => state.child.isSudoHomeAlone === true);
  if (sudoHomeAlone) return <PosterScreen category="insights" />;
  return <InsightsScreen />;
}
