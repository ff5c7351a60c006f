import "./cards.css";
import type { ReactNode } from "react";
import { Spinner } from "../forms/Spinner";

export interface ItemsSectionProps {
  readonly header: ReactNode;
  readonly content: ReactNode;
  /** A loading sign after the content, while more of it comes. */
  readonly showSpinner?: boolean;
  readonly innerClassName?: string;
  readonly outerClassName?: string;
}

/** A group of cards on a page, under its header. */
export function ItemsSection({
  header,
  content,
  showSpinner,
  innerClassName,
  outerClassName,
}: ItemsSectionProps) {
  return (
    <section className={outerClassName}>
      {header}
      <div className={innerClassName}>
        {content}
        {showSpinner && <Spinner />}
      </div>
    </section>
  );
}

// The named forms tell the sets apart in the component tree; they draw the same section.
export function LibrariesSection(props: ItemsSectionProps) {
  return <ItemsSection {...props} />;
}
export function FoldersSection(props: ItemsSectionProps) {
  return <ItemsSection {...props} />;
}
export function TeamsSection(props: ItemsSectionProps) {
  return <ItemsSection {...props} />;
}

export interface HeaderWithTitleAndCounterProps {
  readonly title: ReactNode;
  readonly counter?: ReactNode;
}

/** A section's title, and its count unless there is nothing to count. */
export function headerWithTitleAndCounter({ title, counter }: HeaderWithTitleAndCounterProps) {
  const counted = counter !== undefined && counter !== null && counter !== 0 && counter !== "";
  return (
    <div className="header-container">
      <div className="header">
        <div className="label">{title}</div>
        {counted && <span>{counter}</span>}
      </div>
    </div>
  );
}
