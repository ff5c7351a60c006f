import "./folderCard.css";
import type { HTMLAttributes, ReactNode, Ref } from "react";
import { getFolderPictureUrlWithFallback } from "../../core/AppConfig";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiFolder } from "../../core/records/ContainerRecords";
import FolderColorIcon from "../../img/icons/folderIcon";
import { type CardTitle, type CardTitleState, plainTitle, pressedTitle } from "../../widgets/cards/cardTitle";
import { proportionalContainer as ProportionalContainer } from "../../widgets/cards/proportionalContainer";
import { ThinRectangleCard } from "../../widgets/cards/RectangleCards";
import { injectContainerWidthRange } from "../../widgets/grids/injectWidthRange";
import { FolderLink } from "../../widgets/links/AppLinks";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";
import { TruncatedTextTooltip } from "../../widgets/tether/WithTooltip";
import { inject, type Shape } from "../../widgets/touch/InteractionMode";
import { Touchable } from "../../widgets/touch/Touchable";

/** The ranges of the width left to the information block, not to the whole card. */
export const FolderInfoWidthRanges = Object.freeze({ small: 0, big: 185 });

/** Texts longer than these get their whole text in a tooltip. */
export const FolderTextLimits = Object.freeze({ name: 17, libraryName: 15, description: 17 });

/** The widest resized copy the square picture asks for. */
const PICTURE_MAX_WIDTH = 400;

export interface FolderPictureProps {
  readonly folder: ApiFolder;
}

/** The folder's square picture; a folder with no picture at all shows the box-file drawing. */
export function folderPicture({ folder }: FolderPictureProps) {
  const address = getFolderPictureUrlWithFallback(folder, PICTURE_MAX_WIDTH);
  return (
    <ProportionalContainer ratio={100} className="folder-picture">
      {address ? (
        <VelmoraImg src={address} fit="cover" />
      ) : (
        <FolderColorIcon className="folder-picture-placeholder" aria-hidden="true" focusable="false" />
      )}
    </ProportionalContainer>
  );
}

export interface FolderInfoProps {
  readonly folder: ApiFolder;
  readonly withoutFolderDescription?: boolean;
  readonly alwaysShowLibName?: boolean;
  readonly containerWidthRange: keyof typeof FolderInfoWidthRanges;
  /** The control around the name that takes the card's press. */
  readonly title?: CardTitle;
}

function secondLine({ folder, withoutFolderDescription }: FolderInfoProps): ReactNode {
  // A record may come without its library: the description stands in for the missing name.
  const libraryName = folder.library?.name;
  if (withoutFolderDescription && libraryName) {
    return (
      <div className="folder-library">
        <TruncatedTextTooltip content={libraryName} textLimit={FolderTextLimits.libraryName}>
          {libraryName}
        </TruncatedTextTooltip>
      </div>
    );
  }
  const description = folder.description ?? "";
  return (
    <div className="folder-description">
      <TruncatedTextTooltip content={description} textLimit={FolderTextLimits.description}>
        {description}
      </TruncatedTextTooltip>
    </div>
  );
}

const FolderInfoBlock = createPureClass<FolderInfoProps>("FolderInfo", ({ title = plainTitle, ...props }) => (
  <div className="folder-info">
    {title(
      <div className="folder-name">
        <TruncatedTextTooltip content={props.folder.name} textLimit={FolderTextLimits.name}>
          {props.folder.name}
        </TruncatedTextTooltip>
      </div>,
    )}
    {(props.containerWidthRange === "big" || props.alwaysShowLibName) && secondLine(props)}
  </div>
));

/** The folder's name and, where the block is wide enough, its description or its library's name. */
export const FolderInfo = injectContainerWidthRange({ config: FolderInfoWidthRanges })(FolderInfoBlock);

export interface FolderCardProps extends Omit<HTMLAttributes<HTMLElement>, "onClick"> {
  readonly folder: ApiFolder;
  /** When given, a press calls it and the card's title is a button; else the title is the folder's link. */
  readonly onCardClicked?: (folder: ApiFolder) => void;
  /** What the title button tells of the card\'s state, for a card given a press. */
  readonly titleState?: CardTitleState;
  readonly hideTopRightElement?: boolean;
  readonly withoutFolderDescription?: boolean;
  readonly alwaysShowLibName?: boolean;
  /**
   * Draws the folder's action menu in the top-right corner, with touch as with a mouse. Give a
   * stable function: a new one on each render draws the card again.
   */
  readonly renderMoreButton?: (folder: ApiFolder) => ReactNode;
  /** Reaches the card's shell, for the grid's transitions. */
  readonly ref?: Ref<HTMLElement>;
}

const FolderCardBody = createPureClass<FolderCardProps & { readonly interaction: Shape }>(
  "FolderCard",
  ({
    folder,
    onCardClicked,
    titleState,
    hideTopRightElement = false,
    withoutFolderDescription = false,
    alwaysShowLibName = false,
    renderMoreButton,
    className,
    interaction,
    ...shellProps
  }) => {
    const moreButton = hideTopRightElement ? null : renderMoreButton?.(folder);
    const title: CardTitle = onCardClicked
      ? pressedTitle(() => onCardClicked(folder), titleState)
      : (nameLine) => (
          <FolderLink folder={folder} className="card-title">
            {nameLine}
          </FolderLink>
        );
    return (
      <Touchable
        {...shellProps}
        component={ThinRectangleCard}
        className={["folder", className, interaction.mode].filter(Boolean).join(" ")}
      >
        <div className="folder-layout">
          <div className="left-container">{folderPicture({ folder })}</div>
          <div className="right-container">
            <FolderInfo
              folder={folder}
              withoutFolderDescription={withoutFolderDescription}
              alwaysShowLibName={alwaysShowLibName}
              title={title}
            />
          </div>
        </div>
        {moreButton && <div className="folder-more-button">{moreButton}</div>}
      </Touchable>
    );
  },
);

/** One folder as a low, wide tile: its square picture, its name and a second line, and its menu. */
export const FolderCard = inject(FolderCardBody);
