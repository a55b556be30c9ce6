// The deletion screens' pictures, bundled by Vite and named by their logical paths.
const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./assets/${name}.svg`];

export const RemoveAccountAssets = {
  removeAccount: file('remove_account'),
  warningRemoveAccount: file('warning_remove_account'),
  successfulRemoveAccount: file('successful_remove_account'),
} as const;
