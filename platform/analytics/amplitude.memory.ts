import type { AmplitudeClient, AmplitudeInitOptions, AmplitudeProperties } from './amplitude';

export interface RecordedAmplitudeEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
  /** The user id in force when the event was logged. */
  readonly userId: string | undefined;
}

/**
 * Amplitude kept on the device: events are recorded, never sent. The tests read what was
 * logged; the demo runs on it so nothing leaves the machine.
 */
export class MemoryAmplitudeClient implements AmplitudeClient {
  readonly events: RecordedAmplitudeEvent[] = [];
  apiKey: string | undefined;
  userId: string | undefined;
  trackSessionEvents = false;
  initialised = false;
  /** When set, each `track` fails with it. */
  failWith: Error | undefined;

  async init(apiKey: string, options: AmplitudeInitOptions = {}): Promise<void> {
    this.apiKey = apiKey;
    this.userId = options.userId;
    this.trackSessionEvents = options.trackSessionEvents ?? true;
    this.initialised = true;
  }

  async setUserId(userId: string | undefined): Promise<void> {
    this.userId = userId;
  }

  async track(eventName: string, properties: AmplitudeProperties = {}): Promise<void> {
    if (this.failWith) throw this.failWith;
    // A copy: the caller may keep changing its map after the call.
    this.events.push({ name: eventName, properties: structuredClone({ ...properties }), userId: this.userId });
  }

  /** The events of one name, oldest first. */
  named(eventName: string): RecordedAmplitudeEvent[] {
    return this.events.filter((e) => e.name === eventName);
  }
}
