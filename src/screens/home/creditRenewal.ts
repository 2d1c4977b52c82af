import { consultarClasificacionCrediticia } from '@/services/clients/gestor';
import { obtenerServiciosRenovacion, type ServicioRenovable } from '@/services/clients/qd';
import { guardarClasificacionCrediticia } from '@/services/session/sessionUser';
import { sessionWrites } from '@/services/session/sessionWrites';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { type EstadoRenovacion, renovacionDe } from './homeLogic';

/** ID number (entry 3) and ID type (entry 4) of the stored personal data. */
export async function identificacionGuardada(): Promise<{ id: string; typeId: string | number }> {
  const list = (await DocumentStore.getPersonalData())?.PersonalData;
  const entry = (i: number) =>
    Array.isArray(list) ? (list[i] as Record<string, unknown> | undefined) : undefined;
  const id = entry(3)?.id;
  const typeId = entry(4)?.typeId;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    typeId: typeof typeId === 'string' || typeof typeId === 'number' ? typeId : '',
  };
}

/** Fetches the credit class into `clasificacionCrediticia`: the server's class, else "A". */
export async function consultarClasificacion(tipoCedula: string | number, cedula: string): Promise<string> {
  const writes = sessionWrites();
  const respuesta = await consultarClasificacionCrediticia({ tipoCedula, cedula });
  const clase = respuesta.kind === 'ok' ? respuesta.clase : 'A';
  if (writes.open()) guardarClasificacionCrediticia(clase);
  return clase;
}

/**
 * The renewal check: stores the current list first (so a failure leaves it as it was), then the
 * renewable services of the ID number. Null when the check ends without an answer to show.
 */
export async function _consultarRenovacion(actual: ServicioRenovable[]): Promise<EstadoRenovacion | null> {
  const { documents } = sessionWrites();
  try {
    const { id } = await identificacionGuardada();
    await documents.setServiciosRenovarList(actual);
    if (!id) return null;
    const estado = renovacionDe(
      await obtenerServiciosRenovacion({ cedula: id, validarFechaCaducidad: true }),
    );
    if (!estado) return null;
    await documents.setServiciosRenovarList(estado.arrayRenovar);
    return estado;
  } catch {
    return null;
  }
}
