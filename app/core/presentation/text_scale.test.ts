/*
 * Drives currentTextScale through real changes of the root font size. The reading is kept at
 * module level and so shared by the tests, which is why each one sets its own size first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runIdleWorkNow } from '@platform/scheduling/when_idle';
import { currentTextScale } from './text_scale';

const root = document.documentElement;
/**
 * Mutation observers report in a microtask queued at the style change, so waiting for a later
 * microtask lets the kept reading be cleared first.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(async () => {
  root.style.fontSize = '';
  await settle();
  // Runs a refresh still pending, so its flag does not carry over into the next test.
  runIdleWorkNow();
  vi.restoreAllMocks();
});

describe('currentTextScale', () => {
  it('is the root font size over 16 px, read again after the root style changes', async () => {
    root.style.fontSize = '20px';
    await settle();
    expect(currentTextScale()).toBe(1.25);
    root.style.fontSize = '32px';
    await settle();
    expect(currentTextScale()).toBe(2);
  });

  it('keeps a reading between renders and reads it again once the browser is idle', async () => {
    root.style.fontSize = '24px';
    await settle();
    expect(currentTextScale()).toBe(1.5);
    const reads = vi.spyOn(window, 'getComputedStyle');
    expect([currentTextScale(), currentTextScale()]).toEqual([1.5, 1.5]);
    expect(reads).not.toHaveBeenCalled();
    runIdleWorkNow();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('is 1 when the root has no size it can read', async () => {
    root.style.fontSize = '0px';
    await settle();
    expect(currentTextScale()).toBe(1);
  });
});
