import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import { Logger } from "../../core/Logger";
import { Translated } from "../../frame/messages/Translated";
import { WholeTexts } from "../../frame/messages/wholeTexts";
import { ShowErrorModal } from "./ShowErrorModal";

interface FailureBoundaryProps {
  readonly name: string;
  /** Called when the user closes the failure dialog. */
  readonly onFailureClosed: () => void;
  /** Called by the dialog's "Try again": the owner draws the boundary anew (a new key). */
  readonly onRetry: () => void;
  /** Called once the load failed, so that the next drawing loads again. */
  readonly onFailure?: () => void;
  readonly children: ReactNode;
}

/** What a chunk that could not be fetched (or drawn) shows: the error dialog, with "Try again" and OK. */
export class ChunkFailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.error(`"${this.props.name}" could not be loaded or drawn`, error, info.componentStack);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ShowErrorModal
        body={<Translated message="showErrorModal.notLoaded" />}
        close={this.props.onFailureClosed}
        retry={this.props.onRetry}
      />
    );
  }
}

export type OnDemandProps<P> = P & {
  /** Closes whatever asked for the component, once the user has read that it could not be loaded. */
  readonly onFailureClosed: () => void;
};

/**
 * A component of a chunk of its own, fetched the first time it is drawn, so that the first screen
 * does not carry it; it is drawn once the texts that the first screen's table left out have come
 * too. Nothing is drawn while it loads; a failed load shows an error dialog, whose "Try again"
 * loads it again, as the next drawing does.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<OnDemandProps<P>> {
  const makeLazy = () => lazy(() => WholeTexts.after(load).then((loaded) => ({ default: loaded })));
  let Loaded = makeLazy();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per chunk, made once where the chunk is named
  function OnDemand({ onFailureClosed, ...props }: OnDemandProps<P>) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkFailureBoundary
        key={attempt}
        name={name}
        onRetry={() => setAttempt((previous) => previous + 1)}
        onFailureClosed={onFailureClosed}
        onFailure={() => {
          Loaded = makeLazy();
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...(props as P)} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
