/*
 * Builds the gallery section that shows relative times and the date picker side by side. One
 * component renders a fixed set of ages, another wraps the picker's trigger and keeps the last
 * report in its own state, so each demo's readout changes independently. The exported section's
 * render function puts these into captioned demos, each picker with its own test id by which its
 * readout can be found.
 */
import { useState } from "react";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { TimeAgo } from "./TimeAgo";
import { WithDatePickerPortal, type WithDatePickerPortalProps } from "./WithDatePickerPortal";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function RelativeTimes() {
  // The clock is read once, in the state initializer, so a later render keeps the same timestamps
  // and each item stays at its age from the mount.
  const [now] = useState(() => Date.now());
  return (
    <ul className="gallery-time-agos">
      {[0, 5 * MINUTE, 3 * 60 * MINUTE, 2 * DAY, 400 * DAY].map((age) => (
        <li key={age}>
          <TimeAgo timestamp={now - age} element="span" />
        </li>
      ))}
    </ul>
  );
}

/** A trigger with the day it last reported, for the browser tests to read. */
function Reminder({
  label,
  testId,
  ...picker
}: { label: string; testId: string } & Partial<WithDatePickerPortalProps>) {
  // Undefined means that no report has come yet. A removal arrives as undefined too, so it is
  // stored as "removed" and reads "chosen removed" rather than "nothing chosen".
  const [chosen, setChosen] = useState<string | undefined>();
  // Order matters in the props below: a demo may override the component, type and class, but
  // onDateSelected comes after the spread, so the readout receives the report whatever the demo
  // passes.
  return (
    <>
      <WithDatePickerPortal
        component="button"
        type="button"
        className="gallery-date-trigger"
        {...picker}
        onDateSelected={(date) => setChosen(date ?? "removed")}
      >
        {label}
      </WithDatePickerPortal>
      <p className="gallery-readout" data-testid={testId}>
        {chosen ? `chosen ${chosen}` : "nothing chosen"}
      </p>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "dates",
  title: "Dates: relative times and the date picker",
  // The dates are computed on each call of render, not when the module loads: the set reminder
  // lies three days ahead of that moment and the export's maximum is that moment itself.
  render: () => (
    <>
      <GalleryDemo caption="Relative times: now, 5 minutes, 3 hours, 2 days and 400 days ago">
        <RelativeTimes />
      </GalleryDemo>
      <GalleryDemo caption="A reminder: a layer below its button, a modal on narrow windows">
        <Reminder label="Set a reminder" testId="reminder-date" />
      </GalleryDemo>
      <GalleryDemo caption="A reminder already set, weeks from Sunday: the remove button shows">
        <Reminder
          label="Change the reminder"
          testId="set-reminder-date"
          date={Date.now() + 3 * DAY}
          weekDayStart="SUN"
        />
      </GalleryDemo>
      <GalleryDemo caption="An export's earliest date: the calendar alone, no day after today">
        <Reminder
          label="Export from"
          testId="export-date"
          onlyCalendar
          minDate={new Date(Date.now() - 5000 * DAY)}
          maxDate={new Date()}
        />
      </GalleryDemo>
    </>
  ),
};
