/*
 * Puts a conversion page's content into the blurred-circle layout with the points business and the
 * header height fixed, so a page supplies just its commerce, gap, back action and content.
 */
import type { ReactNode } from 'react';
import { Business } from '@core/shared/constants/business';
import { BaseBlurredCircleImageWidget } from '@app/points/old/shared/presentation/base_blurred_circle_image_widget';

export interface ConversionFrameProps {
  commerceName: string;
  backgroundImageHeaderUrl: string;
  commerceImage: string;
  gap: number;
  onBack?: () => void;
  content: ReactNode;
}

/** The commerce's page frame in the points colours that every conversion page shares. */
export function ConversionFrame({ commerceName, backgroundImageHeaderUrl, commerceImage, gap, onBack, content }: ConversionFrameProps) {
  // Pages spread all their own props in; the ones destructured above go on to the layout.
  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      headerHeightFactor={0.27}
      title={commerceName}
      headerBackgroundImageUrl={backgroundImageHeaderUrl}
      logoImageUrl={commerceImage}
      gap={gap}
      onBack={onBack}
      content={content}
    />
  );
}
