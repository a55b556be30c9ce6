/*
 * Picks one of two kinds of image and returns it as a node. It uses no hooks, so it can be called
 * conditionally.
 */
import type { ReactNode } from 'react';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { ShapeImage } from '@widgets/tokens/enums';
import type { User } from '@core/domain/entities/user';
import { AppAssets, appAsset } from './assets/app_assets';
import styles from './load_user_image.module.css';

/** The user's picture: the profile photo when it is a web address, else a picture by gender. */
export function loadUserImage(user: Pick<User, 'photo' | 'gender'> | undefined | null): ReactNode {
  const photo = user?.photo;
  // A missing user, an empty photo or a bare name such as `photo.png` falls through to the gender
  // picture.
  if (photo && photo.includes('http')) {
    return (
      <div className={styles.photo}>
        <VexoBaseImage url={photo} shape={ShapeImage.circular} radius={30} fit="fitWidth" alt="Foto de perfil" />
      </div>
    );
  }
  // Any other value, or none, gets the third icon.
  const picture = user?.gender === 'female' ? AppAssets.womanIcon : user?.gender === 'male' ? AppAssets.manIcon : AppAssets.otherGenderIcon;
  return <img src={appAsset(picture)} data-asset={picture} alt="Foto de perfil" className={styles.picture} />;
}
