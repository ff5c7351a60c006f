import { Component, type ErrorInfo, type ReactNode } from "react";
import { Logger } from "../../core/Logger";
import { Translated } from "../messages/Translated";

export interface FrameErrorBoundaryProps {
  /** Names the failed part in the log and in the page's markup. */
  readonly name: string;
  readonly children?: ReactNode;
}

/** Around each page and layer: one that throws while drawing shows a short message, the rest goes on. */
export class FrameErrorBoundary extends Component<FrameErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.error(`"${this.props.name}" failed to draw`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <p className="frame-error" role="alert" data-failed={this.props.name}>
        <Translated message="frameErrorBoundary.failed" />
      </p>
    );
  }
}
