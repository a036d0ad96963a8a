/** What a page shows while its code loads, and instead of a page that failed to build. */
export function PageLoadingView() {
  return (
    <div
      role="status"
      style={{ flex: 1, display: 'grid', placeItems: 'center', color: '#999', fontSize: 14 }}
    >
      加载中...
    </div>
  );
}

export function PageErrorView({ onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        gap: 12,
        color: '#999',
        fontSize: 14,
      }}
    >
      <div>页面加载失败</div>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: '6px 20px', border: '1px solid #ccc', borderRadius: 4, background: '#fff' }}
      >
        刷新
      </button>
    </div>
  );
}
