import { CommonActions } from '@react-navigation/native';

import { consultarCorreosDuplicados } from '@/services/clients/qd';
import { remoteLog } from '@/services/logs/remoteLog';
import { AppConstants } from '@/services/settings/AppConstants';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { MENSAJES, mensajeSoporte } from '@/screens/signIn';
import type { SignInAnswer, SignInTarget } from '@/screens/signIn';

/** What a successful registration hands to the registration finish. */
export interface FinalizarRegistroParams {
  /** The customer's name for the greeting. */
  nombreCliente?: string | null;
  /** null after a social registration. */
  username: string | null;
  /** null, or empty, after a social registration. */
  password: string | null;
}

/** The route's own parameters: the credentials never travel in them. */
export interface FinalizarRegistroRouteParams {
  nombreCliente?: string | null;
}

export interface CredencialesRegistro {
  username: string | null;
  password: string | null;
}

// The credentials of the registration just finished, held in memory for the finish screen only.
let credenciales: CredencialesRegistro | null = null;

/** The credentials the last registration left, or none. */
export function credencialesRegistro(): CredencialesRegistro {
  return credenciales ?? { username: null, password: null };
}

/** Forgets the registration's credentials. */
export function olvidarCredencialesRegistro(): void {
  credenciales = null;
}

interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Ends a registration: the root stack becomes the registration finish alone. The name goes as the
 * route's parameter; the credentials stay in memory.
 */
export function abrirFinalizarRegistro(navigation: Dispatcher, params: FinalizarRegistroParams): void {
  credenciales = { username: params.username, password: params.password };
  const routeParams: FinalizarRegistroRouteParams = { nombreCliente: params.nombreCliente };
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'FinalizarRegistro', params: routeParams }] }),
  );
}

/** The greeting's name: each word capitalised, a company's "S.A" kept in capitals; "Cliente" when empty. */
export function nombreSaludo(nombreCliente: string | null | undefined): string {
  if (!nombreCliente) return 'Cliente';
  const nombre = nombreCliente
    .split(' ')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase())
    .join(' ');
  return nombre.replace('S.a', 'S.A');
}

export const saludoRegistro = (nombreCliente: string | null | undefined): string =>
  '¡Hola ' + nombreSaludo(nombreCliente) + '!';

/** Button codes of the sign-in. */
export const BOTON_OMITIR = 1;
export const BOTON_MEDIO_PAGO = 2;

/** Where the sign-in of each button leads. */
export function destinoRegistro(boton: number): SignInTarget {
  return boton === BOTON_MEDIO_PAGO
    ? { route: 'AddModifyCardDynamic', params: { esRegistro: true } }
    : { route: 'MainTabNavigation' };
}

export const PAUSA_REGISTRO_MS = 300;

/** What the e-mail check needs of the screen. */
export interface CorreoHost {
  busyOff(): void;
  aviso(message: string): void;
}

/**
 * The e-mail check between a sign-in that asks for a registration and the registration: the
 * address the self-service back end holds for the customer goes into the answer. Null when it
 * stopped the road; it has then told the user why.
 */
export async function validarCorreosDuplicados(
  answer: SignInAnswer,
  host: CorreoHost,
): Promise<SignInAnswer | null> {
  const stop = async (source: string, payload: unknown, message: string) => {
    remoteLog(source, payload);
    host.busyOff();
    await Utils.sleep(PAUSA_REGISTRO_MS);
    host.aviso(message);
    return null;
  };
  const check = await consultarCorreosDuplicados({
    tipoAccion: AppConstants.RED_SOCIAL_CORREOS_DUPLICADOS as 3,
    usuario: null,
    password: null,
    correo: null,
    cedula: answer.datos.identificacion ?? null,
    correoRedSocial: G.correoRedSocial,
  });
  if (check.kind === 'failed') {
    const { error } = check;
    const payload = error instanceof Error ? { name: error.name, message: error.message } : error;
    return await stop(
      '_validarCorreosDuplicados - FinalizarRegistroScreen - catch ',
      payload,
      MENSAJES.conexion,
    );
  }
  if (check.kind === 'refused') {
    return await stop(
      '_validarCorreosDuplicados - FinalizarRegistroScreen - status ',
      check.envelope,
      mensajeSoporte(),
    );
  }
  const correoBex = check.items[0]?.correoBex;
  return { ...answer, datos: { ...answer.datos, email: correoBex } };
}
