/*
 * Builds the table of values that hold for a key while the server has supplied none. Structured
 * documents are stored as JSON text, so a getter decodes a default the same way as a server value;
 * limits, switches and the web address stay plain numbers, booleans and strings. Everything is
 * computed once at module load, which is why the helpers stand above the table. Its values are all
 * primitives, so the shallow freeze covers it entirely. The service's test lists the keys in
 * order, so an added or moved key must be changed there too.
 */
import type { RemoteConfigDefaults } from '@platform/remote_config/remote_config';

/** Where the pictures of the defaults live (the maker's asset store). */
export const REMOTE_CONFIG_ASSETS_URL = 'https://assets.vexo.app/mobile-app';
/** The product's web site. */
export const VEXO_WEB_SITE_URL = 'https://www.vexo.app';
/** The gift-card provider's activation site named in the redemption steps. */
export const GIFT_CARD_ACTIVATION_SITE = 'www.activaturegalo.com';

/**
 * Puts the slash in itself, so a path must not begin with one: asset('cpg/instructions/line.png')
 * gives the base address, one slash and that path. The result is fixed when the table is built.
 */
const asset = (path: string) => `${REMOTE_CONFIG_ASSETS_URL}/${path}`;
/**
 * Turns a document into the text a getter will parse. Members keep the order written here, and an
 * undefined member would vanish from the text. A plain value such as the upload limit 20 is not
 * passed through it.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Serves both the points and the cpg scanning keys, and a test expects the two documents to be
 * equal. A change here reaches both; giving one flow its own wording needs a second object and a
 * change to that test. The first text is also compared word for word in the service's test.
 */
const scanInstructions = {
  mainImage: asset('cpg/instructions/main-image.png'),
  lineImage: asset('cpg/instructions/line.png'),
  bulletPointImage: asset('cpg/instructions/bullet-point.png'),
  firstText: 'A continuación te pediremos que uses la cámara para escanear la factura que te dieron en el comercio.',
  secondText: 'Para escanear la factura correctamente necesitas ubicar y tomarle foto a:',
  thirdText: 'Informacion del comercio.',
  fourthText: 'Los productos que compraste.',
  fifthText: 'El valor total de la factura.',
  sixthText: 'Puedes tomar varias fotos de la factura.',
};

/**
 * Makes one entry of a home_banners list. In the lists below, 'none' goes with an empty url,
 * 'internal' with a path inside the app such as '/premios', and 'external' with a full web
 * address. None of these calls passes os, so each banner names both android and ios. For example,
 * banner('sv-prizes.png', 'internal', '/premios') is the single entry of the SV list, visible and
 * pointing at '/premios'.
 */
const banner = (image: string, type: 'none' | 'internal' | 'external', url: string, os: readonly string[] = ['android', 'ios']) => ({
  urlImage: asset(`home/banners/${image}`),
  visible: true,
  url,
  type,
  os,
});

/**
 * Feeds default_countries_capital only: each code is paired with the text '1', giving eight
 * members from CO to SV. The coins and points lists of countries_business_config are written out
 * separately, so a new country has to be added in both places, and the test that expects exactly
 * these eight members must follow.
 */
const COUNTRY_CODES = ['CO', 'CR', 'GT', 'HN', 'MX', 'NI', 'PA', 'SV'] as const;

