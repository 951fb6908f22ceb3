/*
 * Lays a player out in two layers. The lower one, a blur target, holds the number, photo, names
 * and shade; the upper one is a scrolling panel with the position and the boxes, which blur the
 * lower layer through a shared ref. Whether the page counts as shown comes from `SquadModel` or
 * from `singlePlayer`, and that one flag starts all the delayed entrances. The photo box has a
 * fixed height at first and takes its share of the screen a frame later.
 */
import { BlurTargetView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Player } from '#/data/records/Player';
import { useHolder } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { DelayedAppear } from '#/ui/kit/DelayedAppear';
import { GradientOverlay } from '#/ui/kit/GradientOverlay';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { SpacingBox } from '#/ui/kit/SpacingBox';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { withOpacity } from '#/ui/theme/argb';

import { BlurredPanel } from './BlurredPanel';
import { CountryFlag } from './CountryFlag';
import { FittedText } from './FittedText';
import { formatBirthDate } from './formatBirthDate';
import { PhotoFadeMask } from './PhotoFadeMask';
import { SquadModel } from './SquadModel';

/** The photo box's height before the first frame; then 0.75 of the screen height. */
export const initialHeaderHeight = 300;
const headerScreenShare = 0.75;

/** When each block of the page comes in, in ms after the page counts as shown. */
export const entranceDelays = {
  names: 300,
  position: 450,
  age: 600,
  height: 750,
  weight: 900,
} as const;

/**
 * The top edge on the -1…1 scale: where `cover` has to crop the height, the lower part of the
 * photo is lost and the head stays.
 */
const photoAlignment = { x: 0, y: -1 };

/**
 * One player: the shirt number in huge type behind the photo, the names and flag, the
 * position and three boxes (age, height, weight). Its blocks come in one after another once
 * the page counts as shown (always, when the player is shown alone).
 */
export function PlayerPageItem({
  index,
  player,
  singlePlayer,
}: {
  /**
   * Must be the player's place in `orderedPlayers`, since it is compared with `selectedIndex`.
   * With `singlePlayer` it no longer decides what is shown and only ends up in the test id.
   */
  index: number;
  player: Player;
  /**
   * Needed for a player outside the four groups, whose `index` is passed as 0 and says nothing
   * about the selection.
   */
  singlePlayer: boolean;
}) {
  // The window's size, not the item's. At a height of 800 the photo box ends up 600 high and the
  // panel may grow to 480, so the two can overlap; longer panel content scrolls.
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The selector gives a boolean, so the page's position, which changes on every frame of a swipe,
  // leaves this item alone. When the selection goes from 3 to 4, only items 3 and 4 see a new
  // value.
  const selected = useHolder(SquadModel, (s) => s.selectedIndex === index);
  // In the pager this can turn true before the page rests, as a forward swipe selects the page
  // once 80 % of it is in view.
  const visible = singlePlayer || selected;
  const headerHeight = useFittedHeaderHeight(height);
  // Set by the blur target and read by the three boxes. The panel is the target's sibling, not its
  // child, so the boxes are not part of what they blur.
  const backdrop = useRef<View>(null);

  // Later siblings are drawn over earlier ones: photo over number, names over photo, shade over
  // all three. With a top inset of 40 the number starts at 35, the photo at 10 and the names block
  // at 45, whose 160 gap puts the first name at 205. The photo is as wide as the window but
  // shifted right by a seventh: at 420 it starts at 60 and the last 60 are cut off by the page's
  // hidden overflow.
  return (
    <View style={styles.page} testID={`player-page-item-${index}`}>
      <BlurTargetView ref={backdrop} style={StyleSheet.absoluteFill}>
        <AppText style={[styles.number, { top: top / 2 + 15 }]}>{player.number}</AppText>
        <View
          testID="player-photo"
          style={[
            styles.photo,
            { top: top / 2 - 10, width, height: headerHeight, left: width / 7 },
          ]}
        >
          <PhotoFadeMask>
            <NetworkImageView
              style={StyleSheet.absoluteFill}
              imageUrl={player.fullBodyImage.url}
              fit="cover"
              backgroundColor={AppColors.transparent}
              alignment={photoAlignment}
            />
          </PhotoFadeMask>
        </View>
        <View style={[styles.names, { top: top / 2 + 25 }]}>
          <DelayedAppear delay={entranceDelays.names} visible={visible}>
            <View style={styles.namesGap} />
            <AppText style={styles.name}>{player.firstName.toUpperCase()}</AppText>
            <AppText style={styles.name}>{player.lastName.toUpperCase()}</AppText>
            <View style={styles.flagGap} />
            <CountryFlag countryCode={player.countryCode} />
          </DelayedAppear>
        </View>
        <GradientOverlay angle={0} colors={shadeColors} stops={shadeStops} />
      </BlurTargetView>
      <ScrollView
        style={[styles.panel, { bottom, maxHeight: 0.6 * height }]}
        contentContainerStyle={styles.panelContent}
      >
        <DelayedAppear delay={entranceDelays.position} visible={visible}>
          <AppText style={styles.position}>{player.position.toUpperCase()}</AppText>
        </DelayedAppear>
        <SpacingBox factor={1} />
        <View style={styles.boxes}>
          <Box delay={entranceDelays.age} visible={visible} backdrop={backdrop} label="Edad">
            <FittedText
              text={formatBirthDate(player.birthDate)}
              height={25}
              style={styles.birthDateText}
            />
            <View style={styles.birthDateGap} />
            <AppText style={styles.value}>{String(player.age)}</AppText>
          </Box>
          <SpacingBox horizontal factor={0.5} />
          <Box delay={entranceDelays.height} visible={visible} backdrop={backdrop} label="Altura">
            <AppText style={styles.value}>{player.height}</AppText>
            <AppText style={styles.unit}>m</AppText>
          </Box>
          <SpacingBox horizontal factor={0.5} />
          <Box delay={entranceDelays.weight} visible={visible} backdrop={backdrop} label="Peso">
            <AppText style={styles.value}>{player.weight}</AppText>
            <AppText style={styles.unit}>kg</AppText>
          </Box>
        </View>
      </ScrollView>
    </View>
  );
}

