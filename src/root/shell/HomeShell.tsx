/*
 * Builds three long-lived objects once per mount, each in a useState initialiser: the tab logic,
 * the side panel's controller and the push handling. The tab bar drives the tab controller, whose
 * index picks the screen drawn in the body, while the menu button opens the panel through its
 * controller. Push start-up waits for an animation frame after mounting, and unmounting disposes
 * both the tab logic and the push handling.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchesModel } from '#/match/MatchesModel';
import { openPost } from '#/news/openPost';
import { PostsModel } from '#/news/PostsModel';
import { NotificationPermissionSheet } from '#/notifications/NotificationPermissionSheet';
import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

import { AppAnalytics } from '#/analytics/AppAnalytics';
import { useRouteObserver } from '#/analytics/subscribeRouteObserver';
import { MainTabModel } from '#/navigation/MainTabModel';
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { runDetached } from '#/state/runDetached';
import { useProvided, useSelected } from '#/state/useHolder';
import { homeDestinations } from './HomeDestination';
import { HomeShellState } from './HomeShellState';
import { MainAppBar, MenuButton } from './MainAppBar';
import { MainTabBar } from './MainTabBar';
import { ShellPushHandling } from './ShellPushHandling';
import { SideMenu } from './SideMenu';
import { SidePanel } from './SidePanel';
import { SidePanelContext, SidePanelController } from './SidePanelController';

/** The page after the splash: app bar, side panel, the five tabs and the tab bar. */
export function HomeShell() {
  const mainTabModel = useProvided(MainTabModel);
  const postsModel = useProvided(PostsModel);
  // The initialiser runs only on the first render, so one tab controller and its listener serve
  // the whole mount; building this in the render body would reset the tab each time.
  const [shell] = useState(
    () =>
      new HomeShellState(homeDestinations, {
        mainTabModel,
        // Asked at each tap, not once: an unattached list gives null, and the tap on the activity
        // tab then scrolls nothing.
        feedScroller: () =>
          postsModel.scrollController.isAttached ? postsModel.scrollController : null,
        trackScreenView: AppAnalytics.trackScreenView,
      }),
  );
  const [sidePanel] = useState(() => new SidePanelController());
  const push = useShellPushHandling();
  useEffect(() => () => shell.dispose(), [shell]);
  // Logs again only where the current tab has a route name, so Partidos, for example, sends
  // nothing here.
  useRouteObserver(() => shell.retrackCurrentTab());

  // The gradient stays blue down to 12.1% of the body, fades to white by 35% and is white below:
  // on a body 1000 high, that is at 121 and 350. The panel and the permission sheet come last so
  // that they draw over the bars.
  return (
    <SidePanelContext.Provider value={sidePanel}>
      <View style={styles.page}>
        <MainAppBar leading={<MenuButton onPress={sidePanel.open} />} />
        <View style={styles.body}>
          <LinearGradient
            colors={[shellBlue, shellBlue, AppColors.white, AppColors.white]}
            locations={[0, 0.121, 0.35, 1]}
            style={StyleSheet.absoluteFill}
          />
          <CurrentTab shell={shell} />
        </View>
        <MainTabBar shell={shell} />
        <SidePanel controller={sidePanel}>
          <SideMenu />
        </SidePanel>
        <PermissionSheet push={push} />
      </View>
    </SidePanelContext.Provider>
  );
}

const shellBlue = argb(0xff045fc2);

/** The shell's push handling, started once its first frame is drawn. */
function useShellPushHandling(): ShellPushHandling {
  const postsModel = useProvided(PostsModel);
  const matchesModel = useProvided(MatchesModel);
  const [push] = useState(
    () =>
      new ShellPushHandling({
        notificationService: serviceLocator.get(Services.notificationService),
        findPostByPostId: (postId) => postsModel.findPostByPostId(postId),
        // Through the root stack, so a card drawn above every page can open it too.
        openPost: (post) => runDetached(openPost(matchesModel, post), 'Opening a post'),
      }),
  );
  // Leaving before the frame cancels the start-up altogether. Leaving later makes dispose clear
  // the shown flag, so an offer still in its 3000 ms wait ends without opening the sheet.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      runDetached(push.onShellStartup(), 'The shell start-up'),
    );
    return () => {
      cancelAnimationFrame(frame);
      push.dispose();
    };
  }, [push]);
  return push;
}

// Inside the shell's page, so a post opened by a message stands above it.
function PermissionSheet({ push }: { push: ShellPushHandling }) {
  // Subscribing here rather than in HomeShell means that opening the sheet does not itself render
  // the whole shell again.
  const open = useSelected(push, (p) => p.permissionSheetOpen);
  return (
    <NotificationPermissionSheet
      open={open}
      onSkip={push.skipPermission}
      onEnable={push.enablePermission}
      onDismiss={push.dismissPermissionSheet}
    />
  );
}

// Tabs change only through the tab bar; the body cannot be swiped.
function CurrentTab({ shell }: { shell: HomeShellState }) {
  const index = useSelected(shell.tabController, (c) => c.index);
  // Each tab has its own component type, so changing tabs unmounts the old screen and its local
  // state. The index must stay within the destinations, whose length the controller was given.
  const Screen = shell.destinations[index]!.screen;
  return <Screen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  body: { flex: 1, backgroundColor: AppColors.white },
});
