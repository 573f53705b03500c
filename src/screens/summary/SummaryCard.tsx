/*
 * Lays out one framed card from top to bottom: an optional picture, a row with the title and its
 * mark, then whatever the caller puts inside. It judges nothing itself; SummaryAnswerList chooses
 * the icon and supplies the answers as children.
 */
import { Icon, type IconName, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Asset, type AssetSource } from '@/screens/common/Asset';

export interface SummaryCardProps {
  text: string;
  icon: IconName;
  asset?: AssetSource;
  /**
   * Applied last, so it can override the card's border, background and spacing.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A question in an answer list: its picture, its title with a mark, then the answers. */
export function SummaryCard({ text, icon, asset, style, children }: SummaryCardProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }, style]}
      testID="summary-card"
    >
      {asset !== undefined ? <Asset source={asset} style={styles.asset} fit="cover" /> : null}
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text}</Text>
        <Icon name={icon} size={24} testID={`summary-card-icon-${icon}`} />
      </View>
      {children}
    </View>
  );
}

/**
 * The card's gap falls only between children that are present, so a missing picture leaves no
 * hole. In the title row 'flex-start' keeps the mark beside the first line when a long title
 * wraps.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.lg, gap: SPACING.md },
  asset: { width: 40, height: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.xxxl },
  title: { flex: 1, fontWeight: 'bold' },
});
