import { Component, type ReactNode } from 'react';
import { retryFailedLoads } from '../kit/lazy';
import { lazyScreenError as ScreenError } from './lazyScreenError';

interface State {
  failed: boolean;
}

/**
 * Keeps the frame (and its tab bar) alive when a screen throws while drawing or its code
 * cannot be loaded: the screen's place shows an error state until the address changes. Code
 * that failed to load is tried again on the next visit.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode; resetKey: string }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidUpdate(previous: { resetKey: string }) {
    if (previous.resetKey === this.props.resetKey) return;
    retryFailedLoads();
    if (this.state.failed) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? <ScreenError /> : this.props.children;
  }
}
