/**
 * Fixes the event names that callers pass to AnalyticsService.analytics. Words and screen prefixes
 * are module constants, joined with underscores into longer names once, when the module loads, and
 * then exposed as read-only static fields. The constants have to stand above the class because its
 * static fields read them during that load. Changing one shared word renames every event built
 * from it, while names written out as literals keep their text.
 */
const join = (...words: string[]) => words.join('_');

const pay = 'pagar';
const success = 'completado';
const error = 'error';
const cancel = 'cancelar';
const electrical = 'pantalla_factura_electrica';
/**
 * Kept as a constant because it is both an event of its own and the stem of the success and error
 * events below.
 */
const addNiseFromFavorite = join(electrical, 'agregar_nise_favorito');
const addNise = join(electrical, 'agregar_nise');
const prepaid = 'pantalla_prepago';
const postPay = 'pantalla_postpago';
const specialReceipts = 'pantalla_recibos_especiales';
const dataUsage = 'pantalla_consumo_datos';

/** Analytics event names and the words they are built from. */
export class ScreenName {
  /**
   * The right-hand side is the module constant, not the field: a static field can be reached only
   * through the class.
   */
  static readonly pay = pay;
  static readonly success = success;
  static readonly error = error;
  static readonly cancel = cancel;
  /** By service-type code: 0 general, 1 prepaid, 2 postpaid, 3 hybrid, 4 home. */
  static readonly serviceType: readonly string[] = ['general', 'prepago', 'postpago', 'fusionZ', 'hogar'];

  static readonly paymentMenu = 'pantalla_menu_pagos';

  static readonly electrical = electrical;
  static readonly electricalDetail = join(electrical, 'detalles');
  static readonly electricalCancel = join(electrical, cancel);
  /**
   * The word in the middle keeps payment results apart from other outcomes: this gives
   * 'pantalla_factura_electrica_pago_completado', while cancelling gives
   * 'pantalla_factura_electrica_cancelar'.
   */
  static readonly electricalPaymentSuccess = join(electrical, 'pago', success);
  static readonly electricalPaymentError = join(electrical, 'pago', error);
  static readonly electricalAddNiseFromFavorite = addNiseFromFavorite;
  static readonly electricalAddNiseFromFavoriteSuccess = join(addNiseFromFavorite, success);
  static readonly electricalAddNiseFromFavoriteError = join(addNiseFromFavorite, error);
  static readonly electricalAddNise = addNise;
  static readonly electricalAddNiseSuccess = join(addNise, success);
  static readonly electricalAddNiseError = join(addNise, error);

  static readonly home = 'pantalla_inicio';
  static readonly addService = 'agregar_servicio';
  static readonly addServicePopup = 'popup_agregar_servicio';
  static readonly addServiceHome = 'agregar_servicio_hogar';
  static readonly addServiceMobile = 'agregar_servicio_movil';
  static readonly favorites = 'pantalla_servicio';
  static readonly favoritesOwn = 'pantalla_servicio_registrados_propios';
  static readonly favoritesThirdParties = 'pantalla_servicio_registrados_terceros';
  /**
   * This and the next two values carry no screen prefix, unlike the joined names. The singular
   * 'detalle' also differs from the 'detalles' that ends electricalDetail.
   */
  static readonly favoriteDetails = 'detalle';
  static readonly favoriteDetailsRecharge = 'seleccionar_recarga';
  static readonly favoriteDetailsPay = 'confirmacion';

  static readonly prepaid = prepaid;
  static readonly prepaidCancel = join(prepaid, cancel);
  static readonly prepaidSelected = join(prepaid, 'seleccionado');

  static readonly postPay = postPay;
  static readonly postPayCancel = join(postPay, cancel);
  static readonly postPaySelected = join(postPay, 'seleccionado');

  static readonly specialReceipts = specialReceipts;
  static readonly specialReceiptsConfirm = join(specialReceipts, 'confirmar');
  /**
   * A word may itself contain underscores; join adds one only between its arguments, giving
   * 'pantalla_recibos_especiales_ced_confirmar'.
   */
  static readonly specialReceiptsCedConfirm = join(specialReceipts, 'ced_confirmar');
  static readonly specialReceiptsRedConfirm = join(specialReceipts, 'red_confirmar');
  static readonly specialReceiptsCancel = join(specialReceipts, cancel);
  static readonly specialReceiptsPaymentSuccess = join(specialReceipts, 'pago', success);
  static readonly specialReceiptsPaymentError = join(specialReceipts, 'pago', error);

  static readonly fbLogin = 'login_facebook';
  static readonly fbLoginError = join('login_facebook', error);
  static readonly googleLogin = 'login_google';
  static readonly googleLoginError = join('login_google', error);
  static readonly appleLogin = 'login_apple';
  static readonly appleLoginError = join('login_apple', error);
  static readonly miZuvelLogin = 'login_mizuvel';
  static readonly miZuvelLoginError = join('login_mizuvel', error);

  static readonly dataUsage = dataUsage;
  static readonly dataUsageError = join(dataUsage, error);
  static readonly dataUsageSuccess = join(dataUsage, success);

  static readonly allPack = 'pantalla_paquete_todas';
  static readonly internetGigaPack = 'pantalla_paquete_gigas';
  /** Prefixes and suffixes of package events. */
  static readonly internetPackPopup = 'popup_activar_paquete_';
  /**
   * The trailing underscore belongs to the value, so a caller appends text directly: 'paquete_'
   * with '5' and the success suffix gives 'paquete_5_completado'.
   */
  static readonly internetPack = 'paquete_';
  /**
   * Written with a plain '+' because join puts nothing in front of a single word, and the suffix
   * needs its leading underscore.
   */
  static readonly internetPackSuccess = '_' + success;
  static readonly internetPackCanceled = '_' + cancel;
  static readonly internetPackError = '_' + error;
}
