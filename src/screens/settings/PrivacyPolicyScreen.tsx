import { UnseenTitle, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/screens/common/WebPage';
import { SETTINGS } from '@/settings';

import { buildPrivacyPolicyHtml } from './privacyPolicyDocument';

/** The privacy policy in a web view, in the theme's colours. */
export function PrivacyPolicyScreen() {
  const theme = useTheme();
  const html = buildPrivacyPolicyHtml({
    backgroundColor: theme.backgroundTint,
    textColor: theme.text,
    appName: SETTINGS.appName,
    publisherName: SETTINGS.publisherName,
    publisherAddress: SETTINGS.publisherAddress,
    publisherEmail: SETTINGS.publisherEmail,
  });
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      {/* The screen's own title, which a screen reader reads on arrival; the
          document in the frame follows it. */}
      <UnseenTitle>Privacy Policy</UnseenTitle>
      <WebPage
        source={{ html }}
        title="Privacy Policy"
        style={styles.screen}
        testID="privacy-policy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
