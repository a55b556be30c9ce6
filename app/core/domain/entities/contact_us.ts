import { positionalRecord } from '@vexo_core/records';

/** The pictures of the contact page. */
export class ContactUs extends positionalRecord<[mainImage?: string, emailImage?: string, phoneImage?: string]>()('ContactUs', [
  'mainImage',
  'emailImage',
  'phoneImage',
]) {}
