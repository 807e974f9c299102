import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type RenderHTMLProps,
} from '@native-html/render';

// The renderer draws nothing for a tag it has no model of: the documents' own `yellow` (gold
// text) and the old `center` get theirs, so their text is shown.
const customHTMLElementModels = {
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
