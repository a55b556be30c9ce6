/*
 * Sends app events to the analytics platforms each event names, either as given or with the stored
 * user's country added. Both public methods put their work on one queue. A user event's job waits
 * for the record whose read began at logging time, writes fields into the event's own map, and
 * then hands each platform a separate copy. Rejections are caught around each send, so a failure
 * on one platform does not keep the event from the other.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { PACKAGE_INFO, type PackageInfoService } from '@platform/device/package_info';
import { WebPackageInfo } from '@platform/device/package_info.web';
import { getPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { appRegistry, type Registry } from '@platform/registry/registry';
import { VexoMarketingEventPlatform, type VexoEvent } from '@vexo_core/events';
import type { AuthLocalService } from '../local/auth_local_service';
import type { LogEventRepository } from '@core/domain/repositories/log_event_repository';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { analyticsQueue, type AnalyticsQueue } from '../analytics/analytics_queue';
import type { AmplitudeService } from '../analytics/amplitude_service';
import { iterableApiKey, marketingOs } from '../analytics/iterable_credentials';
import { UserDTO } from '../dto/user_dto';
import { asJsonObject } from '@vexo_core/records';
import { MapperUserDTO } from '../mapper/user_mapper';
import type { RemoteConfigService } from '../remote_config/remote_config_service';
import type { UserService } from '../remote/user_service';

/** Events that carry the placeholder location {lat: 0.0, lon: 0.0} in place of any the caller gave. */
export const PLACEHOLDER_LOCATION_EVENTS: readonly string[] = [
  'app: usuario abrio app estando segundo plano',
  'app: usuario inicio sesion app',
  'agregarComercioFavorito',
  'cpg: usuario resumio cashback solicitado de forma general front',
  'redes afiliacion: salto a programa desde el home',
  'compra en comercio: usuario selecciono alguna opcion de compra en comercios',
  'app: usuario inicio app',
];
/**
 * Compared by exact name. This event gets a date field, and a location the caller gave stays as it
 * is.
 */
export const VIEW_COMMERCE_EVENT = 'verComercio';

export interface LogEventRepositorySettings {
  packageInfo?: PackageInfoService;
  /** Where the package information is looked up when none is given; the app's registry by default. */
  registry?: Pick<Registry, 'isRegistered' | 'get'>;
  platform?: () => PlatformKind;
  now?: () => Date;
  queue?: AnalyticsQueue;
}

/**
 * Asks the registry on each call and falls back to a new WebPackageInfo, so a service registered
 * later is picked up by the next call.
 */
function packageInfoService(registry: Pick<Registry, 'isRegistered' | 'get'>): PackageInfoService {
  return registry.isRegistered(PACKAGE_INFO) ? registry.get(PACKAGE_INFO) : new WebPackageInfo();
}

/** Nobody awaits an event's delivery, so a failure goes to the crash reporter instead of a caller. */
async function reported(work: Promise<unknown>, where: string): Promise<void> {
  try {
    // Awaited inside the try: returning the promise instead would let its rejection get past the
    // catch.
    await work;
  } catch (error) {
    reportError(error, { where });
  }
}

/** Adds the signed-in user's fields to events and dispatches them to each platform. */
export class LogEventRepositoryImp implements LogEventRepository {
  private readonly packageInfo: () => PackageInfoService;
  private readonly platform: () => PlatformKind;
  private readonly now: () => Date;
  private readonly queue: AnalyticsQueue;

  constructor(
    private readonly amplitudeService: AmplitudeService,
    private readonly userService: UserService,
    private readonly authLocalService: AuthLocalService,
    private readonly remoteConfigService: RemoteConfigService,
    settings: LogEventRepositorySettings = {},
  ) {
    const given = settings.packageInfo;
    // Kept as a function so that the registry is asked when a marketing event is sent, not when
    // the repository is built.
    this.packageInfo = given ? () => given : () => packageInfoService(settings.registry ?? appRegistry);
    this.platform = settings.platform ?? (() => getPlatformIdentity().kind);
    this.now = settings.now ?? (() => new Date());
    this.queue = settings.queue ?? analyticsQueue;
  }

