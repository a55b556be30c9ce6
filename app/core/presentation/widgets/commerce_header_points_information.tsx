import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';

export interface CommerceHeaderPointsInformationProps {
  pointsText: string;
  expiringText: string;
  dateText: string;
}

/** The points line under a commerce header: points, those close to expiring, and when. */
export function CommerceHeaderPointsInformation({ pointsText, expiringText, dateText }: CommerceHeaderPointsInformationProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={VexoTypography.mbText2({ fontWeight: 500 })}>{pointsText}</span>
      <span role="separator" style={{ width: 0.5, height: 12, background: '#262626', margin: '0 8px' }} />
      <span style={VexoTypography.mbText2({ fontWeight: 500, color: 0xffec5454 })}>{expiringText}</span>
      <span style={{ width: 6 }} />
      <span style={{ ...VexoTypography.mbText3({ fontWeight: 500 }), fontSize: 8 }}>{dateText}</span>
    </div>
  );
}
