import { Component, type ReactNode } from 'react';

interface Props {
  /** What stands in for the failed tree; `recover` clears the failure and draws the children anew. */
  fallback: (recover: () => void) => ReactNode;
  /** Called once the children are drawn again after a failure. */
  onRecover?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing anything below it, so a failing screen leaves a page to act on
 * rather than a blank window. React offers this only to class components.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly recover = () => {
    this.setState({ failed: false }, this.props.onRecover);
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.recover) : this.props.children;
  }
}
