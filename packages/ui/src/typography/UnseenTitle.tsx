import { StyleSheet } from 'react-native';

import { Heading } from './Heading';

/**
 * The title of a screen that shows none (its content names itself): a
 * level-1 heading that screen readers find first and read, drawn nowhere.
 */
export function UnseenTitle({ children }: { children: string }) {
  return (
    <Heading level={1} size="small" style={styles.unseen}>
      {children}
    </Heading>
  );
}

// The usual "only for screen readers" box: out of the flow, one pixel,
// clipped, so that no layout moves and nothing shows.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    color: 'transparent',
  },
});
