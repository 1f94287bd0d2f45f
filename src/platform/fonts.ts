// Starts loading the web-font faces a screen is about to show, so it appears in them at once
// instead of swapping from a fallback face.
export function preloadFonts(faces: readonly string[]): void {
  try {
    for (const face of faces) void document.fonts.load(face).catch(() => {});
  } catch {
    // No font loading interface: the faces load when first used.
  }
}
