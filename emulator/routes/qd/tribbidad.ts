/*
 * Manages groups of phone lines that share benefits, all kept in qd(req).grupos. The queries check
 * whether a number may join, offer benefits and show groups through detalle, while administrar
 * creates, changes and deletes them. A request's main lines and children are turned into stored
 * form by aplicar, which keeps one benefit as the parent's and files the others as child entries.
 * Most outcomes travel as codigo inside the reply's item, with 0 for success, so a client has to
 * read that field and not just the status.
 */
import {
  BENEFICIOS,
  HISTORIAL_TRIBBIDADES,
  beneficioComoHijo,
  beneficioHijo,
  nextTramite,
  type QdBeneficio,
  type QdGrupo,
  type QdHijo,
  type QdState,
} from '../../data/qd';
import { CEDULA_GRUPOS_FALLAN } from '../../data/agrupacion';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, text } from './common';

const ok = (extra: Record<string, unknown>) => apiResponse([{ codigo: 0, mensajeCliente: '', ...extra }]);
const no = (codigo: number, mensajeCliente: string) => apiResponse([{ codigo, mensajeCliente }]);

const esMovil = (tipo: number) => tipo === 1 || tipo === 2 || tipo === 4;

/**
 * A number counts as taken if it is either main line or any child. The handlers that validate a
 * parent or a child number use this to turn down one that is already in a group.
 */
function grupoDe(qdState: QdState, numero: string): QdGrupo | undefined {
  return qdState.grupos.find(
    (g) =>
      g.numeroServicioPadreMovil === numero ||
      g.numeroServicioPadreFijo === numero ||
      g.telefonosHijosMoviles.some((h) => h.numeroServicioHijoMovil === numero),
  );
}

/** The parent benefit fields, plain and with the suffix of each main service. */
function beneficioCampos(b: QdBeneficio | undefined, sufijo = ''): Record<string, unknown> {
  // An empty object lets the caller spread the result without adding any field. With the suffix
  // 'Fijo', codigoBeneficioPadre becomes codigoBeneficioPadreFijo.
  if (!b) return {};
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(b)) out[k + sufijo] = v;
  return out;
}

function detalle(g: QdGrupo, tipoVisto: string) {
  // A benefit of the fixed main line may be stored as a child entry under that line's own number,
  // which is how aplicar files it. Its fields are renamed here from child to parent names so they
  // can be shown as the fixed line's benefit.
  const propio = g.telefonosHijosMoviles.find((h) => h.numeroServicioHijoMovil === g.numeroServicioPadreFijo);
  const fijo = propio && {
    codigoBeneficioPadre: propio.codigoBeneficioHijo,
    descripcionBeneficioPadre: propio.descripcionBeneficioHijo,
    costoBeneficioPadre: propio.costoBeneficioHijo,
    costoRegularPadre: propio.costoRegularHijo,
    tipoBeneficioPadre: propio.tipoBeneficioHijo,
    nombreComercialBeneficioPadre: propio.nombreComercialBeneficioHijo,
    imagenBeneficioPadre: propio.imagenBeneficioHijo,
    idFamiliaPadre: propio.idFamiliaHijo,
    nombreFamiliaPadre: propio.nombreFamiliaHijo,
  };
  // The plain parent fields come from beneficioPadre in both cases. The 'Fijo' ones come from the
  // renamed child entry when the parent benefit sits on the mobile line, and otherwise from
  // beneficioPadre itself.
  const enMovil = g.beneficioEn === 'movil';
  return {
    codigo: g.codigoDetalle,
    mensajeCliente:
      g.codigoDetalle === 3
        ? 'Tu tribbidad fue modificada hace menos de 30 días; algunos cambios no están disponibles.'
        : '',
    tipoTribbidad: tipoVisto,
    nombreTribbidad: g.nombreTribbidad,
    codigoTribbidad: g.codigoTribbidad,
    numeroCedulaPadre: g.numeroCedulaPadre,
    numeroServicioPadreMovil: g.numeroServicioPadreMovil,
    numeroServicioPadreFijo: g.numeroServicioPadreFijo,
    beneficioPadreMovil: enMovil ? g.beneficioPadre.codigoBeneficioPadre : '',
    beneficioPadreFijo: enMovil ? '' : g.beneficioPadre.codigoBeneficioPadre,
    ...beneficioCampos(g.beneficioPadre),
    nombreComercialBeneficioPadreMovil: enMovil ? g.beneficioPadre.nombreComercialBeneficioPadre : '',
    ...beneficioCampos(enMovil ? fijo : g.beneficioPadre, 'Fijo'),
    telefonosHijosMoviles: g.telefonosHijosMoviles.map((h) => ({ ...h })),
  };
}

