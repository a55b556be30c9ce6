/*
 * Takes a typed code, sends it through the redeem notifier and turns the outcome into a push of
 * the result page. Two providers feed the page independently, one with the picture at the top and
 * one with the state of the redemption. The press handler only starts the call; a listener on the
 * state handles its end, for success and failure alike. The code itself is local state, cleared on
 * both outcomes.
 */
import { useState, type CSSProperties } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { colorToCss } from '@widgets/tokens/colors';
import { VexoButtonType } from '@widgets/tokens/enums';
import { pxToRem } from '@widgets/tokens/spacing';
import { usePrepareSpend } from '@core/presentation/prepare_spend';
import { OperationResultRoute } from '@core/presentation/routes/app_routes';
import { OperationResultRouteArgs } from '@core/presentation/routes/route_args';
import { textFieldDecorationCircularBordersStyle as decoration } from '@core/presentation/styles/theme';
import { useHoldBackWhileSpending } from '@core/presentation/use_hold_back_while_spending';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { referredNotifierProvider } from '../../refer_friends/application/referred_friend_notifier';
import { NetworkPicture } from '../../shared/presentation/network_picture';
import { redeemCodeNotifierProvider } from '../application/redeem_code_notifier';
import type { RedeemCodeState } from '../application/redeem_code_state';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './redeem_code_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Serves both as this page's accessible name and as the heading of the result page.
 */
const TITLE = 'Redimir código';
/** Where a redemption ends, whichever way. */
const REDEMPTION_ENDS = ['OperationResultRoute'];

// The shared rounded decoration of the app's text fields.
const fieldStyle: CSSProperties = {
  borderColor: colorToCss(decoration.border.color),
  borderWidth: `${decoration.border.width}px`,
  borderRadius: pxToRem(decoration.border.radius),
};

/** A coupon or referral code typed and redeemed; the outcome shows on the result page with the server's words. */
export function RedeemCodePage() {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(redeemCodeNotifierProvider);
  const illustration = useWatch(referredNotifierProvider);
  const [code, setCode] = useState('');
  // Both outcomes below push the route named in this list, so an outcome that leads to another
  // route needs its name added there.
  usePrepareSpend(REDEMPTION_ENDS);
  // Follows the loading state of the redemption. The close button's `pop` goes through this
  // wrapper and is not called directly.
  const hold = useHoldBackWhileSpending(state.$case === 'loading');

  // Fetches only the picture; the field and the button do not wait for it.
  useLoadOnCreate(() => container.read(referredNotifierProvider.notifier).getReferredFriend(), [container]);

  // Pushing a route is a side effect, so it hangs on state changes and not on rendering. Done
  // during render, it would push again on each re-render while the state stayed at data. The
  // initial and loading states match neither branch and do nothing.
  useListen(redeemCodeNotifierProvider, (_previous, next: RedeemCodeState) => {
    if (next.$case === 'data') {
      // Cleared before the push, so the field is already empty when the user comes back from the
      // result page.
      setCode('');
      void router.push(
        new OperationResultRoute(new OperationResultRouteArgs({ isSuccessful: true, title: TITLE, subtitle: 'El cupón ha sido redimido', description: next.redeemCode.message ?? '' })),
      );
    } else if (next.$case === 'error') {
      setCode('');
      void router.push(
        new OperationResultRoute(new OperationResultRouteArgs({ isSuccessful: false, title: TITLE, subtitle: 'No se pudo redimir el cupón', description: next.failure.message })),
      );
    }
  });

  const redeem = () => {
    // Compares with the exact empty string and does not trim: "   " is sent as it stands.
    if (code === '') return;
    // Loading is not checked here. A press during a running redemption reaches the notifier, which
    // joins it to the call already on its way.
    void container.read(redeemCodeNotifierProvider.notifier).redeemCode(code);
  };

  return (
    <main className={frame.page} aria-label={TITLE}>
      <CustomCloseButton onPressed={hold(() => router.pop())} />
      <div className={frame.column}>
        {illustration.when({
          // Initial and error both draw nothing, so the form stays usable when the picture's
          // content never arrives.
          initial: () => null,
          loading: () => <AppProgressIndicator />,
          data: (friend) => <NetworkPicture url={friend.redeemMainImage} className={styles.picture} />,
          error: () => null,
        })}
        <input
          className={styles.field}
          style={fieldStyle}
          value={code}
          placeholder="Cupón aquí"
          aria-label="Cupón aquí"
          autoCapitalize="off"
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => setCode(event.target.value)}
        />
        <VexoButton type={VexoButtonType.primary} text="Redimir" textStyle={{ fontWeight: 700 }} isLoading={state.$case === 'loading'} onPressed={redeem} />
      </div>
    </main>
  );
}
