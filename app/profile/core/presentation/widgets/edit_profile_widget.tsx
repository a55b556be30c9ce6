import { useRouter } from '@platform/router';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { ProfileRoute } from '@core/presentation/routes/app_routes';
import styles from './edit_profile_widget.module.css';

const SupportIcon = faIcon(0xf590);
const RED = 0xffec5454;

/** Asks for a complete profile before a redemption; the link opens the profile and comes back to `untilPath`. */
export function EditProfileWidget({ untilPath }: { untilPath: string }) {
  const router = useRouter();
  return (
    <div className={styles.root}>
      <p className={styles.message}>*Completa tu perfil para continuar con tu redención</p>
      <button type="button" className={styles.link} onClick={() => void router.push(new ProfileRoute({ untilPath }))}>
        <SupportIcon size={16} color={RED} />
        <span className={styles.linkText}>Editar perfil</span>
      </button>
    </div>
  );
}
