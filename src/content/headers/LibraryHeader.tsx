import "./libraryHeader.css";
import { useState } from "react";
import { useSelector } from "react-redux";
import { getLibraryBannerUrlWithFallback } from "../../core/AppConfig";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { cropperButton as CropperButton } from "../../widgets/cropper/cropperButton";
import { camera as CameraIcon, CloseIcon } from "../../widgets/icons/icons";
import { DefaultHeader } from "../../widgets/pictures/DefaultHeader";
import { Touchable } from "../../widgets/touch/Touchable";
import { VelmoraImgResource } from "../cards/VelmoraImgResource";
import { folderContentDataSelector } from "../tasks/pageStores";
import { LibraryHeaderContent } from "./LibraryHeaderContent";

type HeaderLibrary = Pick<
  ApiLibrary,
  "isPublic" | "allowedActions" | "uploadPictureCallToAction" | "userPicture"
>;

/** What a library's page shows above its content. */
export type LibraryHeaderChoice = "PUBLIC_BANNER" | "UPLOAD_INVITATION" | "OWN_PICTURE_BANNER" | "NONE";

/**
 * A published library always has its banner; an editor of one without a picture is invited to
 * add one while the server asks for it; any other library shows a banner only with its own picture.
 */
export function libraryHeaderChoice(library: HeaderLibrary): LibraryHeaderChoice {
  if (library.isPublic) return "PUBLIC_BANNER";
  if (library.allowedActions.includes("EDIT") && library.uploadPictureCallToAction)
    return "UPLOAD_INVITATION";
  if (library.userPicture) return "OWN_PICTURE_BANNER";
  return "NONE";
}

/** The camera that frames a new banner for the library, for those who may edit it. */
export const LibraryCropperButton = createPureClass<{ readonly library: ApiLibrary }>(
  "LibraryCropperButton",
  ({ library }) => {
    const actions = useAppActions();
    if (!library.allowedActions.includes("EDIT")) return null;
    return (
      <CropperButton
        type="banner"
        imgUrl={getLibraryBannerUrlWithFallback(library) ?? ""}
        // The promise keeps the cropper saving until the picture is up.
        onCropSave={(picture) => actions.updateLibraryBanner(library.id, picture)}
        content={
          <>
            <span className="do-upload-button" aria-hidden="true">
              <CameraIcon />
            </span>
            <span className="description-text">
              <Translated message="folderContent.header.uploadPicture" />
            </span>
          </>
        }
      />
    );
  },
);

export interface LibraryUploadPictureCallToActionProps {
  readonly library: ApiLibrary;
  readonly onIgnoreUpload: () => void;
}

/** The invitation to give the library a cover picture, which the user may dismiss for good. */
export function LibraryUploadPictureCallToAction({
  library,
  onIgnoreUpload,
}: LibraryUploadPictureCallToActionProps) {
  return (
    <section className="header-upload-picture-call-to-action">
      <div className="left" />
      <div className="middle">
        <div className="cropper-button-container">
          <LibraryCropperButton library={library} />
        </div>
      </div>
      <div className="right">
        <Touchable className="ignore-upload-button" onClickOrTap={onIgnoreUpload}>
          <CloseIcon aria-hidden="true" />
          <span className="visually-hidden">
            <Translated message="libraryHeader.ignoreUploadPicture" />
          </span>
        </Touchable>
      </div>
    </section>
  );
}

/** The last value that was present: the page's content stays drawn while the page reloads it. */
function useLastPresent<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}

/** The banner of a library's or folder's page, always about the library that holds the page. */
export function LibraryHeader() {
  const actions = useAppActions();
  const content = useLastPresent(useSelector(folderContentDataSelector));
  if (!content) return null;
  const { library, group } = content.context;
  switch (libraryHeaderChoice(library)) {
    case "PUBLIC_BANNER":
      return (
        <DefaultHeader
          isPublic
          backgroundShadow
          backgroundVelmoraImg={
            <VelmoraImgResource
              apiImageResource={library.userPicture ?? library.smartPicture}
              maxWidth={1600}
            />
          }
        >
          <LibraryHeaderContent library={library} group={group} />
        </DefaultHeader>
      );
    case "UPLOAD_INVITATION":
      return (
        <LibraryUploadPictureCallToAction
          library={library}
          onIgnoreUpload={() => actions.ignoreLibraryPictureUpload(library.id)}
        />
      );
    case "OWN_PICTURE_BANNER":
      return (
        <DefaultHeader
          backgroundShadow
          backgroundVelmoraImg={<VelmoraImgResource apiImageResource={library.userPicture} maxWidth={1600} />}
        >
          <LibraryHeaderContent library={library} />
        </DefaultHeader>
      );
    case "NONE":
      return null;
  }
}
