/*
 * Serves the renewal of mobile lines: it looks up a line with its offers, lists the lines a
 * customer can renew and registers the renewal. The numbers in qd(req).renovables decide what may
 * be renewed, and a renewal takes its number out, so the next lookup of that line is refused. The
 * lookup also records an SMS carrying the same code that it returns. A few fixed numbers give
 * unusual replies, to exercise how a client reads them.
 */
import { fechaTexto, nextTramite, type QdLinea } from '../../data/qd';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, text } from './common';

const NO_RENOVABLE = 'El servicio ingresado no aplica para renovación en este momento.';

/**
 * An unknown line and a known one that is not in the renewable list both give undefined, so
 * callers refuse them with the same message.
 */
const renovable = (req: EmulatorRequest, numero: unknown): QdLinea | undefined => {
  const l = linea(req, numero);
  return l && qd(req).renovables.includes(l.numero) ? l : undefined;
};

/** Answers 200 with an empty list. */
export const RENOVACION_SIN_DATOS = '80000001';
/** Answers a text that is not JSON. */
export const RENOVACION_NO_JSON = '80000002';
/** Answers `status` "200" with the number and the code as numbers. */
const RENOVACION_NUMERICA = '83214567';

/**
 * Math.random stays below 1, so the result runs from 100000 to 999999 and has six digits without
 * padding.
 */
const nuevoCodigo = () => 100000 + Math.floor(Math.random() * 900000);

/**
 * Derives the allowances from the gigas: 12 gives '600' minutes, '300' SMS and the social
 * networks, while 25 gives 'Ilimitados', '625' SMS, the promotional 5 GB and the higher speed. The
 * extra fields are spread last so that they can replace a default, as the plans with a
 * periodoPermanencia of 365 or 0 do.
 */
const planRenovacion = (
  id: number,
  descripcion: string,
  monto: number,
  gigas: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  descripcion,
  periodoPermanencia: 730,
  monto,
  montoPlanCuotas: monto + 4000,
  cantidadMinutosLibres: gigas >= 20 ? 'Ilimitados' : String(gigas * 50),
  cantidadSms: String(gigas * 25),
  limitedescarga: `${gigas} GB`,
  capacidadPromocional: gigas >= 20 ? '5 GB' : '',
  velocidadBajada4g: gigas >= 20 ? 40960 : 20480,
  ...(gigas >= 12
    ? { redesSociales: 'WS-FB-IG', gigasRedesSociales: 'Redes sociales sin consumir tus gigas' }
    : {}),
  ...extra,
});

/**
 * Builds the whole offer for one line. Each phone gets two plans with ids made from its own: 701
 * gives 7011 and 7012. At a price of 289000 the first plan charges 40 percent, 115600, and the
 * second 15 percent, 43350, or 0 when primaCero is false.
 */
