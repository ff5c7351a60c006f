import { useMemo } from "react";
import { Breadcrumb } from "../../content/breadcrumbs/Breadcrumb";
import { getVelmoraBreadcrumbItems } from "../../content/breadcrumbs/breadcrumbs";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { useAppActionsIfAny } from "../../core/state/appState";
import { ContainerLink } from "../../widgets/links/AppLinks";
import { WithTooltip } from "../../widgets/tether/WithTooltip";

/**
 * The name of the item's folder, a link to the folder's page, with the item's breadcrumb in a
 * tooltip where the application runs; the public pages have no breadcrumb to open.
 */
export function FolderNameLink({ velmora }: { readonly velmora: ApiVelmora }) {
  const inApplication = useAppActionsIfAny() !== undefined;
  const details = velmora.folderDetails;
  // The same element while the item stays, so that a redraw does not rebuild the tooltip.
  const breadcrumb = useMemo(
    () =>
      inApplication && details?.context ? (
        <Breadcrumb elements={getVelmoraBreadcrumbItems(velmora)} componentClass="breadcrumb-tooltip" />
      ) : null,
    [inApplication, details, velmora],
  );
  if (!details?.folder) return null;
  return (
    <WithTooltip hoverable content={breadcrumb}>
      <span className="folder-name">
        <ContainerLink container={details.folder} className="last-event-category-name">
          {details.folder.name}
        </ContainerLink>
      </span>
    </WithTooltip>
  );
}
