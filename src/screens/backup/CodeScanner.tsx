/*
 * Offers a button that turns into a live camera view, and passes the text of a QR code to the
 * caller. One flag switches between the two: it is set once camera permission is granted, and
 * cleared by a read or by the stop button.
 */
import { Button, Text } from '@examprep/ui';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CodeScannerProps {
  /** Called with the text of the first QR code the camera reads. */
  onScanned: (text: string) => void;
}

/** "Scan the QR code": the camera, asked for first, until it reads a code. */
export function CodeScanner({ onScanned }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [isScanning, setScanning] = useState(false);
  if (!isScanning) {
    return (
      <Button
        variant="secondary"
        text="Scan the QR code"
        onPress={async () => {
          // A permission already granted is used without asking again. One that is refused or not
          // loaded yet leads to a request, and a refusal there leaves the button in place.
          const answer = permission?.granted ? permission : await requestPermission();
          if (answer.granted) setScanning(true);
        }}
      />
    );
  }
  return (
    <View style={styles.box}>
      <CameraView
        style={styles.camera}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => {
          // Leaving scanning mode takes the camera view off the page, so another read needs a new
          // press of the button.
          setScanning(false);
          onScanned(data);
        }}
      />
      <Text variant="small">Point the camera at the code on the other device.</Text>
      <Button variant="secondary" text="Stop scanning" onPress={() => setScanning(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  camera: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
});
