/*
 * Lets the user pick an Internet speed and either keep it or drop Internet from the choice. The
 * dialog holds no choice of its own: it reads the caller's `eleccion` and hands `cambiar`
 * functions that build the next one. Moving the selector writes the position at once, while
 * "GUARDAR" and "SIN INTERNET" change the choice and then call `cerrar`. Closing with the cross
 * therefore leaves a moved position in place without saving that speed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { SpeedSelector } from '@/screens/sharedParts';
import { DialogoServicio, useApertura } from './DialogoServicio';
import { esSimetrica, guardarInternet, sinInternet, velocidadElegida } from './dialogos';
import type { CambiarEleccion, Eleccion, Oferta, ServicioInternet } from './records';

export interface InternetDialogProps {
  visible: boolean;
  oferta: Oferta;
  eleccion: Eleccion;
  /**
   * Called with a function from the current choice to the next, so a save builds on the choice it
   * is handed and not on the one captured at render.
   */
  cambiar: CambiarEleccion;
  /** Internet is obligatory: no cross and no "SIN INTERNET". */
  restringido: boolean;
  /**
   * Hides the dialog; the caller has to turn `visible` false, as nothing here does.
   */
  cerrar: () => void;
}

/**
 * An empty unit gives the bare number, without a trailing space: 100 with "Megas" gives "100
 * Megas", 100 with "" gives "100".
 */
const conUnidad = (valor: number, unidad: string) => (unidad ? `${valor} ${unidad}` : String(valor));

/** The speed choice: the selector moves the choice at once; "GUARDAR" marks Internet. */
export function InternetDialog({
  visible,
  oferta,
  eleccion,
  cambiar,
  restringido,
  cerrar,
}: InternetDialogProps) {
  // Used as the selector's key: a new number at each opening mounts it again, so it starts from
  // the current position and not from what it showed last time.
  const apertura = useApertura(visible);
  // May be undefined; then "GUARDAR" is disabled and the download and upload figures are left out.
  const v: ServicioInternet | undefined = velocidadElegida(eleccion, oferta);
  const simetrica = esSimetrica(v);
  // With no speed to save, the cross stays: the dialog never holds the user.
  const sinSalida = restringido && oferta.velocidades.length > 0;

  const guardar = () => {
    // Repeats the button's disabled condition, so the choice cannot be marked as saved without a
    // speed behind it.
    if (!v) return;
    cambiar((e) => guardarInternet(e, oferta));
    cerrar();
  };
  const sin = () => {
    cambiar(sinInternet);
    cerrar();
  };

  return (
    <DialogoServicio
      visible={visible}
      testID="dialogo-internet"
      titulo="Internet"
      cerrar={sinSalida ? undefined : cerrar}
      sin={restringido ? undefined : { texto: 'SIN INTERNET', onPress: sin, testID: 'internet-sin' }}
      guardar={{ texto: 'GUARDAR', onPress: guardar, disabled: !v, testID: 'internet-guardar' }}
    >
      <MontseText style={styles.texto}>Seleccioná la velocidad de internet (Megas)</MontseText>
      <View style={styles.simetricaLinea}>
        {simetrica ? (
          <MontserratMediumText testID="internet-simetrica" style={styles.simetrica}>
            Velocidad Simétrica
          </MontserratMediumText>
        ) : null}
      </View>
      {oferta.velocidades.length > 0 ? (
        <View style={styles.selector}>
          <SpeedSelector
            key={apertura}
            data={oferta.velocidades.map((s) => s.veloBajada)}
            selected={eleccion.indexInternetSeleccionado}
            updateIndex={(i) => cambiar((e) => ({ ...e, indexInternetSeleccionado: i }))}
            screen={1}
          />
        </View>
      ) : null}
      {v && simetrica ? (
        <View testID="internet-velocidades">
          <View style={styles.linea}>
            <MontseText style={styles.dato}>
              {'Descarga: '}
              <MontserratMediumText style={styles.valor}>
                {conUnidad(v.veloBajada, v.uniVeloBajada)}
              </MontserratMediumText>
            </MontseText>
            <MontseText style={styles.dato}>
              {'Subida: '}
              <MontserratMediumText style={styles.valor}>
                {conUnidad(v.veloBajada, v.uniVeloBajada)}
              </MontserratMediumText>
            </MontseText>
          </View>
          <MontseText style={styles.nota}>
            *Velocidad de subida está sujeta a factibilidad técnica.
          </MontseText>
        </View>
      ) : null}
    </DialogoServicio>
  );
}

/**
 * `simetricaLinea` keeps a minimum height even when empty, so the selector below does not jump as
 * the user moves between symmetric and other speeds.
 */
const styles = StyleSheet.create({
  texto: { fontSize: 14, color: Colors.TEXT_COLOR, textAlign: 'center' },
  simetricaLinea: { minHeight: 22, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  simetrica: { fontSize: 14, color: Colors.PREPAGO_COLOR },
  selector: { marginTop: 4 },
  linea: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  dato: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  valor: { fontSize: 13, color: Colors.TEXT_COLOR },
  nota: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginTop: 8 },
});
