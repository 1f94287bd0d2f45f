// What the service worker precaches, decided from the build's own chunk graph: the Firebase
// SDK and every chunk only it imports are left out of builds without Firebase settings, and so
// are screens that only work online (registration, PIN recovery, joining, the AI classroom)
// and the diagram fonts; those are cached at run time when first used.

// The language courses open only through the classroom router, so they come with it.
const COURSE_CHUNKS = [/legacy_ai_classroom/, /\/lesson_screen[-.]/, /certificate_screen/, /all_courses/, /course_look/, /course_mastery/];
const ONLINE_ONLY = [/family_registration_screen/, /pin_recovery_sheet/, /join_kavoes/, /tutor_classroom/, /universal_ai_classroom/, /language_syllabi/, ...COURSE_CHUNKS];
// The update prompts stay precached: they are shown just when the server has moved to a new
// build, whose server no longer has the old build's chunks to fetch.
// Diagram text, the registration page's lighter Fredoka weights (the login's bold stays), and
// the landing page's text, heading, headline and wall faces (offline it falls back to the app's font).
const RUNTIME_FONTS = /\/(roboto-latin-|fredoka-latin-[456]00|inter-latin-|righteous-latin-|permanent-marker-latin-|gelasio-latin-)/;

export function precacheScope({ firebase }) {
  const leftOut = new Set();
  const plugin = {
    name: 'jk-precache-scope',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const sdk = firebase ? [] : chunks.filter((c) => c.name === 'firebase' || (c.facadeModuleId ?? '').includes('/node_modules/firebase/'));
      const onlineOnly = (c) => ONLINE_ONLY.some((re) => re.test(c.fileName) || re.test(c.facadeModuleId ?? ''));
      // Chunks the app reaches without passing through the SDK or an online-only screen: what
      // only those reach (the classroom's syllabi and courses, say) is cached at run time too.
      const reached = new Set();
      const walk = (c) => {
        if (reached.has(c.fileName) || sdk.includes(c) || onlineOnly(c)) return;
        reached.add(c.fileName);
        for (const f of [...c.imports, ...c.dynamicImports]) if (byName.has(f)) walk(byName.get(f));
      };
      chunks.filter((c) => c.isEntry).forEach(walk);
      for (const c of chunks) if (!reached.has(c.fileName)) leftOut.add(c.fileName);
    },
  };
  /** A workbox manifest transform that drops what stays out of the precache. */
  const manifestTransform = async (entries) => ({
    manifest: entries.filter((e) => !leftOut.has(e.url) && !ONLINE_ONLY.some((re) => re.test(e.url)) && !RUNTIME_FONTS.test('/' + e.url)),
    warnings: [],
  });
  return { plugin, manifestTransform };
}
