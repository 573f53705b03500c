import { View } from 'react-native';

import type { WebPageProps } from './WebPage';

/** A page (`src`) or a document (`srcDoc`) in an iframe, titled by `title` or else its address. */
export function WebPage({ source, title, style, testID }: WebPageProps) {
  const frame = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View style={style} testID={testID}>
      <iframe {...frame} title={title ?? frame.src} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
