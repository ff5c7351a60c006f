import type { Actions } from "../../core/actions/Actions";
import { Logger } from "../../core/Logger";
import { forDefault, forSearchResults, type MainContentModel } from "../../core/MainContentModel";
import type { AppHistoryApi, AppLocation } from "./AppHistory";
import { pageOf, ReturnToRoutes, type RouteParams, SearchRoute, VelmoraRoute } from "./routeTable";

export type RoutingActions = Pick<
  Actions,
  "selectMainContent" | "showVelmorasInSubfolders" | "openVelmora" | "closeVelmora"
>;
export type RoutingHistory = Pick<AppHistoryApi, "setupReturnTo" | "replace">;

/** What the router hands over for one location. */
export interface RoutedLocation {
  readonly route: string;
  readonly location: AppLocation;
  readonly params: RouteParams;
}

const withoutLeadingSlash = (path: string) => (path.startsWith("/") ? path.slice(1) : path);

/**
 * What one route handler remembers between locations, and how it turns each into commands: the
 * page to select, the item to open or close, and the page to return to from items and searches.
 */
export class RouteHandling {
  private lastRoute: string | undefined;
  private lastParams: RouteParams = {};
  private returnToPath = "/";

  constructor(
    private readonly actions: RoutingActions,
    private readonly history: RoutingHistory,
  ) {}

  receive({ route, location, params }: RoutedLocation, first: boolean): void {
    const isReturnToRoute = ReturnToRoutes.includes(route);
    // The replacement that setting up the return-to path makes: the page is already in place.
    if (location.action === "REPLACE" && isReturnToRoute) return;
    this.route(route, location, params, first);
    if (!isReturnToRoute) this.returnToPath = location.pathname;
  }

  private route(route: string, location: AppLocation, params: RouteParams, first: boolean): void {
    const previousRoute = this.lastRoute ?? "/";
    const previousParams = this.lastParams;
    this.lastRoute = route;
    this.lastParams = params;
    Logger.debug(`Handle routing from ${previousRoute} ===> ${route}`);

    if (
      previousRoute === VelmoraRoute &&
      route !== VelmoraRoute &&
      withoutLeadingSlash(location.pathname) === withoutLeadingSlash(this.returnToPath)
    ) {
      // Back to the page under the item: it keeps what it had loaded.
      this.actions.closeVelmora(previousParams.velmoraId as string);
      return;
    }

    if (route === VelmoraRoute) {
      this.history.setupReturnTo(this.returnToPath);
      if (first) this.select(forDefault(), location);
      // The card or link pressed hands over its record, which the view draws while the item is read.
      this.actions.openVelmora(params.velmoraId as string, location.state?.velmora);
    } else if (route === SearchRoute) {
      this.routeSearch(location);
    } else {
      const page = pageOf(route, params);
      if (page === undefined) {
        Logger.error("Unknown route. Going to home as fallback. ", route);
        this.select(forDefault(), location);
      } else {
        this.select(page, location);
      }
    }
  }

  private routeSearch(location: AppLocation): void {
    const text = location.query.text;
    if (!text) {
      // Nothing to search for: the user stays on the page he came from.
      Logger.warn("A search without text goes back to ", this.returnToPath);
      this.history.replace(this.returnToPath);
      return;
    }
    this.history.setupReturnTo(this.returnToPath);
    this.select(forSearchResults(text), location);
  }

  private select(model: MainContentModel, location: AppLocation): void {
    if (location.state?.showVelmorasInSubfolders === true) {
      this.actions.selectMainContent(model, { showVelmorasInSubfolders: true });
      this.actions.showVelmorasInSubfolders();
    } else {
      this.actions.selectMainContent(model, {});
    }
  }
}
