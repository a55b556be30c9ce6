/*
 * Describes the tutorial shown before a mission: a base record carries an optional picture and its
 * list of pages, and each page carries a description, pictures and two separate sets of button
 * text, target and target kind.
 */
import { record } from '@vexo_core';
import type { VexoImagePosition } from '@widgets/tokens/enums';

export interface MysteryTutorialFields {
  readonly id?: string;
  readonly description?: string;
  readonly logo?: string;
  readonly imageURL?: string;
  /**
   * Required, so a page needs a position even when it has no imageURL.
   */
  readonly imagePosition: VexoImagePosition;
  readonly actionButtonText?: string;
  readonly navigation?: string;
  /** "NavigationType.<member>". */
  readonly navigationType?: string;
  readonly buttonText?: string;
  readonly buttonNavigation?: string;
  /** "NavigationType.<member>". */
  readonly buttonNavigationType?: string;
}

/** One page of the tutorial shown before a mission. */
export class MysteryTutorial extends record<MysteryTutorialFields>('MysteryTutorial', [
  'id',
  'description',
  'logo',
  'imageURL',
  'imagePosition',
  'actionButtonText',
  'navigation',
  'navigationType',
  'buttonText',
  'buttonNavigation',
  'buttonNavigationType',
]) {}

export interface MysteryTutorialBaseFields {
  readonly imageURL?: string;
  /**
   * A tutorial without pages has an empty list, not an absent one.
   */
  readonly tutorials: readonly MysteryTutorial[];
}

export class MysteryTutorialBase extends record<MysteryTutorialBaseFields>('MysteryTutorialBase', ['imageURL', 'tutorials']) {}
