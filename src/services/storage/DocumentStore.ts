import type PouchDB from 'pouchdb-core';

import { isSessionOpen, type SessionMark } from './sessionMark';
import { G } from '../state';

/** The one local database, under the same name again after a wipe. */
export const DOCUMENT_DB_NAME = 'mizuvel';

/** A stored document: its id, its revision and its one field. */
export type StoredDocument<F extends string, V> = { _id: string; _rev: string } & { [K in F]: V };

type Db = PouchDB.Database;

let database: Promise<Db> | null = null;
/** Set while `onDestroy` runs; never rejects. Operations issued meanwhile wait for it. */
let wiping: Promise<void> | null = null;
/** The operations under way on the current database; none of these promises rejects. */
const underWay = new Set<Promise<void>>();
/** The last operation issued on each document id: the next one runs after it. */
const tails = new Map<string, Promise<void>>();

// PouchDB and its engine load with the first database opened, not with the app.
let engine: Promise<{ Pouch: typeof PouchDB; adapter: string }> | null = null;
const loadEngine = () =>
  (engine ??= import('./pouchEngine').then(({ PouchDB: Pouch, pouchAdapter }) => ({
    Pouch,
    adapter: pouchAdapter.name,
  })));

async function open(): Promise<Db> {
  const { Pouch, adapter } = await loadEngine();
  return new Pouch(DOCUMENT_DB_NAME, { adapter });
}

/** The database in use now (a new one after each `onDestroy`). */
export function documentDatabase(): Promise<Db> {
  database ??= open();
  return database;
}

const noop = () => undefined;

/**
 * Runs `task` on the current database after every operation issued before it on the same
 * document. While the store is being wiped, the operation waits and runs on the new database.
 */
function enqueue<T>(id: string, task: (store: Db) => Promise<T>): Promise<T> {
  if (wiping) return wiping.then(() => enqueue(id, task));
  const store = documentDatabase();
  const result = (tails.get(id) ?? Promise.resolve()).then(async () => task(await store));
  const settled = result.then(noop, noop);
  tails.set(id, settled);
  underWay.add(settled);
  void settled.then(() => {
    underWay.delete(settled);
    if (tails.get(id) === settled) tails.delete(id);
  });
  return result;
}

const isConflict = (error: unknown) => (error as { status?: unknown } | null)?.status === 409;

/** Like `read`, but a failure is logged and gives `fallback`. */
function readLogged<D, F>(id: string, fallback: F): Promise<D | F> {
  return enqueue(id, async (store) => {
    try {
      return (await store.get(id)) as unknown as D;
    } catch (error) {
      console.log(error);
      return fallback;
    }
  });
}

function read<D>(id: string): Promise<D | undefined> {
  return enqueue(id, async (store) => {
    try {
      return (await store.get(id)) as unknown as D;
    } catch {
      return undefined;
    }
  });
}

/**
 * Writes a document over whatever revision is stored. Writes from the app never meet each
 * other (they run in turn per document); a conflict with any other writer re-reads and tries
 * again, without a limit.
 */
async function writeOver(store: Db, doc: { _id: string } & Record<string, unknown>): Promise<void> {
  for (;;) {
    let rev: string | undefined;
    try {
      rev = (await store.get(doc._id))._rev;
    } catch {
      rev = undefined;
    }
    const next = rev === undefined ? { ...doc } : { ...doc, _rev: rev };
    try {
      await store.put(next);
      return;
    } catch (error) {
      let failure = error;
      // Another failure after a successful read: the same put once more.
      if (!isConflict(failure) && rev !== undefined) {
        try {
          await store.put(next);
          return;
        } catch (again) {
          failure = again;
        }
      }
      if (!isConflict(failure)) throw failure;
    }
  }
}

/** The session mark of the setter called through `forSession` right now (set only while it runs). */
let callMark: SessionMark | undefined;

/**
 * Writes one document; resolves when the write has landed. With a session mark, a write that
 * comes to run after that session ended (a wipe under way included) writes nothing.
 */
