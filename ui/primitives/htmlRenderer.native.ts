import RenderHTML from '@native-html/render';

// A device bundle is one file and gains nothing from a dynamic import: the renderer is at hand.
export const loadHtmlRenderer = () => Promise.resolve({ default: RenderHTML });
