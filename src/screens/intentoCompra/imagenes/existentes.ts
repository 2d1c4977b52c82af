import { imageSize } from '@/platform/imageSize';

/**
 * Asks the size of every address at once; once all have answered, `listo` gets those that hold a
 * picture, in the order their answers came.
 */
export function imagenesExistentes(
  direcciones: readonly string[],
  listo: (encontradas: string[]) => void,
): void {
  if (direcciones.length === 0) return listo([]);
  let respondidas = 0;
  const encontradas: string[] = [];
  for (const uri of direcciones) {
    Promise.resolve()
      .then(() => imageSize.getSize(uri))
      .then(
        ({ width }) => {
          if (width > 0) encontradas.push(uri);
        },
        () => undefined,
      )
      .finally(() => {
        respondidas += 1;
        if (respondidas === direcciones.length) listo([...encontradas]);
      });
  }
}
