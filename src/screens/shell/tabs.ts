import type { IconName } from '@examprep/ui';

export interface TabEntry {
  /** The route name of the tab inside the tab group. */
  name: 'index' | 'test' | 'study' | 'review';
  title: string;
  focusedIcon: IconName;
  icon: IconName;
}

/** The four tabs, in the order of the tab bar. */
export const TABS: readonly TabEntry[] = [
  { name: 'index', title: 'Practice', focusedIcon: 'practiceActive', icon: 'practiceInactive' },
  { name: 'test', title: 'Test', focusedIcon: 'testActive', icon: 'testInactive' },
  { name: 'study', title: 'Study', focusedIcon: 'studyActive', icon: 'studyInactive' },
  { name: 'review', title: 'Review', focusedIcon: 'reviewActive', icon: 'reviewInactive' },
];

export function findTab(routeName: string): TabEntry | undefined {
  return TABS.find((tab) => tab.name === routeName);
}
