import { useEffect, useState } from 'react';

import { type DatosRenovacionEntry, leerDatosRenovacion } from './records';

/**
 * The renewal data of the last phone check, read once as the screen opens: undefined until it is
 * read, and for good when there is none.
 */
export function useDatosRenovacion(): DatosRenovacionEntry | undefined {
  const [datos, setDatos] = useState<DatosRenovacionEntry | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    void leerDatosRenovacion().then((d) => {
      if (vivo && d) setDatos(d);
    });
    return () => {
      vivo = false;
    };
  }, []);
  return datos;
}
