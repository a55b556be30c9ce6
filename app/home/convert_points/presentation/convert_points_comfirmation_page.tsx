import { ConversionFrame } from './conversion_frame';
import { ConvertPointsCardComfirmation, type ConvertPointsCardComfirmationProps } from './widgets/convert_points_card_comfirmation';

/** The last look at a conversion before the transfer. */
export function ConvertPointsComfirmationPage(props: ConvertPointsCardComfirmationProps) {
  return <ConversionFrame {...props} gap={40} content={<ConvertPointsCardComfirmation {...props} />} />;
}
