import { useEffect, useState, type ReactNode } from 'react';

/**
 * Native code asks for the root component as soon as the bundle loads, before start-up
 * has finished; until it has, nothing is drawn over the launch screen. When start-up
 * fails, nothing ever is.
 */
export function StartupGate({
  startup,
  children,
}: {
  startup: Promise<void>;
  children: () => ReactNode;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    startup.then(
      () => live && setReady(true),
      (error: unknown) => console.error('Start-up failed:', error),
    );
    return () => {
      live = false;
    };
  }, [startup]);
  return ready ? children() : null;
}
