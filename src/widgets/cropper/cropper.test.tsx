/*
 * Checks the cropping feature from the size calculation up to the buttons that open the popup. The
 * cropping widget and the file chooser are replaced, so each test decides when the widget becomes
 * ready and what the chooser returns. Helpers render within the application's store and English
 * messages, choose a picture and bring the widget to readiness, in that order, because Save stays
 * disabled until then. Saves are held open with deferred promises where a test has to look at the
 * popup before the answer arrives. The list of built widgets is shared by the whole file and
 * emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef, type ReactElement, type ReactNode } from "react";
import { IntlProvider } from "react-intl";
import type { ScreenRange } from "../../core/records/Enumerations";
import { newAppContext } from "../../core/state/appState";
import { deferred } from "../../core/testing/deferred";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import { commonStore } from "../../frame/start/commonStore";
import { makeStoreFacade } from "../../frame/start/StoreFacade";
import { selectFiles } from "../forms/selectFiles";
import { pageInteractionMode } from "../touch/InteractionMode";
import { avatarCropperButton as AvatarCropperButton } from "./avatarCropperButton";
import { BannerCropperButton } from "./BannerCropperButton";
import { CropperPopupView, type CropperPopupViewProps } from "./CropperPopup";
import { cropperButton as CropperButton } from "./cropperButton";
import { croppedCanvasSize, VelmoraCropper, type VelmoraCropperHandle } from "./VelmoraCropper";

// The widget draws on a canvas, which jsdom lacks: a stand-in records how it is built and used.
const widgets = vi.hoisted(
  () =>
    [] as {
      readonly image: HTMLImageElement;
      readonly options: Record<string, unknown>;
      ready(): void;
      zoom: ReturnType<typeof vi.fn>;
      destroy: ReturnType<typeof vi.fn>;
    }[],
);
// Vitest moves this call above the imports, so the list it fills comes from vi.hoisted in order to
// exist by then.
vi.mock("cropperjs", () => ({
  default: class {
    /**
     * Created per instance, so calls are counted for one widget and not for all that were built.
     */
    readonly zoom = vi.fn();
    readonly destroy = vi.fn();
    constructor(
      readonly image: HTMLImageElement,
      readonly options: { ready?: () => void },
    ) {
      widgets.push({
        image,
        options,
        ready: () => options.ready?.(),
        zoom: this.zoom,
        destroy: this.destroy,
      });
    }
    getCroppedCanvas({ width, height }: { width: number; height: number }) {
      // Writes the type, size and quality into the string, so one comparison checks all three: a
      // banner saved at 1250 by 500 gives "data:image/jpeg;1250x500;q=1".
      return { toDataURL: (type: string, quality: number) => `data:${type};${width}x${height};q=${quality}` };
    }
  },
}));
// No file dialog opens in these tests: the answer is set through the mock.
vi.mock("../forms/selectFiles", () => ({ selectFiles: vi.fn() }));

const CHOSEN = "data:image/png;base64,Y2hvc2Vu";

beforeEach(() => {
  // Emptied in place, because the mocked class pushes into this same array.
  widgets.length = 0;
  // Drops the recorded calls and any answer a test has set, such as null for an unreadable file,
  // before the usual answer is put back.
  vi.mocked(selectFiles).mockReset();
  vi.mocked(selectFiles).mockResolvedValue(CHOSEN as never);
});

/** The widget over the picture shown now, once it has been built. */
async function builtWidget() {
  // The popup loads the cropping area through a dynamic import, so the widget may not exist yet
  // right after the click.
  await waitFor(() => expect(widgets.length).toBeGreaterThan(0));
  // The last one built is the current one: a new picture or ratio destroys the old widget and
  // builds another, while the list keeps both.
  return widgets[widgets.length - 1] as (typeof widgets)[number];
}

/** Renders in the application's English texts, over a state whose store connector the popup reads. */
async function renderInApp(node: ReactElement) {
  const { locale, messages } = await MessageCatalogue.load("EN");
  const context = newAppContext();
  context.addStore(commonStore());
  const store = makeStoreFacade(context);
  // Passed as the wrapper and not put around the node, so that a later rerender stays inside the
  // same providers.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppStoreProvider store={store}>
      <IntlProvider locale={locale} messages={messages}>
        {children}
      </IntlProvider>
    </AppStoreProvider>
  );
  return render(node, { wrapper });
}

