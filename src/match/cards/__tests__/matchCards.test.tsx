/*
 * Renders the next-match and score cards with a stopped clock and checks what a user sees, hears
 * and can open. Tests vary one shared fixture by spreading a changed field over it, so the fixture
 * itself must not be mutated. Calls that would leave the card are replaced by spies, while crest
 * loading is driven by firing the image's own events.
 */
import Entypo from '#/ui/icons/Entypo';
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { setPublicStorageProject } from '#/data/publicStorage';
import type { Product } from '#/data/records/Product';
import { TapLayer } from '#/ui/kit/TapLayer';
import { AccentStripe } from '#/ui/kit/AccentStripe';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import * as webPage from '#/ui/webpage/openInAppWebPage';

import { MatchCountdown } from '../../countdown/MatchCountdown';
import { MatchStatus } from '#/data/records/Match';
import * as matchPage from '../../openMatchPage';
import { aMatch } from '../../__tests__/support/aMatch';
import { MatchScoreCard } from '../MatchScoreCard';
import { NextMatchCard } from '../NextMatchCard';

// Runs before any test renders, since the built-in sponsor and the undecided team's logo are
// expected at addresses under this project.
setPublicStorageProject('https://backend.test');
const storage = 'https://backend.test/storage/v1/object/public/velmaros';

const ticket: Product = {
  id: 9,
  title: 'Entradas',
  brand: null,
  image: { url: 'https://cdn.test/ticket.png', blurhash: '' },
  url: 'https://tienda.test/entradas',
  categories: ['Entradas'],
  backgroundColor: 0xff045fc2,
};

// Saturday 1 March, 17:00 in Sao Paulo.
const fixture = aMatch({ kickOff: '2025-03-01T20:00:00Z', time: '20:00:00Z' });

// An icon whose font is not in yet loads it after mounting; here the fonts are in first.
beforeAll(() => Promise.all([Entypo.loadFont(), MaterialIcons.loadFont()]));

beforeEach(() => {
  // Kick-off is then 2 days and 8 hours away. The countdown's frames are faked too, so it stands
  // still unless a test advances the timers.
  jest.useFakeTimers({ now: new Date('2025-02-27T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the spied module functions back, so a replaced page opener does not leak into the next
  // test.
  jest.restoreAllMocks();
});

/**
 * Takes the first View, in tree order, whose flattened style has an aspectRatio; undefined when
 * none has one.
 */
function cardRatio(): number | undefined {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.aspectRatio)
    .find((ratio) => ratio !== undefined) as number | undefined;
}

/**
 * Lists image addresses in drawing order. Images without a uri drop out, which leaves the crests
 * of a score card.
 */
const crestSources = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri) => uri !== undefined);

