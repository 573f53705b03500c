import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { WebPage } from '../WebPage';

/**
 * The name has to begin with `mock`: Jest hoists `jest.mock` above the imports and rejects a
 * factory that uses other outside variables.
 */
const mockWebView: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

const shown = () => {
  if (!mockWebView.props) throw new Error('No web view was drawn');
  return mockWebView.props;
};
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
const navigateTo = (url: string) => shown().onShouldStartLoadWithRequest?.({ url } as LoadRequest);

describe('WebPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads an address as it is, with its scripts and links', () => {
    render(<WebPage source={{ uri: 'https://guide.example/a' }} />);
    expect(shown().source).toEqual({ uri: 'https://guide.example/a' });
    expect(shown().javaScriptEnabled).toBeUndefined();
    expect(shown().onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('shows a document without its scripts, and opens its links outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage source={{ html: '<h1>Policy</h1>' }} title="Privacy Policy" />);
    expect(shown()).toMatchObject({
      source: { html: '<h1>Policy</h1>' },
      javaScriptEnabled: false,
      accessibilityLabel: 'Privacy Policy',
    });
    // This goes first because the spy must still be uncalled here; the outside link below does
    // call it.
    expect(navigateTo('about:blank')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigateTo('https://publisher.example/contact')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://publisher.example/contact');
  });
});
