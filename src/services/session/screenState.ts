import { G } from '../state';

/** What "Mis transacciones" of a service opens with (`datosLlaveConsTransDominio`). */
export function entregarConsultaTransacciones(datos: { servicio: string; esComprobante: boolean }): void {
  G.datosLlaveConsTransDominio = datos;
}

/** The services tab's account bar is not showing. */
export function ocultarBarraCuenta(): void {
  G.displayAccountBar = false;
}

/** The guest home's contact-tracing banner stays closed for this run. */
export function ocultarBannerCovid(): void {
  G.mostrarBannerCovidLevantaApp = false;
}
