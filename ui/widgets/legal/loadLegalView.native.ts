import { loadedNow } from '../../primitives/loadedNow';
import LegalView from './LegalView';

// A device bundle is one file and gains nothing from a dynamic import: the view is at hand.
export const loadLegalView = () => loadedNow(LegalView);