function datosRenovacion(req: EmulatorRequest, l: QdLinea, codigo: number) {
  const t = l.titular;
  const terminal = (
    id: number,
    idDispositivo: string,
    marca: string,
    modelo: string,
    color: string,
    capacidad: string,
    precioReal: number,
    primaCero: boolean,
  ) => ({
    id,
    idDispositivo,
    marca,
    modelo,
    descripcionColor: color,
    capacidad,
    precioReal,
    planes: [
      planRenovacion(id * 10 + 1, 'Plan Zuvel 12 GB', 16500, 12, {
        costoTerminalEnPlan: Math.round(precioReal * 0.4),
        periodoPermanencia: 365,
      }),
      // with zero prima the phone's cost goes to the card in installments; otherwise it is free
      planRenovacion(id * 10 + 2, 'Plan Zuvel 25 GB', 23500, 25, {
        costoTerminalEnPlan: primaCero ? Math.round(precioReal * 0.15) : 0,
        ...(primaCero ? { montoTerminalCuotas: -1 } : {}),
      }),
    ],
  });
  // For this one number the code and the phone go out as numbers instead of text; the values
  // themselves are the same.
  const numerica = l.numero === RENOVACION_NUMERICA;
  return {
    codigoSMS: numerica ? codigo : String(codigo),
    fechaVencimientoPromocion: fechaTexto(new Date(Date.now() + 3 * 86400000)),
    cuotasPagoNominaMicrositio: '6,12,18,24,36',
    leyendaPrecios: 'Precios con impuestos incluidos. Sujeto a permanencia de 24 meses.',
    cliente: {
      telefono: numerica ? Number(l.numero) : l.numero,
      nombreCompleto: [t.nombre, t.primerApellido, t.segundoApellido].filter(Boolean).join(' '),
      cedula: t.cedula,
      email: t.email,
    },
    servicio: {
      plan: {
        descripcion: l.plan.descripcionPlan,
        cantidadMinutosLibres: '600',
        cantidadSms: '300',
        multaHeredada: 0,
      },
      facilidadInternet: { limiteDescarga: '12 GB' },
      detallePlanActual: `${l.plan.descripcionPlan}: 600 minutos, 300 SMS y 12 GB de internet.`,
      minutosPromedioMensual: 312,
      descargaPromedioMensual: '8.4 GB',
      informacionClienteMovil: {
        nombre: t.nombre,
        primerApellido: t.primerApellido,
        segundoApellido: t.segundoApellido,
      },
    },
    terminales: [
      terminal(701, 'DSP-701', 'Samsung', 'Galaxy A55', 'Azul', '128 GB', 289000, true),
      terminal(702, 'DSP-702', 'Motorola', 'Moto G85', 'Gris', 'N/A', 199000, false),
      terminal(703, 'DSP-703', 'Apple', 'iPhone 15', 'N/A', '128 GB', 549000, true),
    ],
    planesSinTerminal: [
      planRenovacion(801, 'Plan Zuvel 8 GB', 11500, 8, { periodoPermanencia: 0 }),
      planRenovacion(802, 'Plan Zuvel 12 GB', 14500, 12),
      planRenovacion(803, 'Plan Zuvel 25 GB', 21500, 25),
    ],
    requisitos: [
      { id: 1, descripcion: 'Copia de la identificación por ambos lados' },
      { id: 2, descripcion: 'Formulario de autorización de cargo a tarjeta' },
      { id: 3, descripcion: 'Formulario de tarjeta completo y firmado' },
    ],
    rutaFormularioTarjeta: `http://${req.headers.host ?? '127.0.0.1:8787'}/sitio/formularios/formulario-tarjeta.pdf`,
  };
}

export const renovacionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/micrositio/renovacionMovil/consultarCliente',
    handler: (req) => {
      // The two fixed numbers are answered before the lookup, so they work without being stored as
      // renewable lines, and no code is recorded for them.
      const telefono = text(fields(req).telefono).trim();
      if (telefono === RENOVACION_SIN_DATOS) return apiResponse([], 200, '');
      if (telefono === RENOVACION_NO_JSON) return { text: '<html>Servicio no disponible</html>' };
      const l = renovable(req, telefono);
      if (!l) return refusal(NO_RENOVABLE);
      const codigo = nuevoCodigo();
      qd(req).smsEnviados.push({
        telefono: l.numero,
        mensaje: `Tu código de renovación zuvel es ${codigo}`,
        codigo,
        time: Date.now(),
      });
      const reply = apiResponse([datosRenovacion(req, l, codigo)]);
      // Set on the finished reply because the status has to be text here; the cast lets a string
      // take the place of the usual value.
      if (l.numero === RENOVACION_NUMERICA) (reply.json as { status: unknown }).status = '200';
      return reply;
    },
  },
  {
    method: 'POST',
    path: '/micrositio/renovacionMovil/obtenerServicios',
    handler: (req) => {
      const cedula = text(fields(req).cedula);
      // Starts from the renewable numbers, not from the customer's lines. A number without a
      // stored line is dropped by the filter, whose type guard also lets the next step read the
      // line without checks.
      const servicios = qd(req)
        .renovables.map((n) => qd(req).lineas.get(n))
        .filter((l): l is QdLinea => l !== undefined && l.titular.cedula === cedula)
        .map((l) => ({ servicio: l.numero, tipo: l.tipo, descripcionPlan: l.plan.descripcionPlan }));
      return servicios.length > 0 ? apiResponse(servicios) : refusal('No tenés servicios para renovar.');
    },
  },
  {
    method: 'POST',
    path: '/micrositio/renovacionMovil/renovarServicio',
    handler: (req) => {
      const b = fields(req);
      const l = renovable(req, b.telefono);
      if (!l) return refusal(NO_RENOVABLE);
      if (!text(b.email).includes('@')) return refusal('Ingresá un correo electrónico válido.');
      // Done only after both checks, so a refused email leaves the line renewable. A new array
      // replaces the old one.
      qd(req).renovables = qd(req).renovables.filter((n) => n !== l.numero);
      const reply = apiResponse(
        [{ numeroTramite: nextTramite(qd(req), 'REN-') }],
        200,
        'Tu renovación fue registrada.',
      );
      if (l.numero === RENOVACION_NUMERICA) (reply.json as { status: unknown }).status = '200';
      return reply;
    },
  },
];
