/*
 * Loads the speed data of a home service into the detail state. The applicant is read from the
 * stored user first, then the parameters choose between the cable query and the FELM one. Each
 * query takes the first item of its answer and asks `evaluaEliminacionServicio` whether the
 * favourite may stay before the data is shown. Every path through the two query functions clears
 * `loadingDataAumento`, failures included, so the section does not stay in its loading state.
 */
import { infoAumentoVelocidadFELM, infoAumentoVelocidadLT } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { leerUsuarioGuardado } from '@/services/session/usuarioGuardado';
import type { DetailContext } from './context';
import type { DataAumento, DatosUsuarioSolicitud } from './detailState';
import { evaluaEliminacionServicio } from './serviceState';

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
    // The applicant is read once here and handed down, so the query and the state it fills carry
    // the same record.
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
    const outcome = await infoAumentoVelocidadLT({
      numero: ctx.get().number,
      tipoId: applicant.tipoId as string | number,
      identificacion: applicant.identificacion as string,
    });
    // Rethrown so that a failed request ends in the catch below, which clears the data and logs
    // the cause.
    if (outcome.kind === 'failed') throw outcome.error;
    const element = outcome.items[0] as DataAumento | undefined;
    // Without an element this is NaN, which equals neither 3 nor 4, so an empty answer counts as
    // having no error code.
    const codigoError = Number(element?.codigoError);
    const sinDatos = codigoError === 3 || codigoError === 4;
    // Code 3 raises the inactive alert before any ID is compared. For code 4 the '1' takes the
    // place of the applicant's ID, so an own service gets the other-ID alert unless the stored ID
    // is itself '1'. With other codes the applicant's ID is compared with the stored record it
    // came from.
    const puedeQuedar = await evaluaEliminacionServicio(
      ctx,
      sinDatos ? '1' : applicant.identificacion,
      codigoError === 3,
    );
    // Both false (the alert is up) and undefined (the check itself failed) stop here.
    if (!puedeQuedar) {
      ctx.set({ dataAumento: null, loadingDataAumento: false });
      return;
    }
    if (outcome.kind === 'ok') {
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
      // `montoPendiente` and `morosidad` keep their earlier values on this path. Code 4 gets this
      // far only for a service that is not the user's own, and its element is dropped.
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
    const outcome = await infoAumentoVelocidadFELM({ numero: ctx.get().number });
    if (outcome.kind === 'failed') throw outcome.error;
    // Unlike the cable query, an answer that is not ok ends before the favourite check, so it
    // cannot raise a deletion alert.
    if (outcome.kind !== 'ok') {
      ctx.set({ dataAumento: null, loadingDataAumento: false });
      return;
    }
    const element = outcome.items[0] as DataAumento | undefined;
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
