import { positionalRecord } from '@vexo_core';
import type { RatingData } from '../entities/rating_data';

/** With a prompt: the prompt and its id; for a pending flag: only the flag's id. */
export class ShowRatingDataGetParams extends positionalRecord<[id: number, ratingData?: RatingData]>()('ShowRatingDataGetParams', ['id', 'ratingData']) {}

export class SendRatingAppSetParams extends positionalRecord<[id: number, showRatingDialog: boolean]>()('SendRatingAppSetParams', ['id', 'showRatingDialog']) {}
