/*
 * Draws the header row of a home page: on one side a tappable avatar with greeting and name, on
 * the other a button for a redemption code. VexoUserInfo passes its whole props object to both
 * halves, and each picks what it needs. Both check isLoading first and return a skeleton without a
 * tap area, so nothing can be pressed while data is missing. The avatar picks between a web photo
 * and a bundled gender icon.
 */
import { useState } from 'react';
import { colorToCss } from '../tokens/colors';
import { ShapeImage, UserGender } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { VexoAssets } from '../foundation/assets/vexo_assets';
import { QrCodeRoundedIcon, SettingsRoundedIcon } from '../foundation/icons/material_icons';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_user_info.module.css';
import { isDrawablePicture } from '../foundation/picture_address';

/**
 * Typed as a Record over UserGender, so a new gender value without an icon here fails to compile.
 */
const GENDER_ICONS: Record<UserGender, string> = {
  male: VexoAssets.manIcon,
  female: VexoAssets.womanIcon,
  other: VexoAssets.otherGenderIcon,
};

const NAME_LENGTH = 12;

/** The first twelve characters of a name (never splitting a character in two). */
export function shortUserName(name: string): string {
  // Array.from walks code points, so a surrogate pair stays whole, which slicing the string
  // directly would not ensure. Shorter names come back unchanged, and a trailing space is kept.
  return Array.from(name).slice(0, NAME_LENGTH).join('');
}

export interface VexoUserInfoProps {
  name: string;
  greeting: string;
  /**
   * Null and undefined both mean no photo; text without "http" in it shows the gender icon.
   */
  photoUrl?: string | null;
  gender: UserGender;
  /**
   * May contain line breaks, which are shown on the button and turned into spaces for its
   * accessible name.
   */
  qrText: string;
  onQrTap?: () => void;
  onTap?: () => void;
  backgroundColor?: number;
  isLoading?: boolean;
}

function Avatar({ photoUrl, gender }: { photoUrl?: string | null; gender: UserGender }) {
  const hasPhoto = photoUrl !== undefined && photoUrl !== null;
  // The radius depends on whether a value was given, not on whether it can be shown: "foto.jpg"
  // and even an empty string give 27 with the gender icon, and no value gives 32.
  const radius = hasPhoto ? 27 : 32;
  // After a load error the image is taken out and the circle stays without a picture; the gender
  // icon does not step in.
  const [failed, setFailed] = useState(false);
  const isWebPhoto = hasPhoto && photoUrl.includes('http');
  return (
    <div className={styles.avatarBox}>
      <div data-testid="userAvatar" data-radius={radius} className={styles.avatar} style={{ width: pxToRem(radius * 2), height: pxToRem(radius * 2) }}>
        {isWebPhoto ? (
          !failed && isDrawablePicture(photoUrl) && <img src={photoUrl} alt="" onError={() => setFailed(true)} className={styles.photo} />
        ) : (
          <VexoBaseImage url={GENDER_ICONS[gender]} shape={ShapeImage.circular} isAsset radius={radius} />
        )}
      </div>
      <span className={styles.settings}>
        <SettingsRoundedIcon size={20} color={0xff776e77} />
      </span>
    </div>
  );
}

function AvatarAndGreeting({ name, greeting, photoUrl, gender, onTap, isLoading }: VexoUserInfoProps) {
  // The skeleton circle measures 64 across, the same as the avatar without a photo (radius 32),
  // which keeps the row from jumping in that case.
  if (isLoading) {
    return (
      <VexoShimmer testId="userInfoSkeleton">
        <div className={styles.row}>
          {VexoPainting.skeletonBox({ width: 64, height: 64, radius: 32 })}
          <div className={styles.skeletonLines}>
            {VexoPainting.skeletonBox({ width: 50 })}
            {VexoPainting.skeletonBox({ width: 100 })}
          </div>
        </div>
      </VexoShimmer>
    );
  }
  // Greeting and avatar share one tap area. The name is cut first and then shrunk to fit one line,
  // down to a font size of 12.
  return (
    <VexoInkWell onTap={onTap} testId="userInfoTap">
      <span className={styles.row}>
        <Avatar photoUrl={photoUrl} gender={gender} />
        <span className={styles.texts}>
          <span data-testid="userGreeting" className={styles.greeting}>
            {greeting}
          </span>
          <span className={styles.name}>
            <VexoAutoSizeText testId="userName" text={shortUserName(name)} style={VexoTypography.mbTitle1()} minFontSize={12} maxLines={1} />
          </span>
        </span>
      </span>
    </VexoInkWell>
  );
}

function QrButton({ qrText, onQrTap, isLoading }: VexoUserInfoProps) {
  // Checked here as well as in the greeting half, because the two halves load and render
  // independently of each other.
  if (isLoading) {
    return <VexoShimmer testId="qrButtonSkeleton">{VexoPainting.skeletonBox({ width: 120, height: 50 })}</VexoShimmer>;
  }
  return (
    <div className={styles.qrBox}>
      <VexoInkWell onTap={onQrTap} splashColor={0xfff6f2f3} ariaLabel={qrText.replace(/\n/g, ' ')} className={styles.qrTap}>
        <span className={styles.qrFace}>
          <span data-testid="qrText" className={styles.qrText}>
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
  // When no colour is given the inline style stays unset, which leaves the background to the
  // stylesheet.
  const { backgroundColor } = props;
  return (
    <div className={styles.root} style={{ backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor) }}>
      <AvatarAndGreeting {...props} />
      <QrButton {...props} />
    </div>
  );
}
