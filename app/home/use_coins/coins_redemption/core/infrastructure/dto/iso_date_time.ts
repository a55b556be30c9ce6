import { mapped, text, type JsonCodec } from '@vexo_core/records';
import { parseIsoDate } from '@core/shared/utils/date_vexo_utils';

/** An ISO 8601 date-time text, read as a date and written back in ISO 8601. */
export const isoDateTime: JsonCodec<Date> = mapped(text, parseIsoDate, (date: Date) => date.toISOString(), 'an ISO 8601 date-time');
