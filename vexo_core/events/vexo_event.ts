import { ValueRecord } from '../../platform/union';
import { VexoMarketingEventPlatform } from './vexo_marketing_event_platform';

/** An event's properties: JSON values by name. The logging paths add keys to this very map. */
export type EventDataFields = Record<string, unknown>;

/** One analytics event: its name, its properties and the platforms it goes to. */
export class VexoEvent extends ValueRecord {
  protected readonly typeName = 'VexoEvent';
  readonly platforms: readonly VexoMarketingEventPlatform[];

  constructor(
    readonly name: string,
    readonly dataFields?: EventDataFields,
    platforms: readonly VexoMarketingEventPlatform[] = [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable],
  ) {
    super();
    this.platforms = Object.freeze([...platforms]);
    Object.freeze(this);
  }

  goesTo(platform: VexoMarketingEventPlatform): boolean {
    return this.platforms.includes(platform);
  }

  protected props(): Record<string, unknown> {
    return { name: this.name, dataFields: this.dataFields, platforms: this.platforms };
  }
}
