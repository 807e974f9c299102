import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PosterScreen } from '../../../ui/widgets/posters/PosterScreen';
import { InboxHome } from './InboxHome';

/** The teen's inbox tab: the locked-feature poster until the teen has a card, then the inbox. */
export function InboxRoot(props: ScreenPropsOf<'InboxRoot'>) {
  const noCard = useAppSelector(
    (s) => selectActiveRole(s) === 'child' && !s.child.prepaid_card_masked,
  );
  return noCard ? <PosterScreen category="inbox" /> : <InboxHome {...props} />;
}
