import type { DetailsTribbity, TribbityEntry } from '@/services/models/tribbities';

/** The group detail's parameters. */
export interface DetailTribbityParams {
  tribbity: TribbityEntry;
  detailsTribbity: DetailsTribbity;
}

/** The history list's range, as the filter writes it ("DD  /  MM  /  YYYY"). */
export interface TribbitiesRecordParams {
  startDate?: string | null;
  endDate?: string | null;
  typeTransaction?: number;
}

/** The family-plan stack inside `Tribbities`. */
export type TribbitiesStackParamList = {
  TribbitiesZuvelScreen: undefined;
  AddTribbityNumbersScreen: undefined;
  AddTribbityFijoMovilScreen:
    { servicioMovil: string; servicioFijo: string; tipoTribbidad: string } | undefined;
  RecordScreen: TribbitiesRecordParams | undefined;
  FilterTribbities: undefined;
};

/** The history's drawer and its stack inside `Record`. */
export type RecordStackParamList = { TribbitiesRecord: TribbitiesRecordParams | undefined };
export type RecordDrawerParamList = { ZuvelTribbitiesStack: undefined };
