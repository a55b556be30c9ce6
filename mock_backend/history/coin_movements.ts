import { world } from '../world';
import { mockHistory } from './history_handlers';

/**
 * Every change of a user's coins goes through here, as through a real server's ledger: the
 * balance moves and the movement is written to the histories the app lists (the gateway's
 * earned and used lists, the main API's earned and used coins), newest first.
 */
export interface CoinMovement {
  /** Who the coins went to or came from, as the lists name it. */
  commerceName: string;
  /** What happened, as the gateway's lists word it. */
  transactionType: string;
  logo?: string;
}

const LAST_MOVEMENT_ID = 'history.lastMovementId';
const FIRST_MOVEMENT_ID = 8000;
const VALID_DAYS = 365;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

function nextMovementId(): number {
  const id = ((world.extra.get(LAST_MOVEMENT_ID) as number | undefined) ?? FIRST_MOVEMENT_ID) + 1;
  world.extra.set(LAST_MOVEMENT_ID, id);
  return id;
}

/** "dd/MM/yyyy", as the gateway writes its dates. */
function gatewayDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function record(uid: string, list: 'earned' | 'used', coins: number, movement: CoinMovement): void {
  const history = mockHistory(uid);
  const now = new Date();
  const expires = new Date(now.getTime() + VALID_DAYS * 24 * 60 * 60 * 1000);
  history.cashback[list].unshift({
    uidSaas: uid,
    transactionId: nextMovementId(),
    quantityCoins: coins,
    transactionDate: gatewayDate(now),
    expirationDate: gatewayDate(expires),
    transactionType: movement.transactionType,
    logo: movement.logo ?? '',
    commerceName: movement.commerceName,
  });
  history.coins[list].unshift({ uidSaas: uid, fechaTransaccion: now.toISOString(), cantidadCoins: String(coins), nombreComercio: movement.commerceName });
}

/** The user's coins balance on the server. */
export const balanceOf = (uid: string): number => world.balances.get(uid) ?? 0;

/** Spends `coins` of the user's balance and records it; false, and nothing changed, when the balance is short. */
export function spendCoins(uid: string, coins: number, movement: CoinMovement): boolean {
  const balance = balanceOf(uid);
  if (!(coins > 0) || coins > balance) return false;
  world.balances.set(uid, twoDecimals(balance - coins));
  record(uid, 'used', coins, movement);
  return true;
}

/** Adds `coins` to the user's balance and records it. */
export function creditCoins(uid: string, coins: number, movement: CoinMovement): void {
  world.balances.set(uid, twoDecimals(balanceOf(uid) + coins));
  record(uid, 'earned', coins, movement);
}
