/*
 * Draws the tab bar from the navigator's own state and reports presses back to it as events,
 * keeping no state itself. Each route's title comes from its descriptor, its icons from the app's
 * list of tabs, and its colour from whether it is the focused route.
 */
import { Icon, Text, useTheme } from '@examprep/ui';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findTab } from './tabs';

const ICON_SIZE = 24;

/** The app's own tab bar: one equally wide button per tab, icon over title. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();

  return (
    <View role="navigation" aria-label="Tabs">
      <View style={styles.row} role="tablist">
        {state.routes.map((route, index) => {
          // The index in the navigator's state is the one source for the selected icon, the
          // colour, aria-selected and the press handling.
          const isFocused = state.index === index;
          const { options } = descriptors[route.key];
          // A route missing from the list gets an empty space of the icon's size, which keeps its
          // title level with the others.
          const tab = findTab(route.name);
          const title = typeof options.title === 'string' ? options.title : route.name;
          const color = isFocused ? theme.tabIconSelected : theme.tabIconDefault;

          const onPress = () => {
            // The event goes out before any move, so a listener can call preventDefault and keep
            // the current tab.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A press on the tab already shown sends the event and nothing more.
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => {
            // Told to listeners only; a long press does not change the tab.
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          // The safe-area inset is added inside each button, so the bar's background reaches the
          // screen's edge: an inset of 34 gives a bottom padding of 42.
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={isFocused}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[
                styles.button,
                { backgroundColor: theme.tabBarBackground, paddingBottom: 8 + bottom },
              ]}
            >
              {tab ? (
                <Icon
                  name={isFocused ? tab.focusedIcon : tab.icon}
                  size={ICON_SIZE}
                  color={color}
                />
              ) : (
                <View style={styles.iconSpace} />
              )}
              <Text style={[styles.title, { color }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingTop: 8, gap: 4 },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontSize: 12, fontWeight: 'bold' },
});
