import "./publicPages.css";
import { type ComponentType, lazy, Suspense, useEffect, useState } from "react";
import { useIntl } from "react-intl";
import type { ApiPublicBootstrapData } from "../../core/records";
import type { AppHistoryApi, AppLocation } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import VelmoraLogo from "../../img/velmora-logo";
import { Spinner } from "../../widgets/forms/Spinner";
import { PublicHomePageContext } from "./PublicHomePage";
import { matchPublicRoute, type PublicPageName } from "./publicRoutes";

/** What every public page receives: its path parameters and the hosting page's record. */
export interface PublicPageProps {
  readonly bootstrapData: ApiPublicBootstrapData;
  readonly velmoraId?: string;
  readonly folderId?: string;
  readonly groupId?: string;
  readonly username?: string;
  readonly slug?: string;
}

// Each page is a chunk of its own: the entry's first bundle holds only this frame and the router.
const Pages: Readonly<Record<PublicPageName, ComponentType<PublicPageProps>>> = {
  velmora: lazy(() => import("./AppPublicVelmora")),
  user: lazy(() => import("./AppPublicUser")),
  folder: lazy(() => import("./AppPublicFolder")),
  group: lazy(() => import("./AppPublicGroup")),
};

function PublicRouter({
  history,
  bootstrapData,
}: {
  readonly history: AppHistoryApi;
  readonly bootstrapData: ApiPublicBootstrapData;
}) {
  const [location, setLocation] = useState<AppLocation>(history.getCurrentLocation);
  useEffect(
    () =>
      history.listen((next) => {
        setLocation(next);
        // A new page starts at its top, as a link to another document would.
        if (next.action === "PUSH") window.scrollTo(0, 0);
      }),
    [history],
  );
  const match = matchPublicRoute(location.pathname);
  if (!match) return null;
  const Page = Pages[match.page];
  return (
    <Suspense fallback={<Spinner />}>
      <Page {...match.params} bootstrapData={bootstrapData} />
    </Suspense>
  );
}

export interface AppPublicProps {
  readonly bootstrapData: ApiPublicBootstrapData;
  readonly history: AppHistoryApi;
  /** The service's home page, behind the logo. */
  readonly homePageUrl: string;
}

/** The frame of the public pages: the logo, and the page the address names below it. */
export function AppPublic({ bootstrapData, history, homePageUrl }: AppPublicProps) {
  const intl = useIntl();
  return (
    <AppHistoryProvider history={history}>
      <section className="app-public">
        <header className="header">
          <a
            className="logo touch-area"
            href={homePageUrl}
            aria-label={intl.formatMessage({ id: "appPublic.home" })}
          >
            <VelmoraLogo className="public-logo-picture" aria-hidden="true" />
          </a>
        </header>
        <main className="content">
          <PublicHomePageContext.Provider value={homePageUrl}>
            <PublicRouter history={history} bootstrapData={bootstrapData} />
          </PublicHomePageContext.Provider>
        </main>
      </section>
    </AppHistoryProvider>
  );
}
