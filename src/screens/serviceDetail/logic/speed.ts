import { isOk } from '@/services/clients/types';
import { WorkflowsClient } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { leerUsuarioGuardado } from '@/services/session/usuarioGuardado';
import type { DetailContext } from './context';
import type { DataAumento, DatosUsuarioSolicitud } from './detailState';
import { evaluaEliminacionServicio } from './serviceState';

type SpeedAnswer = { status?: unknown; listaObjetos?: DataAumento[] };

/** The applicant of a speed request, from the stored user record; empty without one. */
export async function datosSolicitante(): Promise<DatosUsuarioSolicitud> {
  const usuario = await leerUsuarioGuardado();
  if (!usuario) return {};
  const datos = usuario.datos ?? {};
  return {
    tipoId: datos.tipoIdentificacion,
    identificacion: datos.identificacion,
    usuario: datos.usuario,
    nombre: datos.nombre,
    email: datos.email,
  };
}

/** A home service's speed data (and a cable contract's amount due); other types do nothing. */
export async function _infoAumentoVelocidad(ctx: DetailContext): Promise<void> {
  try {
    const applicant = await datosSolicitante();
    const p = ctx.params();
    if (p.type !== 4) return;
    await (p.esLumatel ? lumatel_Info(ctx, applicant) : FELM_Info(ctx, applicant));
  } catch {
    // a record that cannot be built leaves the speed data as it is
  }
}

export async function lumatel_Info(ctx: DetailContext, applicant: DatosUsuarioSolicitud): Promise<void> {
  try {
    const answer = (await WorkflowsClient.infoAumentoVelocidadLT(
      ctx.get().number,
      applicant.tipoId as string | number,
      applicant.identificacion as string,
    )) as SpeedAnswer;
    const element = answer.listaObjetos?.[0];
    const codigoError = Number(element?.codigoError);
    const sinDatos = codigoError === 3 || codigoError === 4;
    const puedeQuedar = await evaluaEliminacionServicio(
      ctx,
      sinDatos ? '1' : applicant.identificacion,
      codigoError === 3,
    );
    if (!puedeQuedar) {
      ctx.set({ dataAumento: null, loadingDataAumento: false });
      return;
    }
    if (isOk(answer.status)) {
      if (!element) throw new Error('Sin datos de velocidad');
      ctx.set({
        dataAumento: element,
        montoPendiente: element.facturacion?.montoPendiente as number | undefined,
        datosUsuarioSolicitud: applicant,
        morosidad: element.morosidad === true,
        inactivo: codigoError === 3,
        loadingDataAumento: false,
      });
    } else {
      ctx.set({
        dataAumento: element && codigoError !== 4 ? element : null,
        inactivo: codigoError === 3,
        loadingDataAumento: false,
      });
    }
  } catch (error) {
    ctx.set({ dataAumento: null, loadingDataAumento: false });
    remoteLog('lumatel_Info - DetailFavoriteScreen - catch ', error);
  }
}

export async function FELM_Info(ctx: DetailContext, applicant: DatosUsuarioSolicitud): Promise<void> {
  try {
    const answer = (await WorkflowsClient.infoAumentoVelocidadFELM(ctx.get().number)) as SpeedAnswer;
    if (!isOk(answer.status)) {
      ctx.set({ dataAumento: null, loadingDataAumento: false });
      return;
    }
    const element = answer.listaObjetos?.[0];
    const puedeQuedar = await evaluaEliminacionServicio(ctx, element?.cedula, element?.inactivo === true);
    if (!puedeQuedar) {
      ctx.set({ dataAumento: null, loadingDataAumento: false });
      return;
    }
    ctx.set({
      dataAumento: element ?? null,
      datosUsuarioSolicitud: applicant,
      morosidad: element?.morosidad === true,
      inactivo: element?.inactivo === true,
      loadingDataAumento: false,
    });
  } catch (error) {
    ctx.set({ dataAumento: null, loadingDataAumento: false });
    remoteLog('FELM_Info - DetailFavoriteScreen - catch ', error);
  }
}
