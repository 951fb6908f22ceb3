/*
 * Renders one tab controller through two views: the strip and the pager share it, so a change made
 * in either shows in the other. That controller belongs to a state object built from the provided
 * model, which remembers the selected tab after the screen unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '#/analytics/AppAnalytics';
import { useRouteObserver } from '#/analytics/subscribeRouteObserver';
import { useProvided } from '#/state/useHolder';
import type { TabEntry } from '#/ui/kit/TabEntry';
import { TabPager } from '#/ui/pager/TabPager';
import { TabStrip } from '#/ui/pager/TabStrip';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { argb, withOpacity } from '#/ui/theme/argb';

import { CalendarTab } from './calendar/CalendarTab';
import { MatchesModel } from './MatchesModel';
import { matchesTabLabels, MatchesScreenState } from './MatchesScreenState';
import { StandingsTab } from './standings/StandingsTab';

/**
 * The order must match `matchesTabLabels`: the state object looks up the label it logs by the
 * controller's index, so swapping pages here alone would log the wrong tab.
 */
const tabs: readonly TabEntry[] = [
  { label: matchesTabLabels[0], page: <CalendarTab /> },
  { label: matchesTabLabels[1], page: <StandingsTab /> },
];

/** Partidos: the fixtures calendar and the standings, on two tabs. */
export function MatchesScreen() {
  const matches = useProvided(MatchesModel);
  // The initializer runs once per mount. A new state on each render would replace the controller
  // and rerun the effect below.
  const [state] = useState(() => new MatchesScreenState(matches, AppAnalytics.trackScreenView));
  // The cleanup also disposes the controller, so the state cannot be used again after unmounting.
  useEffect(() => {
    state.initMatchesScreen();
    return () => state.disposeMatchesScreen();
  }, [state]);
  // Returning from a page above does not remount the screen, so the effect cannot log that view.
  useRouteObserver(() => state.relogMatchesTabView());
  return (
    <View style={styles.screen} testID="matches-screen">
      <View style={styles.tabBar}>
        <TabStrip
          controller={state.tabController}
          entries={tabs}
          look={{
            selectedColor: AppColors.white,
            unselectedColor: withOpacity(0xffffffff, 0.7),
            labelStyle: styles.tabLabel,
          }}
          indicator={{ kind: 'line', color: AppColors.white, thickness: 2 }}
          style={styles.strip}
        />
      </View>
      <TabPager controller={state.tabController} entries={tabs} lazy style={styles.pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: {
    height: 40,
    backgroundColor: AppColors.primary,
    zIndex: 1,
    elevation: 6,
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.38,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  strip: { flex: 1 },
  tabLabel: { fontFamily: AppTheme.condensedFontFamily, fontSize: 16 },
  pages: { flex: 1 },
});
