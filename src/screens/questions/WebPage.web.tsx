import { View } from 'react-native';

import type { WebPageProps } from './WebPage';

/** A page loaded from an address, in an iframe. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} style={FRAME_STYLE} title={uri} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
