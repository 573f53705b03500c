/*
 * Lists the study links from the store as pressable cards under a hero heading. A press hands the
 * link's address and title to the router as route parameters, and the viewer works from those
 * alone: StudyLinkHeader reads the title, StudyLinkScreen reads the address and decides whether it
 * may load. Nothing is checked here, so a link with a refused address still gets a card and opens
 * an empty viewer.
 */
import {
  FONT_FAMILY,
  Heading,
  Hero,
  Icon,
  MaxWidthContainer,
  ScrollContainer,
  SettingsIconButton,
  Text,
  useTheme,
} from '@examprep/ui';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StudyLink } from '@/core';
import { selectStudyLinks } from '@/core';
import { useAppSelector } from '@/services/store';

import { CardIcon } from './CardIcon';
import { STUDY_LINK_ROUTE } from '@/screens/common/routes';

/** Opens the study-link viewer for a link. */
export function openStudyLink(link: StudyLink): void {
  // The parameter names must match the ones the viewer's header and screen read. Passing them as
  // an object lets the router encode them, so an address with its own "?" or "&" stays one value.
  // The push keeps the Study tab below the viewer, where the back arrow's dismissTo finds it.
  router.push({ pathname: STUDY_LINK_ROUTE, params: { studyUrl: link.url, title: link.title } });
}

/** The study resources as cards; each opens inside the app. */
export function StudyScreen() {
  const theme = useTheme();
  const studyLinks = useAppSelector(selectStudyLinks);
  // The index in each card's key keeps two links with the same address apart. With no links only
  // the hero shows.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ScrollContainer>
        <Hero rightComponent={<SettingsIconButton />}>
          <Heading level={1} size="large" color="light" style={styles.heading}>
            Study
          </Heading>
          <Text color="light" style={styles.intro}>
            Learn directly from the official study guide resources, split into digestible sections.
          </Text>
        </Hero>
        {studyLinks.map((link, index) => (
          <MaxWidthContainer key={`${index}-${link.url}`} style={styles.item}>
            <StudyLinkCard link={link} />
          </MaxWidthContainer>
        ))}
      </ScrollContainer>
    </View>
  );
}

function StudyLinkCard({ link }: { link: StudyLink }) {
  const theme = useTheme();
  // The style is a function so that it can follow the press: `pressed && ...` gives false while
  // the card is at rest, which React Native skips in a style array.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.title}
      onPress={() => openStudyLink(link)}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: theme.background,
          borderColor: theme.textGrey,
          shadowColor: theme.textGrey,
        },
        pressed && styles.pressed,
      ]}
      testID="study-link-card"
    >
      {link.icon !== undefined ? <CardIcon src={link.icon} /> : null}
      <Heading level={2} size="small" style={styles.title}>
        {link.title}
      </Heading>
      <Icon name="arrowRight" size={20} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the arrow to the card's right edge with
 * or without an icon. The shadow fields draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginBottom: 12 },
  intro: { marginBottom: 24 },
  item: { paddingHorizontal: 20, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 9,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1, fontFamily: FONT_FAMILY.bold },
});
