/*
 * Draws the transfer code as a single SVG path, computed again only when the code changes, on a
 * white box.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { qrPath } from './qrPath';

/**
 * The viewBox counts modules, so a symbol of any size is scaled to this side: 25 modules get 7.2
 * units each.
 */
const SIZE = 180;

/** The code as a QR code, for the other phone's camera. */
export function TransferCodeQr({ code }: { code: string }) {
  const { size, d } = useMemo(() => qrPath(code), [code]);
  return (
    <View style={styles.box} accessible accessibilityLabel="QR code of the transfer code">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${size} ${size}`}>
        <Path d={d} fill="#000000" />
      </Svg>
    </View>
  );
}

/**
 * qrPath leaves no quiet zone, so the white padding provides the light margin a scanner needs, on
 * a dark theme too.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 12, backgroundColor: '#FFFFFF' },
});
