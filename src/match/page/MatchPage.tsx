/*
 * Turns the navigation param of one match into a full page with a score card and three tabs. The
 * route owns a detail model and hands it down through context, where the tabs read the feed data
 * from it, while the match itself travels as a prop and fills the app bar and the card at once. A
 * tab controller shared by the strip and the page decides which tab is mounted. Both the model and
 * the controller are made once per mount and disposed when the component that made them goes away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { useSelected } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { BackButton } from '#/ui/BackButton';
import { CardSurface } from '#/ui/kit/CardSurface';
import { SpacingBox } from '#/ui/kit/SpacingBox';
import type { TabEntry } from '#/ui/kit/TabEntry';
import { TabController } from '#/ui/pager/TabController';
import { TabStrip } from '#/ui/pager/TabStrip';
import { AppColors, brandSwatch } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { withOpacity } from '#/ui/theme/argb';

import { MatchScoreCard } from '../cards/MatchScoreCard';
import { NextMatchCard } from '../cards/NextMatchCard';
import { MatchStatus, type Match } from '#/data/records/Match';
import { LineUpsTab } from './LineUpsTab';
import { MatchDetailContext } from './MatchDetailContext';
import { MatchDetailModel } from './MatchDetailModel';
import { matchFromParam } from './matchRouteParams';
import { MatchStatsTab } from './MatchStatsTab';
import { TimelineTab } from './TimelineTab';

export function createMatchDetailModel(match: Match): MatchDetailModel {
  // The client comes from the service locator, so it has to be registered before this route is
  // first rendered.
  return new MatchDetailModel(serviceLocator.get(Services.backendClient), match);
}

/** The root stack's match page: its own holder above the page, released when it closes. */
export function MatchPageRoute({ route }: NativeStackScreenProps<RootStackParamList, 'match'>) {
  // Parsing is repeated only when the param object changes, so the match keeps its identity across
  // ordinary renders.
  const match = useMemo(() => matchFromParam(route.params.match), [route.params.match]);
  // The initialiser runs on the first render alone. Calling the factory in the body would make a
  // new model, with a new read, on each render. The model stays bound to the match of that first
  // render.
  const [model] = useState(() => createMatchDetailModel(match));
  // The effect does nothing on mount and returns the disposal as its cleanup. A read still under
  // way then ends without telling listeners.
  useEffect(() => () => model.dispose(), [model]);
  return (
    <MatchDetailContext.Provider value={model}>
      <MatchPage match={match} />
    </MatchDetailContext.Provider>
  );
}

export function matchPageTabs(match: Match): TabEntry[] {
  return [
    { label: 'ALINEACIONES', page: <LineUpsTab match={match} /> },
    { label: 'ESTADÍSTICAS', page: <MatchStatsTab match={match} /> },
    { label: 'TIMELINE', page: <TimelineTab match={match} /> },
  ];
}

/**
 * One match: its card, then three tabs that do not swipe. Only the selected tab is built,
 * anew each time it is selected.
 */
export function MatchPage({ match }: { match: Match }) {
  // The page elements are created here but not mounted: an element costs nothing until it is
  // rendered below. They keep the match of the first render.
  const [tabs] = useState(() => matchPageTabs(match));
  // The controller gets the number of tabs and starts at index 0, the line-ups. Its index is used
  // to look into `tabs`, so the two must stay the same length.
  const [tabController] = useState(() => new TabController(tabs.length, 0));
  useEffect(() => () => tabController.dispose(), [tabController]);
  // Every notification of the controller: the tapped tab's view replaces the last at once.
  const selectedTab = useSelected(tabController, (c) => c.index);
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <MatchAppBar title={match.description} />
      <View style={styles.body}>
        <LinearGradient
          colors={[AppColors.primary, AppColors.primary, brandSwatch[50], brandSwatch[50]]}
          locations={[0, 0.121, 0.35, 1]}
          style={StyleSheet.absoluteFill}
        />
        <ScrollView contentContainerStyle={styles.content} testID="match-page">
          {match.status === MatchStatus.fixture ? (
            <NextMatchCard match={match} tappable={false} />
          ) : (
            <MatchScoreCard match={match} tappable={false} />
          )}
          <View style={styles.section}>
            <CardSurface>
              <TabStrip
                controller={tabController}
                entries={tabs}
                look={tabLook}
                indicator={{ kind: 'line', color: AppColors.primary, thickness: 2 }}
                style={styles.tabBar}
              />
            </CardSurface>
            <View style={styles.tabGap} />
            <SelectedTab key={selectedTab}>{tabs[selectedTab]!.page}</SelectedTab>
          </View>
          <SpacingBox factor={1} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Held outside the component, so the strip receives the same object on each render.
 */
const tabLook = {
  selectedColor: AppColors.primary,
  unselectedColor: withOpacity(0xff000000, 0.38),
  labelStyle: { fontFamily: AppTheme.condensed(700), fontSize: 16 },
};

// Keyed by the tab: a tab's view starts afresh each time it is selected.
function SelectedTab({ children }: { children: ReactNode }) {
  // Going from index 1 to 2 changes the key, so React unmounts the old subtree and drops its local
  // state, such as the measured bar widths. The feed data survives the switch because the model
  // lives in the context above.
  return <>{children}</>;
}

function MatchAppBar({ title }: { title: string }) {
  // The top inset is added as padding around the row, not taken from it: with an inset of 40 the
  // bar is 40 + 56 = 96 high and the title stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <View style={styles.appBarRow}>
        <BackButton style={styles.back} />
        <AppText style={styles.title} numberOfLines={1} role="heading">
          {title}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  body: { flex: 1 },
  appBar: { backgroundColor: AppColors.primary },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: AppColors.white,
    fontFamily: AppTheme.condensed(700),
    fontSize: 20,
    letterSpacing: 0.5,
  },
  content: { padding: 16 },
  section: { marginTop: 16 },
  tabGap: { height: 10 },
  tabBar: { height: 40 },
});
