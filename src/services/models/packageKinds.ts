import type { TypePhone } from './services';

/** The stored flags of the package kinds a customer is offered ("true" or "false"). */
export type PackageFlag =
  'disponiblePaqGigas' | 'disponiblePaqEnTodas' | 'disponiblePaqIlim' | 'disponiblePaqEnt';

/**
 * The package kinds in the order of their buttons: title, kit picture, stored flag and the family
 * code that offers the kind, by service type (a type without a code is never offered the kind).
 */
export const PACKAGE_KINDS: readonly {
  title: 'GIGAS' | 'DU ZEZIZ' | 'ILIMITADOS' | 'ENTRETENIMIENTO';
  image: number;
  flag: PackageFlag;
  codes: Partial<Record<TypePhone, string>>;
}[] = [
  { title: 'GIGAS', image: 2, flag: 'disponiblePaqGigas', codes: { 1: 'PPGI', 2: 'PPGI', 3: 'PPGI' } },
  { title: 'DU ZEZIZ', image: 3, flag: 'disponiblePaqEnTodas', codes: { 1: 'PPET', 3: 'PPET' } },
  { title: 'ILIMITADOS', image: 7, flag: 'disponiblePaqIlim', codes: { 1: 'PPIL', 3: 'PPIL' } },
  { title: 'ENTRETENIMIENTO', image: 8, flag: 'disponiblePaqEnt', codes: { 1: 'PPEN', 3: 'PHEN' } },
];

/** The product of the gigas packages: 5 for the domain plans, else 2 postpaid and 4 the rest. */
export function productoGigas(
  s: { type: TypePhone | number; esDominioZ: boolean },
  apkConDominioZ: boolean,
): number {
  if (s.type === 1 || (s.type === 3 && apkConDominioZ) || s.esDominioZ) return 5;
  return s.type === 2 ? 2 : 4;
}
