/** The visual family of an earning screen; chooses colours and images through `businessProperties`. */
export const Business = {
  coins: 'coins',
  points: 'points',
  coinsNoTabs: 'coinsNoTabs',
} as const;
export type Business = (typeof Business)[keyof typeof Business];

/** "Business.coins" and the like. */
export function businessText(business: Business): string {
  return `Business.${business}`;
}

/** Colours are 0xAARRGGBB; assets are paths inside the app's bundle. */
export interface BusinessProperties {
  readonly imageHeader: string;
  readonly resultPageReceiptImage: string;
  readonly cameraInstructionsKey: string;
  readonly mainColor: number;
  readonly instructionsIconBackgroundColor: number;
  readonly progressIndicatorColor: number;
  readonly darkBackButton: number;
  /** Absent: the header keeps its default colour. */
  readonly headerTextColor: number | undefined;
  readonly loadingStackColors: readonly number[];
  readonly successfullContainerWidgetColor: number;
}

const coinsProperties: BusinessProperties = Object.freeze({
  imageHeader: 'assets/images/background_diagonal_lines_yellow.png',
  resultPageReceiptImage: 'assets/icons/logo_successful_operation.svg',
  cameraInstructionsKey: 'cpg_invoice_scanning_instructions',
  mainColor: 0xfffed600,
  instructionsIconBackgroundColor: 0xfffed600,
  progressIndicatorColor: 0xfffed600,
  darkBackButton: 0xff000000,
  headerTextColor: undefined,
  loadingStackColors: Object.freeze([0x80fed600, 0xfffed600]),
  successfullContainerWidgetColor: 0xfffed600,
});

const pointsProperties: BusinessProperties = Object.freeze({
  imageHeader: 'assets/images/points_header_background.png',
  resultPageReceiptImage: 'assets/icons/logo_successful_operation_points.svg',
  cameraInstructionsKey: 'points_invoice_scanning_instructions',
  mainColor: 0xff3da7b7,
  instructionsIconBackgroundColor: 0xffffffff,
  progressIndicatorColor: 0xff1a555e,
  darkBackButton: 0xff0f3a41,
  headerTextColor: 0xff0f3a41,
  loadingStackColors: Object.freeze([0x803da7b7, 0xff3da7b7]),
  successfullContainerWidgetColor: 0xff48c2d4,
});

/** Read-only: the receipt result after the points tab shares the points look. */
export const businessProperties: Readonly<Record<Business, BusinessProperties>> = Object.freeze({
  coins: coinsProperties,
  points: pointsProperties,
  coinsNoTabs: pointsProperties,
});
