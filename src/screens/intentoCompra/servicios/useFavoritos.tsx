// The favourite numbers' dialogs: the add-number dialog with its check, the contacts picker and their busy dialog.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { TypedIcon } from '@/components/icons';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import type { Reported } from '@/components/inputs/reportedValue';
import { ContactoItem } from '@/components/picker/ContactoItem';
import type { ContactoRow } from '@/components/picker/favoritos';
import { SearchableList } from '@/components/picker/SearchableList';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { validarTelefono } from '@/services/clients/qd';
import { Utils } from '@/services/Utils';
import {
  eliminarFavorito,
  FAVORITO_SIN_RESPUESTA,
  favoritoTecleado,
  guardarFavorito,
  numeroFavorito,
  resultadoValidacion,
  revisarFavorito,
  type SlotFavorito,
  VALIDAR_FAVORITO_MS,
} from './favoritos';
import { DialogoServicio } from './DialogoServicio';
import type { CambiarEleccion, Eleccion } from './records';

/**
 * Shown as the heading of the add-number dialog, whether the slot is empty or already has a
 * number.
 */
export const TITULO_AGREGAR_FAVORITO = 'Agregar favorito';
export const BUSY_FAVORITO = 'Procesando';

/** Before the busy dialog opens (the add-number dialog has just closed), after it opens, after it closes. */
export const PAUSAS_FAVORITO = { lead: 300, before: 350, after: 350 } as const;
/** After the add-number dialog reopens with a message. */
export const PAUSA_REAPERTURA_MS = 300;

/**
 * The telephone dialog belongs to the caller: this hook only asks for it to be closed or opened
 * again, and changes the purchase's choice through `cambiar`.
 */
export interface UseFavoritosProps {
  eleccion: Eleccion;
  cambiar: CambiarEleccion;
  contactos: ContactoRow[];
  cerrarTelefono: () => void;
  abrirTelefono: () => void;
}

/**
 * One value names the open dialog, so the add-number dialog and the contacts picker can't both be
 * visible. It is 'ninguno' while a number is being checked.
 */
type Dialogo = 'ninguno' | 'agregar' | 'agenda';

/**
 * The favourite slots' dialogs. `abrirFavorito(slot)` is a tap on a slot's entry: the telephone
 * dialog gives way to the add-number dialog with the slot's number. `elementos` is mounted once.
 */
