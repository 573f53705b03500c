import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

/** What a web page shows: the page at an address, or an HTML document given as text. */
export type WebPageSource = { uri: string } | { html: string };

interface WebPageFrameProps {
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebPageProps extends WebPageFrameProps {
  source: WebPageSource;
}

/** Links in a document open outside the app; the document itself stays. */
function openLinksOutside(request: WebViewNavigation): boolean {
  if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
  Linking.openURL(request.url).catch(() => undefined);
  return false;
}

/** A document given as text runs no scripts of its own, and its links leave the app. */
const DOCUMENT_PROPS = {
  originWhitelist: ['*'],
  javaScriptEnabled: false,
  onShouldStartLoadWithRequest: openLinksOutside,
} satisfies Partial<WebViewProps>;

/** A page or a document in the platform's web view. */
export function WebPage({ source, title, style, testID }: WebPageProps) {
  return (
    <WebView
      source={source}
      {...('html' in source ? DOCUMENT_PROPS : null)}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
