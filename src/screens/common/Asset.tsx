import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShippedPicture } from '@/core';

import { WebPage } from './WebPage';

export type AssetSource = ShippedPicture | string;

/** True for a picture shipped with the app, false for the text of an address. */
export function checkIsImage(source: AssetSource): source is ShippedPicture {
  return typeof source !== 'string';
}

export interface AssetProps {
  source: AssetSource;
  /** The box the picture or page fills; as wide as the content and 200 high by default. */
  style?: StyleProp<ViewStyle>;
  /** How a shipped picture fits its box: whole ("contain") or cropped to fill it ("cover"). */
  fit?: 'contain' | 'cover';
}

/**
 * A question's picture: a shipped picture fitted into its box, or an address
 * shown in a web view of the same box.
 */
export function Asset({ source, style, fit = 'contain' }: AssetProps) {
  if (checkIsImage(source)) {
    return (
      <View style={[styles.box, style]} testID="question-asset">
        <Image
          source={source}
          resizeMode={fit}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return <WebPage source={{ uri: source }} style={[styles.box, style]} testID="question-asset" />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 200 },
  picture: { width: '100%', height: '100%' },
});
