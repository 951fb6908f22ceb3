import { AppState } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground. Answers the unsubscribe. */
export function onAppForeground(listener: () => void): () => void {
  let last: unknown = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  return () => subscription.remove();
}
