/*
 * States of a photo upload: `data` carries the address of the stored picture, `error` the reason
 * it failed.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = {
  initial: [];
  loading: [];
  data: [['pictureUrl', string]];
  error: [['failure', Failure]];
};

export const UpdateUserPictureState = union<Cases>('UpdateUserPictureState', { initial: [], loading: [], data: ['pictureUrl'], error: ['failure'] });
export type UpdateUserPictureState = UnionOf<Cases>;
