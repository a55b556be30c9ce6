/*
 * Finds the device's position, asks the main API for commerces near it and returns both together.
 * The steps run strictly in turn: position, request, HTTP status, envelope code, then the list
 * itself. A failure at any step throws and ends the load, with position errors first reworded by
 * `locationFailure`. The repository above turns the exceptions it knows into failures.
 */
import { token } from '@platform/registry/registry';
import { LocationServiceDisabledException, PermissionDeniedException, PositionUpdateException, TimeoutException, type Position } from '@platform/geolocation/geolocation';
import {
  DataNotFoundException,
  envelopeCode,
  envelopeMessage,
  ErrorInRequestException,
  exchange,
  GENERIC_ERROR_MESSAGE,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  statusException,
  TRANSPORT,
  type ReplyCodes,
} from '@vexo_core';
import { list, nested } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { GeolocatorException, LOCATION_REQUIRED_MESSAGE, type GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { PositionAndRecommendedDTO } from '../dto/position_and_recommended_dto';
import { RecommendedCommerceDTO } from '../dto/recommended_commerce_dto';
import { coordinateText } from '@core/shared/utils/coordinate_text';

export const ExploreDataConst = {
  recommendedCommercesEndPoint: '/saas/api/usuarios/comercios_recomendados',
  /** Only commerces where coins are spent. */
  commerceType: 'coins',
  limit: '10',
};

/** A position that cannot be had, as the one message the explore flow carries. */
function locationFailure(error: unknown): unknown {
  // A timeout keeps its own text, while a location service turned off gets the standard request to
  // enable it.
  if (error instanceof TimeoutException) return new GeolocatorException(error.message);
  if (error instanceof LocationServiceDisabledException) return new GeolocatorException(LOCATION_REQUIRED_MESSAGE);
  // `||` rather than `??`, so an empty message also falls back to the standard text.
  if (error instanceof PermissionDeniedException || error instanceof PositionUpdateException) return new GeolocatorException(error.message || LOCATION_REQUIRED_MESSAGE);
  // An unknown error comes back as the same object, and the caller throws it unchanged.
  return error;
}

/**
 * Code 100 is the success, and its `data` must be a list in which each item decodes; one bad item
 * fails the whole list. Codes 105 and 108 throw with the envelope's own message, which the
 * repository shows to the user.
 */
const RECOMMENDED_CODES: ReplyCodes<readonly RecommendedCommerceDTO[]> = {
  100: (e) => list(nested(RecommendedCommerceDTO.fromJson)).read(e.data, 'data'),
  105: raise((e) => new ErrorInRequestException(envelopeMessage(e))),
  108: raise((e) => new DataNotFoundException(envelopeMessage(e))),
};

/** The main API's recommendations of commerces near the device. */
export class ExploreService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {}

  async getRecommendedCommerces(uid: string): Promise<PositionAndRecommendedDTO> {
    let position: Position;
    // Without a position there is no request: the throw in the catch leaves the method before the
    // URL is built.
    try {
      position = await this.geolocator.determinePosition();
    } catch (error) {
      throw locationFailure(error);
    }
    const url = this.appConfig.baseUri(ExploreDataConst.recommendedCommercesEndPoint, {
      latitud: coordinateText(position.latitude),
      longitud: coordinateText(position.longitude),
      tipoComercio: ExploreDataConst.commerceType,
      uid,
      limit: ExploreDataConst.limit,
    });
    const reply = await exchange(() => this.client.get(url), TRANSPORT.phrase);
    // The HTTP status comes first, because the envelope is expected in a 200 reply alone.
    if (reply.status !== 200) throw statusException(reply);
    // A code outside the table lands in the last argument: 104 becomes a `RestApiException` with
    // code 104 and the generic message, and the envelope's text is dropped.
    const commerces = readReplyCode(
      readEnvelope(reply.data),
      RECOMMENDED_CODES,
      raise((e) => new RestApiException({ code: envelopeCode(e), message: GENERIC_ERROR_MESSAGE })),
    );
    // The position is the device's own from above, not one read from the reply, so an empty list
    // still tells where the search was made.
    return new PositionAndRecommendedDTO({ recommendedCommerce: commerces, latitude: position.latitude, longitude: position.longitude });
  }
}

export const EXPLORE_SERVICE = token<ExploreService>('ExploreService');
