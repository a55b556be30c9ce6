/*
 * Describes a rating prompt as immutable records: the prompt's id and flag, with one nested record
 * for each of its two dialogs. Each record class is made from a field interface and a list of the
 * same names, so a new field has to be added to both.
 */
import { record } from '@vexo_core';
import type { NavigationType } from '@core/shared/utils/navigation_type';

/**
 * Holds two buttons, each with its own text, destination and navigation type; the `cancel` fields
 * belong to the second.
 */
export interface ModalInfoFields {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly actionButtonText: string;
  readonly navigation: string;
  readonly navigationType: NavigationType;
  readonly cancelActionButtonText: string;
  readonly cancelNavigation: string;
  readonly cancelNavigationType: NavigationType;
}

/**
 * `as const` keeps the names as literals, so they can be typed against the interface's keys.
 */
export const MODAL_INFO_FIELDS = [
  'title',
  'description',
  'imageUrl',
  'actionButtonText',
  'navigation',
  'navigationType',
  'cancelActionButtonText',
  'cancelNavigation',
  'cancelNavigationType',
] as const;

/** The texts of the first rating dialog. */
export class ModalInfo extends record<ModalInfoFields>('ModalInfo', MODAL_INFO_FIELDS) {}

export interface CancelModalInfoFields {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly buttonText: string;
  readonly navigation: string;
  readonly navigationType: NavigationType;
}

export const CANCEL_MODAL_INFO_FIELDS = ['title', 'description', 'imageUrl', 'buttonText', 'navigation', 'navigationType'] as const;

/** The texts of the follow-up dialog after a negative answer. */
export class CancelModalInfo extends record<CancelModalInfoFields>('CancelModalInfo', CANCEL_MODAL_INFO_FIELDS) {}

export interface RatingDataFields {
  /**
   * Identifies the prompt when its answer is sent back or kept for later.
   */
  readonly id: number;
  readonly showRatingDialog: boolean;
  readonly modalInfo: ModalInfo;
  readonly cancelModalInfo: CancelModalInfo;
}

/** A rating prompt the server wants shown. */
export class RatingData extends record<RatingDataFields>('RatingData', ['id', 'showRatingDialog', 'modalInfo', 'cancelModalInfo']) {}
