/*
 * Declares the load state of the contact page's pictures, held as one ContactUs under
 * contactUsImages.
 */
import type { ContactUs } from '../domain/entities/contact_us';
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const ContactUsImageState = valueLoadState<ContactUs, 'contactUsImages'>('ContactUsImageState', 'contactUsImages');
export type ContactUsImageState = ValueLoadStateOf<typeof ContactUsImageState>;
