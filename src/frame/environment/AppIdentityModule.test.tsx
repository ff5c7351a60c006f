/*
 * Checks how a component learns which entry point draws it and how one of several versions is
 * chosen from that. The identity travels through the React context set by a provider, either
 * written out or added by the wrapper from provide, and arrives as the appIdentity property. Bad
 * configurations must fail while the branching component is built, whereas a missing provider can
 * only show when it is drawn.
 */
import { render, screen } from "@testing-library/react";
import { setLogSink } from "../../core/Logger";
import {
  type AppIdentityProps,
  AppIdentityProvider,
  branchByAppIdentity,
  injectAppIdentity,
  provide,
} from "./AppIdentityModule";

/**
 * Both cards print the identity beside their own word, so one text shows which version was chosen
 * and which identity it received.
 */
const FullCard = ({ title, appIdentity }: { title: string } & AppIdentityProps) => (
  <p>
    full {title} in {appIdentity}
  </p>
);
const SimpleCard = ({ title, appIdentity }: { title: string } & AppIdentityProps) => (
  <p>
    simple {title} in {appIdentity}
  </p>
);

describe("branchByAppIdentity", () => {
  const Card = branchByAppIdentity<{ title: string }>({
    app: FullCard,
    public: SimpleCard,
    clipper: SimpleCard,
  });

  it.each([
    ["app", "full Note in app"],
    ["public", "simple Note in public"],
    ["clipper", "simple Note in clipper"],
  ] as const)("draws the version of %s with its properties and identity", (identity, text) => {
    render(
      <AppIdentityProvider appIdentity={identity}>
        <Card title="Note" />
      </AppIdentityProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("names itself after its branches", () => {
    // The cards set no displayName, so their function names appear, in the order of the
    // configuration's keys.
    expect(Card.displayName).toBe("{\napp => FullCard\npublic => SimpleCard\nclipper => SimpleCard\n}");
  });

  it("serves the identities left out with the default's component", () => {
    // With "app" as the default, public and clipper both get FullCard. Only the component falls
    // back: the identity handed over stays "public", as the expected text shows.
    const OnlyApp = branchByAppIdentity<{ title: string }>({ app: FullCard }, "app");
    const PublicPage = provide("public")(OnlyApp);
    render(<PublicPage title="Shared" />);
    expect(screen.getByText("full Shared in public")).toBeInTheDocument();
  });

  // Each case is a function, so that the error is raised inside the expectation and not while the
  // table is built. The third has no default, which leaves public and clipper without a component.
  it.each([
    [() => branchByAppIdentity({ app: FullCard, mobile: SimpleCard } as never), "bad app identities=mobile"],
    [() => branchByAppIdentity({ app: FullCard }, "web" as never), "bad default branch=web"],
    [() => branchByAppIdentity({ app: FullCard }), "No config found for some branches=public,clipper"],
  ])("refuses a bad configuration at once", (make, message) => {
    expect(make).toThrow(message);
  });

  it("fails, logging its table, when drawn outside any identity", () => {
    const lines: unknown[][] = [];
    // Stores each log call as one flat array, level and message first, then the logged values.
    const restore = setLogSink((level, message, values) => lines.push([level, message, ...values]));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Without a provider the context gives its default, undefined, which matches no entry of the
    // table.
    expect(() => render(<Card title="Lost" />)).toThrow("No component could be found for branch=undefined");
    vi.restoreAllMocks();
    restore();
    expect(lines[0]).toEqual([
      "error",
      "branch config",
      { app: "FullCard", public: "SimpleCard", clipper: "SimpleCard" },
    ]);
  });
});

describe("injectAppIdentity", () => {
  it("gives the component the identity of its provider", () => {
    const Injected = injectAppIdentity(FullCard);
    render(
      <AppIdentityProvider appIdentity="clipper">
        <Injected title="Page" />
      </AppIdentityProvider>,
    );
    expect(screen.getByText("full Page in clipper")).toBeInTheDocument();
  });
});
