/** The main user API's sign-in paths. */
export const AuthenticationDataConst = {
  getSendOTPSmsEndpoint: '/api/usuarios/validar-celular',
  getSendOTPEmailEndpoint: '/api/usuarios/validar-email',
  getValidateOTPSmsEndpoint: '/api/usuarios/validar-otp-celular',
  getValidateOTPEmailEndpoint: '/api/usuarios/validar-otp-email',
  getSearchUserByCriteriaEndpoint: '/api/usuarios/buscar_usuario_criterio',
} as const;
