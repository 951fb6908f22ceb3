import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '#/analytics/AppAnalytics';
import { useRouteObserver } from '#/analytics/subscribeRouteObserver';
import { FanZoneTabModel } from '#/fanzone/FanZoneTabModel';
import { useProvided } from '#/state/useHolder';
import type { TabEntry, TabLabelLook } from '#/ui/kit/TabEntry';
import { TabPager } from '#/ui/pager/TabPager';
import { TabStrip, type TabIndicator } from '#/ui/pager/TabStrip';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { FanFiltersModel } from './FanFiltersModel';
import { fanZoneColors, labelSpacing } from './fanZoneColors';
import { FanZoneScreenState } from './FanZoneScreenState';
import { FiltersTab } from './FiltersTab';
import { StickersTab } from './StickersTab';
import { WallpapersTab } from './WallpapersTab';

/** WALLPAPERS and STICKERS, and FILTROS when the filters were there when the screen opened. */
export function fanZoneTabs(withFilters: boolean): TabEntry[] {
  const tabs: TabEntry[] = [
    { label: 'WALLPAPERS', page: <WallpapersTab /> },
    { label: 'STICKERS', page: <StickersTab /> },
  ];
  if (withFilters) tabs.push({ label: 'FILTROS', page: <FiltersTab /> });
  return tabs;
}

/**
 * The shell's Zona Fans tab. The tabs are fixed when it opens (it opens afresh on each visit);
 * each page is built when first shown. It logs its tab when it opens, on each settled change,
 * and again when a page above it closes.
 */
export function FanZoneScreen() {
  const filters = useProvided(FanFiltersModel);
  const tabModel = useProvided(FanZoneTabModel);
  const [state] = useState(
    () =>
      new FanZoneScreenState(
        fanZoneTabs(filters.fanFiltersView.length > 0),
        tabModel,
        AppAnalytics.trackScreenView,
      ),
  );
  useEffect(() => {
    state.trackFanZoneTab();
    return () => state.dispose();
  }, [state]);
  useRouteObserver(() => state.retrackFanZoneTab());

  // Laid out from the bottom up, so the strip is drawn after the pages and shadows them.
  return (
    <View style={styles.screen} testID="fan-zone-screen">
      <TabPager
        controller={state.tabController}
        entries={state.tabs}
        lazy
        style={styles.pages}
        testID="fan-zone-pages"
      />
      <TabStrip
        controller={state.tabController}
        entries={state.tabs}
        look={tabLook}
        indicator={tabIndicator}
        style={styles.strip}
      />
    </View>
  );
}

const tabLook: TabLabelLook = {
  selectedColor: AppColors.white,
  unselectedColor: fanZoneColors.white24,
  labelStyle: {
    fontFamily: AppTheme.condensedFontFamily,
    fontSize: 16,
    letterSpacing: labelSpacing,
  },
};

const tabIndicator: TabIndicator = { kind: 'line', color: AppColors.white, thickness: 2 };

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: AppColors.white },
  pages: { flex: 1 },
  strip: {
    height: 40,
    backgroundColor: fanZoneColors.brand,
    shadowColor: AppColors.black,
    shadowOpacity: 0.38,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
    zIndex: 1,
  },
});
