import { memo, useEffect, useRef, useState } from "react";
import type { AppEvent } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import { forDefault, type MainContentModel } from "../../core/MainContentModel";
import { useAppActions } from "../../core/state/appState";
import type { AppHistoryApi, AppLocation } from "./AppHistory";
import { useAppHistory } from "./AppHistoryContext";
import { type RoutedLocation, RouteHandling } from "./RouteHandling";
import { matchRoute } from "./routeTable";

// The histories that a route handler has already routed: a handler made again over one of them
// (the router mounted anew) waits for the rendering under way to end.
const routedHistories = new WeakSet<AppHistoryApi>();

/** The component that every route shows; it draws nothing and turns each location into commands. */
export function RouteHandler({ route, location, params }: RoutedLocation) {
  const actions = useAppActions();
  const history = useAppHistory();
  const handling = useRef<RouteHandling | null>(null);
  const routed = useRef<AppLocation | null>(null);
  const latest = { route, location, params };
  const latestRef = useRef(latest);
  latestRef.current = latest;

  useEffect(() => {
    const receive = (first: boolean) => {
      handling.current ??= new RouteHandling(actions, history);
      routed.current = latestRef.current.location;
      handling.current.receive(latestRef.current, first);
    };
    // A new address is routed in the task that changed it, so the selected page follows the address
    // at once rather than after the router has drawn again.
    const follow = (next: AppLocation) => {
      const match = matchRoute(next.pathname);
      if (handling.current === null || !match || routed.current?.key === next.key) return;
      routed.current = next;
      handling.current.receive({ route: match.route, location: next, params: match.params }, false);
    };
    // Listening before the first routing lets the replacement that routing may make pass through
    // `follow` as one, rather than come back as a new address.
    const unlisten = history.listen(follow);
    if (!routedHistories.has(history)) {
      routedHistories.add(history);
      receive(true);
      return unlisten;
    }
    const timer = setTimeout(() => receive(true), 0);
    return () => {
      clearTimeout(timer);
      unlisten();
    };
  }, [actions, history]);

  useEffect(() => {
    // Before the first routing ran (its timer pending) the newest location is the one it takes; a
    // location the history has already left was routed, or passed over, by `follow`.
    if (
      handling.current === null ||
      routed.current?.key === location.key ||
      history.getCurrentLocation().key !== location.key
    )
      return;
    routed.current = location;
    handling.current.receive({ route, location, params }, false);
  }, [route, location, params, history]);

  return null;
}

function AppRouter() {
  const history = useAppHistory();
  const [location, setLocation] = useState(() => history.getCurrentLocation());
  useEffect(
    // The history reports the current entry again at once: the same entry is no change of location.
    // The entry is read when reported: a replacement the route handler made while that report was on
    // its way has already superseded the reported one.
    () =>
      history.listen(() => {
        const next = history.getCurrentLocation();
        setLocation((current) => (current.key === next.key ? current : next));
      }),
    [history],
  );
  const match = matchRoute(location.pathname);
  useEffect(() => {
    if (!matchRoute(location.pathname)) history.replace("/");
  }, [location, history]);
  return match ? <RouteHandler route={match.route} location={location} params={match.params} /> : null;
}

/** The route table over the history: drawn once, then driven by the history alone. */
export const appRouter = memo(AppRouter, () => true);
appRouter.displayName = "appRouter";

/** The reducer of the selected page: the home page before any selection, then each selected one. */
export function mainContentSelected(state: MainContentModel | undefined, event: AppEvent): MainContentModel {
  if (event.name === Names.MAIN_CONTENT_SELECTED) return event.data.mainContentModel;
  return state ?? forDefault();
}
