import { MinimumPublicVelmoraWidth, MinimumVelmoraWidthMobile } from "../../core/AppConfig";
import type { ApiVelmora } from "../../core/records";
import { isMobile } from "../../frame/environment/ScreenRangeModule";
import { PackeryCardContainerFactory } from "../../widgets/grids/PackeryCardContainer";
import { PublicVelmoraCard } from "./PublicVelmoraCard";

type Grid = ReturnType<typeof PackeryCardContainerFactory>;
let grids: { readonly mobile: Grid; readonly wide: Grid } | undefined;

/** The two grid types, made once, when the first list is drawn. */
function gridFor(mobile: boolean): Grid {
  grids ??= {
    mobile: PackeryCardContainerFactory({ minColumnWidth: MinimumVelmoraWidthMobile }),
    wide: PackeryCardContainerFactory({ minColumnWidth: MinimumPublicVelmoraWidth }),
  };
  return mobile ? grids.mobile : grids.wide;
}

/** The packed grid of a public list of items, narrower columns on a phone. */
export function PublicVelmoraCardSet({ velmoras }: { readonly velmoras: readonly ApiVelmora[] }) {
  const Grid = gridFor(isMobile());
  return (
    <Grid className="public-velmoras-card-container">
      {velmoras.map((velmora) => (
        <PublicVelmoraCard key={velmora.id} velmora={velmora} />
      ))}
    </Grid>
  );
}
