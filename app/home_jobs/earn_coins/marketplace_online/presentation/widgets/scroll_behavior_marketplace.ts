import styles from './scroll_behavior_marketplace.module.css';

/** The marketplace's scrolling: clamped at both ends on every platform, never bouncing past them. */
export const ScrollBehaviorMarketplace = Object.freeze({ className: styles.clamped });
