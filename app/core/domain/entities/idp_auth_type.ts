/** A social sign-in provider; each member carries the text the server knows it by. */
export class IDPAuthType {
  static readonly google = new IDPAuthType('google', 'go');
  static readonly apple = new IDPAuthType('apple', 'ap');
  static readonly facebook = new IDPAuthType('facebook', 'fb');

  static readonly values: readonly IDPAuthType[] = [IDPAuthType.google, IDPAuthType.apple, IDPAuthType.facebook];

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  /** The member whose text equals `text`; nothing for any other text. */
  static getIDPAuthTypeByText(text: string | null | undefined): IDPAuthType | undefined {
    return IDPAuthType.values.find((t) => t.text === text);
  }

  toString(): string {
    return `IDPAuthType.${this.name}`;
  }
}