/** The groups an ID number owns or belongs to, as the list shows them to that customer. */
function gruposDe(qdState: QdState, cedula: string) {
  return qdState.grupos.flatMap((g) => {
    const duenio = g.numeroCedulaPadre === cedula;
    // Child entries under a main line's number hold that line's extra benefits, so they do not
    // make anyone a member.
    const miembro = g.telefonosHijosMoviles.some(
      (h) =>
        h.numeroCedulaTelefonoHijo === cedula &&
        h.numeroServicioHijoMovil !== g.numeroServicioPadreMovil &&
        h.numeroServicioHijoMovil !== g.numeroServicioPadreFijo,
    );
    if (!duenio && !miembro) return [];
    // The same group looks different to each side: the owner of a type '3' group sees '3' and, by
    // default, codigo '0', while a member sees type '2' and, by default, codigo '3'.
    const tipo = duenio ? g.tipoTribbidad : '2';
    return [
      {
        codigoTribbidad: g.codigoTribbidad,
        nombreTribbidad: g.nombreTribbidad,
        tipoTribbidad: tipo,
        codigo: duenio ? (g.codigoLista ?? '0') : (g.codigoMiembro ?? '3'),
        detalleTribbidad: detalle(g, tipo),
      },
    ];
  });
}

interface BeneficioEnviado {
  codigo?: unknown;
  nombre?: unknown;
  monto?: unknown;
  tipoBeneficio?: unknown;
  nombreComercial?: unknown;
  nombreImagen?: unknown;
  montoRegular?: unknown;
  idFamilia?: unknown;
  nombreFamilia?: unknown;
}

interface Principal {
  telefono?: unknown;
  beneficios?: BeneficioEnviado[];
}

/**
 * Amounts that are missing or not numeric become 0, since Number gives NaN for them and the
 * fallback replaces it.
 */
function deEnviado(b: BeneficioEnviado): QdBeneficio {
  return {
    codigoBeneficioPadre: text(b.codigo),
    descripcionBeneficioPadre: text(b.nombre),
    costoBeneficioPadre: Number(b.monto) || 0,
    costoRegularPadre: Number(b.montoRegular) || 0,
    tipoBeneficioPadre: Number(b.tipoBeneficio) || 0,
    nombreComercialBeneficioPadre: text(b.nombreComercial),
    imagenBeneficioPadre: text(b.nombreImagen),
    idFamiliaPadre: text(b.idFamilia),
    nombreFamiliaPadre: text(b.nombreFamilia),
  };
}

/**
 * Unlike a main entry, which nests a list of benefits, a child arrives as one flat object with its
 * line and its single benefit together.
 */
function hijoEnviado(h: Record<string, unknown>): QdHijo {
  return {
    numeroServicioHijoMovil: text(h.telefono),
    numeroCedulaTelefonoHijo: text(h.cedula),
    codigoBeneficioHijo: text(h.codigo),
    descripcionBeneficioHijo: text(h.nombre),
    costoBeneficioHijo: Number(h.monto) || 0,
    costoRegularHijo: Number(h.montoRegular) || 0,
    nombreComercialBeneficioHijo: text(h.nombreComercial),
    imagenBeneficioHijo: text(h.nombreImagen),
    idFamiliaHijo: text(h.idFamilia),
    nombreFamiliaHijo: text(h.nombreFamilia),
    tipoBeneficioHijo: Number(h.tipoBeneficio) || 0,
  };
}

