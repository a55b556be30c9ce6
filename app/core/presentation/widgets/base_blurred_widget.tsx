import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useScreenSize } from '../../../../widgets_vexo/foundation/use_screen_size';
import { CustomSliverHeaderBackground } from '../../../home/core/presentation/widgets/custom_sliver_header_background';
import type { Business } from '../../shared/constants/business';
import { dismissKeyboard } from '../../shared/utils/launchers';
import { PageHeaderWidget } from './page_header_widget';
import { TopRoundedCornersBlurredContainer } from './top_rounded_corners_blurred_container';

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'centerDocked' | 'startFloat';

export interface BaseBlurredWidgetProps {
  child: ReactNode;
  caption?: string;
  title: string;
  backText?: string;
  business: Business;
  onBack?: () => void;
  showBackButton: boolean;
  headerHeightFactor: number;
  horizontalInset?: number;
  scrollController?: RefObject<HTMLDivElement | null>;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** The height the page body gets; measured from the page when absent. */
  availableHeight?: number;
}

/** On small screens a page with a back control keeps its header from crowding the content. */
export function headerFactor(showBackButton: boolean, availableHeight: number, headerHeightFactor: number): number {
  return showBackButton && availableHeight < 670 ? 0.32 : headerHeightFactor;
}

const FAB_PLACEMENT: Record<FloatingActionButtonLocation, CSSProperties> = {
  endFloat: { right: 16, bottom: 16 },
  startFloat: { left: 16, bottom: 16 },
  centerFloat: { left: '50%', bottom: 16, transform: 'translateX(-50%)' },
  centerDocked: { left: '50%', bottom: 0, transform: 'translateX(-50%)' },
};

/** The shared page frame: header picture, page header and the frosted body panel. */
export function BaseBlurredWidget(props: BaseBlurredWidgetProps) {
  const { child, caption, title, backText, business, onBack, showBackButton, headerHeightFactor, horizontalInset, scrollController, floatingActionButton, floatingActionButtonLocation = 'endFloat' } = props;
  const screen = useScreenSize();
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? own;
  const [measured, setMeasured] = useState<number | undefined>();
  useEffect(() => {
    const h = scroller.current?.clientHeight;
    if (h) setMeasured(h);
  }, [scroller, screen.height]);
  const available = props.availableHeight ?? measured ?? screen.height;
  const factor = headerFactor(showBackButton, available, headerHeightFactor);
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <div ref={scroller} onPointerDown={() => dismissKeyboard()} style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative' }}>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <CustomSliverHeaderBackground business={business} heightFactor={factor} />
          </div>
          <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
            <PageHeaderWidget caption={caption} title={title} backText={backText} business={business} onBack={onBack} showBackButton={showBackButton} />
            <TopRoundedCornersBlurredContainer
              height={screen.height}
              horizontalInset={horizontalInset ?? screen.width * 0.05}
              child={
                <>
                  <div style={{ height: 32 }} />
                  {child}
                  <div style={{ height: 40 }} />
                </>
              }
            />
          </div>
        </div>
      </div>
      {floatingActionButton && <div style={{ position: 'absolute', ...FAB_PLACEMENT[floatingActionButtonLocation] }}>{floatingActionButton}</div>}
    </div>
  );
}
