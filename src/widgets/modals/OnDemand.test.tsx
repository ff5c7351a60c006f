/*
 * Exercises onDemand through its three outcomes: a load that succeeds, one that fails and is tried
 * again, and one that has to wait for the remaining texts. The loaders are plain promises, so no
 * real chunk is fetched.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { captureLogs } from "../../core/testing/captureLogs";
import { WholeTexts } from "../../frame/messages/wholeTexts";
import { renderWithMessages } from "../testing/renderWithMessages";
import { onDemand } from "./OnDemand";

const logs = captureLogs();

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe("a component loaded on demand", () => {
  it("draws the loaded component with its properties", async () => {
    const Shown = onDemand("greeting", () => Promise.resolve(Greeting));
    await renderWithMessages(<Shown name="Ada" onFailureClosed={() => {}} />);
    expect(await screen.findByText("Hello Ada")).toBeInTheDocument();
  });

  it("says that it could not be loaded, closes on OK, and loads again when drawn again", async () => {
    // The first call rejects and later ones resolve, so the outcome depends on load really being
    // called again.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const Shown = onDemand("greeting", load);
    const closed = vi.fn();
    const { rerender } = await renderWithMessages(<Shown key="first" name="Ada" onFailureClosed={closed} />);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("This part of the application could not be loaded.");
    expect(logs.some(([level, message]) => level === "error" && message.includes("greeting"))).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(closed).toHaveBeenCalledOnce();

    // The new key mounts a fresh boundary; with the old key, its failed state would keep the
    // dialog up. The failure has already replaced the lazy component, which would otherwise hold
    // on to its rejection.
    await act(async () => rerender(<Shown key="again" name="Ada" onFailureClosed={closed} />));
    expect(await screen.findByText("Hello Ada")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("is drawn once the texts that the first screen left out have come too", async () => {
    // Set once the loader runs; calling it then lets the texts arrive at a moment the test
    // chooses.
    let arrive: () => void = () => undefined;
    WholeTexts.setLoader(() => new Promise<void>((resolve) => (arrive = resolve)));
    try {
      const Shown = onDemand("greeting", () => Promise.resolve(Greeting));
      await renderWithMessages(<Shown name="Ada" onFailureClosed={() => {}} />);
      // Lets pending promises settle, so that the greeting is absent because of the texts and not
      // merely because the component is still loading.
      await act(async () => {});
      expect(screen.queryByText("Hello Ada")).not.toBeInTheDocument();
      await act(async () => arrive());
      expect(await screen.findByText("Hello Ada")).toBeInTheDocument();
    } finally {
      // The loader is shared by whatever uses WholeTexts, so it is cleared even when an assertion
      // fails.
      WholeTexts.setLoader(undefined);
    }
  });
});
