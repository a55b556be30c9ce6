// The result pages' pictures, bundled by Vite.
const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./assets/${name}.svg`];

export const ProfileAssets = {
  successfulResult: file('icon_successful_result'),
  failedResult: file('icon_failed_result'),
} as const;
