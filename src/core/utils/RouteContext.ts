import { createContext, useContext, useEffect } from 'react';
import { navigator, type RouteEntry } from './navigator';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route this view belongs to. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/** While this screen is on top, the system back action calls `handler` instead of closing it. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const entry = useRouteEntry();
  useEffect(() => {
    navigator.setBackHandler(entry, handler);
    return () => navigator.setBackHandler(entry, undefined);
  }, [entry, handler]);
}
