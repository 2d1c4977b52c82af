import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { answerOfResult, sendResult, sendText } from '../request';

export const VERSION_PATH = '/novedades/version_service/consultarVersion';

export interface ConsultarVersionParams {
  version: string;
  /** 1 Android with Google services, 3 without, 2 iOS. */
  sistema: number;
}

export interface Novedad {
  detalle: string;
}

export interface VersionInfo {
  versionNueva?: string;
  tipo?: number | string;
  novedades?: Novedad[];
}

/**
 * The version check, read whatever the HTTP and envelope statuses once a JSON body came: `ok` with
 * the first item's `actualizacion` (undefined when it names none); `failed` when no JSON came.
 */
export type VersionOutcome = { kind: 'ok'; actualizacion: VersionInfo | undefined } | { kind: 'failed' };

/** The version published for this platform; never rejects. */
export async function consultarVersion(p: ConsultarVersionParams): Promise<VersionOutcome> {
  const answer = await answerOfResult(
    sendResult({
      url: G.qdURL + VERSION_PATH,
      body: { key: ApiConstants.ACCESS.VERSION_KEY, version: p.version, sistema: p.sistema },
    }),
  );
  let body: unknown;
  if (answer.kind === 'ok') body = answer.data;
  else if (answer.kind === 'refused' && typeof answer.body !== 'string') body = answer.body;
  else return { kind: 'failed' };
  const first = (body as { listaObjetos?: { actualizacion?: VersionInfo }[] } | null)?.listaObjetos?.[0];
  return { kind: 'ok', actualizacion: first?.actualizacion };
}

/** The reachability probe of start-up: any answer will do. */
export async function sondearServidor(): Promise<void> {
  await sendText({ url: G.qdURL + VERSION_PATH, method: 'GET', headers: {} });
}
