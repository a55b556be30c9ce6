/** Where an analytics event goes. */
export class VexoMarketingEventPlatform {
  /**
   * VexoEvent.goesTo looks a platform up with includes, which compares objects by reference, so
   * each platform has to remain one shared instance.
   */
  static readonly amplitude = new VexoMarketingEventPlatform('amplitude');
  static readonly iterable = new VexoMarketingEventPlatform('iterable');

  static readonly values: readonly VexoMarketingEventPlatform[] = [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable];

  private constructor(readonly name: string) {}

  toString(): string {
    return `VexoMarketingEventPlatform.${this.name}`;
  }
}