/** Renders the popup; `update` renders it again with other properties. */
async function renderPopup(props: Partial<CropperPopupViewProps> = {}) {
  const calls = { saved: [] as string[], closed: 0, deleted: 0 };
  // There is no onDelete among the defaults, so the delete control appears only in tests that pass
  // one. The given properties are spread last and win over the defaults.
  const all: CropperPopupViewProps = {
    className: "banner-cropper",
    picture: "/files/banner",
    ratio: 2.5,
    onClose: () => calls.closed++,
    onSave: (dataUrl) => calls.saved.push(dataUrl),
    screenRange: "LARGE",
    ...props,
  };
  const { rerender } = await renderInApp(<CropperPopupView {...all} />);
  // Changes apply to the first properties and do not add up: after isSaving is set in one update,
  // an update without it renders the popup as not saving.
  const update = (changes: Partial<CropperPopupViewProps>) =>
    rerender(<CropperPopupView {...all} {...changes} />);
  return { calls, update };
}

/**
 * Gives null for a missing button instead of throwing, so tests can check absence.
 */
const button = (name: string) => screen.queryByRole("button", { name });

/** Chooses the picture and waits for the cropping area to be ready. */
async function choosePicture() {
  fireEvent.click(screen.getByRole("button", { name: "Upload new" }));
  const widget = await builtWidget();
  // Readiness sets state in the popup, so it goes through act: on return, Save is already enabled.
  act(() => widget.ready());
  return widget;
}

describe("croppedCanvasSize", () => {
  it.each([
    [1, 500, 500],
    [2.5, 1250, 500],
    [0.5, 500, 1000],
  ])("a ratio of %d exports %d × %d", (ratio, width, height) => {
    // At 2.5 the width is 500 × 2.5 = 1250, and at 0.5 the height is 500 / 0.5 = 1000. A ratio of
    // 1 divides by one and gives a square.
    expect(croppedCanvasSize(ratio)).toEqual({ width, height });
  });
});

describe("VelmoraCropper", () => {
  it("builds a fixed box over the whole area on its picture, gives what it frames once ready, zooms by a tenth and is destroyed with it", async () => {
    const handle = createRef<VelmoraCropperHandle>();
    const { unmount } = await renderInApp(<VelmoraCropper ref={handle} dataURL={CHOSEN} aspectRatio={2.5} />);
    const widget = await builtWidget();
    // The default size depends on the ratio alone, so it can be asked for before the widget is
    // ready.
    expect(handle.current?.getDefaultCroppedCanvasSize()).toEqual({ width: 1250, height: 500 });
    // Before the widget holds the picture, there is nothing framed to give.
    expect(handle.current?.getCroppedCanvas()).toBeUndefined();
    expect(widget.image.src).toBe(CHOSEN);
    expect(widget.options).toMatchObject({
      aspectRatio: 2.5,
      autoCrop: true,
      autoCropArea: 1,
      cropBoxMovable: false,
      cropBoxResizable: false,
      dragMode: "move",
      viewMode: 3,
      modal: false,
      guides: false,
      center: false,
      highlight: false,
      background: false,
    });
    act(() => widget.ready());
    // No size is passed, so the default one for the ratio 2.5 applies.
    expect(handle.current?.getCroppedCanvas()?.toDataURL("image/jpeg", 1)).toBe(
      "data:image/jpeg;1250x500;q=1",
    );
    fireEvent.click(screen.getByRole("button", { name: "Zoom out" }));
    fireEvent.click(screen.getByRole("button", { name: "Zoom in" }));
    // One press makes one call, and the sign gives the direction.
    expect(widget.zoom.mock.calls).toEqual([[-0.1], [0.1]]);
    unmount();
    // Exactly one call also shows that becoming ready and zooming did not rebuild the widget.
    expect(widget.destroy).toHaveBeenCalledTimes(1);
  });
});

