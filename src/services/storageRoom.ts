import AsyncStorage from '@react-native-async-storage/async-storage';

const PROBE_KEY = 'tarnwick__room_probe';

/**
 * Whether the device's storage takes `text` beside what it holds, tried by
 * writing it under a key of its own and removing it again; the app's state
 * then fits in place of a smaller one.
 */
export async function hasRoomFor(text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(PROBE_KEY, text);
    return true;
  } catch {
    return false;
  } finally {
    await AsyncStorage.removeItem(PROBE_KEY).catch(() => undefined);
  }
}
