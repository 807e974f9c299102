import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  defaultHTMLElementModels,
  type RenderHTMLProps,
} from '@native-html/render';

// A document's headings come below the screen's title, one level down each ("h1" is read as a
// level-2 heading), so the screen keeps one level-1 heading.
const below = (level: number) => ({
  getReactNativeProps: () => ({ native: { role: 'heading' as const, 'aria-level': level } }),
});
const headingModels = {
  h1: defaultHTMLElementModels.h1.extend(below(2)),
  h2: defaultHTMLElementModels.h2.extend(below(3)),
  h3: defaultHTMLElementModels.h3.extend(below(4)),
  h4: defaultHTMLElementModels.h4.extend(below(5)),
  h5: defaultHTMLElementModels.h5.extend(below(6)),
  h6: defaultHTMLElementModels.h6.extend(below(6)),
};

// The renderer draws nothing for a tag it has no model of: the documents' own `yellow` (gold
// text) and the old `center` get theirs, so their text is shown.
const customHTMLElementModels = {
  ...headingModels,
  yellow: HTMLElementModel.fromCustomModel({
    tagName: 'yellow',
    contentModel: HTMLContentModel.textual,
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

/** The HTML renderer with the app's tags known. */
export default function HtmlView(props: RenderHTMLProps) {
  return <RenderHTML {...props} customHTMLElementModels={customHTMLElementModels} />;
}