/** 300 px on the first frame, 0.75 of the screen height from then on. */
function useFittedHeaderHeight(screenHeight: number): number {
  const [fitted, setFitted] = useState(false);
  // Runs once per mount. Cancelling the frame on unmount keeps `setFitted` from being called for a
  // page that has already gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFitted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Worked out on every render, so a later change of the window height is followed at once: 800
  // gives 600, 360 gives 270.
  return fitted ? headerScreenShare * screenHeight : initialHeaderHeight;
}

/**
 * The outer View stands outside `DelayedAppear` and carries the `flex: 1`, so each box holds its
 * third of the free width whatever its entrance is doing.
 */
function Box({
  delay,
  visible,
  backdrop,
  label,
  children,
}: {
  delay: number;
  visible: boolean;
  /**
   * The ref itself is passed on, not its `current`, which is still null during the first render.
   */
  backdrop: React.RefObject<View | null>;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <DelayedAppear delay={delay} visible={visible}>
        <BlurredPanel blurTarget={backdrop}>
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.valueLine}>{children}</View>
        </BlurredPanel>
      </DelayedAppear>
    </View>
  );
}

const white = (opacity: number) => withOpacity(0xffffffff, opacity);
const textShadow = {
  textShadowColor: withOpacity(0xff000000, 0.26),
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 10,
};
/**
 * Paired by position with the stops below: clear up to 0.35 of the gradient, then darkening to 75
 * % black at its end, so about 37.5 % at 0.675.
 */
const shadeColors = [AppColors.transparent, withOpacity(0xff000000, 0.75)] as const;
const shadeStops = [0.35, 1.0] as const;

/**
 * `birthDateText` sets no font size because `FittedText` works it out: at most 25 / 1.2, about
 * 20.8, and less when the width left beside the age is too small.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  number: {
    position: 'absolute',
    left: 20,
    fontFamily: AppTheme.condensed(900),
    fontSize: 190,
    color: white(0.12),
  },
  photo: { position: 'absolute' },
  names: { position: 'absolute', left: 20 },
  namesGap: { height: 160 },
  flagGap: { height: 10 },
  name: {
    fontFamily: AppTheme.condensed(900),
    fontSize: 34,
    color: AppColors.white,
    ...textShadow,
  },
  panel: { position: 'absolute', left: 0, right: 0 },
  panelContent: { padding: 20 },
  position: {
    fontFamily: AppTheme.condensed(900),
    fontSize: 26,
    color: white(0.6),
    ...textShadow,
  },
  boxes: { flexDirection: 'row' },
  box: { flex: 1 },
  label: { fontSize: 14, color: white(0.6) },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  birthDateText: { fontFamily: AppTheme.condensed(300), color: white(0.38) },
  birthDateGap: { width: 6 },
  value: {
    fontFamily: AppTheme.condensedFontFamily,
    fontSize: 40,
    lineHeight: 44,
    color: AppColors.white,
    textAlign: 'right',
  },
  unit: {
    fontFamily: AppTheme.condensedFontFamily,
    fontSize: 20,
    lineHeight: 30,
    color: white(0.7),
    textAlign: 'right',
  },
});
