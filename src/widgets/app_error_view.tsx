// What stands in for a part of a screen that failed to build; the rest of the screen goes on.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppErrorService } from '../services/app_error_service';
import { PlainIcon, WARNING_AMBER_PATH } from './plain_icon';

export function buildAppErrorView(_details?: unknown): ReactNode {
  AppErrorService.e('Error view built for a section that failed');
  return (
    <div
      role="alert"
      style={{
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        minHeight: 120,
      }}
    >
      <PlainIcon path={WARNING_AMBER_PATH} style={{ fontSize: 48, color: '#FF9800' }} />
      <div style={{ height: 12 }} />
      <div style={{ fontSize: '1rem', fontWeight: 500, color: '#212121' }}>This section had a problem</div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: '0.75rem', color: '#616161' }}>Please go back and try again</div>
    </div>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Wraps a section of a screen: a render failure there shows the error view in its place. */
export class SectionBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // The root's caught-error callback reports it; nothing more to do here.
  }

  override render(): ReactNode {
    return this.state.failed ? buildAppErrorView() : this.props.children;
  }
}

/**
 * Wraps one screen of the navigator stack: a render failure shows the error view in that
 * screen's place only, and the screen is built again once it is back on top (the learner went
 * back to it from a screen above).
 */
export class ScreenBoundary extends Component<{ children: ReactNode; isTop: boolean }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // The root's caught-error callback reports it.
  }

  override componentDidUpdate(previous: { isTop: boolean }): void {
    if (this.state.failed && this.props.isTop && !previous.isTop) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? buildAppErrorView() : this.props.children;
  }
}
