import { Component, Fragment, type ReactNode } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';

type Props = {
  /** Drawn instead of the children once they have thrown; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Where the fault is logged from. */
  tag: string;
  children?: ReactNode;
};

/** Keeps a render fault inside the subtree that threw: the rest of the app stays on screen. */
export class ErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const locator = sl();
    if (locator.isRegistered(AppLogger)) locator.get(AppLogger).error('Render failed', error, this.props.tag);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key after Retry: the subtree starts afresh instead of keeping the state it failed with.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
