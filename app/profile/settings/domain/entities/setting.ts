import { record } from '@vexo_core/records';

export interface SettingFields {
  /** The channel: "sms", "push" or "email". */
  readonly type: string;
  /** On or off; absent when the user record has no flag for the channel. */
  readonly status?: boolean;
  /** The label beside the switch. */
  readonly description: string;
}

/** One notification channel as the settings page shows it. */
export class Setting extends record<SettingFields>('Setting', ['type', 'status', 'description']) {}
