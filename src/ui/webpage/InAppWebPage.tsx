/*
 * Shows a web page between a top bar with title, address and lock, and a bottom bar with history,
 * share and reload. One `InAppWebPageState` links the parts: the web view reports its events to
 * it, the bars select what they draw from it, and the buttons call it or the web view it holds as
 * `controller`. The parts share nothing else, so a new control needs only the state.
 */
import Ionicons from '#/ui/icons/Ionicons';
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useState } from 'react';
import { Animated, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { useSelected } from '#/state/useHolder';
import { WebView } from '#/platform/webView';

import { AppText } from '../AppText';
import { AppColors } from '../theme/AppColors';
import { InAppWebPageState, defaultWebPageServices } from './InAppWebPageState';
import { showCopiedNotice } from './showCopiedNotice';
import { WebPageOptionsSheet } from './WebPageOptionsSheet';
import { webPageColors } from './webPageColors';
import { webPageIosStyleIcons, webPageMaterialIcons } from './webPageIcons';

export interface InAppWebPageProps {
  pageUrl: string;
  pageTitle?: string;
}

/** A full-screen page showing an outside address, with its own bars. */
export function InAppWebPage({ pageUrl, pageTitle = '' }: InAppWebPageProps) {
  const navigation = useNavigation();
  // The initializer runs on the first render only, so the state lives as long as the page. Later
  // changes of `pageUrl` or `pageTitle` on a mounted page do not reach it.
  const [state] = useState(
    () => new InAppWebPageState(pageUrl, pageTitle, defaultWebPageServices(showCopiedNotice)),
  );
  // Order matters in the body: the progress and bottom bars come after the web view and are placed
  // absolutely, so they are drawn over the page and take no room from it.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <TopBar state={state} onClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <PageWebView state={state} />
        <ProgressBar state={state} />
        <BottomBar state={state} />
      </View>
      <WebPageOptionsSheet state={state} />
    </View>
  );
}

/** The root stack's page for `InAppWebPage`. */
export function InAppWebPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'webPage'>) {
  return <InAppWebPage pageUrl={route.params.url} pageTitle={route.params.title} />;
}

function TopBar({ state, onClose }: { state: InAppWebPageState; onClose: () => void }) {
  // The top inset is added as padding above the 56 px row, so the bar's colour fills the strip
  // behind the status bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  const title = useSelected(state, (s) => s.pageTitle);
  const url = useSelected(state, (s) => s.pageUrl);
  // Has three values: null draws no lock, true the secure lock in the success colour, false the
  // insecure one in the error colour.
  const secure = useSelected(state, (s) => s.secure);
  return (
    <View style={[styles.topBar, { paddingTop: insets.top }]}>
      <View style={styles.topRow}>
        <BarButton label="Cerrar" onPress={onClose}>
          <MaterialIcons name={webPageMaterialIcons.close} size={24} color={AppColors.white} />
        </BarButton>
        <View style={styles.titleBlock}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="clip">
            {title}
          </AppText>
          <View style={styles.addressRow}>
            {secure !== null && (
              <MaterialIcons
                name={secure ? webPageMaterialIcons.lockSecure : webPageMaterialIcons.lockInsecure}
                size={12}
                color={secure ? AppColors.success : AppColors.error}
                style={styles.lock}
              />
            )}
            <AppText style={styles.address} numberOfLines={1} ellipsizeMode="clip">
              {url}
            </AppText>
          </View>
        </View>
        <BarButton label="Más opciones" onPress={() => state.openSheet()}>
          <MaterialIcons name={webPageMaterialIcons.more} size={24} color={AppColors.white} />
        </BarButton>
      </View>
    </View>
  );
}

// Created once with the first address; the bars follow the page from its events.
const PageWebView = memo(function PageWebView({ state }: { state: InAppWebPageState }) {
  // The source stays on `initialUrl` because `pageUrl` follows navigation: feeding that back would
  // ask for a new load whenever the reader follows a link. `memo` with the unchanging `state`
  // keeps the inline ref from being detached and attached again on each render of the page. React
  // passes null to the ref on unmount, which is why the buttons use `controller?.`. The answer of
  // `shouldOverridePageUrl` goes straight to the web view, where true lets the load go on.
  return (
    <WebView
      ref={(view) => state.setController(view)}
      source={{ uri: state.initialUrl }}
      style={styles.webView}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => state.shouldOverridePageUrl(request)}
      onLoadStart={(e) => state.onLoadStart(e.nativeEvent.url)}
      onLoadEnd={(e) => state.onLoadStop(e.nativeEvent.url)}
      onLoadProgress={(e) => state.onProgress(e.nativeEvent.progress)}
      onNavigationStateChange={(e) => state.onHistoryChanged(e)}
      onScroll={(e) => state.onScrolled(e.nativeEvent.contentOffset.y)}
      // No onMessage and nothing injected: outside pages get no bridge into the app.
      cacheEnabled={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      mediaPlaybackRequiresUserAction
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator
      setBuiltInZoomControls
      overScrollMode="never"
      bounces={false}
      sharedCookiesEnabled
      allowsInlineMediaPlayback={false}
      allowsPictureInPictureMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsBackForwardNavigationGestures
      allowsLinkPreview
      fraudulentWebsiteWarningEnabled
      dataDetectorTypes="none"
      decelerationRate="normal"
      contentInsetAdjustmentBehavior="never"
    />
  );
});

