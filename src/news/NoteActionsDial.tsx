/*
 * Floats an article's actions over its page. One `open` flag decides whether the veil is mounted,
 * whether the action buttons accept touches and which end the animated `progress` runs to. Share
 * and mail are wrapped by `act`, which closes the dial and passes the current post to a function
 * that starts its work without being awaited. The text-size control arrives as a ready element and
 * bypasses `act`, so pressing it leaves the dial open behind its popup.
 */
import Ionicons from '#/ui/icons/Ionicons';
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { memo, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '#/data/records/Post';
import { shareText } from '#/platform/share';
import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';
import { mailSchemes } from '#/ui/webpage/openableAddress';
import { openExternalUrl } from '#/ui/webpage/openInAppWebPage';

import { helpMailAboutPostUrl } from './noteMail';
import { runDetached } from '#/state/runDetached';

const buttonSize = 50;
/**
 * Serves as the space between the actions, the space above the main button and part of the slide
 * distance, so the three change together.
 */
const childGap = 12;
const openDurationMs = 150;

/** Mails the club's help desk about the post; an address the system cannot open does nothing. */
export function mailHelpAboutPost(post: Post): void {
  runDetached(
    openExternalUrl(helpMailAboutPostUrl(post.title), mailSchemes),
    'Mailing the help desk',
  );
}

export function sharePostLink(post: Post): void {
  runDetached(shareText(post.url, ''), 'Sharing a post');
}

/**
 * The article's floating actions: a button that opens upwards into mail, share and the
 * text-size control, over a veil that closes it.
 */
export const NoteActionsDial = memo(function NoteActionsDial({
  post,
  textSizeButton,
}: {
  post: Post;
  /** The reader's text-size control, shown as the dial's last child when given. */
  textSizeButton?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Starts at 0 to match the closed state, so the effect's first run has nothing visible to move.
  const progress = useSharedValue(0);
  useEffect(() => {
    // Timing starts from the current value, so toggling halfway through reverses from there
    // without a jump.
    progress.value = withTiming(open ? 1 : 0, { duration: openDurationMs });
  }, [open, progress]);
  // At progress 0 the actions are transparent and sit 50 + 12 = 62 points lower; at 0.5 they are
  // half opaque and 31 points lower; at 1 they are in place.
  const childrenStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * (buttonSize + childGap) }],
  }));

  // Builds the press handler for one action. Closing only schedules a render, so the action still
  // runs within the same press.
  const act = (action: (post: Post) => void) => () => {
    setOpen(false);
    action(post);
  };

  // The veil precedes the dial so that the buttons are drawn above it. The actions stay mounted
  // while closed to animate out, and being transparent does not stop touches, hence `none` there.
  // `box-none` lets touches in the gaps between buttons reach what lies beneath.
  return (
    <>
      {open && (
        <Pressable
          testID="note-actions-veil"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={() => setOpen(false)}
          accessibilityLabel="Cerrar"
        />
      )}
      <View
        style={[styles.dial, { bottom: 16 + insets.bottom }]}
        pointerEvents="box-none"
        testID="note-actions-dial"
      >
        <Animated.View
          style={[styles.children, childrenStyle]}
          pointerEvents={open ? 'box-none' : 'none'}
        >
          {/* The first child sits nearest the main button. */}
          {textSizeButton && <View style={styles.button}>{textSizeButton}</View>}
          <DialButton label="Compartir" onPress={act(sharePostLink)}>
            <MaterialIcons name={noteActionIcons.share} size={18} color={AppColors.white} />
          </DialButton>
          <DialButton label="Enviar correo" onPress={act(mailHelpAboutPost)}>
            <Ionicons name={noteActionIcons.mail} size={18} color={AppColors.white} />
          </DialButton>
        </Animated.View>
        <DialButton label={open ? 'Cerrar acciones' : 'Acciones'} onPress={() => setOpen(!open)}>
          <MaterialIcons
            name={open ? noteActionIcons.close : noteActionIcons.open}
            size={24}
            color={AppColors.white}
          />
        </DialButton>
      </View>
    </>
  );
});

/** The dial's glyphs, by meaning. */
export const noteActionIcons = {
  open: 'add',
  close: 'close',
  mail: 'mail',
  share: 'share',
} as const satisfies {
  /**
   * `satisfies` checks each glyph against the icon set that draws it, while `as const` keeps the
   * literal names. Moving a glyph to the other set means changing its type here and its component
   * in the dial.
   */
  open: MaterialName;
  close: MaterialName;
  mail: IoniconName;
  share: MaterialName;
};

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];

function DialButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: argb(0xccffffff) },
  dial: { position: 'absolute', right: 16, alignItems: 'center' },
  children: { gap: childGap, marginBottom: childGap, alignItems: 'center' },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
