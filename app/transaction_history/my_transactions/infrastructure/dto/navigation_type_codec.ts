import { jsonTypeError, type JsonCodec } from '@vexo_core/records';
import { NavigationType } from '@core/domain/entities/app_navigation';

/** A navigation kind by wire name; absent, null or unknown is `none`. */
export const navigationTypeOrNone: JsonCodec<NavigationType> = {
  kind: 'a navigation type',
  read: (value) => NavigationType.decode(value),
  write: (type) => type.value,
};

/** A navigation kind that must be sent; an unknown name is still `none`. */
export const requiredNavigationType: JsonCodec<NavigationType> = {
  kind: 'a navigation type',
  read(value, path) {
    if (typeof value !== 'string') throw jsonTypeError(path, 'a navigation type', value);
    return NavigationType.decode(value);
  },
  write: (type) => type.value,
};
