import { Tabs } from 'expo-router/js-tabs';

import { TabBar } from './TabBar';
import { TABS } from './tabs';

/** The tab group: the four tabs under the app's own tab bar, no headers. */
export function TabsLayout() {
  return (
    <Tabs tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}
