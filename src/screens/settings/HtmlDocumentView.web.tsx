import { View } from 'react-native';

import type { HtmlDocumentViewProps } from './HtmlDocumentView';

/** An HTML document given as text, in an iframe. */
export function HtmlDocumentView({ html, title, style, testID }: HtmlDocumentViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe srcDoc={html} title={title} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
