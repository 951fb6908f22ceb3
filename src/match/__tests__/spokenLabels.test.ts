import { MatchStatus } from '#/data/records/Match';

import { spokenCountdown } from '../countdown/splitRemaining';
import { matchSpokenLabel } from '../matchSpokenLabel';
import { aMatch } from './support/aMatch';

// Friday 1 January, 20:00 local time.
const kickOff = new Date(2027, 0, 1, 20, 0);

describe('what screen readers say for a match', () => {
  it.each([
    [
      'live, with the score and the state',
      aMatch({ kickOff, status: MatchStatus.playing, homeScore: 0, awayScore: 0 }),
      'Tarvensa 0, Rival 0, Liga Velmaros, viernes 1 de enero, en juego',
    ],
    [
      'played',
      aMatch({ kickOff, status: MatchStatus.played, homeScore: 2, awayScore: 1 }),
      'Tarvensa 2, Rival 1, Liga Velmaros, viernes 1 de enero',
    ],
    [
      'to be played, with its kick-off time',
      aMatch({ kickOff }),
      'Tarvensa, Rival, Liga Velmaros, viernes 1 de enero, 20:00',
    ],
    [
      'to be played at a time not yet known',
      aMatch({ kickOff, time: '' }),
      'Tarvensa, Rival, Liga Velmaros, viernes 1 de enero',
    ],
  ])('%s', (_case, match, phrase) => {
    expect(matchSpokenLabel(match)).toBe(phrase);
  });

  it('leaves the tournament out where the calendar row has none', () => {
    expect(matchSpokenLabel(aMatch({ kickOff }), { withTournament: false })).toBe(
      'Tarvensa, Rival, viernes 1 de enero, 20:00',
    );
  });
});

describe('spokenCountdown', () => {
  it.each([
    [4 * 86_400 + 8 * 3_600 + 18 * 60 + 59, 'Comienza en 4 días, 8 horas, 18 minutos'],
    [86_400 + 3_600 + 60, 'Comienza en 1 día, 1 hora, 1 minuto'],
    [0, 'Comienza en 0 días, 0 horas, 0 minutos'],
  ])('%i s read as "%s"', (seconds, phrase) => {
    expect(spokenCountdown(seconds)).toBe(phrase);
  });
});
