// Placeholder home after sign-in; the dashboard replaces it.
export function GradeDashboard() {
  return (
    <main style={{ padding: 24, paddingTop: 72 }}>
      <h1 style={{ fontSize: 24, margin: 0 }}>Dashboard</h1>
      <p>You are signed in. The dashboard is on its way.</p>
    </main>
  );
}
