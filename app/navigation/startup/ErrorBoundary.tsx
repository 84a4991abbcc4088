import { Component, type ErrorInfo, type ReactNode } from 'react';
import { BuildType, getOriginalBuildType } from '@/core/config';
import { currentStore } from '@/core/state/currentStore';
import { getEnvironment } from '@/core/state/settings/selectors';
import { ErrorModal } from './ErrorModal';
import { recordCaughtError } from './recordCaughtError';

/** Two render errors this close together count as an error that comes back at every render. */
export const ERROR_LOOP_WINDOW_MS = 5000;

interface ErrorBoundaryState {
  hasError: boolean;
  showsModal: boolean;
}

function currentBuildType(): BuildType {
  const state = currentStore?.getState();
  return state === undefined ? getOriginalBuildType() : getEnvironment(state);
}

/**
 * Records every render error below it. The development build shows the error modal; other builds render the
 * content again at once, and show the modal only when the error comes straight back, so it cannot loop.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, showsModal: false };

  private lastErrorAt: number | undefined;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordCaughtError(error);
    const now = Date.now();
    const repeats = this.lastErrorAt !== undefined && now - this.lastErrorAt < ERROR_LOOP_WINDOW_MS;
    this.lastErrorAt = now;
    if (currentBuildType() === BuildType.DEV || repeats) {
      this.setState({ showsModal: true });
      return;
    }
    this.clearError();
  }

  clearError = (): void => {
    this.setState({ hasError: false, showsModal: false });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return this.state.showsModal ? <ErrorModal clearError={this.clearError} /> : null;
  }
}
