/** The root page with its four tabs, as the "/home" route builds it. */
export function HomeRootRoute() {
  return (
    <main style={{ flex: 1, display: 'grid', placeItems: 'center', background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 600, color: '#333' }}>首页</h1>
    </main>
  );
}
