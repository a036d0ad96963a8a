/** The cell demo. */
export function CellDemoPage() {
  return (
    <div style={{ background: '#f7f7f7', flex: 1 }}>
      <header style={{ height: 44, display: 'grid', placeItems: 'center', background: '#fff' }}>
        <h1 style={{ fontSize: 17, margin: 0, fontWeight: 500 }}>Cell 组件</h1>
      </header>
      <div style={{ margin: 12 }}>基础cell</div>
    </div>
  );
}
