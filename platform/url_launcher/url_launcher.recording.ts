import type { LaunchMode, UrlLauncher } from './url_launcher';

/** One thing the app asked a launcher: whether an address can open, or to open it. */
export interface LaunchRequest {
  readonly kind: 'canLaunch' | 'launch';
  readonly url: string;
  readonly mode?: LaunchMode;
  /** What the platform answered. */
  readonly answer: boolean;
}

const KEPT_REQUESTS = 100;

/** The demo's launcher: the platform's own, keeping what it was asked so the browser tests can read it. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly requests: LaunchRequest[] = [];

  constructor(private readonly inner: UrlLauncher) {}

  canLaunchUrl(url: string): Promise<boolean> {
    return this.recorded({ kind: 'canLaunch', url }, () => this.inner.canLaunchUrl(url));
  }

  launchUrl(url: string, mode?: LaunchMode): Promise<boolean> {
    return this.recorded({ kind: 'launch', url, mode }, () => this.inner.launchUrl(url, mode));
  }

  /** Answers as the platform does, a failure included; a failure is kept as a refusal. */
  private async recorded(request: Omit<LaunchRequest, 'answer'>, ask: () => Promise<boolean>): Promise<boolean> {
    let answer = false;
    try {
      answer = await ask();
      return answer;
    } finally {
      this.keep({ ...request, answer });
    }
  }

  private keep(request: LaunchRequest): void {
    this.requests.push(request);
    if (this.requests.length > KEPT_REQUESTS) this.requests.shift();
  }
}
