/** The control list. */
export function WidgetHomePage() {
  return (
    <div style={{ background: '#fff', flex: 1 }}>
      <header style={{ height: 44, display: 'grid', placeItems: 'center', fontSize: 17 }}>
        <h1 style={{ fontSize: 17, margin: 0, fontWeight: 500 }}>组件列表</h1>
      </header>
      <div style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>Cell</div>
    </div>
  );
}