/** The built-in defaults, set on the client before its first fetch, in this order. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = Object.freeze({
  onboarding_images: json({
    existingUsersFirst: asset('onboarding/existing-users-first.png'),
    pointsFirst: asset('onboarding/points-first.png'),
    pointsSecond: asset('onboarding/points-second.png'),
    pointsThird: asset('onboarding/points-third.png'),
    pointsFourth: asset('onboarding/points-fourth.png'),
  }),
  countries_business_config: json({ coins: ['CO'], points: ['MX', 'GT', 'CR', 'HN', 'NI', 'PA', 'SV'], coinsNoTabs: [] }),
  onboarding_offerwall: json({ imageUrl: asset('onboarding/offerwall.png'), title: 'Descarga, juega y gana.', subtitle: '¡Así de fácil!' }),
  points_invoice_scanning_instructions: json(scanInstructions),
  about_vexo: json({ mainImage: asset('profile/about-vexo.svg') }),
  contact_us: json({
    mainImage: asset('profile/contact-us/main.svg'),
    emailImage: asset('profile/contact-us/email.svg'),
    phoneImage: asset('profile/contact-us/phone.svg'),
  }),
  referrals: json({
    vexoLogo: asset('profile/referrals/vexo-logo.png'),
    mainImage: asset('profile/referrals/main.svg'),
    checkImage: asset('profile/referrals/check.png'),
    xImage: asset('profile/referrals/x.png'),
    referImage: asset('profile/referrals/refer.svg'),
    firstText:
      '<p><b>Gana Vexo Coins EXTRA</b> invitando a tus amigos a Vexo en 2 simples pasos:</p><ul><li>Comparte tu código de referido con algún amigo.</li><li>Tu amigo deberá ganar cashback por primera vez con cualquier producto de las marcas seleccionadas en la app.</li></ul><p>¡Y listo! <b>Tu recibirás</b></p>',
    secondText: '<p><b>Vexo Coins</b> y tu amigo también.</p>',
  }),
  onboarding_how_does_it_work: json({
    title: '<b>¿Cómo funciona la app Vexo?</b>',
    firstScreenImage: asset('how-it-works/first.svg'),
    firstScreenText: '<b>Identifica</b> en la app los <b>productos</b> con los que quieres ganar caschback y <b>añádelos a tu lista de compra</b>.',
    secondScreenImage: asset('how-it-works/second.svg'),
    secondScreenText: '<b>Compra</b> tus productos en cualquier supermercado y <b>guarda la factura</b>.',
    thirdScreenImage: asset('how-it-works/third.svg'),
    thirdScreenText: '<b>Sube la factura</b> de tu mercado en la app Vexo.',
    fourthScreenImage: asset('how-it-works/fourth.svg'),
    fourthScreenText: '<b>Disfruta tus Vexo Coins y redímelos</b> como quieras en los <b>comercios o servicios</b> que te ofrecemos en la app Vexo.',
    fifthScreenImage: asset('how-it-works/fifth.svg'),
    fifthScreenText: '<b>Sigue ahorrando con Vexo</b> al comprar en línea, en restaurantes, tiendas de ropa, farmacias y ¡mucho más!',
    sixthScreenImage: asset('how-it-works/sixth.svg'),
    sixthScreenText:
      '<b>¡Tus puntos son otra forma de ganar con Vexo!</b><br>En <b>Tarjetas de lealtad</b> accedes a los <b>puntos y premios</b> de tus comercios favoritos.',
    seventhScreenImage: asset('how-it-works/seventh.svg'),
    seventhScreenText: '<b>¡Tambien puedes chatear con nosotros!</b><br>Y asi ayudaremos a resolver tus dudas',
  }),
  cpg_bill_upload_limit: 20,
  redeem_movii_products: json({
    lineImage: asset('use-coins/redeem/line.png'),
    numberOne: asset('use-coins/redeem/number-one.png'),
    numberTwo: asset('use-coins/redeem/number-two.png'),
    numberThree: asset('use-coins/redeem/number-three.png'),
    firstText: '<b>Pasos para disfrutar de</b>',
    secondText: '<b>Redime</b> tus Vexo Coins.',
    thirdText: 'Encuentra tu <b>código de activación</b> en la bandeja de tu correo.',
    fourthText: `Ingresa a <b>${GIFT_CARD_ACTIVATION_SITE}</b>, elige el proveedor del servicio y sigue las instrucciones para activar tu código.`,
  }),
  vexo_web_url: VEXO_WEB_SITE_URL,
  cpg_invoice_scanning_instructions: json(scanInstructions),
  cashback_online_flag: false,
  account_revovery_flag: false,
  home_banners: json({
    CO: [
      banner('co-welcome.png', 'none', ''),
      banner('co-prizes.png', 'internal', '/premios'),
      banner('co-how-it-works.png', 'internal', '/how-vexo-works'),
      banner('co-web.png', 'external', VEXO_WEB_SITE_URL),
    ],
    SV: [banner('sv-prizes.png', 'internal', '/premios')],
    default: [banner('welcome.png', 'none', ''), banner('how-it-works.png', 'internal', '/how-vexo-works')],
  }),
  appsflyer_flag: true,
  credit_card_launch_microapp: json({ androidBuild: 712, iosBuild: 367, redirectMicroApp: false }),
  register_step_one_country: true,
  register_step_two_fields: true,
  register_step_four_password: true,
  version_home_jobs: 0,
  default_countries_capital: json(Object.fromEntries(COUNTRY_CODES.map((c) => [c, '1']))),
  times_to_refresh_token: 1,
  recovery_password_by_otp: true,
  principal_page_messages: '',
  vexo_countries: '',
});
