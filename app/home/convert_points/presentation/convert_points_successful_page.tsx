import { useRouter } from '@platform/router';
import { Business } from '@core/shared/constants/business';
import { BaseBlurredCircleImageWidget } from '@app/points/old/shared/presentation/base_blurred_circle_image_widget';
import { convertMore, ConvertPointsCardSuccessful, type ConvertPointsCardSuccessfulProps } from './widgets/convert_points_card_successful';

/** A finished conversion. */
export function ConvertPointsSuccessfulPage(props: ConvertPointsCardSuccessfulProps) {
  const router = useRouter();
  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      headerHeightFactor={0.27}
      title={props.commerceName}
      headerBackgroundImageUrl={props.backgroundImageHeaderUrl}
      logoImageUrl={props.commerceImage}
      gap={40}
      onBack={() => void convertMore(router, props)}
      content={<ConvertPointsCardSuccessful {...props} />}
    />
  );
}
