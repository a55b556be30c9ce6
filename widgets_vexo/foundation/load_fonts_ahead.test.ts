/*
 * Runs the loader over fake font faces in different load states and counts the fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadFontsAhead } from './load_fonts_ahead';

const face = (status: FontFaceLoadStatus, load = vi.fn(() => Promise.resolve({} as FontFace))) => ({ status, load }) as unknown as FontFace & { load: ReturnType<typeof vi.fn> };

describe('loadFontsAhead', () => {
  it('fetches only the faces nobody has asked for, and a failed fetch stays quiet', () => {
    // The last face rejects: the loader must catch that itself, since Vitest reports an unhandled
    // rejection as an error even when the assertions pass.
    const faces = [face('unloaded'), face('loaded'), face('loading'), face('unloaded', vi.fn(() => Promise.reject(new Error('offline'))))];
    loadFontsAhead({ forEach: (each: (f: FontFace) => void) => faces.forEach((f) => each(f)) } as Pick<FontFaceSet, 'forEach'>);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 0, 0, 1]);
  });
});
