import RenderHTML from '@native-html/render';

import { loadedNow } from './loadedNow';

// A device bundle is one file and gains nothing from a dynamic import: the renderer is at hand.
export const loadHtmlRenderer = () => loadedNow(RenderHTML);
