import { Image, View, type StyleProp, type ImageStyle } from 'react-native';

import { ICONS, isIconName, type IconName } from './registry';

export interface IconProps {
  name: IconName;
  /** Width and height in layout units. */
  size?: number;
  /** Tint for every visible pixel; without it the picture keeps its colours. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A registry picture, `size` square. Decorative: the control around it carries the label. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const box = { width: size, height: size };
  if (!isIconName(name)) {
    return <View style={[box, style]} testID={testID} accessible={false} />;
  }
  return (
    <Image
      source={ICONS[name]}
      style={[box, color ? { tintColor: color } : null, style]}
      resizeMode="contain"
      accessible={false}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
