/*
 * Covers the text forms a player takes outside its record: the birth date shown on the page, the
 * route parameters and the page name. Player records come from parsePlayer over a backend row, so
 * the parsing step is exercised too.
 */
import { parsePlayer } from '#/data/records/Player';
import { playerRow } from '#/data/__tests__/support/rows';

import { formatBirthDate } from '../formatBirthDate';
import { playerToParam } from '#/navigation/openPlayerPage';

import { playerFromParam, playerPageName } from '../playerRouteParams';

describe('formatBirthDate', () => {
  const day = (year: number, month: number, date: number) => {
    // The constructor reads years 0 to 99 as 1900 to 1999, so year 45 has to be set afterwards.
    const d = new Date(2000, month - 1, date);
    d.setFullYear(year);
    return d;
  };
  it.each([
    [day(1999, 3, 5), '05/03/1999'],
    [day(2004, 12, 31), '31/12/2004'],
    [day(999, 1, 1), '01/01/999'],
    [day(45, 7, 9), '09/07/45'],
  ])('shows %p as %p', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });

  it('shows the backend birth date on its own day, west of Greenwich too', () => {
    const player = parsePlayer(playerRow({ birthdate: '1999-03-05' }));
    // Reading the text as midnight UTC would give 4 March in zones behind UTC.
    expect(formatBirthDate(player.birthDate)).toBe('05/03/1999');
  });
});

describe('player route params', () => {
  it('survive a round trip through JSON with the birth date as text', () => {
    const player = parsePlayer(playerRow({ birthdate: '1999-03-05' }));
    // JSON turns the Date into an ISO string, and playerFromParam has to make it a Date again.
    const param = JSON.parse(JSON.stringify(playerToParam(player)));
    expect(typeof param.birthDate).toBe('string');
    expect(playerFromParam(param)).toEqual(player);
  });

  it.each([
    ['/club-screen/equipo/player/', '/club/equipo/player/josé-de-la-cruz'],
    ['/match/player/', '/match/player/josé-de-la-cruz'],
    ['/timeline/player/', '/timeline/player/josé-de-la-cruz'],
  ])('names the page under %p', (prefix, name) => {
    const player = parsePlayer(playerRow({ first_name: 'José', last_name: 'De La Cruz' }));
    // Lower case, with spaces turned into hyphens and accents kept; the club-screen prefix is
    // shortened to club.
    expect(playerPageName(prefix, player)).toBe(name);
  });
});