export function upsert(
  doc: { _id: string } & Record<string, unknown>,
  mark: SessionMark | undefined = callMark,
): Promise<void> {
  return enqueue(doc._id, async (store) => {
    if (isSessionOpen(mark)) await writeOver(store, doc);
  });
}

const write = (id: string, field: string, value: unknown) => upsert({ _id: id, [field]: value });

function mergePersonalData(list: unknown): void {
  try {
    if (!Array.isArray(list)) throw new TypeError('PersonalData is not a list');
    for (const entry of list) {
      for (const [key, value] of Object.entries(entry as object)) G.personalData[key] = value;
    }
  } catch (error) {
    console.log(error);
  }
}

type List = unknown[];
type Doc<F extends string, V> = StoredDocument<F, V> | undefined;

const documents = {
  getPostPagoList: <V = List>() => read<Doc<'PostPagoList', V>>('PostPagoList'),
  setPostPagoList: (list: List) => write('PostPagoList', 'PostPagoList', list),
  getHogarList: <V = List>() => read<Doc<'HogarList', V>>('HogarList'),
  setHogarList: (list: List) => write('HogarList', 'HogarList', list),
  getFusionList: <V = List>() => read<Doc<'FusionList', V>>('FusionList'),
  setFusionList: (list: List) => write('FusionList', 'FusionList', list),
  getPrePagoList: <V = List>() => read<Doc<'PrePagoList', V>>('PrePagoList'),
  setPrePagoList: (list: List) => write('PrePagoList', 'PrePagoList', list),

  /** Reads the personal data and merges its entries into `G.personalData`. */
  async getPersonalData<V = Record<string, unknown>[]>(): Promise<Doc<'PersonalData', V>> {
    const doc = await read<StoredDocument<'PersonalData', V>>('PersonalData');
    if (doc) mergePersonalData(doc.PersonalData);
    return doc;
  },
  /** Merges the entries into `G.personalData` first, then stores them. */
  setPersonalData(list: Record<string, unknown>[]): Promise<void> {
    if (!isSessionOpen(callMark)) return Promise.resolve();
    mergePersonalData(list);
    return write('PersonalData', 'PersonalData', list);
  },

  getInfoServices: <V = unknown>() => read<Doc<'InfoServices', V>>('InfoServices'),
  setInfoServices: (value: unknown) => write('InfoServices', 'InfoServices', value),
  getNamesImagesBannerLogin: <V = unknown>() =>
    read<Doc<'NamesImagesBannerLogin', V>>('NamesImagesBannerLogin'),
  setNamesImagesBannerLogin: (value: unknown) =>
    write('NamesImagesBannerLogin', 'NamesImagesBannerLogin', value),
  getNamesImagesZuvelLife: <V = unknown>() => read<Doc<'NamesImagesZuvelLife', V>>('NamesImagesZuvelLife'),
  setNamesImagesZuvelLife: (value: unknown) => write('NamesImagesZuvelLife', 'NamesImagesZuvelLife', value),

  getProfilePhoto: () => read<Doc<'ProfilePhoto', string>>('ProfilePhoto'),
  /** Never fails: a failed write is logged. */
  async setProfilePhoto(photo: string): Promise<void> {
    try {
      await write('ProfilePhoto', 'ProfilePhoto', photo);
    } catch (error) {
      console.log({ error });
    }
  },

  getFavoriteNumber: <V = List>() => read<Doc<'FavoriteNumber', V>>('FavoriteNumber'),
  setFavoriteNumber: (list: List) => write('FavoriteNumber', 'FavoriteNumber', list),
  getMaxFavoritos: (type: number | string) =>
    read<Doc<'MaxFavoritos', [number, number]>>('MaxFavoritos' + type),
  setMaxFavoritos: (type: number | string, pair: [number, number]) =>
    write('MaxFavoritos' + type, 'MaxFavoritos', pair),
  getSpecificList: <V = List>(type: number | string) => read<Doc<'SpecificList', V>>('SpecificList' + type),
  setSpecificList: (type: number | string, list: List) => write('SpecificList' + type, 'SpecificList', list),

  /** An empty record, not none, when nothing can be read. */
  getActiveTribbities: <V = List>() =>
    readLogged<StoredDocument<'ActiveTribbities', V>, Record<string, never>>('ActiveTribbities', {}),
  setActiveTribbities: (list: List) => write('ActiveTribbities', 'ActiveTribbities', list),
  getDetailsActiveTribbities: <V = unknown>() =>
    readLogged<StoredDocument<'DetailsActiveTribbities', V>, undefined>('DetailsActiveTribbities', undefined),
  setDetailsActiveTribbities: (value: unknown) =>
    write('DetailsActiveTribbities', 'DetailsActiveTribbities', value),

  getDatosCrearRenovacion: <V = Record<string, unknown>>() =>
    read<Doc<'DatosCrearRenovacion', V>>('DatosCrearRenovacion'),
  setDatosCrearRenovacion: (record: unknown) => write('DatosCrearRenovacion', 'DatosCrearRenovacion', record),
  getTelefonosURL: (id: number | string) => read<Doc<'url', string>>('url' + id),
  /** No path leaves the document without a `url`. */
  setTelefonosURL: (id: number | string, url: string | null | undefined) =>
    write('url' + id, 'url', url ?? undefined),
  getFatherBenefits: <V = List>() => read<Doc<'FatherBenefits', V>>('FatherBenefits'),
  setFatherBenefits: (list: List) => write('FatherBenefits', 'FatherBenefits', list),
  getServiciosRenovarList: <V = List>() => read<Doc<'list', V>>('ServiciosRenovarList'),
  setServiciosRenovarList: (list: List) => write('ServiciosRenovarList', 'list', list),

  getContractPlan: <V = unknown>(number: number | string) =>
    read<Doc<'contractPlan', V>>('ContractPlan' + number),
  setContractPlan: (value: unknown, number: number | string) =>
    write('ContractPlan' + number, 'contractPlan', value),
  getContractIdPlan: <V = unknown>(number: number | string) =>
    read<Doc<'contractIdPlan', V>>('ContractIdPlan' + number),
  setContractIdPlan: (value: unknown, number: number | string) =>
    write('ContractIdPlan' + number, 'contractIdPlan', value),
  getImagenDominio: (name: string) => read<Doc<'existeImagen', boolean>>(name),
  setImagenDominio: (flag: boolean, name: string) => write(name, 'existeImagen', flag),
  getEsDominioZ: <V = unknown>(number: number | string) => read<Doc<'esDominioZ', V>>('EsDominioZ' + number),
  setEsDominioZ: (value: unknown, number: number | string) =>
    write('EsDominioZ' + number, 'esDominioZ', value),
  getCodigoSubfamilia: <V = unknown>(number: number | string) =>
    read<Doc<'codigoSubfamilia', V>>('CodigoSubfamilia' + number),
  setCodigoSubfamilia: (value: unknown, number: number | string) =>
    write('CodigoSubfamilia' + number, 'codigoSubfamilia', value),
  getTipoProducto: <V = unknown>(number: number | string) =>
    read<Doc<'tipoProducto', V>>('TipoProducto' + number),
  setTipoProducto: (value: unknown, number: number | string) =>
    write('TipoProducto' + number, 'tipoProducto', value),
  getCedula: <V = unknown>(number: number | string) => read<Doc<'cedula', V>>('Cedula' + number),
  setCedula: (value: unknown, number: number | string) => write('Cedula' + number, 'cedula', value),
  getNombre: <V = unknown>(number: number | string) => read<Doc<'nombre', V>>('Nombre' + number),
  setNombre: (value: unknown, number: number | string) => write('Nombre' + number, 'nombre', value),
  getPrimerApellido: <V = unknown>(number: number | string) =>
    read<Doc<'primerApellido', V>>('PrimerApellido' + number),
  setPrimerApellido: (value: unknown, number: number | string) =>
    write('PrimerApellido' + number, 'primerApellido', value),
  getSegundoApellido: <V = unknown>(number: number | string) =>
    read<Doc<'segundoApellido', V>>('SegundoApellido' + number),
  setSegundoApellido: (value: unknown, number: number | string) =>
    write('SegundoApellido' + number, 'segundoApellido', value),

  getUltimoAccesoClima: () => read<Doc<'ultimoAccesoClimaFinal', number>>('UltimoAccesoClima'),
  /** Stores the time of the call; the argument is not used. */
  setUltimoAccesoClima: (_ignored?: unknown) =>
    write('UltimoAccesoClima', 'ultimoAccesoClimaFinal', Date.now()),
  getInfoClima: <V = unknown>() => read<Doc<'infoClima', V>>('InfoClima'),
  setInfoClima: (record: unknown) => write('InfoClima', 'infoClima', record),
  getLumatelList: <V = List>() => read<Doc<'LumatelList', V>>('LumatelList'),
  setLumatelList: (list: List) => write('LumatelList', 'LumatelList', list),
  getHistoriasVistas: <V = List>() => read<Doc<'historiasVistas', V>>('historiasVistas'),
  setHistoriasVistas: (list: List) => write('historiasVistas', 'historiasVistas', list),
  getBeneficiosOriginalesList: <V = List>() =>
    read<Doc<'BeneficiosOriginalesListList', V>>('BeneficiosOriginalesListList'),
  setBeneficiosOriginalesList: (list: List) =>
    write('BeneficiosOriginalesListList', 'BeneficiosOriginalesListList', list),
  getUltimosBeneficiosConfirmadosList: <V = List>() =>
    read<Doc<'UltimosBeneficiosConfirmadosList', V>>('UltimosBeneficiosConfirmadosList'),
  setUltimosBeneficiosConfirmadosList: (list: List) =>
    write('UltimosBeneficiosConfirmadosList', 'UltimosBeneficiosConfirmadosList', list),
  getVideosCachePublicidad: <V = List>() => read<Doc<'videosPublicidad', V>>('videosPublicidad'),
  setVideosCachePublicidad: (list: List) => write('videosPublicidad', 'videosPublicidad', list),

  upsert,

  /**
   * Destroys the database and opens a new, empty one under the same name, once the operations
   * under way have ended. Operations issued meanwhile run on the new database.
   */
  onDestroy(): Promise<void> {
    if (wiping) return wiping.then(() => DocumentStore.onDestroy());
    const before = [...underWay];
    const done = (async () => {
      await Promise.all(before);
      const store = await documentDatabase();
      try {
        await store.destroy();
      } finally {
        database = Promise.resolve(open());
      }
    })();
    const gate = done.then(noop, noop).then(() => {
      wiping = null;
    });
    wiping = gate;
    return gate.then(() => done);
  },
};

type SetterKey = Extract<keyof typeof documents, `set${string}` | 'upsert'>;
/** The writes of the document store. */
export type DocumentWrites = Pick<typeof documents, SetterKey>;
const SETTER_KEYS = (Object.keys(documents) as (keyof typeof documents)[]).filter(
  (k): k is SetterKey => k.startsWith('set') || k === 'upsert',
);

export const DocumentStore = {
  ...documents,

  /**
   * The setters bound to a session: what they write once that session has ended is dropped.
   * Flows that store an answer take them with the mark of the moment their request started.
   */
  forSession(mark: SessionMark): DocumentWrites {
    const bound: Record<string, unknown> = {};
    for (const key of SETTER_KEYS) {
      const setter = DocumentStore[key] as (...args: unknown[]) => Promise<void>;
      // every setter reaches `upsert` before its first await, so the mark is read there
      bound[key] = (...args: unknown[]) => {
        const outer = callMark;
        callMark = mark;
        try {
          return setter(...args);
        } finally {
          callMark = outer;
        }
      };
    }
    return bound as DocumentWrites;
  },
};
