// Turns a stored photo path into something an <img> can show.

export interface ProfileImageSource {
  /** A URL for <img src>. */
  readonly src: string;
  /** The decoded picture, for "data:image/" texts (held in memory). */
  readonly bytes?: Uint8Array;
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A "data:image/" text decodes the Base64 after its last comma; any other path is used as a URL. */
export function getProfileImageProvider(path: string): ProfileImageSource {
  if (!path.startsWith('data:image/')) return { src: path };
  const base64 = path.slice(path.lastIndexOf(',') + 1);
  const mime = /^data:(image\/[^;,]+)/.exec(path)?.[1] ?? 'image/png';
  return { src: `data:${mime};base64,${base64}`, bytes: decodeBase64(base64) };
}
