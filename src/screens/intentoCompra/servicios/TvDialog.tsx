/*
 * Offers the TV service with its channel packages and additional sets. Ticking a package or
 * pressing the stepper updates the screen's `eleccion` straight away through `cambiar`, so closing
 * without "GUARDAR" does not roll those edits back. The two buttons apply guardarTv or sinTv to
 * the choice and then close. The contents sit in an inner component that is remounted for each
 * opening, while the outer one stays mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { DialogoServicio, SeccionPlegable, useApertura } from './DialogoServicio';
import {
  alternarPaquete,
  esCargoTvAdicional,
  estaMarcado,
  guardarTv,
  masTv,
  menosTv,
  sinTv,
} from './dialogos';
import { PaqueteCheckRow } from './PaqueteCheckRow';
import { QuantityStepper } from './QuantityStepper';
import { type CambiarEleccion, direccionPaquete, type Eleccion, type Oferta } from './records';

export interface TvDialogProps {
  visible: boolean;
  oferta: Oferta;
  eleccion: Eleccion;
  cambiar: CambiarEleccion;
  cerrar: () => void;
  /** The screen's random number, appended to every package picture address. */
  random: number;
}

/** The TV offer: channel packages and extra sets change the choice at once; "GUARDAR" marks TV. */
export function TvDialog({ visible, oferta, eleccion, cambiar, cerrar, random }: TvDialogProps) {
  // As the key of ContenidoTv, a new value discards which sections the user had folded or unfolded
  // last time.
  const apertura = useApertura(visible);
  const guardar = () => {
    // guardarTv is passed as an updater, so it works on the latest packages and set count,
    // including a change made just before the press.
    cambiar(guardarTv);
    cerrar();
  };
  const sin = () => {
    // Closing alone would leave the TV choice as it stands; sinTv has to be applied first.
    cambiar(sinTv);
    cerrar();
  };
  return (
    <DialogoServicio
      visible={visible}
      testID="dialogo-tv"
      titulo="Paquete TV"
      cerrar={cerrar}
      sin={{ texto: 'SIN TV', onPress: sin, testID: 'tv-sin' }}
      guardar={{ texto: 'GUARDAR', onPress: guardar, testID: 'tv-guardar' }}
    >
      <ContenidoTv key={apertura} oferta={oferta} eleccion={eleccion} cambiar={cambiar} random={random} />
    </DialogoServicio>
  );
}

function ContenidoTv({ oferta, eleccion, cambiar, random }: Omit<TvDialogProps, 'visible' | 'cerrar'>) {
  // Keyed on the opening: each opening starts the sections from the choice as it stands.
  const tv = oferta.servicioTelevision;
  // An offer without TV has '' as its service and allows 0 extra sets. Otherwise the limit is
  // converted to a number, and whatever does not convert counts as 0: '3' gives 3, while undefined
  // gives NaN and so 0. masTv receives this as its upper limit.
  const maximo = tv === '' ? 0 : Number(tv.maximoTvsAdicionales) || 0;
  // Both sections start open only if they already hold something: one ticked package, or a count
  // above 0. Packages for which esCargoTvAdicional is true stay in the mapping with `show` false
  // instead of being filtered out, so keys and testIDs follow the catalogue's positions: with such
  // a charge at position 1 of three, the others remain tv-paquete-0 and tv-paquete-2.
  return (
    <View>
      {tv !== '' ? (
        <>
          <MontseText testID="tv-canales" style={styles.leyenda}>
            {tv.leyendaCantCanales}
          </MontseText>
          <View style={styles.info}>
            <TypedIcon type="material" name="info-outline" size={18} color={Colors.PREPAGO_COLOR} />
            <MontseText testID="tv-tvs" style={styles.infoTexto}>
              {tv.leyendaCantTvs}
            </MontseText>
          </View>
        </>
      ) : null}
      <SeccionPlegable
        testID="tv-paquetes"
        titulo="Paquetes adicionales"
        inicial={eleccion.paquetesSeleccionados.length > 0}
      >
        {oferta.paquetes.map((p, i) => (
          <PaqueteCheckRow
            key={i}
            testID={`tv-paquete-${i}`}
            textPrincipal={p.descripcion}
            imageSource={p.nombreImagen ? direccionPaquete(p.nombreImagen, random) : ''}
            checked={estaMarcado(eleccion.paquetesSeleccionados, p)}
            show={!esCargoTvAdicional(p)}
            action={() =>
              cambiar((e) => ({ ...e, paquetesSeleccionados: alternarPaquete(e.paquetesSeleccionados, p) }))
            }
          />
        ))}
      </SeccionPlegable>
      <SeccionPlegable
        testID="tv-adicionales"
        titulo="TVs adicionales"
        inicial={eleccion.cantidadTVsAdicionales > 0}
      >
        <View style={styles.stepper}>
          <QuantityStepper
            testID="tv-stepper"
            quantity={eleccion.cantidadTVsAdicionales}
            actionMinus={() =>
              cambiar((e) => ({ ...e, cantidadTVsAdicionales: menosTv(e.cantidadTVsAdicionales) }))
            }
            actionAdd={() =>
              cambiar((e) => ({ ...e, cantidadTVsAdicionales: masTv(e.cantidadTVsAdicionales, maximo) }))
            }
          />
        </View>
      </SeccionPlegable>
    </View>
  );
}

const styles = StyleSheet.create({
  leyenda: { fontSize: 14, color: Colors.TEXT_COLOR },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  infoTexto: { flex: 1, fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginLeft: 6 },
  stepper: { paddingVertical: 10 },
});
