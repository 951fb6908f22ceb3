import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { lockPortrait } from '../orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
}));

// PORTRAIT (up and down) is refused on iPhones with a home indicator.
it('locks portrait up only', async () => {
  await lockPortrait();
  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
});
