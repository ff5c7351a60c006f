import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiImageResource } from "../../core/records";
import { VelmoraImg, type VelmoraImgProps } from "../../widgets/pictures/VelmoraImg";

export interface VelmoraImgResourceProps extends Omit<VelmoraImgProps, "src" | "apiImageResources"> {
  readonly apiImageResource: ApiImageResource | null | undefined;
  readonly maxWidth?: number;
}

/** The picture of an image record, in its stored copy that fits `maxWidth`; nothing without a record. */
export const VelmoraImgResource = createPureClass<VelmoraImgResourceProps>(
  "VelmoraImgResource",
  ({ apiImageResource, ...rest }) =>
    apiImageResource ? (
      <VelmoraImg {...rest} src={apiImageResource.info.url} apiImageResources={[apiImageResource]} />
    ) : null,
);
