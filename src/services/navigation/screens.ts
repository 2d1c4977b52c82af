/*
 * Maps screen names to the components that `routes.ts` registers, and looks them up with a check.
 * The names here are screen names, not route names: `HomeScreen` is opened by the route `Home`,
 * and `AddService` serves three routes in different stacks. The lookups run while `routes.ts`
 * loads, so the map must hold its final components by then; an entry assigned later does not reach
 * route specs that are already built. An entry has to stay as long as a route table refers to it.
 */
import type { ComponentType } from 'react';

import { Placeholder } from '../../screens/lazyScreen';

/**
 * The screens the navigators register, by identity. A feature replaces its entries with
 * `lazyScreen(() => import('../../screens/<feature>/<Screen>'))` as it lands.
 */
export const Screens: Record<string, ComponentType<object>> = {
  // sign-in and registration
  LoginScreen: Placeholder,
  IniciarSesionScreen: Placeholder,
  SkipNavigation: Placeholder,
  RegisterNavigation: Placeholder,
  ForgotMyPasswordScreen: Placeholder,
  FinalizarRegistroScreen: Placeholder,
  ChangePasswordScreen: Placeholder,
  // home, services, profile and contact
  HomeScreen: Placeholder,
  AddService: Placeholder,
  ServicesTabsListScreen: Placeholder,
  MapScreen: Placeholder,
  Settings: Placeholder,
  MisCuentasScreen: Placeholder,
  PreguntasFrecuentesScreen: Placeholder,
  ContactUs: Placeholder,
  // service detail
  DetailFavoriteScreen: Placeholder,
  ConsultaEstadoPlan: Placeholder,
  // packages, consumption, plan change and roaming
  AumentoPaqueteRoaming: Placeholder,
  ConfirmarAumento: Placeholder,
  PaquetesInternetScreen: Placeholder,
  RoamingTerms: Placeholder,
  Roaming: Placeholder,
  ConsumosUsuarioScreen: Placeholder,
  IlimitadosScreen: Placeholder,
  EntretenimientoScreen: Placeholder,
  cambiarPlan: Placeholder,
  cambiarPlanConfirmar: Placeholder,
  ActivarPaquete: Placeholder,
  AumentoVelocidad: Placeholder,
  AumentoVelocidadPayment: Placeholder,
  // payments, cards and top-ups
  PagoScreen: Placeholder,
  PaymentConfirm: Placeholder,
  topUpBalance: Placeholder,
  TransferirSaldo: Placeholder,
  ZuvelPayment: Placeholder,
  ZuvelPagosRecargaScreen: Placeholder,
  PagoScreenZP: Placeholder,
  SpecialReceipts: Placeholder,
  SpecialReceiptsSelector: Placeholder,
  SpecialReceiptsSelectorConfirm: Placeholder,
  transferenciaMiniPagos: Placeholder,
  transferenciaMiniPagosConfirmar: Placeholder,
  AddModifyCard: Placeholder,
  CardManagment: Placeholder,
  // invoices and transactions
  MyTransactions: Placeholder,
  MyTransactionsDominio: Placeholder,
  Facturas: Placeholder,
  FacturaDetalle: Placeholder,
  EnviarFactura: Placeholder,
  FacturaDigital: Placeholder,
  Transactions: Placeholder,
  TransactionsDominio: Placeholder,
  // family plan
  Record: Placeholder,
  DetailTribbityScreen: Placeholder,
  Tribbities: Placeholder,
  // plan renewal
  RenovarTelefono: Placeholder,
  RenovarCodigoSMS: Placeholder,
  RenovarInfoBasica: Placeholder,
  RenovarSeleccionTipoPlan: Placeholder,
  RenovarFinalizarContrato: Placeholder,
  RenovarTipoContacto: Placeholder,
  RenovarDireccion: Placeholder,
  RenovarCondicionesContrato: Placeholder,
  RenovarAdjuntos: Placeholder,
  // purchase from a service
  TerminalesDisponibles: Placeholder,
  TerminalDetail: Placeholder,
  InformacionContacto1: Placeholder,
  InformacionContacto2: Placeholder,
  PlanSinTerminal: Placeholder,
  ConfirmarTerminal: Placeholder,
  // lifestyle and campaigns
  LinksScreen: Placeholder,
  FirstStepPromo: Placeholder,
  SecondStepPromo: Placeholder,
  ThirdStepPromo: Placeholder,
  OpcionesZirizuzudoz: Placeholder,
  RegistroAlumnos: Placeholder,
  PaquetesInternetZirizuzudoz: Placeholder,
  RegistroColegio: Placeholder,
  PortabilidadZirizuzudoz: Placeholder,
  PortabilidadZirizuzudozReferido: Placeholder,
  CovidGuia: Placeholder,
  CovidFormGuia: Placeholder,
  CovidTerminos: Placeholder,
  CovidEscanearQR: Placeholder,
};

/**
 * Looks a component up for the route helpers in `routes.ts`. It hands back the stored reference
 * and does not wrap it, so routes that name the same screen share one component, and React
 * Navigation sees the same identity on each render.
 */
export function screen(name: string): ComponentType<object> {
  // The `Record` type promises a component for any string, so the compiler does not catch a name
  // that is absent; the value can still be undefined at run time.
  const s = Screens[name];
  // Stops the import of the route tables with the offending name in the message. Without it an
  // undefined component would travel on into a navigator and fail there, further from the typo.
  if (!s) throw new Error(`unknown screen ${name}`);
  return s;
}
