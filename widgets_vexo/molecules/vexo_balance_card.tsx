import type { CSSProperties, ReactNode } from 'react';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { ArrowForwardIosIcon } from '../foundation/icons/home_icons';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { pxToRem } from '../tokens/spacing';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_balance_card.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

export interface VexoBalanceCardProps {
  /** Without it the card does not react to taps. */
  onTap?: () => void;
  /** A line under the figure; an empty text shows none. */
  subtitle?: string;
  /** Logical asset path of the brand picture at the left. */
  image?: string;
  radius?: number;
}

function BalanceCardFrame({ onTap, subtitle, image = VexoAssets.vexoCoins, radius = 24, figure }: VexoBalanceCardProps & { figure: ReactNode }) {
  const content = (
    <span className={styles.content}>
      <VexoPicture className={styles.brand} src={resolveVexoAsset(image)} alt="" />
      <span className={styles.end}>
        <span className={styles.figures}>
          {figure}
          {subtitle ? (
            <span className={styles.subtitle} data-testid="textSettingBalance">
              {subtitle}
            </span>
          ) : null}
        </span>
        <ArrowForwardIosIcon size={16} />
      </span>
    </span>
  );
  return (
    <div className={styles.outer} data-testid="vexoBalanceCard">
      <div className={styles.surface} style={{ '--card-radius': pxToRem(radius) } as CSSProperties}>
        {onTap ? (
          <VexoInkWell onTap={onTap} borderRadius={pxToRem(radius)} splashColor={0x1f000000} className={styles.tap}>
            {content}
          </VexoInkWell>
        ) : (
          content
        )}
      </div>
    </div>
  );
}

function InfoCard({ balance }: { balance: string }) {
  return (
    <span className={`${styles.highlight} ${styles.info}`}>
      <span className={styles.balance} data-testid="textBalance">
        {balance}
      </span>
    </span>
  );
}

function LoadingCard() {
  return (
    <VexoShimmer testId="balanceCardLoading">
      <span className={`${styles.highlight} ${styles.loadingFigure}`}>
        <span className={styles.emptyBox} />
      </span>
    </VexoShimmer>
  );
}

/** The user's coin balance on the new home; this face is the loading one. */
export function VexoBalanceCard(props: VexoBalanceCardProps) {
  return <BalanceCardFrame {...props} figure={<LoadingCard />} />;
}

/** The balance as the user already formatted it. */
VexoBalanceCard.data = function VexoBalanceCardData({ balance, ...props }: VexoBalanceCardProps & { balance: string }) {
  return <BalanceCardFrame {...props} figure={<InfoCard balance={balance} />} />;
};
