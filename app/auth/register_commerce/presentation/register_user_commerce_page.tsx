/*
 * Shows the welcome for an existing member and leads on from its single button. A tap either
 * pushes the register route, when the new-flow flag is set, or starts the way home: the loading
 * flag goes up, the overlay plays its entrance, the event is logged and the sign-in is finished.
 * The loading flag lives in the container, not in the page, and serves both as the overlay's
 * switch and as the guard against a second tap. The system back is blocked throughout, while the
 * page's own back arrow appears only in the new flow.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state/react';
import { AnimationController } from '@widgets/atoms/animation_controller';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoLoaderOverlay } from '@widgets/organisms/vexo_loader_overlay';
import { VexoButtonType } from '@widgets/tokens/enums';
import type { User } from '@core/domain/entities/user';
import { RegisterRoute } from '@core/presentation/routes/app_routes';
import { principalButtonSelectStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { finishSignIn } from '@app/auth/core/presentation/sign_in_end';
import { usePageStart } from '@app/auth/core/presentation/use_page_start';
import { AuthBasePage } from '@app/auth/core/presentation/widgets/auth_base_page';
import { AuthPageController } from '@app/auth/core/presentation/widgets/auth_page_controller';
import { showNewFlowRegister } from '@app/auth/principal_screen/application/principal_screen_providers';
import { getLoadersMessages } from '@app/auth/principal_screen/presentation/get_loaders_messages';
import { isLoadingHomeStateProvider, registerCommerceNotifierProvider } from '../application/register_commerce_notifier';
import { UserCommerceInfo } from './widgets/user_commerce_info';

/** Runs the overlay's entrance once and settles when its time is up. */
function forwardOnce(controller: AnimationController): Promise<void> {
  // The wait is a timer of the controller's own duration, 1500 ms on this page, so it settles even
  // if no animation frame is ever drawn.
  controller.forward();
  return new Promise((resolve) => setTimeout(resolve, controller.duration));
}

/** The welcome for a person who is already a member of a commerce's programme. */
export function RegisterUserCommercePage({ user }: { user: User }) {
  const container = useContainer();
  const router = useRouter();
  // Built in a state initialiser so that one controller lasts across renders; the overlay and
  // goToHome must hold the same instance.
  const [controller] = useState(() => new AnimationController({ duration: 1500 }));
  const [pager] = useState(() => new AuthPageController(0));
  const mounted = useRef(true);
  const isLoading = useWatch(isLoadingHomeStateProvider);
  const newFlow = useWatch(showNewFlowRegister);

  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup and the effect once
    // more in development, which would otherwise leave the ref at false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  usePageStart(() => {
    // The flag outlives the page, and a true left by an earlier visit would show the overlay and
    // make onTap return at once.
    container.read(isLoadingHomeStateProvider.notifier).state = false;
  });
  // The way on is the button; the system back does nothing here.
  useBackHandler('block');

  const goToHome = async () => {
    // Raised before the first await, so a tap during the 1500 ms entrance already finds it true.
    container.read(isLoadingHomeStateProvider.notifier).state = true;
    await forwardOnce(controller);
    container.read(registerCommerceNotifierProvider.notifier).logEventOnUserAcceptCommerceRegister(container.read(principalButtonSelectStateProvider));
    // Passed as a function over the ref, so the answer is the one at the moment of asking, not the
    // one at the tap.
    await finishSignIn({ container, router, isMounted: () => mounted.current }, user.countryCode ?? '');
  };

  const onTap = () => {
    // Read from the container instead of the rendered isLoading, which may still be the old value
    // if a second tap comes before the next render.
    if (container.read(isLoadingHomeStateProvider)) return;
    if (container.read(showNewFlowRegister)) void router.push(new RegisterRoute());
    else void goToHome();
  };

  return (
    <VexoLoaderOverlay isLoading={isLoading} messageDecoration={getLoadersMessages(container)} controller={controller}>
      <AuthBasePage
        title=""
        subtitle=""
        description=""
        trailingText=""
        showBackButton={newFlow}
        onBack={() => router.pop()}
        pageController={pager}
        pageHeight={600}
        showBottom
        bottom={<VexoButton type={VexoButtonType.primary} text="Continuar" onPressed={onTap} />}
        pages={[<UserCommerceInfo key="info" />]}
      />
    </VexoLoaderOverlay>
  );
}
