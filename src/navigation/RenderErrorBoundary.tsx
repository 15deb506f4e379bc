import { Component } from 'react';
import type { ReactNode } from 'react';

import { config } from '../config';
import { appManager } from '../platform/appManager';
import { crashlytics } from '../platform/firebase';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

// An error that escapes drawing is recorded and ends the app; in development React's own overlay shows it.
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (config.DEV) return;
    crashlytics.recordError(0, error);
    appManager.exitApp();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
