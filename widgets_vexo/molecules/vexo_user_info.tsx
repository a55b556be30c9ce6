import { useState } from 'react';
import { colorToCss } from '../tokens/colors';
import { ShapeImage, UserGender } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { VexoAssets } from '../foundation/assets/vexo_assets';
import { QrCodeRoundedIcon, SettingsRoundedIcon } from '../foundation/icons/material_icons';
import { maxLines } from '../foundation/text_styles';
import { useScreenSize } from '../foundation/use_screen_size';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from '../atoms/vexo_base_image';

const GENDER_ICONS: Record<UserGender, string> = {
  male: VexoAssets.manIcon,
  female: VexoAssets.womanIcon,
  other: VexoAssets.otherGenderIcon,
};

const NAME_LENGTH = 12;

/** The first twelve characters of a name (never splitting a character in two). */
export function shortUserName(name: string): string {
  return Array.from(name).slice(0, NAME_LENGTH).join('');
}

export interface VexoUserInfoProps {
  name: string;
  greeting: string;
  photoUrl?: string | null;
  gender: UserGender;
  qrText: string;
  onQrTap?: () => void;
  onTap?: () => void;
  backgroundColor?: number;
  isLoading?: boolean;
}

function Avatar({ photoUrl, gender }: { photoUrl?: string | null; gender: UserGender }) {
  const hasPhoto = photoUrl !== undefined && photoUrl !== null;
  const radius = hasPhoto ? 27 : 32;
  const [failed, setFailed] = useState(false);
  const isWebPhoto = hasPhoto && photoUrl.includes('http');
  return (
    <div style={{ position: 'relative', width: radius * 2, height: radius * 2, flexShrink: 0 }}>
      <div
        data-testid="userAvatar"
        data-radius={radius}
        style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', overflow: 'hidden', backgroundColor: 'transparent' }}
      >
        {isWebPhoto ? (
          !failed && <img src={photoUrl} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <VexoBaseImage url={GENDER_ICONS[gender]} shape={ShapeImage.circular} isAsset radius={radius} />
        )}
      </div>
      <span
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          backgroundColor: '#ffffff',
          borderRadius: 9999,
          padding: 2,
          display: 'flex',
        }}
      >
        <SettingsRoundedIcon size={20} color={0xff776e77} />
      </span>
    </div>
  );
}

function AvatarAndGreeting({ name, greeting, photoUrl, gender, onTap, isLoading }: VexoUserInfoProps) {
  const screen = useScreenSize();
  if (isLoading) {
    return (
      <VexoShimmer testId="userInfoSkeleton">
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {VexoPainting.skeletonBox({ width: 64, height: 64, radius: 32 })}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {VexoPainting.skeletonBox({ width: 50 })}
            {VexoPainting.skeletonBox({ width: 100 })}
          </div>
        </div>
      </VexoShimmer>
    );
  }
  return (
    <VexoInkWell onTap={onTap} testId="userInfoTap">
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Avatar photoUrl={photoUrl} gender={gender} />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
          <span data-testid="userGreeting" style={VexoTypography.mbText2()}>
            {greeting}
          </span>
          <span style={{ maxWidth: screen.width * 0.35, display: 'block' }}>
            <VexoAutoSizeText testId="userName" text={shortUserName(name)} style={VexoTypography.mbTitle1()} minFontSize={12} maxLines={1} />
          </span>
        </span>
      </span>
    </VexoInkWell>
  );
}

function QrButton({ qrText, onQrTap, isLoading }: VexoUserInfoProps) {
  if (isLoading) {
    return <VexoShimmer testId="qrButtonSkeleton">{VexoPainting.skeletonBox({ width: 120, height: 50 })}</VexoShimmer>;
  }
  return (
    <div style={{ backgroundColor: '#000000', borderRadius: 8, padding: '9px 10px' }}>
      <VexoInkWell onTap={onQrTap} borderRadius={8} splashColor={0xfff6f2f3} ariaLabel={qrText.replace(/\n/g, ' ')}>
        <span style={{ width: 110, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 15 }}>
          <span
            data-testid="qrText"
            style={{ maxWidth: 110 / 1.7, ...maxLines(2), ...VexoTypography.mbText2({ fontWeight: 600, color: 0xfff7f7f7 }) }}
          >
            {qrText}
          </span>
          <QrCodeRoundedIcon size={25} color={0xfff7f7f7} />
        </span>
      </VexoInkWell>
    </div>
  );
}

/** The classic home's user header: avatar, greeting and name, and the redemption-code button. */
export function VexoUserInfo(props: VexoUserInfoProps) {
  const { backgroundColor } = props;
  return (
    <div
      style={{
        backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
        padding: '20px 24px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <AvatarAndGreeting {...props} />
      <QrButton {...props} />
    </div>
  );
}
