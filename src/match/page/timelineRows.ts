/*
 * Turns one timeline item into what its row draws. buildTimelineItem picks the side, kind and
 * minute; timelineEntries then takes that item and kind and builds the player boxes, styled from a
 * fixed table. A row whose kind is null must not reach timelineEntries, which needs a kind to find
 * its style. Nothing is kept between calls, and the squad is passed as a function so that it is
 * read only when a club entry needs it.
 */
import type { Player } from '#/data/records/Player';
import type AntDesign from '#/ui/icons/AntDesign';
import type Ionicons from '#/ui/icons/Ionicons';
import type MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { AppColors } from '#/ui/theme/AppColors';
import { argb, withOpacity } from '#/ui/theme/argb';

import { clubTeamId, type Match } from '#/data/records/Match';
import { findSquadPlayer, placeholderPlayerPhoto } from './squadPlayers';
import { timelineTimeMin, type TimelineItem } from './TimelineItem';

/**
 * The home team's events stand on the left, the others on the right, and the half markers in the
 * centre.
 */
export enum TimelineRowSide {
  left = 'left',
  right = 'right',
  center = 'center',
}

/**
 * Each member is also a key of timelineEventStyles, whose Record type makes a new kind without a
 * style a type error.
 */
export enum TimelineRowEvent {
  title = 'title',
  autoGoal = 'autoGoal',
  goal = 'goal',
  penaltyGoal = 'penaltyGoal',
  change = 'change',
  redCard = 'redCard',
  yellowCard = 'yellowCard',
}

/** A glyph of an installed icon font, chosen for what the event is. */
export type TimelineIcon = { readonly size: number; readonly colour: string } & (
  | { readonly family: 'Ionicons'; readonly name: keyof typeof Ionicons.glyphMap }
  | { readonly family: 'AntDesign'; readonly name: keyof typeof AntDesign.glyphMap }
  | {
      readonly family: 'MaterialCommunityIcons';
      readonly name: keyof typeof MaterialCommunityIcons.glyphMap;
    }
);

/**
 * The three `second` fields are filled for `change` alone and null for the other kinds.
 */
export interface TimelineEventStyle {
  readonly icon: TimelineIcon;
  /** The minute badge and the first entry's box. */
  readonly colour: string;
  readonly textColour: string;
  /** The outgoing player's entry of a substitution. */
  readonly secondIcon: TimelineIcon | null;
  readonly secondColour: string | null;
  readonly secondTextColour: string | null;
  /**
   * Added after the first entry's name, as in "B. Saavedra (P)".
   */
  readonly suffix: string | null;
}

const green = argb(0xff4caf50);
const white = AppColors.white;
/**
 * Black at 54% opacity, used for text on the lighter boxes.
 */
const greyText = withOpacity(0xff000000, 0.54);
const ball = (colour: string): TimelineIcon => ({
  family: 'Ionicons',
  name: 'football',
  size: 22,
  colour,
});
const card: TimelineIcon = {
  family: 'MaterialCommunityIcons',
  name: 'cards',
  size: 20,
  colour: white,
};
/**
 * Builds the style of a kind with a single entry, leaving the second entry's fields null.
 */
const plain = (
  icon: TimelineIcon,
  colour: string,
  textColour: string,
  suffix: string | null = null,
) =>
  ({
    icon,
    colour,
    textColour,
    secondIcon: null,
    secondColour: null,
    secondTextColour: null,
    suffix,
  }) as const;

export const timelineEventStyles: Record<TimelineRowEvent, TimelineEventStyle> = {
  title: plain(ball(white), green, white),
  autoGoal: plain(ball(argb(0xfff44336)), argb(0xffbdbdbd), greyText, '(GC)'),
  goal: plain(ball(white), green, white),
  penaltyGoal: plain(ball(white), green, white, '(P)'),
  change: {
    icon: { family: 'AntDesign', name: 'arrow-left', size: 20, colour: white },
    colour: argb(0xff2196f3),
    textColour: white,
    secondIcon: { family: 'AntDesign', name: 'arrow-right', size: 20, colour: AppColors.primary },
    secondColour: argb(0xffeeeeee),
    secondTextColour: AppColors.primary,
    suffix: null,
  },
  redCard: plain(card, argb(0xfff44336), white),
  yellowCard: plain(card, argb(0xfffbc02d), greyText),
};

/** The kind of a card or goal by its feed code; other codes draw nothing. */
export const timelineEventKinds: Readonly<Record<string, TimelineRowEvent>> = {
  G: TimelineRowEvent.goal,
  PG: TimelineRowEvent.penaltyGoal,
  OG: TimelineRowEvent.autoGoal,
  YC: TimelineRowEvent.yellowCard,
  Y2C: TimelineRowEvent.yellowCard,
  RC: TimelineRowEvent.redCard,
};