/** Takes the main entries and secondaries of a create or modify request into the group. */
function aplicar(g: QdGrupo, cuerpo: Record<string, unknown>, cedula: string): void {
  const principales = (
    Array.isArray(cuerpo.telefonosPrincipales) ? cuerpo.telefonosPrincipales : []
  ) as Principal[];
  // Position decides the role: the first entry is the mobile line and the second the fixed one.
  const [movil, fijo] = principales;
  const lider = g.beneficioEn === 'movil' ? movil : fijo;
  const primero = lider?.beneficios?.[0];
  // If the leading line brings no benefit, the group keeps the one it had: the starting benefit on
  // creation, the stored one on a change.
  if (primero) g.beneficioPadre = deEnviado(primero);
  const extras: QdHijo[] = [];
  for (const p of principales) {
    for (const b of p.beneficios ?? []) {
      // Compared by identity, so only that very object is skipped, not another with equal values.
      // With benefits A and B on the mobile line, C on the fixed one and beneficioEn 'movil', A
      // becomes the parent benefit and B and C become child entries under their own line's number.
      if (b === primero) continue;
      extras.push(beneficioComoHijo(text(p.telefono), cedula, deEnviado(b)));
    }
  }
  const hijos = Array.isArray(cuerpo.hijosMoviles)
    ? (cuerpo.hijosMoviles as Record<string, unknown>[]).map(hijoEnviado)
    : [];
  // Replaces the whole list instead of merging, so a change request must send every child that is
  // to stay.
  g.telefonosHijosMoviles = [...extras, ...hijos];
  g.codigoDetalle = 3;
}

/**
 * Runs by tipoTransaccion: 0 creates, 1 changes, 2 deletes and 3 takes children out. Creation
 * comes first because it has no group to look up. Transaction 3 is handled ahead of the owner
 * check, which applies to 1 and 2.
 */
function administrar(req: EmulatorRequest) {
  const b = fields(req);
  const state = qd(req);
  const transaccion = Number(b.tipoTransaccion);
  const cedula = text(b.cedula);
  const cuerpo = (b.body && typeof b.body === 'object' ? b.body : {}) as Record<string, unknown>;
  // A function, so that a transaction number is drawn only when a request succeeds and after its
  // change is made.
  const respuesta = () => ok({ idTransaccion: nextTramite(state, 'TRB-TR-') });

  if (transaccion === 0) {
    const tipo = text(b.tipoTribbidad) as QdGrupo['tipoTribbidad'];
    // Type '2' is not accepted because it is only how gruposDe shows a group to a member.
    if (!['0', '1', '3'].includes(tipo)) return no(1, 'El tipo de tribbidad no es válido.');
    const nombre = text(b.nombreTribbidad).trim().toLowerCase();
    // The name is compared without regard to capitals and only with the same owner's groups, so
    // two customers can use the same one.
    if (
      state.grupos.some((x) => x.numeroCedulaPadre === cedula && x.nombreTribbidad.toLowerCase() === nombre)
    ) {
      return no(1, 'Ya tenés una tribbidad con ese nombre.');
    }
    const [movil, fijo] = (cuerpo.telefonosPrincipales ?? []) as Principal[];
    // The benefit set here stands only if the request brings none for the leading line. Type '1'
    // leads with the fixed line, the others with the mobile one. aplicar assigns a new object
    // instead of editing this one, which leaves the shared BENEFICIOS entry unchanged.
    const g: QdGrupo = {
      codigoTribbidad: nextTramite(state, 'TRB-'),
      nombreTribbidad: text(b.nombreTribbidad) || 'Mi tribbidad',
      tipoTribbidad: tipo,
      numeroCedulaPadre: cedula,
      numeroServicioPadreMovil: text(movil?.telefono),
      numeroServicioPadreFijo: text(fijo?.telefono),
      beneficioPadre: BENEFICIOS[tipo === '1' ? 1 : 0][0] as QdBeneficio,
      beneficioEn: tipo === '1' ? 'fijo' : 'movil',
      telefonosHijosMoviles: [],
      codigoDetalle: 0,
    };
    aplicar(g, cuerpo, cedula);
    // aplicar has just marked the group as modified with 3; a new one must start at 0, or detalle
    // would show the notice about recent changes.
    g.codigoDetalle = 0;
    state.grupos.push(g);
    return respuesta();
  }

  const g = state.grupos.find((x) => x.codigoTribbidad === text(b.codigoTribbidad));
  if (!g) return no(1, 'No encontramos esa tribbidad.');
  if (transaccion === 3) {
    // Children may come as plain numbers or as objects with telefono or numeroServicioHijoMovil.
    // Numbers that are not in the group have no effect, and the transaction still succeeds.
    const salen = new Set(
      (Array.isArray(b.hijosMovilesUsuario) ? b.hijosMovilesUsuario : []).map((h: unknown) =>
        typeof h === 'object' && h !== null
          ? text(
              (h as Record<string, unknown>).telefono ??
                (h as Record<string, unknown>).numeroServicioHijoMovil,
            )
          : text(h),
      ),
    );
    g.telefonosHijosMoviles = g.telefonosHijosMoviles.filter((h) => !salen.has(h.numeroServicioHijoMovil));
    return respuesta();
  }
  if (g.numeroCedulaPadre !== cedula) return no(1, 'Solo el dueño de la tribbidad puede hacer este cambio.');
  if (transaccion === 2) {
    state.grupos = state.grupos.filter((x) => x !== g);
    return respuesta();
  }
  if (transaccion === 1) {
    // An empty name keeps the current one.
    if (text(b.nombreTribbidad)) g.nombreTribbidad = text(b.nombreTribbidad);
    aplicar(g, cuerpo, cedula);
    return respuesta();
  }
  return no(1, 'La transacción solicitada no es válida.');
}