describe("CropperPopupView", () => {
  it.each<[ScreenRange, string]>([
    ["SMALL", "Tap the picture to upload your image!"],
    ["LARGE", "Click the picture to upload your image!"],
  ])(
    "on a %s screen guides the user, and before a picture is chosen offers only Cancel",
    async (range, guide) => {
      const { calls } = await renderPopup({ screenRange: range });
      expect(screen.getByRole("dialog", { name: "Upload and crop your picture" })).toBeInTheDocument();
      expect(screen.getByText(guide)).toBeInTheDocument();
      // Before a choice Save is left out altogether; it is drawn disabled only between choosing a
      // picture and its readiness.
      expect(button("Save")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
      expect(calls.closed).toBe(1);
    },
  );

  it.each<{ label: string; props: Partial<CropperPopupViewProps>; shown: boolean }>([
    { label: "a delete callback and a picture", props: { onDelete: () => {} }, shown: true },
    { label: "no delete callback", props: {}, shown: false },
    { label: "an empty picture", props: { onDelete: () => {}, picture: "" }, shown: false },
  ])("with $label, the delete control shows in place of the guide: $shown", async ({ props, shown }) => {
    await renderPopup(props);
    expect(button("Delete picture") !== null).toBe(shown);
    // The guide and the delete control exclude each other while nothing is chosen. With an empty
    // picture the callback alone is not enough, so the guide comes back.
    expect(screen.queryByText("Click the picture to upload your image!") === null).toBe(shown);
  });

  it("hides the delete control and the guide once a picture is chosen, and deletes without one", async () => {
    // The callback names calls before this statement has assigned it. That works because it runs
    // only on the press further down.
    const { calls } = await renderPopup({ onDelete: () => calls.deleted++ });
    fireEvent.click(screen.getByRole("button", { name: "Delete picture" }));
    expect(calls.deleted).toBe(1);
    await choosePicture();
    expect(button("Delete picture")).toBeNull();
    // The pattern fits the wording for both screen ranges.
    expect(screen.queryByText(/upload your image!/)).toBeNull();
  });

  it("saves what the box frames as a JPEG of the best quality at the exported size, once the area is ready", async () => {
    const { calls } = await renderPopup();
    fireEvent.click(screen.getByRole("button", { name: "Upload new" }));
    const widget = await builtWidget();
    expect(selectFiles).toHaveBeenCalledWith({ accept: "image/*", asDataURL: true });
    // The picture is chosen but its area has not reported ready, so there is nothing to export
    // yet.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    act(() => widget.ready());
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(calls.saved).toEqual(["data:image/jpeg;1250x500;q=1"]);
  });

  it("while saving shows the spinner, keeps the framing under it and sends nothing on a second Save", async () => {
    const { calls, update } = await renderPopup();
    const widget = await choosePicture();
    update({ isSaving: true });
    expect(document.querySelector(".cropper-popup-spinner")).not.toBeNull();
    // Destroying the widget would lose the position and zoom the user had set.
    expect(widget.destroy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Two things stop the press: the button is disabled, and the popup's save returns early while
    // isSaving is set.
    expect(calls.saved).toEqual([]);
  });

  it("says a failed save once, in the popup, and keeps the chosen picture for another try", async () => {
    const { calls, update } = await renderPopup();
    await choosePicture();
    update({ saveFailed: true });
    // The alert paragraph is in the page from the start and stays empty until a save fails, so the
    // text is what has to be checked.
    expect(screen.getByRole("alert")).toHaveTextContent("Your picture was not saved. Try again.");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The picture is still chosen and ready, so Save works again without another choice.
    expect(calls.saved).toHaveLength(1);
  });

  it("forgets the chosen picture when the current picture changes", async () => {
    const { update } = await renderPopup();
    const widget = await choosePicture();
    update({ picture: "/files/other" });
    // Forgetting the choice unmounts the cropping area, whose effect cleanup destroys the widget.
    expect(widget.destroy).toHaveBeenCalledTimes(1);
    expect(button("Save")).toBeNull();
    expect(screen.getByText("Click the picture to upload your image!")).toBeInTheDocument();
  });

  it("changes nothing when the chosen file could not be read", async () => {
    vi.mocked(selectFiles).mockResolvedValue(null as never);
    await renderPopup();
    fireEvent.click(screen.getByRole("button", { name: "Upload new" }));
    // Lets the chooser's promise settle first; otherwise the checks below would pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(widgets).toEqual([]);
    expect(button("Save")).toBeNull();
  });
});

describe("the cropper buttons", () => {
  const dialog = () => screen.queryByRole("dialog", { name: "Upload and crop your picture" });

  /** Opens the popup from the button of that name, chooses a picture and presses Save. */
  async function cropAndSave(name: string) {
    fireEvent.click(screen.getByRole("button", { name }));
    await choosePicture();
    // Returns without waiting for the save to be answered, so the caller can look at the popup in
    // between or settle the save itself.
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
  }

  it.each([
    { type: "button" as const, popupClass: "button-cropper", size: "500x500" },
    { type: "banner" as const, popupClass: "banner-cropper", size: "1250x500" },
  ])(
    "a $type button frames in a $popupClass popup and keeps it saving until the save resolves",
    async ({ type, popupClass, size }) => {
      // Stays pending until the test resolves it, which holds the popup in its saving state for
      // the checks.
      const save = deferred<void>();
      const saved: string[] = [];
      const onCropSave = (dataUrl: string) => {
        saved.push(dataUrl);
        return save.promise;
      };
      await renderInApp(
        <CropperButton type={type} imgUrl="/files/current" onCropSave={onCropSave} content="Change" />,
      );
      fireEvent.click(screen.getByRole("button", { name: "Change" }));
      expect(document.querySelector(`.${popupClass}`)).not.toBeNull();
      expect(screen.queryByRole("button", { name: "Delete picture" })).toBeNull();
      await choosePicture();
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      expect(saved).toEqual([`data:image/jpeg;${size};q=1`]);
      expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      // The second press reached no callback, so a double press sends the picture once.
      expect(saved).toHaveLength(1);

      // The asynchronous act also runs what follows the promise, so the popup has closed by the
      // next line.
      await act(async () => save.resolve());
      expect(dialog()).toBeNull();
      expect(screen.getByRole("button", { name: "Change" })).toBeInTheDocument();
    },
  );

  it("a failed save clears the spinner, says so once, and keeps the popup and its picture for another try", async () => {
    const answers = [deferred<void>(), deferred<void>()];
    // The mock records a call before running its body: the first call finds a length of 1 and
    // takes answers[0], the second takes answers[1].
    const onCropSave = vi.fn(() => answers[onCropSave.mock.calls.length - 1]?.promise);
    await renderInApp(
      <CropperButton type="button" imgUrl="/files/current" onCropSave={onCropSave} content="Change" />,
    );
    await cropAndSave("Change");
    await act(async () => answers[0]?.reject(new Error("refused")));

    expect(dialog()).not.toBeNull();
    expect(document.querySelector(".cropper-popup-spinner")).toBeNull();
    // Comparing the whole list proves that the failure is announced in one place only.
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([
      "Your picture was not saved. Try again.",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The second attempt needs no new choice of picture, since the popup kept the first.
    expect(onCropSave).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.resolve());
    expect(dialog()).toBeNull();
  });

  it("a save that gives no promise closes the popup at once", async () => {
    const onCropSave = vi.fn();
    await renderInApp(
      <CropperButton type="button" imgUrl="/files/current" onCropSave={onCropSave} content="Change" />,
    );
    await cropAndSave("Change");
    expect(onCropSave).toHaveBeenCalledTimes(1);
    // Checked without waiting: with no promise to follow, the popup closes during the press
    // itself.
    expect(dialog()).toBeNull();
  });

  it("Cancel while saving closes the popup, and the late answer of the save opens nothing again", async () => {
    const save = deferred<void>();
    await renderInApp(
      <CropperButton
        type="button"
        imgUrl="/files/current"
        onCropSave={() => save.promise}
        content="Change"
      />,
    );
    await cropAndSave("Change");
    // Cancel stays enabled while a save runs; closing the popup does not settle the save's
    // promise.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(dialog()).toBeNull();
    // The failure comes after the popup has gone. Going through act applies whatever it might
    // change before the checks.
    await act(async () => save.reject(new Error("late")));
    expect(dialog()).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("an avatar with a save is a named button that frames a square; without one it is the picture alone", async () => {
    const saved: string[] = [];
    // push returns the new length; void turns it into undefined, so this counts as a save that
    // gives no promise.
    const { rerender } = await renderInApp(
      <AvatarCropperButton avatarUrl="/files/avatar" onCropSave={(dataUrl) => void saved.push(dataUrl)} />,
    );
    // The button and the dialog carry the same name, so the helpers tell them apart by role.
    await cropAndSave("Upload and crop your picture");
    expect(saved).toEqual(["data:image/jpeg;500x500;q=1"]);
    expect(dialog()).toBeNull();

    // Without the save the whole control gives way to the plain avatar, which also takes the
    // class.
    rerender(<AvatarCropperButton avatarUrl="/files/avatar" className="team-avatar" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(document.querySelector(".avatar.team-avatar .velmora-img")).not.toBeNull();
  });

  it("the banner button shows its text for the pointer in use and frames a banner", async () => {
    const saved: string[] = [];
    await renderInApp(
      <BannerCropperButton
        bannerUrl="/files/banner"
        onCropSave={(dataUrl) => void saved.push(dataUrl)}
        buttonText="Change the banner"
      />,
    );
    // The text sits directly in the span that carries the classes, so the match is that span. The
    // expected mode is read from the page, not written out.
    expect(screen.getByText("Change the banner")).toHaveClass(
      "default-banner-cropper-button",
      pageInteractionMode().get().mode,
    );
    await cropAndSave("Change the banner");
    expect(saved).toEqual(["data:image/jpeg;1250x500;q=1"]);
  });
});
