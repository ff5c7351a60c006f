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
    if (!routedHistories.has(history)) {
      routedHistories.add(history);
      receive(true);
      return;
    }
    const timer = setTimeout(() => receive(true), 0);
    return () => clearTimeout(timer);
  }, [actions, history]);

  useEffect(() => {
    // Before the first routing ran (its timer pending) the newest location is the one it takes.
    if (handling.current === null || routed.current === location) return;
    routed.current = location;
    handling.current.receive({ route, location, params }, false);
  }, [route, location, params]);

  return null;
}

function AppRouter() {
  const history = useAppHistory();
  const [location, setLocation] = useState(() => history.getCurrentLocation());
  useEffect(
    // The history reports the current entry again at once: the same entry is no change of location.
    () => history.listen((next) => setLocation((current) => (current.key === next.key ? current : next))),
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
