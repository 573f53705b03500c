import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/screens/common/WebPage';
import { SETTINGS } from '@/settings';

import { getStudyLinkViewerUrl } from './studyLinkAddress';

/** The study resource of the route's `studyUrl` in a web view; empty for an address it refuses. */
export function StudyLinkScreen() {
  const { studyUrl } = useLocalSearchParams<{ studyUrl?: string }>();
  const uri = getStudyLinkViewerUrl(studyUrl, SETTINGS.documentViewerUrl);
  if (!uri) return <View style={styles.fill} testID="study-link-empty" />;
  return <WebPage source={{ uri }} style={styles.fill} testID="study-link-page" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
