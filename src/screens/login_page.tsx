// Placeholder sign-in screen; the login page replaces it.
export function LoginPage() {
  return (
    <main style={{ padding: 24, paddingTop: 72 }}>
      <h1 style={{ fontSize: 24, margin: 0 }}>Login</h1>
      <p>Sign in with your family's phone number and Quest-Key.</p>
    </main>
  );
}
