import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { RateCommerce } from '../domain/entities/rate_commerce';
import type { Tag } from '../domain/entities/tag';

type LastCommerceCases = { initial: []; loading: []; data: [['rateCommerce', RateCommerce]]; error: [['failure', Failure]] };
/** Where the read of the pending rating stands. */
export const LastCommerceState = union<LastCommerceCases>('LastCommerceState', { initial: [], loading: [], data: ['rateCommerce'], error: ['failure'] });
export type LastCommerceState = UnionOf<LastCommerceCases>;

type TagCommerceCases = { initial: []; loading: []; data: [['tags', readonly Tag[]]]; error: [['failure', Failure]] };
/** Where the read of the commerce's tags stands. */
export const TagCommerceState = union<TagCommerceCases>('TagCommerceState', { initial: [], loading: [], data: ['tags'], error: ['failure'] });
export type TagCommerceState = UnionOf<TagCommerceCases>;

type RateCommerceCases = { initial: []; loading: []; data: [['message', string]]; whatsappChatbot: [['message', string]]; error: [['failure', Failure]] };
/** Where the rating stands; `whatsappChatbot` asks to offer the WhatsApp chat. */
export const RateCommerceState = union<RateCommerceCases>('RateCommerceState', { initial: [], loading: [], data: ['message'], whatsappChatbot: ['message'], error: ['failure'] });
export type RateCommerceState = UnionOf<RateCommerceCases>;
