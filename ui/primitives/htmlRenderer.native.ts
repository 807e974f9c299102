import HtmlView from './htmlView';
import { loadedNow } from './loadedNow';

// A device bundle is one file and gains nothing from a dynamic import: the renderer is at hand.
export const loadHtmlRenderer = () => loadedNow(HtmlView);
