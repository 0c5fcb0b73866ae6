import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { debugPrint, errorText } from '../debug';

export interface ZXErrorFallbackProps {
  readonly error: unknown;
  /** Builds the wrapped view afresh. */
  readonly retry: () => void;
}

interface Props {
  /** Names the wrapped view in the debug output. */
  readonly name: string;
  readonly fallback: (props: ZXErrorFallbackProps) => ReactNode;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error: unknown;
  readonly attempt: number;
}

/**
 * The last net under a page or an overlay: a view that throws while it renders is replaced by the
 * fallback, and the error goes to the debug output. Retry mounts the view anew (a fresh model).
 */
export class ZXErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
    debugPrint(`${this.props.name} failed: ${errorText(error)}${stack}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    this.setState((s) => ({ failed: false, error: undefined, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback({ error: this.state.error, retry: this.retry });
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
