const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./assets/${name}.svg`];

/** The support and shortcut widgets' pictures. */
export const SupportAssets = {
  support: file('support'),
  arrowForwardVexo: file('arrow_forward_vexo'),
  headsetIcon: file('headset_icon'),
  /** The headset for a light button. */
  headsetIconDark: file('headset_icon_dark'),
  smallNavigationMap: file('small_navigation_map'),
} as const;
