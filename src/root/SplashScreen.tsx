/*
 * Shows the opening video with the logos rising over it, and leaves for the shell when
 * `SplashScreenState` says so. The page only passes on what happens: player and app events go into
 * the state object, which calls back once to replace this route. That object lives as long as the
 * effect that made it, and so do its timer and the event subscriptions. The logo and gradient
 * animations run on their own clocks and have no say in when the page closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { autoplayMuted } from '#/platform/videoAutoplay';
import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

import { AppAnalytics } from '#/analytics/AppAnalytics';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { SplashScreenState } from './SplashScreenState';
import { runDetached } from '#/state/runDetached';

const splashVideo = require('../../assets/videos/splash.mp4');
const nextMatchBackground = require('../../assets/images/bg-next-event.jpg');
const logoLarge = require('../../assets/images/logo-large.webp');
const presentedBy = require('../../assets/images/presented-by.webp');
const poweredBy = require('../../assets/images/powered-by-quix.webp');

/**
 * Starts fast and slows down towards the end, so a logo settles into place instead of stopping
 * dead.
 */
const easeOut = Easing.bezier(0, 0, 0.58, 1);
/**
 * The sum of the column's parts: 120 + 460 + 40 + 80 + 40 + 100 = 840. Change it together with any
 * height or gap in `LogoColumn`.
 */
const columnHeight = 840;

/** The first page: the club's video plays once, then the home shell takes its place. */
export function SplashScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'home'>) {
  // This setup runs when the player is created, before the effect below asks it to play.
  const player = useVideoPlayer(splashVideo, (p) => {
    // The hand-over waits for the video's end, so it must not start over.
    p.loop = false;
    // Sound from another app, such as music, goes on beside the video.
    p.audioMixingMode = 'mixWithOthers';
    // The player therefore pauses when the app leaves the screen, and the `AppState` listener
    // below has to start it again.
    p.staysActiveInBackground = false;
    p.muted = autoplayMuted;
  });
  // Goes to true once and stays there; until then the video view is transparent and the page's
  // background colour shows.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // `replace` takes the splash off the stack, so going back from the shell cannot return to it.
    const state = new SplashScreenState(() => navigation.dispatch(StackActions.replace('shell')));
    // Reads the player at the moment of the event instead of using the event's payload, so one
    // handler fits several events.
    const progress = () => state.onSplashVideoProgress(statusOf(player));
    const subscriptions = [
      player.addListener('playingChange', progress),
      player.addListener('timeUpdate', progress),
      player.addListener('playToEnd', () => state.onSplashVideoEnded()),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') setReady(true);
        // An error hands over at once; the `progress()` call after it then finds the state already
        // navigated and does nothing more.
        if (status === 'error') state.onSplashVideoError();
        progress();
      }),
      AppState.addEventListener('change', (appState) => {
        // With the video paused at 1.5 s of 4 the state answers true and playback goes on; after
        // the hand-over it answers false.
        if (appState === 'active' && state.onAppForegrounded(statusOf(player))) player.play();
      }),
    ];
    // The time limit starts before playback is requested, so it also covers a `play()` that never
    // takes effect.
    state.start();
    // Started here, after the video view has been attached (the browser's player needs it).
    player.play();
    // Not awaited: the page does not depend on the outcome. The view is logged as "/splash"
    // although the route is called "home".
    runDetached(AppAnalytics.trackScreenView('/splash'), 'A screen view');
    return () => {
      // Clears the start timer, which could otherwise replace a route after this page has gone.
      state.dispose();
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, navigation]);

  // Waits for an animation frame so that the decoding does not hold up this page's own mounting.
  useEffect(() => {
    // The next-match card shows it; decoding it now keeps the feed's first frame complete.
    const frame = requestAnimationFrame(() => void Image.loadAsync(nextMatchBackground));
    // Stops a request that has not begun; a load already under way runs on.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Later children lie on top: video, dark gradient, logos. The video view is mounted even while
  // hidden, so the player has a view to attach to.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <VideoView
        player={player}
        style={[StyleSheet.absoluteFill, !ready && styles.hidden]}
        contentFit="cover"
        nativeControls={false}
        playsInline
        allowsPictureInPicture={false}
      />
      <FadeIn style={styles.band}>
        <LinearGradient
          colors={[AppColors.transparent, argb(0xde000000)]}
          style={StyleSheet.absoluteFill}
        />
      </FadeIn>
      <LogoColumn />
    </View>
  );
}

/**
 * Copies the three readings into a plain object, so the state class needs no real player.
 */
function statusOf(player: VideoPlayer) {
  return { playing: player.playing, currentTime: player.currentTime, duration: player.duration };
}

/** The logos, laid out for an 840 px high screen and scaled to cover the real one. */
function LogoColumn() {
  const { width, height } = useWindowDimensions();
  // At 1050 px the scale is 1.25 and the column fills the height. At 700 px it stays 1 and `top`
  // is -70, so 70 px are cut off at either end.
  const scale = Math.max(1, height / columnHeight);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={[styles.column, { width, top: (height - columnHeight) / 2, transform: [{ scale }] }]}
      >
        <View style={{ height: 120 }} />
        <Entrance delayMs={600} source={logoLarge} width={132} height={460} />
        <View style={{ height: 40 }} />
        <Entrance delayMs={1200} source={presentedBy} width={184} height={80} />
        <View style={{ height: 40 }} />
        <Entrance delayMs={1300} source={poweredBy} width={130} height={100} />
      </View>
    </View>
  );
}

/** An image that waits, then rises 100 px into place while fading in. */
function Entrance({
  delayMs,
  source,
  width,
  height,
}: {
  delayMs: number;
  source: number;
  width: number;
  height: number;
}) {
  // One value drives both effects: at 0 the image is invisible and 100 px low, at 0.5 half visible
  // and 50 px low, at 1 in place.
  const shown = useSharedValue(0);
  useEffect(() => {
    // The delay comes before the 800 ms of movement, so the three logos come to rest at 1400, 2000
    // and 2100 ms.
    shown.value = withDelay(delayMs, withTiming(1, { duration: 800, easing: easeOut }));
  }, [shown, delayMs]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 100 }],
  }));
  return (
    <Animated.View style={[{ width, height }, style]}>
      <Image accessibilityLabel="" source={source} style={{ width, height }} contentFit="contain" />
    </Animated.View>
  );
}

function FadeIn({ style, children }: { style: object; children: React.ReactNode }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 300 });
  }, [shown]);
  // Placed after the caller's style below, so the animated opacity wins over one given there.
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.splashBackground, overflow: 'hidden' },
  hidden: { opacity: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 260 },
  column: { position: 'absolute', left: 0, height: columnHeight, alignItems: 'center' },
});
