/*
 * Describes a place by an id and by code and name pairs for country and city, with the record's
 * field names kept in one exported list.
 */
import { record } from '@vexo_core';

export interface UserLocationFields {
  readonly id: string;
  readonly countryCode: string;
  readonly countryName: string;
  readonly cityCode: string;
  readonly cityName: string;
}

export const USER_LOCATION_FIELDS = ['id', 'countryCode', 'countryName', 'cityCode', 'cityName'] as const;

/** The country and city of the device's position. */
export class UserLocation extends record<UserLocationFields>('UserLocation', USER_LOCATION_FIELDS) {}
