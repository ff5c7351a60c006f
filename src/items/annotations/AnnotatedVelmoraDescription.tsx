import { useEffect, useRef } from "react";
import { useSelector } from "react-redux";
import { getBaseApiUrl } from "../../core/AppConfig";
import { apiPath } from "../../core/api/apiPath";
import { Logger } from "../../core/Logger";
import { useAppActions, useAppContext } from "../../core/state/appState";
import { currentUserSelector, screenRangeSelector } from "../../frame/start/commonStore";
import { chunkOf, useLoadedChunk } from "../../widgets/modals/loadedChunk";
import { VelmoraDescription, type VelmoraDescriptionProps } from "../VelmoraDescription";
import type { MarginaliaUtils } from "./MarginaliaUtils";

export type AnnotatedVelmoraDescriptionProps = Omit<
  VelmoraDescriptionProps,
  "mainAppActions" | "ref" | "annotateHotspot"
>;

// The application's start already holds the hotspots: fetched from there, the public pages never load them.
const annotateHotspot = chunkOf(
  () =>
    import("../../widgets/hotspots/onboardingHotspotTables").then(
      (tables) => tables.VelmoraHotspots.annotate,
    ),
  { waitsForTexts: false },
);

/**
 * The description of the application: in the full-screen view it switches the item's text
 * annotations on over itself. The engine is loaded only then, so cards never carry it.
 */
export function AnnotatedVelmoraDescription(props: AnnotatedVelmoraDescriptionProps) {
  const actions = useAppActions();
  const currentUser = useSelector(currentUserSelector);
  const screenRange = useSelector(screenRangeSelector);
  const language = useAppContext()?.appContext.language ?? "EN";
  const element = useRef<HTMLDivElement>(null);
  const annotations = useRef<MarginaliaUtils | null>(null);
  const { velmora, velmoraContext } = props;

  // Decided once, at mount: the full-screen view mounts a fresh description for every item it shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values of the first draw are the ones that count
  useEffect(() => {
    const allowed = velmora.allowedActions;
    const target = element.current;
    if (velmoraContext !== "FULL_SCREEN" || !allowed.includes("VIEW_ANNOTATIONS") || !target) return;
    let left = false;
    const activation = {
      element: target,
      storeBaseUrl: getBaseApiUrl() + apiPath`/velmoras/${velmora.id}`,
      // A user without an id stops the activation with a clear error.
      currentUser: currentUser as { id: string },
      screenRange,
      language,
      readOnly: !allowed.includes("ANNOTATE") && !allowed.includes("MANAGE_ANNOTATIONS"),
      canManage: allowed.includes("MANAGE_ANNOTATIONS"),
      onChangeFailed: () => actions.showActionFailureToast(),
    };
    import("./MarginaliaUtils")
      .then(({ MarginaliaUtils }) => {
        if (left) return;
        if (annotations.current) throw new Error("Marginalia already activated");
        Logger.debug("activateAnnotations on node", target);
        annotations.current = new MarginaliaUtils(activation);
      })
      .catch((error: unknown) => Logger.error("The annotations could not be switched on", error));
    return () => {
      left = true;
      if (!annotations.current) return;
      Logger.debug("deactivateAnnotations");
      annotations.current.deactivate();
      annotations.current = null;
    };
  }, []);

  const allowed = velmora.allowedActions;
  const canAnnotate =
    velmoraContext === "FULL_SCREEN" &&
    (allowed.includes("ANNOTATE") || allowed.includes("MANAGE_ANNOTATIONS"));
  const AnnotateHotspot = useLoadedChunk(annotateHotspot);
  return (
    <VelmoraDescription
      {...props}
      ref={element}
      mainAppActions={actions}
      annotateHotspot={canAnnotate ? AnnotateHotspot : undefined}
    />
  );
}