/**
 * `index` and `count` place the row within the whole timeline, including items that draw nothing.
 */
export interface TimelineRowModel {
  readonly index: number;
  readonly count: number;
  readonly side: TimelineRowSide;
  readonly minute: number;
  readonly item: TimelineItem;
  /** None draws nothing; the row still counts. */
  readonly event: TimelineRowEvent | null;
}

export function buildTimelineItem(
  match: Match,
  timeline: readonly TimelineItem[],
  index: number,
): TimelineRowModel {
  // The caller must pass an index inside the timeline; the assertion only quiets the type checker.
  const item = timeline[index]!;
  // These starting values are a marker's, which has no team; any other item replaces both below.
  let side = TimelineRowSide.center;
  let event: TimelineRowEvent | null = TimelineRowEvent.title;
  if (item.kind !== 'marker') {
    // Only the home id is compared, so an event of a team that is neither side also lands on the
    // right.
    side =
      item.event.contestantId === match.homeTeam.id ? TimelineRowSide.left : TimelineRowSide.right;
    // Substitutions and VAR decisions are settled by the item's own kind. Only cards and goals go
    // through the code table, where an unknown code such as "XC" ends as null.
    event =
      item.kind === 'substitution'
        ? TimelineRowEvent.change
        : item.kind === 'var'
          ? null
          : (timelineEventKinds[item.event.type] ?? null);
  }
  // An own goal stands with the team it counted for.
  if (event === TimelineRowEvent.autoGoal) {
    // The feed books an own goal to the team that conceded it. One booked to the away side starts
    // on the right and moves to the left.
    side = side === TimelineRowSide.left ? TimelineRowSide.right : TimelineRowSide.left;
  }
  // An item without a minute gets 0, so 0 can mean that none is known.
  return { index, count: timeline.length, side, minute: timelineTimeMin(item) ?? 0, item, event };
}

export interface TimelinePlayerEntryModel {
  /**
   * Null when the id is empty or not in the squad, and for a player of another team.
   */
  readonly player: Player | null;
  readonly photoUrl: string;
  readonly label: string;
  readonly boxColour: string;
  readonly textColour: string;
  readonly icon: TimelineIcon | null;
}

/** The one entry of a card or goal, or the incoming and outgoing entries of a substitution. */
export function timelineEntries(
  item: TimelineItem,
  event: TimelineRowEvent,
  squad: () => readonly Player[],
): TimelinePlayerEntryModel[] {
  // Neither kind gives entries, and returning here narrows `item` to the three kinds handled
  // below.
  if (item.kind === 'marker' || item.kind === 'var') return [];
  const style = timelineEventStyles[event];
  // Brings the three event shapes down to one name and id. A missing id becomes an empty string,
  // which findSquadPlayer answers with null.
  const names =
    item.kind === 'card'
      ? { first: item.event.playerName ?? '', firstId: item.event.playerId ?? '' }
      : item.kind === 'goal'
        ? { first: item.event.scorerName, firstId: item.event.scorerId ?? '' }
        : { first: item.event.playerOnName, firstId: item.event.playerOnId ?? '' };
  const second =
    item.kind === 'substitution'
      ? { name: item.event.playerOffName, id: item.event.playerOffId }
      : null;
  // Only the club's players are looked up in the squad, when the entry is built.
  const players = item.event.contestantId === clubTeamId ? squad() : [];
  // Shared by both boxes, so the incoming and outgoing players get the same lookup and photo rule.
  const entry = (
    name: string,
    id: string,
    boxColour: string,
    textColour: string,
    icon: TimelineIcon | null,
  ): TimelinePlayerEntryModel => {
    // The placeholder photo covers two cases: no squad player found, or one whose avatar has no
    // address.
    const player = findSquadPlayer(players, id);
    return {
      player,
      photoUrl: player?.avatarImage.url ?? placeholderPlayerPhoto(),
      label: name,
      boxColour,
      textColour,
      icon,
    };
  };
  // Trimming removes the space left when there is no suffix: "M. Leiva " becomes "M. Leiva", while
  // an own goal reads "F. Quiroga (GC)".
  const entries = [
    entry(
      `${names.first} ${style.suffix ?? ''}`.trim(),
      names.firstId,
      style.colour,
      style.textColour,
      style.icon,
    ),
  ];
  // The kind is checked as well because only the `change` style fills the second colours asserted
  // below. The outgoing player comes after the incoming one and takes no suffix.
  if (event === TimelineRowEvent.change && second) {
    entries.push(
      entry(second.name, second.id, style.secondColour!, style.secondTextColour!, style.secondIcon),
    );
  }
  return entries;
}
