/*
 * Lets the user pick a package of minutes for the telephone service and save it or go without. The
 * picked index lives in the screen's `eleccion` and is written there on each pick; "GUARDAR" then
 * applies guardarTelefonia to that choice, and "SIN PLAN" applies sinPlan. Only the info line and
 * the button's disabled flag are local, so the handlers have to keep them in step with the index.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { AvisoBanner } from '@/components/dialogs/Aviso';
import { RadioGroupField } from '@/components/forms/RadioGroupField';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { DialogoServicio, SeccionPlegable, useApertura } from './DialogoServicio';
import { guardarTelefonia, minutosElegidos, sinPlan, TEXTO_SELECCIONE_PLAN } from './dialogos';
import type { CambiarEleccion, Eleccion, Oferta } from './records';

export interface TelefonoDialogProps {
  visible: boolean;
  oferta: Oferta;
  eleccion: Eleccion;
  cambiar: CambiarEleccion;
  esHogar: boolean;
  cerrar: () => void;
  /** The dialog's own "Aviso" banner, for the messages that show over it. */
  bannerRef?: React.Ref<FlashMessage>;
}

/**
 * The minutes choice. Its info line and whether "GUARDAR" is enabled last from one opening to the
 * next; the list is built afresh at each opening, expanded.
 */
export function TelefonoDialog({
  visible,
  oferta,
  eleccion,
  cambiar,
  esHogar,
  cerrar,
  bannerRef,
}: TelefonoDialogProps) {
  // Used as the list's key: a new value remounts ListaMinutos, so the radio group takes its
  // initial option from the current index again.
  const apertura = useApertura(visible);
  // Evaluated once, on mount. A negative index means nothing is picked, so -1 shows the prompt,
  // whereas 0 is the first option and shows none.
  const [info, setInfo] = useState(() =>
    eleccion.indexMinutosSeleccionado < 0 ? TEXTO_SELECCIONE_PLAN : '',
  );
  const [deshabilitado, setDeshabilitado] = useState(() => eleccion.indexMinutosSeleccionado < 0);

  const guardar = () => {
    // The same test disables the button. When it finds no minutes for the choice, nothing is saved
    // and the dialog stays open.
    if (!minutosElegidos(eleccion, oferta)) return;
    cambiar((e) => guardarTelefonia(e, oferta, esHogar));
    cerrar();
  };
  const sin = () => {
    // The prompt and the disabled flag are reset by hand because this component stays mounted
    // while hidden, so its initial values are not computed again.
    cambiar(sinPlan);
    setInfo(TEXTO_SELECCIONE_PLAN);
    setDeshabilitado(true);
    cerrar();
  };
  const elegir = (i: number) => {
    // Takes effect before "GUARDAR" is pressed, and `cerrar` does not undo it.
    cambiar((e) => ({ ...e, indexMinutosSeleccionado: i }));
    setInfo('');
    setDeshabilitado(false);
  };

  return (
    <DialogoServicio
      visible={visible}
      testID="dialogo-telefono"
      titulo="Plan telefónico"
      cerrar={cerrar}
      sin={{ texto: 'SIN PLAN', onPress: sin, testID: 'telefono-sin' }}
      guardar={{
        texto: 'GUARDAR',
        onPress: guardar,
        disabled: deshabilitado || !minutosElegidos(eleccion, oferta),
        testID: 'telefono-guardar',
      }}
      encima={<AvisoBanner ref={bannerRef} canRegisterAsDefault={false} />}
    >
      <ListaMinutos
        key={apertura}
        etiquetas={oferta.etiquetasMinutos}
        inicial={eleccion.indexMinutosSeleccionado}
        elegir={elegir}
      />
      {info ? (
        <View testID="telefono-info" style={styles.info}>
          <TypedIcon type="material" name="info-outline" size={18} color={Colors.PREPAGO_COLOR} />
          <MontseText style={styles.infoTexto}>{info}</MontseText>
        </View>
      ) : null}
    </DialogoServicio>
  );
}

interface ListaMinutosProps {
  etiquetas: readonly string[];
  inicial: number;
  elegir: (i: number) => void;
}

function ListaMinutos({ etiquetas, inicial, elegir }: ListaMinutosProps) {
  // The section's bare `inicial` is a boolean that starts it expanded, unrelated to the numeric
  // prop of the same name. Each option's value is its position in `etiquetas`, the number kept as
  // indexMinutosSeleccionado.
  return (
    <SeccionPlegable testID="telefono-minutos" titulo="Minutos del paquete" inicial>
      <RadioGroupField
        testID="telefono-opciones"
        options={etiquetas.map((label, i) => ({ label, value: i }))}
        initial={inicial}
        formHorizontal={false}
        containerStyle={styles.lista}
        onChange={(_, i) => elegir(i)}
      />
    </SeccionPlegable>
  );
}

const styles = StyleSheet.create({
  lista: { paddingHorizontal: 8, paddingVertical: 6 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoTexto: { flex: 1, fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginLeft: 6 },
});
