/*
 * Declares the states of a code request: not started, running, answered with the OTPData, or
 * failed with the Failure that explains why.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { OTPData } from '../domain/entities/otp_data';

type Cases = {
  initial: [];
  loading: [];
  data: [['recoveryOTPData', OTPData]];
  error: [['failure', Failure]];
};

export const SendOTPState = union<Cases>('SendOTPState', { initial: [], loading: [], data: ['recoveryOTPData'], error: ['failure'] });
export type SendOTPState = UnionOf<Cases>;
