/*
 * Checks that the recording launcher returns what the wrapped launcher answers and logs each
 * request with that answer, also when the inner call rejects.
 */
import { MemoryUrlLauncher } from './url_launcher.memory';
import { RecordingUrlLauncher } from './url_launcher.recording';

describe('the demo’s recording launcher', () => {
  it('answers as the platform does and keeps each question with its answer', async () => {
    const platform = new MemoryUrlLauncher();
    // Refusing one scheme makes the two questions below get different answers, so a log that
    // swapped them would fail.
    platform.unavailable = (url) => url.startsWith('whatsapp:');
    const launcher = new RecordingUrlLauncher(platform);
    expect(await launcher.canLaunchUrl('whatsapp://send?text=hola')).toBe(false);
    expect(await launcher.launchUrl('https://play.example/app', 'externalApplication')).toBe(true);
    expect(launcher.requests).toEqual([
      { kind: 'canLaunch', url: 'whatsapp://send?text=hola', answer: false },
      { kind: 'launch', url: 'https://play.example/app', mode: 'externalApplication', answer: true },
    ]);
  });

  it('keeps a launch that failed as a refusal and lets the failure through', async () => {
    const launcher = new RecordingUrlLauncher({ canLaunchUrl: async () => true, launchUrl: () => Promise.reject(new Error('sin navegador')) });
    await expect(launcher.launchUrl('https://x.example')).rejects.toThrow('sin navegador');
    // The rejection skips the assignment to `answer`, which keeps its initial false, and the
    // finally block logs the entry before the error reaches the caller.
    expect(launcher.requests).toEqual([{ kind: 'launch', url: 'https://x.example', mode: undefined, answer: false }]);
  });
});
