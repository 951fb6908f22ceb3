/*
 * Checks the Spanish phrases against a fixed present, and that the label's icon name exists in the
 * glyph map.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';

import { timeAgoText } from '../TimeAgoLabel';

describe('timeAgoText', () => {
  // Months count from 0, so this is 18 May, in local time like the dates below.
  const now = new Date(2024, 4, 18, 21, 30);
  it.each([
    [new Date(2024, 4, 18, 21, 25), 'Hace 5 minutos'],
    [new Date(2024, 4, 18, 21, 29, 50), 'Hace menos de un minuto'],
    [new Date(2024, 4, 16, 20, 0), 'Hace 2 días'],
  ])('%s → %j', (date, text) => {
    expect(timeAgoText(date, now)).toBe(text);
  });
});

describe('TimeAgoLabel', () => {
  it('uses a clock glyph of the installed icon map', () => {
    expect(MaterialIcons.glyphMap).toHaveProperty('access-time');
  });
});
