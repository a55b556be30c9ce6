// The sign-in pictures, bundled by Vite and named by their logical paths.
const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./${name}.svg`];

export const AuthAssets = {
  googleIcon: 'assets/icons/google_ico.svg',
  appleIcon: 'assets/icons/apple_ico.svg',
  facebookIcon: 'assets/icons/facebook_ico.svg',
  locationMark: 'assets/images/location_mark.png',
  errorDocument: 'assets/icons/error_document.svg',
  documentCard: 'assets/images/document_card.png',
  warningRemoveAccount: 'assets/images/warning_remove_account.png',
  termsFolder: 'assets/images/terms_folder.png',
} as const;

const urls = new Map<string, string>([
  [AuthAssets.googleIcon, file('google_ico')],
  [AuthAssets.appleIcon, file('apple_ico')],
  [AuthAssets.facebookIcon, file('facebook_ico')],
  [AuthAssets.locationMark, file('location_mark')],
  [AuthAssets.errorDocument, file('error_document')],
  [AuthAssets.documentCard, file('document_card')],
  [AuthAssets.warningRemoveAccount, file('warning_remove_account')],
  [AuthAssets.termsFolder, file('terms_folder')],
]);

/** The bundled address of a logical picture path; unknown paths stay as they are. */
export function authAsset(path: string): string {
  return urls.get(path) ?? path;
}
