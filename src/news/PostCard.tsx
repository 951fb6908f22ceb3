/*
 * Draws a feed post as stacked layers: image, shade, tap layer, then texts. The caller's `size`
 * selects both the card's proportions and its text arrangement, while a tap on any part opens the
 * post through the tap layer. Being memoised, a card renders again for new props only when it gets
 * a different post object or size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '#/data/records/Post';
import { AppText } from '#/ui/AppText';
import { CardSurface } from '#/ui/kit/CardSurface';
import { CategoryChip } from '#/ui/kit/CategoryChip';
import { GradientOverlay } from '#/ui/kit/GradientOverlay';
import { KitColors } from '#/ui/kit/KitColors';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { TapLayer } from '#/ui/kit/TapLayer';
import { TimeAgoLabel } from '#/ui/kit/TimeAgoLabel';
import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { boxAspectRatio, BoxSize } from './BoxSize';
import { useOpenPost } from './openPost';

const shade = [AppColors.transparent, argb(0xdd000000)] as const;
/**
 * Paired with `shade` by position: the gradient stays transparent up to 0.35 of its length, then
 * darkens until its end.
 */
const shadeStops = [0.35, 1.0] as const;

/** One post of the feed: its image under a dark shade, with title, categories and age. */
export const PostCard = memo(function PostCard({ post, size }: { post: Post; size: BoxSize }) {
  const openPost = useOpenPost();
  // Height follows from width through the ratio: at 350 points wide, a large card is about 461
  // high and a medium one about 225. The texts are hidden from screen readers because the tap
  // layer already carries the title as its label. Chip keys include the index so that a repeated
  // category still gets a unique key.
  return (
    <CardSurface>
      <View
        style={[styles.box, { aspectRatio: boxAspectRatio[size] }]}
        testID={`note-card-${post.id}`}
      >
        <NetworkImageView
          imageUrl={post.image.url}
          fit="cover"
          backgroundColor={KitColors.imageGrey}
          style={StyleSheet.absoluteFill}
        />
        <GradientOverlay angle={0} colors={shade} stops={shadeStops} />
        <TapLayer onTap={() => openPost(post)} label={post.title} />
        {/* Taps on the texts reach the tap layer. */}
        <View style={styles.text} pointerEvents="none" {...hiddenFromScreenReaders}>
          {size === BoxSize.large ? (
            <>
              <AppText style={styles.line}>{post.categories.join(', ').toUpperCase()}</AppText>
              <AppText style={styles.featuredTitle}>{post.title.toUpperCase()}</AppText>
            </>
          ) : (
            <AppText style={styles.line}>{post.title.toUpperCase()}</AppText>
          )}
          <View style={styles.footer}>
            <View style={styles.chips}>
              {post.categories.map((category, index) => (
                <CategoryChip key={`${index}-${category}`} label={category} />
              ))}
            </View>
            <TimeAgoLabel date={post.createdAt} color={AppColors.white} />
          </View>
        </View>
      </View>
    </CardSurface>
  );
});

/**
 * `flex-end` keeps the texts at the card's bottom edge. Chips may shrink and wrap, so a long set
 * grows in rows instead of pushing the age label out.
 */
const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'flex-end' },
  text: { padding: 16, alignItems: 'flex-start' },
  line: { color: AppColors.white, fontSize: 17, lineHeight: 17 * 1.07 },
  featuredTitle: {
    marginTop: 4,
    color: AppColors.white,
    fontFamily: AppTheme.condensed(900),
    fontSize: 34,
    lineHeight: 34 * 1.07,
  },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, flexShrink: 1 },
});
