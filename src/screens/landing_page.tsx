// Placeholder landing page; the animated landing page replaces it.
export function LandingPage() {
  return (
    <main style={{ padding: 24, paddingTop: 72 }}>
      <h1 style={{ fontSize: '1.5rem', margin: 0 }}>Welcome to Jov Kavo</h1>
      <p>Revision and tutoring for grades 7 to 9.</p>
    </main>
  );
}
