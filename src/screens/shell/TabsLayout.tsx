import { Tabs } from 'expo-router/js-tabs';

import { TabBar } from './TabBar';
import { TABS } from './tabs';

/**
 * The tab group: the four tabs under the app's own tab bar, no headers. The
 * Practice tab is created with the group even when another tab is opened
 * first, since it is the app's gate (onboarding, prompts, flow count).
 */
export function TabsLayout() {
  return (
    <Tabs tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: tab.title, lazy: tab.name !== 'index' }}
        />
      ))}
    </Tabs>
  );
}