export function useFavoritos(p: UseFavoritosProps): {
  abrirFavorito: (slot: SlotFavorito) => void;
  elementos: React.ReactNode;
} {
  // The latest props for handlers that go on after an await. `consultar` keeps the closure of the
  // render in which it was pressed, so reading `p` there could give an old choice or old
  // callbacks.
  const props = useRef(p);
  useLayoutEffect(() => {
    props.current = p;
  });
  // Tells `consultar` whether the screen is still mounted when the answer comes. The effect sets
  // it to true again because React's strict mode runs the cleanup and then the effect once more on
  // the same ref.
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const [dialogo, setDialogo] = useState<Dialogo>('ninguno');
  // The 1 is only a starting value: `abrirFavorito` sets the slot before the dialog first shows.
  const [slot, setSlot] = useState<SlotFavorito>(1);
  const [numero, setNumero] = useState('');
  const [mensaje, setMensaje] = useState('');
  const { dialog: busy, runner } = useRequestRunner(BUSY_FAVORITO);
  const { height } = useWindowDimensions();

  // Starts from the number saved in the choice, so text left over from an earlier, cancelled edit
  // is dropped along with its message.
  const abrirFavorito = (s: SlotFavorito) => {
    props.current.cerrarTelefono();
    setSlot(s);
    setNumero(numeroFavorito(props.current.eleccion, s));
    setMensaje('');
    setDialogo('agregar');
  };

  // The shared way out for cancelling, closing and deleting. It leaves the choice as it is.
  const volverAlTelefono = () => {
    setDialogo('ninguno');
    props.current.abrirTelefono();
  };

  // Passes a function to `cambiar`, so the deletion applies to the choice it is handed and not to
  // a copy held by this render.
  const eliminar = () => {
    props.current.cambiar((e) => eliminarFavorito(e, slot));
    volverAlTelefono();
  };

  // The typed number stays in `numero`, so leaving the picker by its backdrop brings it back
  // unchanged.
  const abrirAgenda = () => {
    setMensaje('');
    setDialogo('agenda');
  };

  // Only fills the field: the contact's number is saved once CONSULTAR has accepted it, like a
  // typed one.
  const elegirContacto = (row: ContactoRow) => {
    setNumero(row.number);
    setDialogo('agregar');
  };

  // Checks the number locally, then with the back end, and saves it only if both accept it.
  // Success leads back to the telephone dialog, a refusal to the add-number dialog with its
  // message.
  const consultar = async () => {
    setMensaje('');
    // The slot at the time of the press, so the number lands in the slot it was checked for even
    // if the state changes during the wait.
    const editado = slot;
    // a local number as its eight digits; anything else as typed, for the checks to refuse
    const numeroEnviado = favoritoTecleado(numero);
    // `undefined` means the local checks passed. A message ends here with the dialog still open
    // and no request sent.
    const revisado = revisarFavorito(numeroEnviado, props.current.eleccion, editado);
    if (revisado !== undefined) {
      setMensaje(revisado);
      return;
    }
    // Must come before the run: the lead pause in `PAUSAS_FAVORITO` counts on this dialog already
    // closing, so that the busy dialog doesn't open over it.
    setDialogo('ninguno');
    const outcome = await runner.run(
      () => validarTelefono({ telefono: numeroEnviado, ms: VALIDAR_FAVORITO_MS }),
      PAUSAS_FAVORITO,
    );
    // After unmounting, neither the state nor the choice is touched. A 'busy' outcome is dropped
    // as well, with nothing saved and no message.
    if (!vivo.current || outcome.kind === 'busy') return;
    // An outcome without an answer takes the shape of a refusal, so the code below has just two
    // cases. `false as const` lets TypeScript tell them apart by `aceptado`.
    const resultado =
      outcome.kind === 'done'
        ? resultadoValidacion(outcome.value)
        : { aceptado: false as const, mensaje: FAVORITO_SIN_RESPUESTA };
    if (resultado.aceptado) {
      // Saves the number that was sent, not the field's present text, so what is stored is what
      // was validated.
      props.current.cambiar((e) => guardarFavorito(e, editado, numeroEnviado));
      setNumero('');
      props.current.abrirTelefono();
      return;
    }
    // `numero` is kept on a refusal, so the user can correct it instead of typing it again.
    setMensaje(resultado.mensaje);
    setDialogo('agregar');
    await Utils.sleep(PAUSA_REAPERTURA_MS);
  };

  // Decided by the saved choice, not the field: typing into an empty slot still offers CANCELAR,
  // and clearing the field of a filled one still offers ELIMINAR.
  const lleno = numeroFavorito(p.eleccion, slot) !== '';

  const elementos = (
    <>
      <DialogoServicio
        visible={dialogo === 'agregar'}
        titulo={TITULO_AGREGAR_FAVORITO}
        testID="favorito-agregar"
        cerrar={volverAlTelefono}
        sin={
          lleno
            ? { testID: 'favorito-eliminar', texto: 'ELIMINAR', onPress: eliminar }
            : { testID: 'favorito-cancelar', texto: 'CANCELAR', onPress: volverAlTelefono }
        }
        guardar={{ testID: 'favorito-consultar', texto: 'CONSULTAR', onPress: () => void consultar() }}
      >
        <MontseText style={styles.label}>Número de teléfono fijo</MontseText>
        <IconTextInput
          testID="favorito-numero"
          iconLeftStyle={{
            type: 'material-community',
            name: 'phone',
            size: 22,
            color: Colors.LIME_GREEN_COLOR,
          }}
          textInputProps={{ placeholder: 'Teléfono', keyboardType: 'phone-pad' }}
          telefono
          clean
          value={numero}
          updateParentState={(r: Reported) => setNumero(typeof r === 'string' ? r : r.value)}
        />
        {mensaje !== '' ? (
          <MontseText testID="favorito-mensaje" style={styles.mensaje}>
            {mensaje}
          </MontseText>
        ) : null}
        <TouchableOpacity
          testID="favorito-agenda"
          accessibilityRole="button"
          style={styles.agenda}
          onPress={abrirAgenda}
        >
          <TypedIcon type="material-community" name="contacts" size={22} color={Colors.WHITE} />
          <MontserratMediumText style={styles.agendaText}>AGREGAR DE AGENDA</MontserratMediumText>
        </TouchableOpacity>
      </DialogoServicio>
      <ModalFrame
        visible={dialogo === 'agenda'}
        testID="favorito-contactos"
        cardStyle={[styles.agendaBox, { height: 0.8 * height }]}
        onBackdropPress={() => setDialogo('agregar')}
      >
        <SearchableList
          testID="favorito-contactos-lista"
          data={p.contactos}
          searchFields={['name', 'number']}
          placeholder="Buscar contacto"
          renderRow={(row, _i, search) => (
            <ContactoItem
              testID={`favorito-contacto-${row.number}`}
              row={row}
              search={search}
              onPress={elegirContacto}
            />
          )}
        />
      </ModalFrame>
      {busy}
    </>
  );

  return { abrirFavorito, elementos };
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 8 },
  mensaje: { fontSize: 13, color: Colors.FEEDBACK_ERROR },
  agenda: {
    height: 40,
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: Colors.PREPAGO_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agendaText: { color: Colors.WHITE, fontSize: 14, marginLeft: 8 },
  agendaBox: { width: '85%', maxWidth: 420, backgroundColor: Colors.GREY_DIALOG },
});
