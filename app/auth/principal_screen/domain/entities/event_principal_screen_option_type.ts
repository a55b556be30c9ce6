/** The way in that the user chose; the text goes out as the event field "opcion de inicio". */
export class EventPrincipalScreenOptionType {
  /**
   * The text is what gets logged as the event field, so changing it changes the reported value,
   * while name serves toString.
   */
  static readonly createAccount = new EventPrincipalScreenOptionType('createAccount', 'crear cuenta');
  static readonly logIn = new EventPrincipalScreenOptionType('logIn', 'inicia sesion');
  static readonly recoveryAccount = new EventPrincipalScreenOptionType('recoveryAccount', 'recuperar cuenta');
  static readonly facebookButton = new EventPrincipalScreenOptionType('facebookButton', 'facebook');
  static readonly appleButton = new EventPrincipalScreenOptionType('appleButton', 'apple');
  static readonly googleButton = new EventPrincipalScreenOptionType('googleButton', 'google');

  /**
   * Has to stay below the instances: static fields are initialised from top to bottom.
   */
  static readonly values: readonly EventPrincipalScreenOptionType[] = [
    EventPrincipalScreenOptionType.createAccount,
    EventPrincipalScreenOptionType.logIn,
    EventPrincipalScreenOptionType.recoveryAccount,
    EventPrincipalScreenOptionType.facebookButton,
    EventPrincipalScreenOptionType.appleButton,
    EventPrincipalScreenOptionType.googleButton,
  ];

  /**
   * Private, so instances come from this class alone and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {
    // Runs after the parameter properties are assigned; freezing earlier would make those
    // assignments throw.
    Object.freeze(this);
  }

  toString(): string {
    return `EventPrincipalScreenOptionType.${this.name}`;
  }
}
