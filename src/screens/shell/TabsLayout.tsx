import { Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { usePreloadScreensWhenIdle } from './deferredScreen';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { MainRegion } from './MainRegion';
import { RecordLossNotice } from './RecordLossNotice';
import { StorageNotice } from './StorageNotice';
import { TabBar } from './TabBar';
import { TABS } from './tabs';

/**
 * The tab group: the four tabs under the app's own tab bar, no headers. The
 * Practice tab is created with the group even when another tab is opened
 * first, since it is the app's gate (onboarding, prompts, flow count). The
 * storage notice sits on top of the tab bar, so every tab shows it; the
 * notice of progress a damaged record lost sits above the tabs. Once the
 * tabs are up, the other screens' code is fetched while the page is idle.
 * A tab that is not in view (behind another tab, or under a run) does not
 * draw; the Practice tab draws behind other tabs, as the gate.
 */
export function TabsLayout() {
  usePreloadScreensWhenIdle();
  return (
    <RecordLossNotice>
      <Tabs
        tabBar={(props) => (
          <View>
            <StorageNotice />
            <TabBar {...props} />
          </View>
        )}
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => (
          <MainRegion>
            <FreezeWhenHidden onlyUnderOtherScreens={route.name === 'index'}>
              {children}
            </FreezeWhenHidden>
          </MainRegion>
        )}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              lazy: tab.name !== 'index',
              // The Practice tab keeps the app's gate, so it draws behind other tabs.
              freezeOnBlur: tab.name !== 'index',
            }}
          />
        ))}
      </Tabs>
    </RecordLossNotice>
  );
}
