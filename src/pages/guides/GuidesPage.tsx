/** The first-run guide pages. */
export function GuidesPage() {
  // `flex: 1` takes the free space only inside a flex parent.
  return (
    <main style={{ flex: 1, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 600, color: '#333' }}>欢迎使用澜驿货主</h1>
    </main>
  );
}
