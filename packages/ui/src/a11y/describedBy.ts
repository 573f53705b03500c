import { Platform } from 'react-native';

/**
 * Props that make the element `id` this one's description, which screen
 * readers read after its name. Web only: React Native's props have none.
 */
export function describedBy(id: string): object {
  return Platform.OS === 'web' ? { 'aria-describedby': id } : {};
}
