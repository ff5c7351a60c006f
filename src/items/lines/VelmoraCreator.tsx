/*
 * Draws an item's creator line from its record: picture, translated sentence and age. The picture
 * becomes a press target only when the app's actions are at hand; otherwise the same picture is
 * drawn bare. Name and folder go into the message as elements, so each language puts them where
 * its sentence needs them. A creation date that is not a number leaves the age out, while 0 would
 * still show one.
 */
import "./lines.css";
import type { MouseEvent } from "react";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { useAppActionsIfAny } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { TimeAgo } from "../../widgets/dates/TimeAgo";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";
import { FolderNameLink } from "./FolderNameLink";
import { VelmoraUsername } from "./VelmoraUsername";

export interface VelmoraCreatorProps {
  readonly velmora: ApiVelmora;
  /** Only the creator's name, without "in" and the folder. */
  readonly hideFolderName?: boolean;
}

/** Who saved the item, how long ago and, unless hidden, in which folder. */
export function VelmoraCreator({ velmora, hideFolderName = false }: VelmoraCreatorProps) {
  const actions = useAppActionsIfAny();
  const creator = velmora.creator;
  // The hook runs before this return, so the order of hooks stays the same whether or not the item
  // has a creator.
  if (!creator) return null;
  const name = <VelmoraUsername user={creator} />;
  const openProfile = (event: MouseEvent<HTMLElement> | TapEvent) => {
    // Inside a card: the press opens the profile, not the card.
    event.preventDefault();
    event.stopPropagation();
    // The handler is attached only in the branch where actions exist; the optional call satisfies
    // the type.
    actions?.openUserProfile(creator);
  };
  const picture = <UserPicture userData={creator} />;
  return (
    <div className="velmora-creator">
      <div className="content">
        <div className="user-action">
          <div className="user-picture-with-content">
            {actions ? (
              <Touchable className="creator-picture" aria-label={creator.fullname} onClickOrTap={openProfile}>
                {picture}
              </Touchable>
            ) : (
              picture
            )}
            <div className="content">
              {hideFolderName ? (
                name
              ) : (
                <Translated
                  message="velmora.velmoraEvents.velmoraCreated"
                  name={name}
                  categoryName={<FolderNameLink velmora={velmora} />}
                />
              )}
              {typeof velmora.creationDate === "number" && <TimeAgo timestamp={velmora.creationDate} />}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