function ProgressBar({ state }: { state: InAppWebPageState }) {
  const progress = useSelected(state, (s) => s.progress);
  // Progress runs from 0 to 1, and a finished load removes the bar altogether. Below that it
  // becomes a width, 0.35 giving 35%, with negative values held at 0%.
  if (progress >= 1) return null;
  return (
    <View style={styles.progressTrack}>
      <View style={[styles.progressValue, { width: `${Math.max(0, progress) * 100}%` }]} />
    </View>
  );
}

/**
 * The height without the bottom inset; `BottomBar` adds that, so an inset of 34 makes 104.
 */
const bottomBarHeight = 70;

function BottomBar({ state }: { state: InAppWebPageState }) {
  const insets = useSafeAreaInsets();
  const visible = useSelected(state, (s) => s.bottomBarVisible);
  const backEnabled = useSelected(state, (s) => s.backEnabled);
  const forwardEnabled = useSelected(state, (s) => s.forwardEnabled);
  const fullHeight = bottomBarHeight + insets.bottom;
  // Starts at the full height, so a bar that is visible from the beginning does not slide in. The
  // same value is kept across renders, which lets a slide start from wherever the last one
  // stopped.
  const [height] = useState(() => new Animated.Value(fullHeight));
  // Runs again when the visibility flips or the inset changes the full height. The cleanup stops
  // the running slide first, so two never drive `height` at once.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs from
    // JavaScript.
    const slide = Animated.timing(height, {
      toValue: visible ? fullHeight : 0,
      duration: 200,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [height, visible, fullHeight]);
  // The outer box shrinks while the inner row keeps its full height, so the buttons are not
  // squeezed. As the box is fixed to the bottom and clips its content, its falling top edge
  // carries the row down out of sight.
  return (
    <Animated.View style={[styles.bottomBox, { height }]}>
      <View style={[styles.bottomRow, { height: fullHeight, paddingBottom: insets.bottom }]}>
        <HistoryButton
          label="Atrás"
          icon={webPageMaterialIcons.back}
          enabled={backEnabled}
          onPress={() => state.controller?.goBack()}
        />
        <HistoryButton
          label="Adelante"
          icon={webPageMaterialIcons.forward}
          enabled={forwardEnabled}
          onPress={() => state.controller?.goForward()}
        />
        <BarButton label="Compartir" onPress={() => state.sharePage()}>
          <Ionicons name={webPageIosStyleIcons.share} size={24} color={AppColors.white} />
        </BarButton>
        <BarButton label="Recargar" onPress={() => state.controller?.reload()}>
          <Ionicons name={webPageIosStyleIcons.reload} size={24} color={AppColors.white} />
        </BarButton>
      </View>
    </Animated.View>
  );
}

/**
 * `enabled` sets both the colour and whether a press counts, so a grey arrow does nothing.
 * `mirrored` is worked out once when the module loads, so a later change of text direction is not
 * picked up until the module is loaded again.
 */
function HistoryButton({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  /**
   * Limited to the two arrows because the glyph is flipped in right-to-left text, which would be
   * wrong for icons without a direction.
   */
  icon: typeof webPageMaterialIcons.back | typeof webPageMaterialIcons.forward;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <BarButton label={label} disabled={!enabled} onPress={onPress}>
      <MaterialIcons
        name={icon}
        size={24}
        color={enabled ? AppColors.white : webPageColors.disabled}
        style={mirrored}
      />
    </BarButton>
  );
}

// Back and forward point the other way in right-to-left text.
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

/**
 * The children are bare icons, so `label` is what a screen reader announces. The 48 px square plus
 * a `hitSlop` of 8 on each side gives a touch area of up to 64 px.
 */
function BarButton({
  label,
  disabled,
  onPress,
  children,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * The web view is transparent over the white `body`, so white shows until the page paints its own
 * background. `flexShrink` on the address lets a long one give way, keeping the lock beside it in
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: webPageColors.bar },
  topBar: { backgroundColor: webPageColors.bar },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBlock: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { color: AppColors.white, fontSize: 16 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  lock: { marginRight: 5 },
  address: { flexShrink: 1, color: webPageColors.address, fontSize: 12 },
  body: { flex: 1, backgroundColor: AppColors.white },
  webView: { flex: 1, backgroundColor: 'transparent' },
  progressTrack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: webPageColors.progressTrack,
  },
  progressValue: { height: 4, backgroundColor: AppColors.primary },
  bottomBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: webPageColors.bar,
  },
  bottomRow: {
    paddingTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
