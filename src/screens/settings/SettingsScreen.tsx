/*
 * Builds the settings list from what the platform and the stored data allow, and draws it above a
 * footer. The entries are put together on each render: the test date and the privacy policy are
 * always there, the rest depend on a rating target, a push service or an Android store link. A
 * press navigates, starts an action or opens the push prompt, whose open state is the only state
 * held here.
 */
import { MaxWidthContainer, Text, UnseenTitle, useTheme, type IconName } from '@examprep/ui';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { hasRatingTarget } from '@/screens/prompts/ratingTarget';
import { getInstalledAppVersion } from '@/services/appInfo';
import { HAS_PUSH_SERVICE } from '@/services/pushNotifications';
import { selectAppStoreLink, selectHasAskedForPushPermission } from '@/core';
import { useAppSelector } from '@/services/store';
import { SETTINGS } from '@/settings';

import { openAppSystemSettings, rateApp, shareApp } from './settingsActions';
import { SettingsNavItem } from './SettingsNavItem';
import { PRIVACY_POLICY_ROUTE, SETTINGS_TEST_DATE_ROUTE } from '@/screens/common/routes';

/**
 * Has the same fields as the row's props, so an entry can be spread into a row. The title is also
 * the React key and must be unique in the list.
 */
interface Entry {
  title: string;
  iconName: IconName;
  onPress: () => void;
}

/** The lines of the footer: the installed version, then the publisher's notice. */
export function getSettingsFooterLines(
  appVersion: string = getInstalledAppVersion(),
  publisherName: string = SETTINGS.publisherName,
): string[] {
  // The screen uses each line as a React key, so no two may be equal. With "2.3.4" and "Acme" the
  // first two read "Version 2.3.4" and "© Acme".
  return [`Version ${appVersion}`, `© ${publisherName}`, 'All rights reserved.'];
}

/** The settings list with the version and the publisher's notice below it. */
export function SettingsScreen() {
  const theme = useTheme();
  const [isPushPromptOpen, setPushPromptOpen] = useState(false);
  const hasAskedForPush = useAppSelector(selectHasAskedForPushPermission);
  const appStoreLink = useAppSelector(selectAppStoreLink);
  const androidStoreLink = appStoreLink.android;

  const entries: Entry[] = [
    {
      title: 'Date of test',
      iconName: 'calendar',
      onPress: () => router.push(SETTINGS_TEST_DATE_ROUTE),
    },
    // Left out where they would lead nowhere: a build without a store link
    // in a browser, and a platform without a push service.
    ...(hasRatingTarget(appStoreLink)
      ? [
          {
            title: 'Rate & Review',
            iconName: 'star',
            onPress: () => void rateApp(androidStoreLink),
          } satisfies Entry,
        ]
      : []),
    ...(HAS_PUSH_SERVICE
      ? [
          {
            title: 'Notifications',
            iconName: 'bell',
            // The prompt is for users who have not been asked yet. After that the entry leads to
            // the system settings, where the permission can be changed.
            onPress: () => {
              if (hasAskedForPush) void openAppSystemSettings();
              else setPushPromptOpen(true);
            },
          } satisfies Entry,
        ]
      : []),
    {
      title: 'Privacy Policy',
      iconName: 'file',
      onPress: () => router.push(PRIVACY_POLICY_ROUTE),
    },
  ];
  // An empty link is falsy, so there is no entry that would share an empty message. The array is
  // new on each render, so this push cannot add the entry twice.
  if (androidStoreLink) {
    entries.push({
      title: 'Share App',
      iconName: 'share',
      onPress: () => void shareApp(androidStoreLink),
    });
  }

  // The footer stands outside the scroll view and stays in sight while the list scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <UnseenTitle>Settings</UnseenTitle>
      <PushNotificationsModal isOpen={isPushPromptOpen} onClose={() => setPushPromptOpen(false)} />
      <ScrollView style={styles.list} bounces={false} overScrollMode="never">
        <MaxWidthContainer>
          {entries.map((entry) => (
            <SettingsNavItem key={entry.title} {...entry} />
          ))}
        </MaxWidthContainer>
      </ScrollView>
      <View style={styles.footer} testID="settings-footer">
        {getSettingsFooterLines().map((line) => (
          <Text key={line} variant="small" style={styles.footerLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20 },
  list: { flex: 1 },
  footer: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  footerLine: { textAlign: 'center', lineHeight: 20 },
});
