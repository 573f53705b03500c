import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface HtmlDocumentViewProps {
  /** A complete HTML page. */
  html: string;
  /** What the document is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Links in the document open outside the app; the document itself stays. */
function openLinksOutside(request: WebViewNavigation): boolean {
  if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
  Linking.openURL(request.url).catch(() => undefined);
  return false;
}

/** An HTML document given as text, in the platform's web view. */
export function HtmlDocumentView({ html, title, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={openLinksOutside}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
