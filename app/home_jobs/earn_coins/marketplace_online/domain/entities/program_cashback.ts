import { equals, hash } from '@platform/union';
import { record } from '@vexo_core/records';

export interface ProgramCashbackFields {
  readonly programId: number;
  readonly programName: string;
  /** The commission as the server words it. */
  readonly userComission: string;
  /** Image URL. */
  readonly bannerImage: string;
  /** Image URL. */
  readonly homeImage: string;
  /** The label of the card's button. */
  readonly buttonName: string;
}

/** A program among those that give the most cashback. */
export class ProgramCashback extends record<ProgramCashbackFields>('ProgramCashback', [
  'programId',
  'programName',
  'userComission',
  'bannerImage',
  'homeImage',
  'buttonName',
]) {
  // The home picture takes no part in equality: the same program in another layout is the same program.
  private compared(): unknown[] {
    return [this.programId, this.programName, this.userComission, this.bannerImage, this.buttonName];
  }

  override equals(other: unknown): boolean {
    return other instanceof ProgramCashback && equals(this.compared(), other.compared());
  }

  override hashCode(): number {
    return hash(this.compared());
  }
}
