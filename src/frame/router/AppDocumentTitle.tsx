import { useLayoutEffect, useState } from "react";
import { useIntl } from "react-intl";
import { Logger } from "../../core/Logger";
import type { MainContentModel, MainContentType } from "../../core/MainContentModel";
import type { ApiVelmora } from "../../core/records";

/** The loaded data of the shown page, as far as its title needs it. */
export interface TitledPageData {
  readonly isLoading?: boolean;
  readonly data?: {
    readonly profile?: { readonly fullname?: string } | null;
    readonly group?: { readonly name?: string } | null;
    readonly folder?: { readonly name?: string } | null;
  } | null;
}

export interface DocumentTitleInputs {
  /** The item of the full-screen view, once its record has loaded. */
  readonly velmora?: Pick<ApiVelmora, "content"> | null;
  readonly mainContent: MainContentModel;
  readonly mainContentData?: TitledPageData | null;
  readonly unreadNotifications: number;
}

/** The message of each page kind whose title is fixed. */
export const PageTitleMessages: Readonly<Partial<Record<MainContentType, string>>> = Object.freeze({
  HOME: "appTitle.home",
  MY_PROFILE: "appTitle.myProfile",
  MY_LIBRARIES: "appTitle.myLibraries",
  USER_PROFILE_SETTINGS: "appTitle.mySettings",
  MY_GROUPS: "appTitle.myGroups",
  MY_FAVORITES: "appTitle.myFavorites",
  MY_INBOX: "appTitle.myInbox",
  MY_DISCOVERY: "appTitle.myDiscovery",
  CONTACTS_LIST: "appTitle.myContacts",
});

type Translate = (id: string) => string;

function loaded(
  pageData: TitledPageData | null | undefined,
  name: (data: NonNullable<TitledPageData["data"]>) => string | undefined,
) {
  if (pageData?.isLoading !== false) return "...";
  return (pageData.data && name(pageData.data)) ?? "";
}

function pageTitle(
  { velmora, mainContent, mainContentData }: DocumentTitleInputs,
  translate: Translate,
): string {
  if (velmora) return velmora.content?.title ?? "";
  const fixed = PageTitleMessages[mainContent.type];
  if (fixed) return translate(fixed);
  switch (mainContent.type) {
    case "USER_PROFILE":
      return loaded(mainContentData, (data) => data.profile?.fullname);
    case "GROUP_LIBRARIES":
      return loaded(mainContentData, (data) => data.group?.name);
    case "FOLDER_CONTENT":
      return loaded(mainContentData, (data) => data.folder?.name);
    case "SEARCH_RESULTS":
      return mainContent.text;
    default:
      // A page kind this table does not know yet: the title goes without a page, never the screen.
      Logger.error(`Unknown type=${(mainContent as { type?: unknown }).type}`);
      return "";
  }
}

/** The page's title: the unread count, the product and the title of what the user looks at. */
export function documentTitle(inputs: DocumentTitleInputs, translate: Translate): string {
  const prefix = translate("appTitle.prefix");
  const counted = inputs.unreadNotifications > 0 ? `[${inputs.unreadNotifications}] ${prefix}` : prefix;
  const page = pageTitle(inputs, translate);
  return page ? `${counted} - ${page}` : counted;
}

/**
 * Keeps the page's title in step with the state while it is mounted; draws nothing. Its own title
 * element stands first in the head, before the page's static one, which it hides until unmounted.
 */
export function AppDocumentTitle(inputs: DocumentTitleInputs) {
  const intl = useIntl();
  const title = documentTitle(inputs, (id) => intl.formatMessage({ id }));
  const [element] = useState(() => document.createElement("title"));
  useLayoutEffect(() => {
    document.head.insertBefore(element, document.head.querySelector("title"));
    return () => element.remove();
  }, [element]);
  useLayoutEffect(() => {
    element.textContent = title;
  }, [element, title]);
  return null;
}
