import { useRouter } from '@platform/router';
import { colorToCss } from '@widgets/tokens/colors';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './custom_close_button.module.css';

export interface CustomCloseButtonProps {
  color?: number;
  iconSize?: number;
  /** Without one, the button pops the current route. */
  onPressed?: () => void;
  /** Adds 14 px on each side when no padding is given. */
  wide?: boolean;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
}

const DEFAULT_ICON_SIZE = 24;

/** The close cross at the top of most pages, aligned left, with no hover or splash. */
export function CustomCloseButton({ color = 0xff9f9f9f, iconSize = DEFAULT_ICON_SIZE, onPressed, wide = false, padding }: CustomCloseButtonProps) {
  const router = useRouter();
  const inset = padding ?? (wide ? { left: 14, right: 14 } : {});
  return (
    <div
      className={styles.root}
      style={{ padding: [inset.top, inset.right, inset.bottom, inset.left].map((v) => pxToRem(v ?? 0)).join(' ') }}
    >
      <button
        type="button"
        aria-label="Cerrar"
        onClick={() => (onPressed ? onPressed() : router.pop())}
        className={styles.button}
      >
        <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden="true" data-color={colorToCss(color)}>
          <path fill={colorToCss(color)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </div>
  );
}
