/*
 * Shows the finished conversion in the shared frame, where going back calls `convertMore` with the
 * page's own props instead of a plain pop.
 */
import { useRouter } from '@platform/router';
import { ConversionFrame } from './conversion_frame';
import { convertMore, ConvertPointsCardSuccessful, type ConvertPointsCardSuccessfulProps } from './widgets/convert_points_card_successful';

/** A finished conversion. */
export function ConvertPointsSuccessfulPage(props: ConvertPointsCardSuccessfulProps) {
  const router = useRouter();
  return <ConversionFrame {...props} gap={40} onBack={() => void convertMore(router, props)} content={<ConvertPointsCardSuccessful {...props} />} />;
}
