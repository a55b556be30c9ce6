import { positionalRecord } from '@vexo_core/records';

/** How complete the user's profile is, and which user keys it still lacks (such as "celular"). */
export class ProfilePercentage extends positionalRecord<[percentage: number | undefined, dataMissing: readonly string[]]>()('ProfilePercentage', [
  'percentage',
  'dataMissing',
]) {}
