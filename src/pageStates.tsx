import { XLoading, XPlaceholder } from '@/components/placeholder';

/** What a page shows while its code loads, and instead of a page that failed to build. */
export function PageLoadingView() {
  return <XLoading text="加载中..." />;
}

export function PageErrorView({ onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div role="alert" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <XPlaceholder code={500} message="页面加载失败" onRefresh={onRetry} />
    </div>
  );
}
