import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page loaded from an address, in the platform's web view. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView source={{ uri }} style={style} testID={testID} />;
}
