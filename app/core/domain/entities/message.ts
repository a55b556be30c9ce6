import { positionalRecord } from '../../../../vexo_core/records';

/** A welcome message of the welcome screen's slider; `sequence` is its position in the remote list, from 0. */
export class Message extends positionalRecord<[sequence: number, title?: string, subTitle?: string]>()('Message', ['sequence', 'title', 'subTitle']) {}
