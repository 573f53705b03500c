import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ShippedPicture } from '@/core';

import { WebPage } from './WebPage';

export type AssetSource = ShippedPicture | string;

/** True for a picture shipped with the app, false for the text of an address. */
export function checkIsImage(source: AssetSource): source is ShippedPicture {
  return typeof source !== 'string';
}

export interface AssetProps {
  source: AssetSource;
  style?: StyleProp<ImageStyle>;
}

/**
 * A question's picture: a shipped picture fitted into a box as wide as the
 * content and 200 high, or an address shown in a web view sized by `style`.
 */
export function Asset({ source, style }: AssetProps) {
  if (checkIsImage(source)) {
    return (
      <Image
        source={source}
        style={[styles.picture, style]}
        accessibilityIgnoresInvertColors
        testID="question-asset"
      />
    );
  }
  return (
    <WebPage
      source={{ uri: source }}
      style={style as StyleProp<ViewStyle>}
      testID="question-asset"
    />
  );
}

const styles = StyleSheet.create({
  // In the style, not the prop, so that a caller's style can crop instead.
  picture: { width: '100%', height: 200, resizeMode: 'contain' },
});
