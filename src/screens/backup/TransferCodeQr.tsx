import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, View } from 'react-native';

/** The code as a QR code, for the other phone's camera. */
export function TransferCodeQr({ code }: { code: string }) {
  return (
    <View style={styles.box} accessible accessibilityLabel="QR code of the transfer code">
      <QRCode value={code} size={180} ecl="M" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 12, backgroundColor: '#FFFFFF' },
});
