/*
 * Checks how stored photo paths become image sources, with and without embedded data.
 */
import { describe, expect, it } from 'vitest';
import { getProfileImageProvider } from './profile_image_helper_stub';

describe('getProfileImageProvider', () => {
  it('decodes only the Base64 text after the last comma of a data text', () => {
    // The name holds a comma, so cutting at the first one would break decoding; "AQID" is bytes 1,
    // 2, 3.
    const img = getProfileImageProvider('data:image/png;name=a,b;base64,AQID');
    expect([...(img.bytes ?? [])]).toEqual([1, 2, 3]);
    expect(img.src).toBe('data:image/png;base64,AQID');
  });

  it('uses any other path as it is', () => {
    expect(getProfileImageProvider('/photos/p.png')).toEqual({ src: '/photos/p.png' });
  });
});
