/*
 * Lays out an item for reading: title, summary, an info bar in full screen, then the description.
 * The context decides whether the title and summary are wrapped in links to the item and whether
 * the bar is drawn; the identity of the application decides which of two description components
 * follows, the annotated one or the plain one. The components here hold no state of their own and
 * work from their props and two hooks.
 */
import "./lines/lines.css";
import type { ReactNode } from "react";
import type { VelmoraContext } from "../core/records/Enumerations";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { useAppActionsIfAny } from "../core/state/appState";
import { useAppIdentity } from "../frame/environment/AppIdentityModule";
import { QuoteIcon } from "../widgets/icons/icons";
import { VelmoraLink } from "../widgets/links/AppLinks";
import { AnnotatedVelmoraDescription } from "./annotations/AnnotatedVelmoraDescription";
import { removeHtmlEntities } from "./html/removeHtmlEntities";
import { VelmoraCreator } from "./lines/VelmoraCreator";
import { VelmoraDescription } from "./VelmoraDescription";

/** The bar under the summary in full screen: who saved the item, and in which folder. */
export function VelmoraMainContentInfoBar({ velmora }: { readonly velmora: ApiVelmora }) {
  return (
    <div className="main-content-info-bar">
      <div className="info-bar-item creator">
        <VelmoraCreator velmora={velmora} />
      </div>
    </div>
  );
}

export interface VelmoraMainContentReadOnlyProps {
  readonly velmora: ApiVelmora;
  /**
   * Also handed on to the description; the plain one throws for a context that has no display of
   * its own.
   */
  readonly velmoraContext: VelmoraContext;
}

/** The readable part of an item outside edition: title, summary, the creator in full screen, description. */
export function VelmoraMainContentReadOnly({ velmora, velmoraContext }: VelmoraMainContentReadOnlyProps) {
  const actions = useAppActionsIfAny();
  // A provided identity wins; without one the actions decide: present gives "app", absent gives
  // "public". Only "app" draws the annotated description; any other value draws the plain one,
  // which gets the actions, possibly absent, and without them opens no pictures.
  const appIdentity = useAppIdentity() ?? (actions ? "app" : "public");
  const fullScreen = velmoraContext === "FULL_SCREEN";
  // Outside full screen the texts open the item; a finger presses them as it presses a button.
  const opening = (text: ReactNode) =>
    fullScreen ? (
      text
    ) : (
      <VelmoraLink velmora={velmora} className="touch-area">
        {text}
      </VelmoraLink>
    );
  const title = velmora.content.title ?? "";
  // A missing text and an empty one are treated alike: both become "" and are left out below, so a
  // card gets no link without content.
  const summary = velmora.content.summary ?? "";
  return (
    <section className="velmora-main-content-read-only">
      {title !== "" && opening(<div className="title">{removeHtmlEntities(title)}</div>)}
      {summary !== "" &&
        opening(
          <div className="summary">
            <div className="quote-icon" aria-hidden="true">
              <QuoteIcon />
            </div>
            <div className="summary-container">{removeHtmlEntities(summary)}</div>
            <div className="right-for-center" />
          </div>,
        )}
      {fullScreen && <VelmoraMainContentInfoBar velmora={velmora} />}
      <div className="description">
        {appIdentity === "app" ? (
          <AnnotatedVelmoraDescription velmora={velmora} velmoraContext={velmoraContext} appIdentity="app" />
        ) : (
          <VelmoraDescription
            velmora={velmora}
            velmoraContext={velmoraContext}
            appIdentity={appIdentity}
            mainAppActions={actions}
          />
        )}
      </div>
    </section>
  );
}
