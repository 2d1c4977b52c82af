/*
 * Serves the after-sales queries and changes of a line: additional services, call restrictions for
 * mobile and home, prepaid balance transfers and basic service data. Queries and changes meet in
 * the `QdLinea` objects of the request's state: a change handler replaces a field of the line and
 * the matching query reads it back. In the service and restriction changes, `respuestaDemo` comes
 * first and can end the request before anything is stored. Mobile services and restrictions depend
 * on each other, since international calls cannot be blocked while an active service needs them.
 */
import {
  FACILIDADES_HOGAR,
  FACILIDADES_MOVIL,
  nextTramite,
  type QdFacilidad,
  type QdLinea,
} from '../../data/qd';
import { cambiarCategorias, IDS_CATEGORIAS } from '../../data/categorias';
import { PEDIDO_ABIERTO, ROAMING_EN_AMBAS, TRAMITE_SIN_NUMERO } from '../../data/lineSettings';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, SERVICIO_NO_ENCONTRADO, text } from './common';

const CONSULTAS = '/portal/postventaConsultas';
const TRAMITES = '/portal/postventaTramites';

const esMovil = (l: QdLinea) => l.tipo === 1 || l.tipo === 2 || l.tipo === 4;
/**
 * Types other than 1 to 4 get an empty catalogue, which the callers treat as service not found.
 */
const catalogoDe = (l: QdLinea) => (esMovil(l) ? FACILIDADES_MOVIL : l.tipo === 3 ? FACILIDADES_HOGAR : []);
/**
 * Removes the internal `grupo`, which the handlers use to sort services into lists and to keep SMS
 * modes exclusive.
 */
const publica = ({ grupo: _grupo, ...f }: QdFacilidad) => f;

/** Roaming, an international SMS mode or international MMS need the international calls. */
const necesitaInternacional = (l: QdLinea) =>
  FACILIDADES_MOVIL.some(
    (f) =>
      l.facilidades.includes(f.id) && (f.equivalencia === 'IF19' || f.grupo === 'sms' || f.grupo === 'mms'),
  );

/**
 * Splits the line's catalogue in two: active services of every group go into one list, inactive
 * ones into a list for each group.
 */
function serviciosAdicionales(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!l || catalogoDe(l).length === 0) return refusal(SERVICIO_NO_ENCONTRADO);
  const catalogo = catalogoDe(l);
  const activo = (f: QdFacilidad) => l.facilidades.includes(f.id);
  const libres = (grupo: QdFacilidad['grupo']) =>
    catalogo.filter((f) => f.grupo === grupo && !activo(f)).map(publica);
  const disponibles = libres('servicio');
  // `libres` leaves out active services, so adding an active roaming below cannot list it twice
  // among the available ones.
  const roaming = catalogo.find((f) => f.equivalencia === 'IF19');
  // a demo line whose roaming is listed as active and as available at once
  if (roaming && activo(roaming) && ROAMING_EN_AMBAS.has(l.numero)) disponibles.push(publica(roaming));
  return apiResponse([
    {
      facilidadesActuales: catalogo.filter(activo).map(publica),
      facilidadesDisponibles: disponibles,
      modalidadesVideoLlamada: libres('video'),
      modalidadesSMSInternacional: libres('sms'),
      modalidadesMMSInternacional: libres('mms'),
      modalidadesInternet: libres('internet'),
    },
  ]);
}

/** The demo lines whose changes answer an open request or come without a request number. */
function respuestaDemo(numero: unknown) {
  // Null tells the caller to carry on with the real change; any other result is the final reply,
  // and the line stays as it was.
  const n = text(numero).trim();
  if (PEDIDO_ABIERTO[n]) return apiResponse([], 500, PEDIDO_ABIERTO[n]);
  if (TRAMITE_SIN_NUMERO.has(n)) return apiResponse([], 200, 'Tu solicitud fue registrada.');
  return null;
}

/**
 * Ids may arrive as text. One that is not a number becomes NaN, matches no catalogue entry and
 * gets the request refused.
 */
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

/**
 * Applies additions (`idIncluciones`) and removals (`idRetiros`) in one step: all ids are checked
 * first, then the new list replaces the old one, so a refusal never leaves half a change.
 */
