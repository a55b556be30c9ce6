/*
 * Sets the contract through which the use case gets the help content, failures included as values,
 * and the token it is registered under.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { WhatsVexo } from '../entities/whats_vexo';

export interface TipVexoRepository {
  getTipsVexo(): Promise<Either<Failure, WhatsVexo>>;
}

export const TIP_VEXO_REPOSITORY = token<TipVexoRepository>('TipVexoRepository');
