import { Assets } from '../../../core/assets';
import { useAppSelector } from '../../../state/hooks';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { cardPicture } from './cardOrder';

/** The teen's card as a picture with the holder's name: no number and nothing to reveal. */
export function PhysicalCardFace() {
  const masked = useAppSelector((s) => s.child.prepaid_card_masked) ?? '';
  return <ZubiCardComponent bgImage={Assets[cardPicture(masked)]} noInfo />;
}
