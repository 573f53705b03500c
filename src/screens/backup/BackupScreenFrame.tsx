/*
 * Gives the backup pages their common layout: a scrolling column with a back arrow, a title, an
 * intro and the page's own content. The caller supplies the texts and the content, while the theme
 * and safe-area insets supply colours and spacing. The store decides only which route the back
 * arrow is given.
 */
import { Heading, MaxWidthContainer, ScrollContainer, Text, useTheme } from '@examprep/ui';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/screens/common/BackArrowButton';
import { goBack } from '@/screens/common/goBack';
import { ONBOARDING_ROUTE, REVIEW_TAB_ROUTE } from '@/screens/common/routes';
import { useAppSelector } from '@/services/store';

export interface BackupScreenFrameProps {
  title: string;
  /** What the page keeps, that the code is the only key, and for how long. */
  intro: string;
  children: ReactNode;
}

/** A backup page: the back arrow, its title and what it keeps, then its content. */
export function BackupScreenFrame({ title, intro, children }: BackupScreenFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // An empty user id counts as not registered. The back arrow then gets the onboarding route
  // instead of the review tab.
  const isRegistered = useAppSelector((state) => state.user.id !== '');
  // The top inset pads the outer view, so the tint also fills the strip behind the status bar. The
  // bottom inset plus 40 pads the scrolled content, so its end can scroll clear of the screen
  // edge.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <ScrollContainer
        bottomBgColor={theme.backgroundTint}
        contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
        keyboardShouldPersistTaps="handled"
      >
        <MaxWidthContainer style={styles.column}>
          <BackArrowButton
            onPress={() => goBack(isRegistered ? REVIEW_TAB_ROUTE : ONBOARDING_ROUTE)}
            style={styles.back}
          />
          <Heading level={1} size="medium">
            {title}
          </Heading>
          <Text style={styles.intro}>{intro}</Text>
          {children}
        </MaxWidthContainer>
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, gap: 16 },
  back: { marginTop: 20, marginBottom: 4 },
  intro: { marginBottom: 8 },
});
