import "./pages.css";
import type { ReactNode } from "react";
import { useSelector } from "react-redux";
import { canLoadMoreContentSelector, mainContentLoadFailedSelector } from "../content/tasks/pageStores";
import { moreContentRequested } from "../core/events/ApplicationEvents";
import { useAppActions, usePublish } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import ArrowUpIcon from "../img/icons/arrow-up";
import { Spinner } from "../widgets/forms/Spinner";
import { type Tab, TabSelection } from "../widgets/search/TabSelection";
import { Touchable } from "../widgets/touch/Touchable";

export interface PageHeaderProps {
  readonly title: ReactNode;
  readonly description?: ReactNode;
  /** Under the texts: the page's tabs or controls. */
  readonly children?: ReactNode;
}

/** The heading of a page: its title, what it holds, and its tabs. */
export function PageHeader({ title, description, children }: PageHeaderProps) {
  return (
    <header className="page-header">
      <h1 className="page-header-title">{title}</h1>
      {description && <p className="page-header-description">{description}</p>}
      {children}
    </header>
  );
}

/** A page or a list on its way: the spinner, with words for those who cannot see it. */
export function PageLoading({ message = "mainContentPage.loading" }: { readonly message?: string }) {
  return (
    <div className="page-state page-loading" role="status">
      <Spinner />
      <span className="visually-hidden">
        <Translated message={message} />
      </span>
    </div>
  );
}

/** The page's load failed: said plainly, with the retry that starts the page again. */
export function PageFailed() {
  const actions = useAppActions();
  return (
    <div className="page-state page-failed" role="alert">
      <p>
        <Translated message="mainContentPage.failed" />
      </p>
      <Touchable
        component="button"
        type="button"
        className="page-button"
        onClickOrTap={() => actions.requestMainContentFullRefresh()}
      >
        <Translated message="mainContentPage.retry" />
      </Touchable>
    </div>
  );
}

/** A list's first page: the failure when the page's tasks ended, a spinner until then. */
export function FirstPagePending() {
  const failed = useSelector(mainContentLoadFailedSelector);
  return failed ? <PageFailed /> : <PageLoading />;
}

/** What a page or a section says when it has nothing to show. */
export function PageEmpty({
  message,
  children,
}: {
  readonly message: string;
  readonly children?: ReactNode;
}) {
  return (
    <div className="page-state page-empty">
      <p>
        <Translated message={message} />
      </p>
      {children}
    </div>
  );
}

/**
 * The page's data once it has come: a spinner before, the failure and its retry when it never
 * comes. A failure after the data came (a later page of a list) shows under what is there.
 */
export function WithPageData<D>({
  data,
  children,
}: {
  readonly data: D | undefined;
  readonly children: (data: D) => ReactNode;
}) {
  const failed = useSelector(mainContentLoadFailedSelector);
  if (data === undefined) return failed ? <PageFailed /> : <PageLoading />;
  return (
    <>
      {children(data)}
      {failed && <PageFailed />}
    </>
  );
}

/** "More", offered only while the page's pager or grid can bring more; a loading sign while it does. */
export function ShowMore({ loading = false }: { readonly loading?: boolean }) {
  const publish = usePublish();
  const canLoadMore = useSelector(canLoadMoreContentSelector);
  if (loading) return <PageLoading message="mainContentPage.loadingMore" />;
  if (!canLoadMore) return null;
  return (
    <div className="show-more">
      <Touchable
        component="button"
        type="button"
        className="page-button show-more-button"
        onClickOrTap={() => publish(moreContentRequested())}
      >
        <Translated message="mainContentPage.more" />
      </Touchable>
    </div>
  );
}

/** The bar over a list that tells of other users' new events; a press reloads the page to show them. */
export function NewEventsBar({ count }: { readonly count: number }) {
  const actions = useAppActions();
  if (count <= 0) return null;
  return (
    <div className="new-events-bar-place">
      <Touchable
        component="button"
        type="button"
        className="new-events-bar"
        onClickOrTap={() => actions.requestMainContentFullRefresh()}
      >
        <ArrowUpIcon aria-hidden="true" />
        <Translated message="timelineNewVelmorasEvents.message" count={count} />
      </Touchable>
    </div>
  );
}

/** The tabs of a page, each labelled by its message, in a row that scrolls on narrow screens. */
export function PageTabs({
  tabs,
  current,
  onSelected,
}: {
  readonly tabs: readonly Tab[];
  readonly current: string;
  readonly onSelected?: (tab: string) => void;
}) {
  if (tabs.length === 0) return null;
  return (
    // No landmark of its own: the navigation bar stays the page's one navigation.
    <div className="page-tabs">
      <TabSelection tabList={tabs} currentTab={current} onTabSelected={onSelected} />
    </div>
  );
}

/** A titled part of a page: a grid of cards or a list. */
export function PageSection({
  title,
  count,
  children,
  className,
}: {
  readonly title?: ReactNode;
  readonly count?: number;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return (
    <section className={className ? `page-section ${className}` : "page-section"}>
      {title && (
        <h2 className="page-section-title">
          {title}
          {count ? <span className="page-section-count">{count}</span> : null}
        </h2>
      )}
      {children}
    </section>
  );
}
