import { G } from '@/services/state';

/** The ID types, their drop-down options, masks and lengths, for every form that asks for an ID. */
export const TIPOS_IDENTIFICACION = ['Cédula física', 'Cédula jurídica', 'Pasaporte', 'Residente'] as const;

/** The ID types as drop-down options. */
export const OPCIONES_IDENTIFICACION = TIPOS_IDENTIFICACION.map((value, key) => ({ value, key }));

/** The ID field's mask for an ID type 1 to 4. */
export function mascaraDeTipo(tipo: number): string {
  switch (tipo) {
    case 2:
      return G.TIPO_CEDULA_JURIDICO_FORMATO;
    case 3:
      return G.TIPO_CEDULA_PASAPORTE_FORMATO;
    case 4:
      return G.TIPO_CEDULA_RESIDENTE_FORMATO;
    default:
      return G.TIPO_CEDULA_FISICO_FORMATO;
  }
}

/** The passport field takes letters and at most 20 characters; the others a number pad and 22. */
export const largoMaximo = (tipo: number): number => (tipo === 3 ? 20 : 22);

/** What the ID field keeps of a text: ASCII letters and digits. */
export const soloAlfanumerico = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');
