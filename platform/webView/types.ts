import type { StyleProp, ViewStyle } from 'react-native';

/** One outside web page shown inside the app. */
export interface WebPageProps {
  /** The page's address: only an http(s) address is loaded; anything else leaves the view empty. */
  url: string;
  /** What a screen reader calls the page. */
  title: string;
  /** The browser the page is told it runs in; a browser's frame keeps its own. */
  userAgent?: string;
  /** Called each time a page inside the view has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