  // Events wait in the analytics queue: they leave after the page's own requests, in the order logged.
  async logEvent(event: VexoEvent): Promise<void> {
    // An event that does not go to Amplitude ends here without taking a place in the queue.
    if (!event.goesTo(VexoMarketingEventPlatform.amplitude)) return;
    await this.queue.add(() => reported(this.amplitudeService.send(event.name, event.dataFields ?? {}), 'LogEventRepository.logEvent'));
  }

  logEventUser(event: VexoEvent, saveEventVexo: boolean): Promise<void> {
    // The user is read as the event happens, so it is sent as the user who did it.
    const stored = this.authLocalService.getUserInfo();
    // Its failure is the send's, when its turn comes; it is not unhandled meanwhile.
    stored.catch(() => undefined);
    return this.queue.add(() => reported(this.dispatchUserEvent(event, saveEventVexo, stored), 'LogEventRepository.logEventUser'));
  }

  private async dispatchUserEvent(event: VexoEvent, saveEventVexo: boolean, storedAsLogged: Promise<string | undefined>): Promise<void> {
    // The caller's own map: it keeps the keys added here.
    const fields = event.dataFields ?? {};
    const stored = await storedAsLogged;
    // With no stored record the event goes to neither platform, and no field is added to the map.
    if (stored === undefined) return;
    // Text that is not valid JSON throws here, before either dispatch starts, and the error ends
    // up at the reported call in logEventUser.
    const user = MapperUserDTO.toDomain(UserDTO.fromJson(asJsonObject(JSON.parse(stored), 'stored user')));
    if (PLACEHOLDER_LOCATION_EVENTS.includes(event.name)) {
      fields['location'] = { lat: 0.0, lon: 0.0 };
    } else if (event.name === VIEW_COMMERCE_EVENT) {
      // The clock is read when the job runs, so the date is that of dispatch rather than of
      // logging.
      fields['fechaUltimoIngresoApp'] = StringsUtils.dateToString(this.now());
    }
    // A missing country becomes null so that the key survives JSON.stringify, which drops
    // undefined values.
    fields['codPais'] = user.countryCode ?? null;
    fields['pais'] = user.countryName ?? null;

    // Both dispatches start before either is awaited. Each is wrapped in reported, so one
    // rejection cannot make Promise.all give up on the other.
    const dispatches: Promise<void>[] = [];
    if (event.goesTo(VexoMarketingEventPlatform.amplitude)) {
      // The uid goes into a copy: written to the shared map, it would also turn up in the
      // marketing fields and in the caller's map.
      dispatches.push(reported(this.amplitudeService.send(event.name, { ...fields, uid: user.uid ?? null }), 'AmplitudeService.logEvent'));
    }
    if (event.goesTo(VexoMarketingEventPlatform.iterable)) {
      dispatches.push(reported(this.dispatchMarketing(event.name, fields, user.uid, user.email, user.countryCode, saveEventVexo), 'LogEventRepository.marketing'));
    }
    await Promise.all(dispatches);
  }

  /**
   * Reads the credentials and the package information one after the other, then starts one or two
   * sends. A failure in either read stops both sends and is reported by the caller's wrapper.
   */
  private async dispatchMarketing(
    name: string,
    fields: Record<string, unknown>,
    uid: string | undefined,
    email: string | undefined,
    countryCode: string | undefined,
    saveEventVexo: boolean,
  ): Promise<void> {
    const credentials = await this.remoteConfigService.getIterableInfo();
    const info = await this.packageInfo().getInfo();
    // Empty credentials switch off the saved log too, even when saveEventVexo is true.
    if (credentials === '') return;
    const kind = this.platform();
    const apiKey = iterableApiKey(credentials, kind);
    const sends = [reported(this.userService.sendEventIterable(apiKey, name, email, uid, { ...fields }), 'UserService.sendEventIterable')];
    // This flag has an effect only for events that go to the marketing platform, since the log is
    // saved from this method alone.
    if (saveEventVexo) {
      sends.push(
        reported(
          this.userService.saveLog({
            uuid: uid ?? '',
            country: countryCode ?? '',
            eventName: name,
            os: marketingOs(kind),
            versionApp: info.version,
            buildNumber: info.buildNumber,
          }),
          'UserService.saveLog',
        ),
      );
    }
    await Promise.all(sends);
  }
}
