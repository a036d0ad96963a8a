/*
 * Keeps a page's crash inside its own frame: an error thrown while the children render sets the
 * failed state, and `render` then shows `renderError` in their place until `retry` clears it.
 * Children that are still loading suspend to `loading` and do not count as failed.
 */
import { Component, type ErrorInfo, type ReactNode, Suspense } from 'react';
import { errorForLog } from '@/utils/log';

interface Props {
  loading: ReactNode;
  renderError: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** One page's frame: shows `loading` while its code loads and `renderError` instead of a crashed page. */
export class PageHost extends Component<Props, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('页面错误', errorForLog(error), info.componentStack ? '' : '');
  }

  /**
   * An arrow field, so `this` still holds when `renderError` calls it from elsewhere.
   */
  private retry = () => this.setState({ error: null, failed: false });

  override render() {
    if (this.state.failed) return this.props.renderError(this.state.error, this.retry);
    return <Suspense fallback={this.props.loading}>{this.props.children}</Suspense>;
  }
}