describe('NextMatchCard', () => {
  it('shows the kick-off hour, the running countdown and its units', () => {
    render(<NextMatchCard match={fixture} tappable={false} />);
    expect(screen.getByText('17:00')).toBeTruthy();
    expect(screen.getByText('SÁBADO 1 DE MARZO')).toBeTruthy();
    expect(screen.getByText('Estadio Central')).toBeTruthy();
    expect(screen.UNSAFE_getByType(MatchCountdown).props.kickOff).toBe(fixture.kickOff);
    for (const label of ['Comienza en:', 'DÍAS', 'HRS', 'MIN', 'SEG']) {
      // These labels are hidden from screen readers while the countdown runs, and the query would
      // skip them without this option.
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('shows an undecided time without a countdown', () => {
    render(<NextMatchCard match={{ ...fixture, time: '' }} tappable={false} />);
    expect(screen.getByText('-- : --')).toBeTruthy();
    expect(screen.getByText('Horario por definir')).toBeTruthy();
    // Found without asking for hidden elements: with no countdown to speak for them, these words
    // must stay readable to screen readers.
    expect(screen.getByText('Comienza en:')).toBeTruthy();
    expect(screen.queryByText('DÍAS')).toBeNull();
    expect(screen.UNSAFE_queryByType(MatchCountdown)).toBeNull();
  });

  // The ticket button makes the card taller: at a width of 358, 179 / 115 gives a height of 230,
  // and 1022 / 787 gives about 276.
  it.each([
    ['without a ticket product', null, 179 / 115],
    ['with a ticket product', ticket, 1022 / 787],
  ])('keeps its shape %s', (_, product, ratio) => {
    render(<NextMatchCard match={{ ...fixture, product }} tappable={false} />);
    expect(cardRatio()).toBe(ratio);
    expect(screen.queryByText('ENTRADAS') !== null).toBe(product !== null);
  });

  it('opens nothing for a ticket product whose address is not on the web', () => {
    // Only the opening call is replaced; acceptsAddress, exported by the same module, stays real.
    const open = jest.spyOn(webPage, 'openInAppWebPage').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const product = { ...ticket, url: 'javascript:alert(document.cookie)' };
    render(<NextMatchCard match={{ ...fixture, product }} tappable={false} />);
    fireEvent.press(screen.getByText('ENTRADAS'));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('opens the ticket product inside the app, also on a card that is not tappable', () => {
    const open = jest.spyOn(webPage, 'openInAppWebPage').mockImplementation(() => {});
    render(<NextMatchCard match={{ ...fixture, product: ticket }} tappable={false} />);
    fireEvent.press(screen.getByText('ENTRADAS'));
    // Comparing the whole call list proves a single call with the address as its one argument.
    expect(open.mock.calls).toEqual([['https://tienda.test/entradas']]);
  });

  it.each([
    [
      'its own sponsor',
      { id: 4, title: 'Banco', image: 'https://cdn.test/banco.png' },
      'https://cdn.test/banco.png',
    ],
    ['the built-in sponsor without one', null, `${storage}/sponsor/sponsor-01.png`],
  ])('presents %s', (_, sponsor, image) => {
    // The null case reaches the fallback in the footer, whose picture comes from the public
    // storage address.
    render(<NextMatchCard match={{ ...fixture, sponsor }} tappable={false} />);
    expect(screen.UNSAFE_getByType(NetworkImageView).props.imageUrl).toBe(image);
  });

  it('writes an empty venue as still to be decided', () => {
    render(<NextMatchCard match={{ ...fixture, venueName: '' }} tappable={false} />);
    expect(screen.getByText('Por definir')).toBeTruthy();
  });
});

describe('MatchScoreCard', () => {
  const playing = { ...fixture, status: MatchStatus.playing };

  // The title prints the text with %j, in quotes, so the blank sides of a score not yet known stay
  // visible.
  it.each([
    ['2 - 1', 2, 1],
    [' - ', null, null],
  ])('shows the score %j', (text, homeScore, awayScore) => {
    render(<MatchScoreCard match={{ ...playing, homeScore, awayScore }} tappable={false} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(cardRatio()).toBe(151 / 66);
  });

  it('opens the match page directly when tappable, with the accent stripe', () => {
    const open = jest.spyOn(matchPage, 'openMatchPage').mockResolvedValue();
    render(<MatchScoreCard match={playing} tappable />);
    expect(screen.UNSAFE_queryByType(AccentStripe)).not.toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // The page receives the match itself, not just its id.
    expect(open.mock.calls).toEqual([[playing]]);
  });

  it('has neither tap layer nor stripe when not tappable', () => {
    render(<MatchScoreCard match={playing} tappable={false} />);
    expect(screen.UNSAFE_queryByType(TapLayer)).toBeNull();
    expect(screen.UNSAFE_queryByType(AccentStripe)).toBeNull();
  });
});

describe('TeamCrest', () => {
  const placeholderLogo = `${storage}/app/tbd.webp`;

  it('shows the undecided logo when a crest fails to load', () => {
    render(<MatchScoreCard match={fixture} tappable={false} />);
    // The first Image on the card is not a crest; the home crest is second and the away crest
    // third.
    const [, homeCrest] = screen.UNSAFE_getAllByType(Image);
    // Zero opacity is the loading state: the picture is mounted so that it can load, but not yet
    // seen.
    expect(homeCrest!.props.style).toContainEqual({ opacity: 0 });

    fireEvent(homeCrest!, 'error', { error: 'not found' });
    expect(crestSources()).toContain(placeholderLogo);
    // Each crest holds its own load state, so the home side's failure leaves the away logo in
    // place.
    expect(crestSources()).toContain(fixture.awayTeam.logoUrl);
  });

  it('shows a loaded crest, and the undecided logo for an empty address at once', () => {
    // An empty address starts out as failed, so the away side needs no error event to show the
    // placeholder.
    const match = { ...fixture, awayTeam: { ...fixture.awayTeam, logoUrl: '' } };
    render(<MatchScoreCard match={match} tappable={false} />);
    const [, homeCrest] = screen.UNSAFE_getAllByType(Image);
    fireEvent(homeCrest!, 'load', {});
    // The crest is looked up again to read the style drawn after the load event.
    expect(screen.UNSAFE_getAllByType(Image)[1]!.props.style).not.toContainEqual({ opacity: 0 });
    expect(crestSources()).toEqual([fixture.homeTeam.logoUrl, placeholderLogo]);
  });
});

describe('a live score change on the feed', () => {
  // React Native's jest setup already mocks the call: a spy on it shares its record of calls.
  const spyOnAnnouncements = () =>
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {})
      .mockClear();
  // The team names come from aMatch's defaults, which is why the announcement below speaks of
  // Tarvensa and Rival.
  const live = (homeScore: number, awayScore: number) =>
    aMatch({ status: MatchStatus.playing, homeScore, awayScore });

  it('is announced once when the score changes, not on the first show', () => {
    const announce = spyOnAnnouncements();
    const { rerender } = render(<MatchScoreCard match={live(0, 0)} tappable />);
    // A new update with the same score says nothing.
    rerender(<MatchScoreCard match={live(0, 0)} tappable />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<MatchScoreCard match={live(1, 0)} tappable />);
    rerender(<MatchScoreCard match={live(1, 0)} tappable />);
    // Four renders, 0-0, 0-0, 1-0 and 1-0, hold one change of score and so give one announcement.
    expect(announce.mock.calls).toEqual([['Marcador: Tarvensa 1, Rival 0']]);
  });

  it('is not announced on the match page, whose card is not the feed one', () => {
    const announce = spyOnAnnouncements();
    const { rerender } = render(<MatchScoreCard match={live(0, 0)} tappable={false} />);
    // The score changes here too; it is the false tappable that keeps the card silent.
    rerender(<MatchScoreCard match={live(0, 1)} tappable={false} />);
    expect(announce.mock.calls).toEqual([]);
  });
});
