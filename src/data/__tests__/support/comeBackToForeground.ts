import { AppState } from 'react-native';

/** The app goes to the background and comes back, as the system reports it. */
export function comeBackToForeground(): void {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  for (const listener of listeners) listener('background');
  for (const listener of listeners) listener('active');
}