function modificarServiciosAdicionales(req: EmulatorRequest) {
  const b = fields(req);
  const demo = respuestaDemo(b.telefono);
  if (demo) return demo;
  const entran = ids(b.idIncluciones);
  const salen = ids(b.idRetiros);
  // the plan categories swap among themselves; the number comes in the second element
  if (entran.length > 0 && [...entran, ...salen].every((id) => IDS_CATEGORIAS.has(id))) {
    cambiarCategorias(req.ctx.state, text(b.telefono).trim(), entran, salen);
    return apiResponse(
      [{}, { idTransaccion: nextTramite(qd(req), 'SA-') }],
      200,
      'Tu solicitud fue registrada.',
    );
  }
  const l = linea(req, b.telefono);
  if (!l || catalogoDe(l).length === 0) return refusal(SERVICIO_NO_ENCONTRADO);
  const catalogo = catalogoDe(l);
  const porId = (id: number) => catalogo.find((f) => f.id === id);
  // Ids are checked against the line's own catalogue, so a home line cannot take a mobile service.
  if ([...entran, ...salen].some((id) => !porId(id)))
    return refusal('Uno de los servicios elegidos no está disponible.');
  // Only services with `estadoQD` 1 can be removed here. Asking to remove one that is not active
  // passes and has no effect.
  if (salen.some((id) => l.facilidades.includes(id) && porId(id)?.estadoQD !== 1)) {
    return refusal('Podés retirar este servicio desde una tienda zuvel.');
  }
  // Removals go first, so an id present in both lists ends up active. With [4, 7] active, removing
  // 7 and adding 9 gives [4, 9].
  let activas = l.facilidades.filter((id) => !salen.includes(id));
  for (const id of entran) {
    // International SMS modes exclude one another: a new one pushes out the current one, and of
    // two in the same request the last stays.
    if (porId(id)?.grupo === 'sms') activas = activas.filter((a) => porId(a)?.grupo !== 'sms');
    if (!activas.includes(id)) activas.push(id);
  }
  l.facilidades = activas;
  return apiResponse([{ idTransaccion: nextTramite(qd(req), 'SA-') }], 200, 'Tu solicitud fue registrada.');
}

function restriccionesMovil(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!l?.restriccionesMovil) return refusal(SERVICIO_NO_ENCONTRADO);
  // The category id comes from the last three digits of the number: 88123456 gives 'CAT-456'.
  const lista: unknown[] = [{ ...l.restriccionesMovil, idCategoriaServicio: `CAT-${l.numero.slice(-3)}` }];
  // Sent as a second element only when it applies; otherwise the list has one element, not a false
  // flag.
  if (necesitaInternacional(l)) lista.push({ tieneRoamingSMSInternacionalMMSInternacional: true });
  return apiResponse(lista);
}

function modificarRestriccionesMovil(req: EmulatorRequest) {
  const b = fields(req);
  const demo = respuestaDemo(b.telefono);
  if (demo) return demo;
  const l = linea(req, b.telefono);
  if (!l?.restriccionesMovil) return refusal(SERVICIO_NO_ENCONTRADO);
  // Anything other than 1 counts as a request to block international calls, a missing field
  // included.
  const internacional = Number(b.internacional) === 1 ? 1 : 0;
  // The other half of the rule: roaming and the international SMS and MMS modes must be removed
  // before the calls they depend on.
  if (internacional === 0 && necesitaInternacional(l)) {
    return refusal(
      'No se puede restringir el servicio internacional porque es necesario para otros servicios.',
    );
  }
  // The whole record is replaced, so fields absent from the request are reset, not kept.
  // `tieneInt` and `internacional` come from the same value and cannot disagree.
  l.restriccionesMovil = {
    tieneInt: internacional === 1,
    internacional,
    tiene900: Boolean(b.tiene900),
    serv900: Number(b.serv900) || 0,
  };
  return apiResponse([{ idTransaccion: nextTramite(qd(req), 'RM-') }]);
}

function restriccionesHogar(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!l?.restriccionesHogar) return refusal(SERVICIO_NO_ENCONTRADO);
  // `serv116` is a constant of the reply; the line does not store it.
  return apiResponse([{ ...l.restriccionesHogar, serv116: 0 }]);
}

