/** The feature flags: each member carries its remote-configuration key. */
export class FeatureFlagsConstants {
  /** The server-defined new home layout. */
  static readonly newHomeJobs = new FeatureFlagsConstants('newHomeJobs', 'home_jobs_flag');
  /** The terms step of the welcome and registration screens. */
  static readonly termsAndConditions = new FeatureFlagsConstants('termsAndConditions', 'terms_and_conditions_flag');
  /** Hiding the e-mail field of the one-time-code page. */
  static readonly emailOnRegister = new FeatureFlagsConstants('emailOnRegister', 'hide_email_on_register_flag');
  /** The in-app pre-registration of the co-branded credit card. */
  static readonly creditCardInAppPreregister = new FeatureFlagsConstants('creditCardInAppPreregister', 'credit_card_in_app_preregister');
  /** The onboarding screens after a sign-in. */
  static readonly userLoginOnboarding = new FeatureFlagsConstants('userLoginOnboarding', 'user_login_onboarding_flag');
  /** The mystery-shopper entry on the commerce profiles. */
  static readonly mysteryShopperFlow = new FeatureFlagsConstants('mysteryShopperFlow', 'mystery_shopper_flow');
  /** The new points tab. */
  static readonly newPointsFlow = new FeatureFlagsConstants('newPointsFlow', 'new_points_ux_flag');
  /** The new commerce profile. */
  static readonly commerceProfileFlow = new FeatureFlagsConstants('commerceProfileFlow', 'commerce_profile_flag');
  /** The newest registration flow on the welcome screen. */
  static readonly newRegisterFlow = new FeatureFlagsConstants('newRegisterFlow', 'register_v3');
  /** The new transaction history. */
  static readonly newTransactionsHistoryFlow = new FeatureFlagsConstants('newTransactionsHistoryFlow', 'new_transactions_history_flag');

  static readonly values: readonly FeatureFlagsConstants[] = [
    FeatureFlagsConstants.newHomeJobs,
    FeatureFlagsConstants.termsAndConditions,
    FeatureFlagsConstants.emailOnRegister,
    FeatureFlagsConstants.creditCardInAppPreregister,
    FeatureFlagsConstants.userLoginOnboarding,
    FeatureFlagsConstants.mysteryShopperFlow,
    FeatureFlagsConstants.newPointsFlow,
    FeatureFlagsConstants.commerceProfileFlow,
    FeatureFlagsConstants.newRegisterFlow,
    FeatureFlagsConstants.newTransactionsHistoryFlow,
  ];

  private constructor(
    readonly name: string,
    /** The remote-configuration key of the flag document. */
    readonly key: string,
  ) {}

  toString(): string {
    return `FeatureFlagsConstants.${this.name}`;
  }
}
