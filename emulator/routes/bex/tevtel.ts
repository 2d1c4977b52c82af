/*
 * Serves cards, favourites, electricity invoices and scheduled payments to a payments library. A
 * wrapper resolves the account before a handler runs; the handler then works on the account's
 * lists and the tevtel state, and maps the result to the library's shape. Cards live in the
 * account's own list, so one added here also shows on the /cliente/tarjeta route. Scheduled
 * payments point to cards and favourites by id: both must exist when a payment is scheduled, and
 * deleting the favourite detaches the payment but keeps it.
 */
import type { DemoAccount, DemoCard, TelefonoFavorito } from '../../data/accounts';
import {
  type Medidor,
  medidoresDe,
  type PagoProgramado,
  programadosDe,
  tevtelState,
} from '../../data/tevtel';
import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';
import { signedAccount } from './auth';
import { CODIGO_DESCRIPCION_EXISTE, MAX_TARJETAS } from './tarjeta';

type Body = Record<string, unknown>;
/**
 * An array is also an object to typeof, so it is ruled out by name and read as an empty body.
 */
const bodyOf = (req: EmulatorRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
const texto = (v: unknown) => (typeof v === 'string' ? v : '');
const refused = (text: string) => bexResponse(text, { error: true });

/**
 * The tipo that marks an electricity meter; stored meters carry none, so it is filled in when they
 * are sent.
 */
const ELECTRICO = 5;

/** A route that needs the user name alone, or the user name and the password. */
function signed(conClave: boolean, handler: (req: EmulatorRequest, account: DemoAccount) => EmulatorReply) {
  return (req: EmulatorRequest): EmulatorReply => {
    // Handlers run only with an account in hand, so none of them checks the sign-in again.
    const account = signedAccount(req, conClave);
    return account ? handler(req, account) : unauthorized();
  };
}

function nuevoId(req: EmulatorRequest): number {
  // One counter numbers meters, payments and scheduled payments, so an id given to one is not
  // given to another. It returns the current value and then moves on.
  return tevtelState(req.ctx.state).siguienteId++;
}

// Cards: the accounts' stored cards, as the library reads them.

const tarjetasDe = (account: DemoAccount) => (account.tarjetas ??= []);

/**
 * The library's tipo comes from the description, not from the stored tipo: "Mi tarjeta" gives 2
 * and "Visa" gives 1, and a lower-case "m" also gives 1. The default flag turns from 1 or 0 into a
 * boolean.
 */
function tarjetaLibreria(t: DemoCard) {
  return {
    id: t.id,
    tipo: t.descripcion.startsWith('M') ? 2 : 1,
    nombre: t.nombre,
    numero: t.numero,
    defecto: t.defecto === 1,
    vencimiento: t.vencimiento,
    descripcion: t.descripcion,
  };
}

function listarTarjetas(_req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  return bexResponse(tarjetasDe(account).map(tarjetaLibreria));
}

function agregarTarjeta(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const body = bodyOf(req);
  const numero = texto(body.numero);
  const descripcion = texto(body.descripcion);
  if (!/^\d{16}$/.test(numero) || !/^\d{2}\/\d{2}$/.test(texto(body.vencimiento))) {
    return refused('Los datos de la tarjeta no son válidos');
  }
  const tarjetas = tarjetasDe(account);
  if (tarjetas.length >= MAX_TARJETAS) return refused('Alcanzaste el máximo de tarjetas registradas');
  // Descriptions are compared exactly, so "Casa" and "casa" can both be kept. The reply carries a
  // codigo, by which the client can tell this case from the plain refusals above.
  if (tarjetas.some((t) => t.descripcion === descripcion)) {
    return bexResponse(null, {
      codigo: CODIGO_DESCRIPCION_EXISTE,
      descripcion: `Ya tenés registrada la tarjeta ${descripcion}`,
    });
  }
  // Ids are gathered over all accounts, as the other card route does, so a card added by either
  // road gets a number no stored card has.
  const ids = req.ctx.state.accounts.flatMap((a) => (a.tarjetas ?? []).map((t) => t.id));
  const defecto = body.defecto === true ? 1 : 0;
  // Runs only once every refusal is past, so a rejected card leaves the present default alone.
  if (defecto) for (const t of tarjetas) t.defecto = 0;
  const nueva: DemoCard = {
    id: Math.max(1000, ...ids) + 1,
    numero: '*'.repeat(12) + numero.slice(-4),
    descripcion,
    defecto,
    nombre: texto(body.nombre),
    tipo: 1,
    vencimiento: texto(body.vencimiento),
  };
  tarjetas.push(nueva);
  return bexResponse(tarjetaLibreria(nueva));
}

// Favourites: the account's services and its electricity meters.

function favoritoLibreria(f: TelefonoFavorito | (Medidor & { tipo?: number })) {
  // Services keep the amount as text and meters have none: "15300" becomes 15300, while an empty
  // text, an unreadable one or a meter gives 0.
  const monto = 'monto' in f ? Number(f.monto) || 0 : 0;
  return { id: f.id, tipo: f.tipo ?? ELECTRICO, numero: f.numero, descripcion: f.descripcion, monto };
}

function favoritosDe(req: EmulatorRequest, account: DemoAccount) {
  // Services come first and meters after them, all in one shape, so callers can look up either
  // kind by id.
  return [...account.favoritos, ...medidoresDe(req.ctx.state, account)].map(favoritoLibreria);
}

function listarFavoritos(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  return bexResponse(favoritosDe(req, account));
}

function agregarFavorito(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const body = bodyOf(req);
  const numero = texto(body.numero).trim();
  const descripcion = texto(body.descripcion).trim();
  // The comparison is strict: the number 5 passes, the text "5" is refused.
  if (body.tipo !== ELECTRICO) return refused('Aquí solo se agregan nises');
  if (!/^\d{6,12}$/.test(numero) || descripcion === '') return refused('El nise no es válido');
  // The push below only lasts if this is the stored list itself and not a copy.
  const medidores = medidoresDe(req.ctx.state, account);
  if (medidores.some((m) => m.numero === numero)) return refused('El nise ya está en tus favoritos');
  const medidor: Medidor = { id: nuevoId(req), numero, descripcion };
  medidores.push(medidor);
  return bexResponse(favoritoLibreria(medidor));
}

function eliminarFavorito(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const id = req.query.id;
  const medidores = medidoresDe(req.ctx.state, account);
  // Meters are searched before services, and the loop returns at the first match, so one request
  // removes at most one favourite.
  for (const list of [medidores, account.favoritos] as { id: number }[][]) {
    const index = list.findIndex((f) => String(f.id) === id);
    if (index < 0) continue;
    list.splice(index, 1);
    // Payments scheduled for the deleted favourite stay in the list without one, and are sent with
    // favorito null from then on.
    for (const p of programadosDe(req.ctx.state, account))
      if (String(p.idFavorito) === id) p.idFavorito = null;
    return bexResponse('Favorito eliminado');
  }
  return refused('El favorito no existe');
}

// Electricity invoices and their payment.

function facturas(req: EmulatorRequest): EmulatorReply {
  // An unknown or absent llave gives an empty list, not an error.
  return bexResponse(tevtelState(req.ctx.state).facturas.get(req.query.llave ?? '') ?? []);
}

function pagar(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const body = bodyOf(req);
  const pago = (typeof body.pago === 'object' && body.pago !== null ? body.pago : {}) as Body;
  const location = (typeof body.location === 'object' && body.location !== null ? body.location : {}) as Body;
  // The id is compared without conversion, so it must arrive as a number.
  const tarjeta = tarjetasDe(account).find((t) => t.id === pago.idTarjeta);
  if (!tarjeta) return refused('La tarjeta no está registrada');
  // The body names the invoice but not its nise, so every nise's list is searched; the key of the
  // matching list goes into the receipt.
  for (const [nise, pendientes] of tevtelState(req.ctx.state).facturas) {
    const index = pendientes.findIndex((f) => f.valorFactura === String(pago.numFactura));
    const pendiente = pendientes[index];
    // When nothing matches, index is -1 and pendientes[-1] is undefined, which moves the search on
    // to the next nise.
    if (!pendiente) continue;
    // Checked before the splice, so a wrong amount leaves the invoice pending. Text is accepted:
    // "8500" matches 8500.
    if (Number(pago.monto) !== pendiente.monto) return refused('El monto no corresponde a la factura');
    pendientes.splice(index, 1);
    // Both receipt numbers come from this id: 7 gives numeroTransaccion "7" and numeroAutorizacion
    // "600007".
    const id = nuevoId(req);
    return bexResponse({
      id,
      nise,
      anno: pendiente.anno,
      mes: pendiente.mes,
      monto: pendiente.monto,
      fecha: new Date().toISOString(),
      tarjeta: tarjeta.numero,
      cliente: pendiente.nombre,
      estados: 'APROBADA',
      numFactura: pendiente.valorFactura,
      imei: pago.imei,
      canalTransaccional: pago.canal,
      telefonoOrigen: pago.telefonoOrigen,
      latitude: location.latitude,
      longitude: location.longitude,
      fechaVencimiento: pendiente.fechaVencimiento,
      numeroTransaccion: String(id),
      numeroAutorizacion: String(600000 + id),
    });
  }
  return refused('La factura no está pendiente');
}

// Scheduled payments.

function programadoLibreria(req: EmulatorRequest, account: DemoAccount, p: PagoProgramado) {
  // The favourite is looked up at each reply rather than copied into the payment, so its current
  // description and number are sent.
  const favorito =
    p.idFavorito === null ? undefined : favoritosDe(req, account).find((f) => f.id === p.idFavorito);
  return {
    id: p.id,
    fecha: p.fecha,
    diaPago: p.diaPago,
    tarjeta: { bexId: p.idTarjeta },
    favorito: favorito
      ? {
          tipo: favorito.tipo,
          bexId: favorito.id,
          telefono: favorito.numero,
          descripcion: favorito.descripcion,
        }
      : null,
  };
}

function listarProgramados(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  return bexResponse(programadosDe(req.ctx.state, account).map((p) => programadoLibreria(req, account, p)));
}

/** The card and day of a scheduled payment's body, or the refusal's text. */
function datosProgramado(
  req: EmulatorRequest,
  account: DemoAccount,
): { idTarjeta: number; diaPago: number } | string {
  const body = bodyOf(req);
  const diaPago = body.diaPago;
  // 1 and 30 pass; 0, 31, 2.5 and the text "15" are refused.
  if (typeof diaPago !== 'number' || !Number.isInteger(diaPago) || diaPago < 1 || diaPago > 30) {
    return 'El día de pago debe estar entre 1 y 30';
  }
  if (!tarjetasDe(account).some((t) => t.id === body.idTarjeta)) return 'La tarjeta no está registrada';
  // The cast holds because the line above matched the value strictly against a stored card's
  // numeric id.
  return { idTarjeta: body.idTarjeta as number, diaPago };
}

function agregarProgramado(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const datos = datosProgramado(req, account);
  // A string is the refusal's text; past this line datos is the card and day.
  if (typeof datos === 'string') return refused(datos);
  const idFavorito = bodyOf(req).idFavorito;
  if (!favoritosDe(req, account).some((f) => f.id === idFavorito)) return refused('El favorito no existe');
  const programados = programadosDe(req.ctx.state, account);
  // A favourite has at most one scheduled payment. Detached payments hold null, which matches no
  // favourite, so they block nothing.
  if (programados.some((p) => p.idFavorito === idFavorito))
    return refused('El favorito ya tiene un pago programado');
  const nuevo: PagoProgramado = {
    id: nuevoId(req),
    fecha: new Date().toISOString().slice(0, 10),
    ...datos,
    idFavorito: idFavorito as number,
  };
  programados.push(nuevo);
  return bexResponse(programadoLibreria(req, account, nuevo));
}

function programadoDe(req: EmulatorRequest, account: DemoAccount) {
  const programados = programadosDe(req.ctx.state, account);
  const index = programados.findIndex((p) => String(p.id) === req.params.id);
  // With an unknown id, index is -1 and programado is undefined. The change handler tests
  // programado, while the delete handler needs the list and the index.
  return { programados, index, programado: programados[index] };
}

function cambiarProgramado(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const { programado } = programadoDe(req, account);
  if (!programado) return refused('El pago programado no existe');
  const datos = datosProgramado(req, account);
  if (typeof datos === 'string') return refused(datos);
  // Only the card and the day are overwritten, on the stored object itself; id, fecha and the
  // favourite stay, and an idFavorito in the body is ignored.
  Object.assign(programado, datos);
  return bexResponse(programadoLibreria(req, account, programado));
}

function eliminarProgramado(req: EmulatorRequest, account: DemoAccount): EmulatorReply {
  const { programados, index } = programadoDe(req, account);
  // Must come before the splice, which would take -1 as the last payment.
  if (index < 0) return refused('El pago programado no existe');
  programados.splice(index, 1);
  return bexResponse('Pago programado eliminado');
}

/**
 * The payments library's paths. Cards, favourites and the scheduled-payment list take the user
 * name alone; invoices, the payment and scheduled-payment changes take the password too.
 */
export const tevtelRoutes: Route[] = [
  { method: 'GET', path: '/tevtel/cliente/tarjeta', handler: signed(false, listarTarjetas) },
  { method: 'POST', path: '/tevtel/cliente/tarjeta', handler: signed(false, agregarTarjeta) },
  { method: 'GET', path: '/tevtel/cliente/telefono', handler: signed(false, listarFavoritos) },
  { method: 'POST', path: '/tevtel/cliente/telefono', handler: signed(false, agregarFavorito) },
  { method: 'DELETE', path: '/tevtel/cliente/telefono', handler: signed(false, eliminarFavorito) },
  { method: 'GET', path: '/tevtel/servicioElectrico/obtenerFacturas', handler: signed(true, facturas) },
  { method: 'POST', path: '/tevtel/servicioElectrico/pagar', handler: signed(true, pagar) },
  { method: 'GET', path: '/tevtel/pagoProgramado', handler: signed(false, listarProgramados) },
  { method: 'POST', path: '/tevtel/pagoProgramado', handler: signed(true, agregarProgramado) },
  { method: 'PUT', path: '/tevtel/pagoProgramado/:id', handler: signed(true, cambiarProgramado) },
  { method: 'DELETE', path: '/tevtel/pagoProgramado/:id', handler: signed(true, eliminarProgramado) },
];
