/** Fixed texts that travel in exceptions and failures. */
export const NO_CONNECTION_MESSAGE =
  'No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo';
export const SERVER_PROBLEM_MESSAGE =
  '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';
export const GENERIC_ERROR_MESSAGE = 'Ha ocurrido un error';
export const DATA_NOT_FOUND_MESSAGE = 'Datos no encontrados';
export const SIGN_IN_REQUIRED_MESSAGE = 'Debe iniciar sesión';
/** What services with inline transport handling say when the HTTP component failed without a reason. */
export const CLIENT_FAILURE_MESSAGE = 'No se pudo completar la solicitud: el cliente HTTP falló sin indicar el motivo';
/** Code of a server failure that came without any HTTP status. */
export const NO_STATUS_CODE = 599;
