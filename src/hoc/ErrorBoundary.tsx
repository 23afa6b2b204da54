import React from 'react';

interface Props {
  onError: (error: Error) => void;
  children?: React.ReactNode;
}

// Catches a failure of its descendants and hands it to its owner, which swaps in its own error view.
export class ErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export default ErrorBoundary;
