import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Player } from '#/data/records/Player';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { useHolder, useProvided } from '#/state/useHolder';
import { BackButton } from '#/ui/BackButton';
import { HorizontalPager, type ScrollDirection } from '#/ui/pager/HorizontalPager';
import { AppColors } from '#/ui/theme/AppColors';

import { isSamePlayer } from './isSamePlayer';
import { PlayerPageItem } from './PlayerPageItem';
import { playerFromParam } from './playerRouteParams';
import { playerSpokenLabel } from './playerSpokenLabel';
import { SavePlayerCardButton } from './SavePlayerCardButton';
import { SquadCardBackground } from './SquadCardBackground';
import { SquadModel } from './SquadModel';

export function PlayerPageRoute({ route }: NativeStackScreenProps<RootStackParamList, 'player'>) {
  const player = useMemo(() => playerFromParam(route.params.player), [route.params.player]);
  return <PlayerPage player={player} singlePlayer={route.params.singlePlayer} />;
}

/**
 * A squad player at full height. From the club screen it pages through the ordered squad,
 * starting on `player`; from the match page (`singlePlayer`) it shows that player alone.
 * The pager's state goes into `SquadModel`, where the entrances and the save button read it.
 */
export function PlayerPage({ player, singlePlayer }: { player: Player; singlePlayer: boolean }) {
  const captureRef = useRef<View>(null);
  const squad = useProvided(SquadModel);
  const insets = useSafeAreaInsets();
  // A player the squad pager has no page for (not in one of the four groups) is shown
  // alone, never the squad's first page in its place.
  const [initialPage] = useState(() => squad.orderedPlayersView.findIndex(isSamePlayer(player)));
  const alone = singlePlayer || initialPage < 0;
  const shownPlayer = useCallback(
    () => (alone ? player : (squad.orderedPlayersView[squad.selectedIndex] ?? player)),
    [alone, player, squad],
  );

  return (
    <View style={styles.page} testID="player-page">
      <StatusBar style="light" />
      <View ref={captureRef} collapsable={false} style={styles.fill}>
        <SquadCardBackground />
        {alone ? (
          <PlayerPageItem index={Math.max(initialPage, 0)} player={player} singlePlayer />
        ) : (
          <SquadPager initialPage={initialPage} />
        )}
      </View>
      <View style={[styles.topBar, { top: insets.top }]}>
        <BackButton style={styles.back} />
        <SavePlayerCardButton captureRef={captureRef} shownPlayer={shownPlayer} />
      </View>
    </View>
  );
}

// Rebuilt only when the ordered squad changes, not on the pager's own notifications.
function SquadPager({ initialPage }: { initialPage: number }) {
  const squad = useProvided(SquadModel);
  const players = useHolder(SquadModel, (s) => s.orderedPlayersView);
  const renderPage = useCallback(
    (index: number) => (
      <PlayerPageItem index={index} player={players[index]!} singlePlayer={false} />
    ),
    [players],
  );
  const pageLabel = useCallback((index: number) => playerSpokenLabel(players[index]!), [players]);
  const onPlayerPageScrolled = useCallback(
    (page: number, direction: ScrollDirection) => {
      squad.setPageMoving(page % 1 !== 0);
      squad.updatePagePosition(page, direction);
    },
    [squad],
  );
  return (
    <HorizontalPager
      pageCount={players.length}
      renderPage={renderPage}
      initialPage={initialPage}
      onPositionChange={onPlayerPageScrolled}
      renderWindow={1}
      pageLabel={pageLabel}
      testID="player-pager"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  fill: { flex: 1 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  back: { padding: 8 },
});
