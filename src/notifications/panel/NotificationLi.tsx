import {
  Component,
  type ErrorInfo,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { useSwipeable } from "react-swipeable";
import { Logger } from "../../core/Logger";
import type { ApiNotification } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { TimeAgo } from "../../widgets/dates/TimeAgo";
import { WithSmoothScrollingHoverEvents } from "../../widgets/tether/WithLongHoverBehavior";
import { NotificationToolbar } from "./NotificationToolbar";
import { renderNotificationDetail } from "./renderNotificationDetail";

/** How long a row stays shown as swiped once the server has marked it read. */
export const SWIPED_MS = 300;

export interface NotificationLiProps {
  readonly notificationObject: ApiNotification;
}

interface RowBoundaryState {
  readonly failed: boolean;
  /** The record drawn: a changed record is tried again. */
  readonly record: ApiNotification;
}

type RowBoundaryProps = NotificationLiProps & { readonly children: ReactNode };

/** A row that cannot be built shows nothing at all; the other rows go on. */
class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  override state: RowBoundaryState = { failed: false, record: this.props.notificationObject };

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState): RowBoundaryState | null {
    return props.notificationObject === state.record
      ? null
      : { failed: false, record: props.notificationObject };
  }

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    Logger.error(
      "Error while rendering notification",
      { notificationObject: this.props.notificationObject },
      error,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function NotificationRow({ notificationObject }: NotificationLiProps) {
  const actions = useAppActions();
  const { id, isRead, apiUser, content } = notificationObject;
  const [swiped, setSwiped] = useState(false);
  const [hovered, setHovered] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const markAsReadIfPossible = useCallback(() => {
    if (isRead) return;
    setSwiped(true);
    actions.markNotificationRead(id).then(
      () => {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => setSwiped(false), SWIPED_MS);
      },
      // Still unread: the row says so again, and the API-error toast tells why.
      () => setSwiped(false),
    );
  }, [actions, id, isRead]);

  const swipe = useSwipeable({ onSwipedRight: markAsReadIfPossible });
  const detail = renderNotificationDetail(apiUser, notificationObject);
  const classes = [
    "notification",
    ...(isRead ? [] : ["unread"]),
    ...(swiped ? ["swiped"] : []),
    ...(hovered ? ["hovered"] : []),
  ];
  // The toolbar shows under a resting pointer only: rows that scroll past a still one stay plain.
  return (
    <WithSmoothScrollingHoverEvents
      onHoverStart={() => setHovered(true)}
      onHoverEnd={() => setHovered(false)}
    >
      <div className={classes.join(" ")}>
        <div className="notification-content" {...swipe}>
          {detail}
          <TimeAgo timestamp={content.eventDate} />
        </div>
        <NotificationToolbar
          notificationObject={notificationObject}
          markAsReadIfPossible={markAsReadIfPossible}
        />
      </div>
    </WithSmoothScrollingHoverEvents>
  );
}

/** One row of the panel: its content by kind, its time and its toolbar; a swipe right marks it read. */
export const NotificationLi = memo(function NotificationLi({ notificationObject }: NotificationLiProps) {
  return (
    <RowBoundary notificationObject={notificationObject}>
      <NotificationRow notificationObject={notificationObject} />
    </RowBoundary>
  );
});
