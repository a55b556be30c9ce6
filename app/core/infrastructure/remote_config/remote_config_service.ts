import { reportError } from '@platform/crash/crash_reporter';
import { Logger } from '@platform/logger/logger';
import { token } from '@platform/registry/registry';
import { REMOTE_CONFIG_SETTINGS, type RemoteConfigClient } from '@platform/remote_config/remote_config';
import { MessageDTO } from '../dto/message_dto';
import { InstructionScanInvoicePhotoDTO } from '../dto/instruction_scan_invoice_photo_dto';
import { ContactUsDTO } from '../dto/contact_us_dto';
import { ReferredFriendDTO } from '../dto/referred_friend_dto';
import type { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { CountryDataDTO } from '../dto/country_data_dto';
import { FeatureFlagDTO } from '../dto/feature_flag_dto';
import { ComingSoonFeatureDTO, FeatureDataDTO } from './coming_soon_feature_dto';
import { FirebaseException } from './firebase_exception';
import { list, nested, optional, text as jsonText } from '@vexo_core/records';
import { asJsonObject, decodeJson, type JsonObject } from './json_reading';
import { REMOTE_CONFIG_DEFAULTS } from './remote_config_defaults';
import type { VexoRemoteConfigConstants } from './vexo_remote_config_constants';

const log = new Logger('RemoteConfigService');

/** The fixed message of a scan-instructions document that cannot be read. */
export const INSTRUCTIONS_READ_ERROR = 'Ha ocurrido un error mientras se obtenian los datos';

/** Runs a decoding and turns any error into `FirebaseException` with the given message or the error's text. */
function guarded<T>(decode: () => T, message?: string): T {
  try {
    return decode();
  } catch (error) {
    throw new FirebaseException(message ?? String(error));
  }
}

function objectList<T>(text: string, read: (json: JsonObject) => T): T[] {
  const value = decodeJson(text);
  if (value === null) return [];
  return [...list(nested(read)).read(value, 'list')];
}

/**
 * The app's one gate to remote configuration. It keeps no copy of any value: every
 * read goes to the client, which answers from its activated values or the defaults.
 */
export class RemoteConfigService {
  private constructor(private readonly client: RemoteConfigClient) {}

  /**
   * Settings, built-in defaults, then one fetch activated at once. A fetch that fails
   * (no network, a server fault) is logged and start-up goes on with the values
   * activated in an earlier run and the defaults.
   */
  static async init(client: RemoteConfigClient): Promise<RemoteConfigService> {
    try {
      await client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await client.setDefaults(REMOTE_CONFIG_DEFAULTS);
    } catch (error) {
      log.error(`=========== ${String(error)}`);
      throw error;
    }
    try {
      await client.fetchAndActivate();
    } catch (error) {
      log.error(`=========== ${String(error)}`);
      reportError(error, { step: 'remoteConfig.fetchAndActivate' });
    }
    return new RemoteConfigService(client);
  }

  /** The text under a `VexoRemoteConfigConstants` key. */
  async getData(constant: VexoRemoteConfigConstants): Promise<string> {
    return guarded(() => this.client.getString(constant.key));
  }

  async getFeatureFlagToShow(flag: FeatureFlagsConstants): Promise<FeatureFlagDTO> {
    return guarded(() => FeatureFlagDTO.fromJson(asJsonObject(decodeJson(this.client.getString(flag.key)))));
  }

  /** "vexo_countries"; a JSON null is an empty list, the default (empty text) a `FirebaseException`. */
  async getCountriesVexo(): Promise<CountryDataDTO[]> {
    return guarded(() => objectList(this.client.getString('vexo_countries'), CountryDataDTO.fromJson));
  }

  /** "principal_page_messages", read like "vexo_countries". */
  async getMessagesPrincipalScreen(): Promise<MessageDTO[]> {
    return guarded(() => objectList(this.client.getString('principal_page_messages'), MessageDTO.fromJson));
  }

  /** "coming_soon": one entry per country member in document order; anything but an object gives none. */
  async getComingSoonFeatures(): Promise<ComingSoonFeatureDTO[]> {
    return guarded(() => {
      const value = decodeJson(this.client.getString('coming_soon'));
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
      return Object.entries(value as JsonObject).map(
        ([country, feature]) => new ComingSoonFeatureDTO(country, FeatureDataDTO.fromJson(asJsonObject(feature, `"${country}"`))),
      );
    });
  }

  /** The scan instructions under `key` ("cpg_invoice_scanning_instructions" or "points_invoice_scanning_instructions"). */
  async getInstructionsInvoicePhoto(key: string): Promise<InstructionScanInvoicePhotoDTO> {
    return guarded(() => InstructionScanInvoicePhotoDTO.fromJson(asJsonObject(decodeJson(this.client.getString(key)))), INSTRUCTIONS_READ_ERROR);
  }

  /** "about_vexo"'s "mainImage", none when the document has none; a decoding error reaches the caller as it is. */
  async getAboutVexoMainImage(): Promise<string | undefined> {
    return optional(jsonText).read(asJsonObject(decodeJson(this.client.getString('about_vexo')))['mainImage'], 'mainImage');
  }

  /** "contact_us"; a decoding error reaches the caller as it is. */
  async getContactUs(): Promise<ContactUsDTO> {
    return ContactUsDTO.fromJson(asJsonObject(decodeJson(this.client.getString('contact_us'))));
  }

  /** "referrals"; a decoding error reaches the caller as it is. */
  async getReferredFriends(): Promise<ReferredFriendDTO> {
    return ReferredFriendDTO.fromJson(asJsonObject(decodeJson(this.client.getString('referrals'))));
  }

  private text(key: string): Promise<string> {
    return Promise.resolve(this.client.getString(key));
  }

  private int(key: string): Promise<number> {
    return Promise.resolve(this.client.getInt(key));
  }

  getSupportKey(): Promise<string> {
    return this.text('chat_support_key');
  }

  getClientId(): Promise<string> {
    return this.text('open_search_client_id');
  }

  getClientSecret(): Promise<string> {
    return this.text('open_search_client_secret');
  }

  getIterableInfo(): Promise<string> {
    return this.text('iterable_credentials');
  }

  getRedeemMoviiProducts(): Promise<string> {
    return this.text('redeem_movii_products');
  }

  getMapCommercesNearBy(): Promise<string> {
    return this.text('map_commerces_near_by');
  }

  getVexoWebUrl(): Promise<string> {
    return this.text('vexo_web_url');
  }

  getVexoCellphone(): Promise<string> {
    return this.text('vexo_contact_phone');
  }

  getHowVexoWorksCards(): Promise<string> {
    return this.text('onboarding_how_does_it_work');
  }

  getUrlStore(): Promise<string> {
    return this.text('store_morvadelia');
  }

  getRedemptionTermsAndConditions(): Promise<string> {
    return this.text('movii_terms_and_conditions');
  }

  getBlogCreditCard(): Promise<string> {
    return this.text('blog_credit_card_url');
  }

  getCreditCardPreLaunchFlag(): Promise<string> {
    return this.text('credit_card_launch_microapp');
  }

  getDataCreditCardLanding(): Promise<string> {
    return this.text('tyc_credit_card_url');
  }

  getDataPrivacyPolicy(): Promise<string> {
    return this.text('privacy_policies_url');
  }

  getDataProtectionPolicy(): Promise<string> {
    return this.text('personal_data_policies_url');
  }

  getBillUploadsLimit(): Promise<number> {
    return this.int('cpg_bill_upload_limit');
  }

  getVersionHomeJobs(): Promise<number> {
    return this.int('version_home_jobs');
  }

  getTimesToRefreshToken(): Promise<number> {
    return this.int('times_to_refresh_token');
  }

  /** The client itself, for the two services that read their credentials directly. */
  get remoteConfig(): RemoteConfigClient {
    return this.client;
  }
}

/** Registry token of the one `RemoteConfigService`. */
export const REMOTE_CONFIG_SERVICE = token<RemoteConfigService>('RemoteConfigService');
