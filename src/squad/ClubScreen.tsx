import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '#/analytics/AppAnalytics';
import { useRouteObserver } from '#/analytics/subscribeRouteObserver';
import { ClubTabModel } from '#/squad/ClubTabModel';
import { useProvided } from '#/state/useHolder';
import type { TabEntry, TabLabelLook } from '#/ui/kit/TabEntry';
import { TabPager } from '#/ui/pager/TabPager';
import { TabStrip, type TabIndicator } from '#/ui/pager/TabStrip';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { withOpacity } from '#/ui/theme/argb';

import { clubTabLabels, ClubScreenState } from './ClubScreenState';
import { PlayersTab } from './PlayersTab';
import { StaffTab } from './StaffTab';

const clubTabs: readonly TabEntry[] = [
  { label: clubTabLabels[0], page: <PlayersTab /> },
  { label: clubTabLabels[1], page: <StaffTab /> },
];

/** "El Club": the squad by position and the coaching staff, on two swipeable tabs. */
export function ClubScreen() {
  const clubTabModel = useProvided(ClubTabModel);
  const [state] = useState(
    () => new ClubScreenState({ clubTabModel, trackScreenView: AppAnalytics.trackScreenView }),
  );
  useEffect(() => state.open(), [state]);
  useRouteObserver(() => state.relogClubTabView());

  return (
    <View style={styles.screen}>
      <View style={styles.views}>
        <TabPager controller={state.tabController} entries={clubTabs} testID="club-tabs" />
      </View>
      <TabStrip
        controller={state.tabController}
        entries={clubTabs}
        look={tabLook}
        indicator={tabIndicator}
        style={styles.strip}
      />
    </View>
  );
}

const tabLook: TabLabelLook = {
  selectedColor: AppColors.white,
  unselectedColor: withOpacity(0xffffffff, 0.24),
  labelStyle: { fontFamily: AppTheme.condensedFontFamily, fontSize: 16, letterSpacing: 0.7 },
};

const tabIndicator: TabIndicator = { kind: 'line', color: AppColors.white, thickness: 2 };

// The strip is laid out above the views but drawn after them, so its shadow falls on them.
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse' },
  views: { flex: 1, backgroundColor: AppColors.white },
  strip: {
    height: 40,
    backgroundColor: AppColors.primary,
    shadowColor: AppColors.black,
    shadowOpacity: 0.38,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
    zIndex: 1,
  },
});
