// The chain itself, against the development server, is walked in e2e/onboarding.spec.ts.
import { useState } from "react";
import { GroupCardSet } from "../../content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../../content/cardSets/LibraryCardSet";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { makeLibrary, makeSignupResult, makeUser } from "../../core/testing/builders";
import { Translated } from "../../frame/messages/Translated";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { OnboardingHotspot } from "../../widgets/hotspots/OnboardingHotspot";
import { OnBoardingSlidersDesktop } from "./OnBoardingSlidersDesktop";
import { OnboardingMobile } from "./OnboardingMobile";
import { OnboardingSignupResultPopup, SignupResultInviters } from "./OnboardingSignupResultPopup";

/**
 * The real card sets of the pages, where the popup's tests pass plain lists.
 */
const cardSets = { GroupCardSet, LibraryCardSet };
/**
 * A picture by a local path, for the library card in the last demo.
 */
const picture = { info: { url: "/img/diamond.svg" }, size: null, resized: [] };
/**
 * There are five names, so a count above 5 would give users whose full name is undefined.
 */
const inviters = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    // Initials rather than pictures from an outside host, which the gallery does not reach.
    makeUser({
      fullname: ["Nina Rossi", "Tom Becker", "Léa Dubois", "Omar Haddad", "Sam O'Neill"][i],
      profilePicture: null,
    }),
  );

/**
 * Shows a hotspot whose tooltip opens and closes by clicks on the hotspot.
 */
function HotspotDemo({ focused }: { readonly focused: boolean }) {
  // The prop gives only the starting state; after that, clicks decide, and a later change of the
  // prop would have no effect.
  const [open, setOpen] = useState(focused);
  // While closed, the tooltip content is undefined rather than an empty element. The larger
  // padding below leaves room on the side where the tooltip is placed.
  return (
    <div style={{ padding: "8px 0 72px" }}>
      <OnboardingHotspot
        name="menu-search"
        disabled={false}
        hotspotPosition="bottom center"
        hotspotOffset="-15px 0px"
        tooltipPosition="bottom"
        tooltipContent={open ? <Translated message="onboardingHotspots.menu-search" /> : undefined}
        onHotspotClick={() => setOpen(!open)}
      >
        <button type="button">Search</button>
      </OnboardingHotspot>
    </div>
  );
}

/**
 * Puts the demos under one context, built on the gallery's own history.
 */
function OnboardingSection() {
  const history = useAppHistory();
  // The initializer function runs on the first render only, so the context and whatever state it
  // holds survive later renders. Calling galleryContext directly in the body would build another
  // one each time.
  const [context] = useState(() => galleryContext(history));
  // The five inviters show three pictures and "+ 2". In the last demo, the single joined library
  // takes the one-column layout, and the footer links to that library.
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="Who invited the user: one, then five (three pictures and the rest counted)">
        <SignupResultInviters inviters={inviters(1)} />
        <SignupResultInviters inviters={inviters(5)} />
      </GalleryDemo>
      <GalleryDemo caption="A hotspot on its control, then opened on its tooltip">
        <HotspotDemo focused={false} />
        <HotspotDemo focused />
      </GalleryDemo>
      <GalleryOpener name="onboarding panes" render={(close) => <OnboardingMobile onClose={close} />} />
      <GalleryOpener
        name="onboarding slides"
        render={(close) => <OnBoardingSlidersDesktop onClose={close} />}
      />
      <GalleryOpener
        name="sign-up result, nothing brought"
        render={() => <OnboardingSignupResultPopup signupResult={makeSignupResult()} cardSets={cardSets} />}
      />
      <GalleryOpener
        name="sign-up result, invited into a library"
        render={() => (
          <OnboardingSignupResultPopup
            signupResult={makeSignupResult({
              invited: true,
              inviters: inviters(1),
              librariesJoined: [makeLibrary({ name: "Urban gardening", smartPicture: picture })],
            })}
            cardSets={cardSets}
          />
        )}
      />
    </CorvellaProvider>
  );
}

/**
 * What this folder adds to the gallery, as one section.
 */
export const gallerySection: GallerySection = {
  id: "onboarding",
  title: "Onboarding",
  // Returns an element instead of calling the function, because the section uses hooks and needs
  // to be a component of its own for them.
  render: () => <OnboardingSection />,
};
