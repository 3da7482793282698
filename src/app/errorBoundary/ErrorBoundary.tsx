import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { captureException } from '../../services/telemetry/crashReporting';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Where the error was caught, for the crash report ("root", or a screen's name). */
  boundary: string;
  /** What stands in for the children once they failed; `reset` draws them again. */
  renderFallback: (reset: () => void) => ReactNode;
};

type State = { hasFailed: boolean };

/**
 * Catches an error thrown while drawing its children, reports it to crash
 * reporting (which sends nothing when it is not configured) and shows the
 * fallback instead of a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    captureException(error, {
      tags: { boundary: this.props.boundary },
      contexts: { react: { componentStack: info.componentStack ?? '' } },
    });
  }

  private readonly reset = () => this.setState({ hasFailed: false });

  render(): ReactNode {
    return this.state.hasFailed ? this.props.renderFallback(this.reset) : this.props.children;
  }
}
