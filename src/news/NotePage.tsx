import { BlurTargetView } from 'expo-blur';
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useHolder } from '#/state/useHolder';
import type { Post } from '#/data/records/Post';
import { AppText } from '#/ui/AppText';
import { formatTime, formatWeekdayDayMonth } from '#/ui/AppUtils';
import { CustomCloseButtonTheme, FloatingCloseButton } from '#/ui/FloatingCloseButton';
import { StatusBarBlur } from '#/ui/StatusBarBlur';
import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { openInAppWebPage } from '#/ui/webpage/openInAppWebPage';
import { isOpenableLink } from '#/ui/webpage/webPageRules';

import { openImageGallery } from './gallery/openImageGallery';
import { NoteActionsDial } from './NoteActionsDial';
import { NoteBody, noteBodyPadding } from './NoteBody';
import { noteTransitionTag } from './notePageLayout';
import { selectTextScale, TextScaleModel } from './TextScaleModel';
import { TextSizeButton } from './TextSizeButton';
import { useHeaderImageHeight } from './useHeaderImageHeight';

const logo = require('../../assets/images/logo-appbar.png');

export const noteTitleFontSize = 22;
export const noteBylineFontSize = 14;

/**
 * The native page of one news post: its image as a collapsing header, the title, the byline
 * and the HTML body, at the reader's text size (the only page that follows it).
 */
export function NotePage({ post }: { post: Post }) {
  const { width } = useWindowDimensions();
  const [headerHeight, onHeaderImageLoad] = useHeaderImageHeight(width);
  const scale = useHolder(TextScaleModel, selectTextScale);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const blurTarget = useRef<View>(null);

  return (
    <View style={styles.page}>
      {/* The article runs up under the status bar, which blurs what passes beneath it. */}
      <BlurTargetView ref={blurTarget} style={styles.page}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces
          alwaysBounceVertical
          testID="note-scroll"
        >
          <NoteHeader
            imageUrl={post.image.url}
            height={headerHeight}
            scrollY={scrollY}
            onImageLoad={onHeaderImageLoad}
          />
          <NoteArticle post={post} scale={scale} />
        </Animated.ScrollView>
      </BlurTargetView>
      <StatusBarBlur blurTarget={blurTarget} />
      <NoteActionsDial post={post} textSizeButton={<TextSizeButton />} />
      <FloatingCloseButton
        theme={CustomCloseButtonTheme.light}
        scrollOffset={scrollY}
        headerHeight={headerHeight}
      />
    </View>
  );
}

/**
 * The header image: parallax while the page scrolls up, zooming to fill the space when the
 * page is pulled down past its top. Its image is made once and never reloaded.
 */
const NoteHeader = memo(function NoteHeader({
  imageUrl,
  height,
  scrollY,
  onImageLoad,
}: {
  imageUrl: string;
  height: number;
  scrollY: SharedValue<number>;
  onImageLoad: (event: ImageLoadEventData) => void;
}) {
  const imageStyle = useAnimatedStyle(() => {
    const y = scrollY.value;
    return {
      transform: [
        // Half speed going up; pulled down, it stays anchored to the top of the screen.
        { translateY: y / 2 },
        { scale: interpolate(y, [-height, 0], [2, 1], { extrapolateRight: Extrapolation.CLAMP }) },
      ],
    };
  });
  return (
    <Pressable
      style={{ height }}
      testID="note-header"
      role="button"
      accessibilityLabel="Ver imagen"
      onPress={() => openNoteHeaderGallery(imageUrl)}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, imageStyle]}
        sharedTransitionTag={noteTransitionTag(imageUrl)}
      >
        <Image
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          onLoad={onImageLoad}
          accessibilityIgnoresInvertColors
          testID="note-header-image"
        />
      </Animated.View>
    </Pressable>
  );
});

/** The header image in the gallery, flying there through its shared tag. */
export function openNoteHeaderGallery(imageUrl: string): void {
  openImageGallery([{ url: imageUrl, caption: '', transitionTag: noteTransitionTag(imageUrl) }]);
}

/** Title, byline and body, rebuilt when the reader's text size changes. */
const NoteArticle = memo(function NoteArticle({ post, scale }: { post: Post; scale: number }) {
  const onLinkTap = useCallback((address: string) => {
    if (isOpenableLink(address)) openInAppWebPage(address);
  }, []);
  const titleSize = noteTitleFontSize * scale;
  const bylineText = [styles.byline, { fontSize: noteBylineFontSize * scale }];
  return (
    // Opaque, so the slower header image slides under it.
    <View style={styles.article}>
      <View style={styles.titleBlock}>
        <AppText
          style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.07 }]}
          role="heading"
          accessibilityLabel={post.title}
        >
          {post.title.toUpperCase()}
        </AppText>
        <View style={styles.bylineRow}>
          <View style={styles.bylineStart}>
            <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
            <AppText style={bylineText}>por Velmaros</AppText>
          </View>
          <AppText style={[bylineText, styles.date]}>
            {`${formatWeekdayDayMonth(post.createdAt)}  ${formatTime(post.createdAt)}`}
          </AppText>
        </View>
      </View>
      <View style={styles.body}>
        <NoteBody html={post.body} scale={scale} onLinkTap={onLinkTap} />
      </View>
      {/* Room for the end of the text to scroll clear of the floating buttons. */}
      <View style={styles.endSpace} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  article: { backgroundColor: AppColors.white },
  titleBlock: { padding: 16, alignItems: 'flex-start' },
  title: {
    fontFamily: AppTheme.condensed(900),
    color: AppColors.black,
    letterSpacing: 0,
  },
  bylineRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 6,
  },
  bylineStart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { height: 16, width: (16 * 22) / 29 },
  byline: {
    fontFamily: AppTheme.condensed(600),
    color: argb(0xdd000000),
    letterSpacing: 0.2,
  },
  date: { textAlign: 'right' },
  body: { paddingHorizontal: noteBodyPadding, paddingBottom: 20 },
  endSpace: { height: 80 },
});