function modificarRestriccionesHogar(req: EmulatorRequest) {
  const b = fields(req);
  const demo = respuestaDemo(b.telefono);
  if (demo) return demo;
  const l = linea(req, b.telefono);
  if (!l?.restriccionesHogar) return refusal(SERVICIO_NO_ENCONTRADO);
  // Reduces each restriction to 0 or 1; a field left out is stored as 0.
  const bit = (v: unknown) => (Number(v) === 1 ? 1 : 0);
  l.restriccionesHogar = {
    servCelular: bit(b.servCelular),
    servMida: bit(b.servMida),
    serv900: bit(b.serv900),
  };
  return apiResponse([{ idTransaccion: nextTramite(qd(req), 'RH-') }]);
}

/**
 * Moves balance between two prepaid lines. From 5000 and 1000, a transfer of 2000 leaves 3000 on
 * each, and `saldoRestante` is the sender's 3000. If both numbers name the same line, the two
 * steps cancel out.
 */
function transferenciaSaldo(req: EmulatorRequest) {
  const b = fields(req);
  const origen = linea(req, b.telefonoOrigen);
  const destino = linea(req, b.telefonoDestino);
  const monto = Number(b.monto);
  if (!origen || origen.tipo !== 1 || !destino || destino.tipo !== 1) {
    return refusal('La transferencia solo se puede hacer entre servicios prepago de zuvel.');
  }
  // An amount that is missing, not a number, zero or negative gets the same message as a lack of
  // funds.
  if (!(monto > 0) || origen.monto < monto)
    return refusal('Tu saldo no es suficiente para esta transferencia.');
  origen.monto -= monto;
  destino.monto += monto;
  return apiResponse([{ idTransaccion: nextTramite(qd(req), 'TS-'), saldoRestante: origen.monto }]);
}

/**
 * Accepts a line of any type. `estado` is fixed, and `segmento` repeats what the request sent, or
 * 'PERSONAL' when it is empty.
 */
function consultaServicio(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!l) return refusal(SERVICIO_NO_ENCONTRADO);
  return apiResponse([
    {
      telefono: l.numero,
      tipo: l.tipo,
      estado: 'Activo',
      segmento: text(fields(req).segmento) || 'PERSONAL',
      descripcionPlan: l.plan.descripcionPlan,
      idPlan: l.plan.idPlan,
      cedula: l.titular.cedula,
    },
  ]);
}

/** The available balance of a prepaid or hybrid line; any other number another status. */
function consultarMiSaldoParaRecarga(req: EmulatorRequest) {
  const telefonos = fields(req).telefonos;
  // Only the first number of the list is looked up; a body without an array ends in the same 404
  // as an unknown line.
  const l = Array.isArray(telefonos) ? linea(req, telefonos[0]) : undefined;
  if (!l || (l.tipo !== 1 && l.tipo !== 4)) {
    return apiResponse([], 404, 'No encontramos el saldo de este número.');
  }
  return apiResponse([{ telefono: l.numero, saldoDisponible: l.monto }]);
}

export const portalRoutes: Route[] = [
  { method: 'POST', path: `${CONSULTAS}/consultarMiSaldoParaRecarga`, handler: consultarMiSaldoParaRecarga },
  { method: 'POST', path: `${CONSULTAS}/obtenerServiciosAdicionales`, handler: serviciosAdicionales },
  {
    method: 'POST',
    path: `${TRAMITES}/modificarServiciosAdicionales`,
    handler: modificarServiciosAdicionales,
  },
  { method: 'POST', path: `${CONSULTAS}/consultarCategoriaServicio`, handler: restriccionesHogar },
  {
    method: 'POST',
    path: `${TRAMITES}/actualizarCategoriaServicioFijo`,
    handler: modificarRestriccionesHogar,
  },
  { method: 'POST', path: `${CONSULTAS}/buscarCategoriaServicioTelefono`, handler: restriccionesMovil },
  { method: 'POST', path: `${TRAMITES}/facilidadInternacional900`, handler: modificarRestriccionesMovil },
  { method: 'POST', path: `${TRAMITES}/transferenciaSaldoPrepago`, handler: transferenciaSaldo },
  { method: 'POST', path: `${CONSULTAS}/consultaServicio`, handler: consultaServicio },
];
