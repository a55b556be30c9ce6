import { ValueRecord } from '../../../../platform/union';

/** A social-network acronym kept for the user. */
export class AcronymsSocialNetworks extends ValueRecord {
  protected readonly typeName = 'AcronymsSocialNetworks';

  constructor(readonly acronym?: string) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { acronym: this.acronym };
  }
}
