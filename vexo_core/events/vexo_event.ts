import { positionalRecord } from '../records/record';
import { VexoMarketingEventPlatform } from './vexo_marketing_event_platform';

/** An event's properties: JSON values by name. The logging paths add keys to this very map. */
export type EventDataFields = Record<string, unknown>;

/** One analytics event: its name, its properties and the platforms it goes to. */
export class VexoEvent extends positionalRecord<[name: string, dataFields: EventDataFields | undefined, platforms: readonly VexoMarketingEventPlatform[]]>()(
  'VexoEvent',
  ['name', 'dataFields', 'platforms'],
) {
  constructor(
    name: string,
    dataFields?: EventDataFields,
    platforms: readonly VexoMarketingEventPlatform[] = [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable],
  ) {
    super(name, dataFields, platforms);
  }

  goesTo(platform: VexoMarketingEventPlatform): boolean {
    return this.platforms.includes(platform);
  }
}