export const tribbidadRoutes: Route[] = [
  {
    method: 'POST',
    path: '/movil/tribbidadZuvel/misTribbidadesZuvel',
    handler: (req) => {
      if (text(fields(req).cedula) === CEDULA_GRUPOS_FALLAN) {
        return { status: 500, json: { status: 500, message: 'Error interno', listaObjetos: [] } };
      }
      const tribbidades = gruposDe(qd(req), text(fields(req).cedula));
      if (tribbidades.length) return ok({ tribbidades });
      // The empty list is sent along with codigo 1, so a client can read tribbidades in either
      // case.
      return apiResponse([{ codigo: 1, mensajeCliente: 'No tenés tribbidades activas.', tribbidades }]);
    },
  },
  {
    method: 'POST',
    path: '/movil/tribbidadZuvel/consultarTribbidad',
    handler: (req) => {
      const g = qd(req).grupos.find((x) => x.codigoTribbidad === text(fields(req).codigoTribbidad));
      if (g?.detalleFalla) return { status: 500, json: { status: 500, message: 'Error interno' } };
      return g ? apiResponse([detalle(g, g.tipoTribbidad)]) : no(1, 'No encontramos esa tribbidad.');
    },
  },
  {
    method: 'POST',
    path: '/movil/tribbidadZuvel/consultarTelefonoHijoMovil',
    handler: (req) => {
      const l = linea(req, fields(req).telefonoHijo);
      // Two codes tell the cases apart: 2 for a number that is unknown or not mobile, 1 for one
      // already in a group.
      if (!l || !esMovil(l.tipo)) return no(2, 'El número no corresponde a un servicio móvil de zuvel.');
      if (grupoDe(qd(req), l.numero)) return no(1, 'El número ya forma parte de una tribbidad.');
      return ok({ ...beneficioHijo(l.numero, l.titular.cedula) });
    },
  },
  {
    method: 'POST',
    path: '/movil/tribbidadZuvel/seleccionarBeneficioPadreServicioMovil',
    handler: (req) => {
      const l = linea(req, fields(req).telefonoMovil);
      if (!l || l.tipo === 6) return no(1, 'No hay beneficios disponibles para este servicio.');
      // Type 1 is the only case here that also sets the envelope to 412, with the same text in
      // both places.
      if (l.tipo === 1) {
        const mensaje = 'Los servicios prepago no tienen beneficios de tribbidad.';
        return apiResponse([{ codigo: 1, mensajeCliente: mensaje }], 412, mensaje);
      }
      // Type 3 gets the second list of benefits, types 2 and 4 the first. They are copied so the
      // reply does not share objects with the table.
      return ok({ beneficios: BENEFICIOS[l.tipo === 3 ? 1 : 0].map((b) => ({ ...b })) });
    },
  },
  {
    method: 'POST',
    path: '/movil/tribbidadZuvel/validarTelefonosPadre',
    handler: (req) => {
      const b = fields(req);
      const l = linea(req, b.telefono);
      if (!l || l.titular.cedula !== text(b.cedula)) {
        return no(1, 'El número debe ser un servicio zuvel a tu nombre.');
      }
      if (grupoDe(qd(req), l.numero)) return no(1, 'El número ya forma parte de una tribbidad.');
      return ok({});
    },
  },
  { method: 'POST', path: '/movil/tribbidadZuvel/administrarTribbidadZuvel', handler: administrar },
  {
    method: 'POST',
    path: '/movil/tribbidadZuvel/consultarHistorialDeTribbidadesZuvel',
    handler: (req) => {
      // An ID without history gets an empty list and codigo 0, unlike misTribbidadesZuvel, which
      // answers 1 when there is nothing to show.
      const cerradas = HISTORIAL_TRIBBIDADES[text(fields(req).cedula)] ?? [];
      return ok({ tribbidades: cerradas.map((g) => ({ ...g })) });
    },
  },
];
