/*
 * Checks the picture panorama in two parts: the store that holds the address, driven by published
 * events, and the view that draws it, rendered without that store. A small stateful wrapper
 * supplies the address to the view and clears it on closing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { IntlProvider } from "react-intl";
import { imagePanoramaViewClosed, imagePanoramaViewOpened, toastHidden } from "../core/events/AppEvents";
import { newAppContext } from "../core/state/appState";
import { makeToastData } from "../core/testing/builders";
import { ImagePanoramaView } from "./ImagePanorama";
import { imagePanoramaStore, urlSelector } from "./imagePanoramaStore";

const FIRST = "https://cdn.example.com/pictures/first.jpg";
const SECOND = "https://cdn.example.com/pictures/second.jpg";

describe("the picture panorama store", () => {
  it("holds the last picture opened until it is closed, and nothing else closes it", () => {
    const context = newAppContext();
    context.addStore(imagePanoramaStore() as never);
    const shown = () => urlSelector(context.getState());
    expect(shown()).toBeUndefined();
    context.publishEvent(imagePanoramaViewOpened(FIRST));
    context.publishEvent(imagePanoramaViewOpened(SECOND));
    // An unrelated event, which must leave the second address in place.
    context.publishEvent(toastHidden(makeToastData()));
    expect(shown()).toBe(SECOND);
    context.publishEvent(imagePanoramaViewClosed());
    expect(shown()).toBeUndefined();
    // toEqual ignores keys whose value is undefined, so this asks only that no address is left.
    expect(context.getState().imagePanorama).toEqual({});
  });
});

/**
 * Stands in for the store: onClose clears the address, so the view is drawn again with undefined.
 */
function Panorama({ initial }: { readonly initial: string }) {
  const [url, setUrl] = useState<string | undefined>(initial);
  return <ImagePanoramaView url={url} onClose={() => setUrl(undefined)} />;
}

describe("the picture panorama", () => {
  // The close button takes its accessible name from this message, and the test finds the button by
  // that name.
  const draw = (url: string) =>
    render(
      <IntlProvider locale="en" messages={{ "closeButton.close": "Close" }}>
        <Panorama initial={url} />
      </IntlProvider>,
    );

  it("shows the picture at document level and draws nothing once its cross is pressed", () => {
    draw(FIRST);
    const portal = document.querySelector(".image-panorama-portal");
    expect(portal?.parentElement).toBe(document.body);
    expect(portal?.querySelector(".image-panorama .image-container img")?.getAttribute("src")).toBe(FIRST);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(document.querySelector(".image-panorama-portal")).toBeNull();
  });

  it("never makes a picture of an address that is not a web address", () => {
    draw("javascript:alert(1)");
    // The view returns null before drawing its layer, so no img element ever receives the address.
    expect(document.querySelector(".image-panorama")).toBeNull();
  });
});
