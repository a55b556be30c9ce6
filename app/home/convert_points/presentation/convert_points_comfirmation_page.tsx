import { Business } from '@core/shared/constants/business';
import { BaseBlurredCircleImageWidget } from '@app/points/old/shared/presentation/base_blurred_circle_image_widget';
import { ConvertPointsCardComfirmation, type ConvertPointsCardComfirmationProps } from './widgets/convert_points_card_comfirmation';

/** The last look at a conversion before the transfer. */
export function ConvertPointsComfirmationPage(props: ConvertPointsCardComfirmationProps) {
  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      headerHeightFactor={0.27}
      title={props.commerceName}
      headerBackgroundImageUrl={props.backgroundImageHeaderUrl}
      logoImageUrl={props.commerceImage}
      gap={40}
      content={<ConvertPointsCardComfirmation {...props} />}
    />
  );
}
