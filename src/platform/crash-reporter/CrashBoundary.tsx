import { Component, type ReactNode } from 'react';

type Props = { onError: (error: unknown) => void; children?: ReactNode };

/** Reports a render error; the failed tree leaves the screen empty, as it would without the boundary. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
