import { Component, type ReactNode } from 'react';

import { RouteErrorScreen } from './RouteErrorScreen';

type State = { error?: Error };

/**
 * Holds a failure to draw inside one screen of a navigator, so that the navigator keeps its state
 * and, in the tabs, its bar: the customer can go to another tab, and "Try again" draws the screen
 * anew.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  retry = () => new Promise<void>((resolve) => this.setState({ error: undefined }, resolve));

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <RouteErrorScreen error={error} retry={this.retry} />;
  }
}
