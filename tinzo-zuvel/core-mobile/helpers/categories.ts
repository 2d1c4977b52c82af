import { Scheduled } from '../texts/Scheduled';

/** A section header of a list grouped by favourite type. */
export interface CategoryEntry {
  readonly header: true;
  readonly title: string;
  readonly type: number;
}

const entry = (title: string, type: number): CategoryEntry => Object.freeze({ header: true, title, type });

/** The list headers by favourite type, in display order. */
export const categories: readonly CategoryEntry[] = Object.freeze([
  entry(Scheduled.POSTPAID, 2),
  entry(Scheduled.HOME, 3),
  entry(Scheduled.ELECTRICAL, 5),
  entry(Scheduled.PREPAID, 1),
]);
