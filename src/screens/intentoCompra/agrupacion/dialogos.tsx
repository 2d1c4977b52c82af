/*
 * Draws the dialogs of the grouping pages: two searchable pickers, a number entry form, a choice
 * between plans and devices, a refusal with plan offers, and a warning about a family group. The
 * caller owns all state: it passes the visible flag and the data, and taps come back through
 * callbacks, so a dialog leaves the screen when the caller lowers its flag. The two pickers share
 * one list shell and differ in rows and search fields, while the others fill a modal frame
 * directly.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { AvisoBanner } from '@/components/dialogs/Aviso';
import { ModalFrame, ModalScroll } from '@/components/dialogs/ModalFrame';
import { TypedIcon } from '@/components/icons';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import type { Reported } from '@/components/inputs/reportedValue';
import { ContactoItem } from '@/components/picker/ContactoItem';
import type { ContactoRow } from '@/components/picker/favoritos';
import { Highlighted, SearchableList, type SearchableListProps } from '@/components/picker/SearchableList';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { Utils } from '@/services/Utils';
import {
  CAMPOS_CONTACTOS,
  CAMPOS_FAVORITOS,
  esHogar,
  type FilaFavorito,
  type Pagina,
  TEXTOS,
  textosRechazo,
} from './agrupar';
import { CloseIcon, DialogButton } from '../inicio/botonesDialogo';
import { Disco } from './partes';

/** A searchable list dialog, 80 % of the window's height; a tap around it closes it. */
function DialogoLista<T extends object>({
  visible,
  onClose,
  testID,
  ...lista
}: {
  /**
   * No open flag is kept here: onClose has to lead the caller to set this to false, or the dialog
   * stays.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Names the frame and, with "-lista" added, the list inside it: "agrupar-favoritos" gives
   * "agrupar-favoritos-lista". The list's own testID is omitted from the accepted props, so a
   * caller can't set it separately.
   */
  testID: string;
} & Omit<SearchableListProps<T>, 'testID'>) {
  // Read through the hook so that the card is sized again when the window changes, as on rotation.
  // A window 800 high gives a card of 640.
  const { height } = useWindowDimensions();
  return (
    <ModalFrame
      visible={visible}
      testID={testID}
      onBackdropPress={onClose}
      cardStyle={[styles.lista, { height: 0.8 * height }]}
    >
      <SearchableList testID={`${testID}-lista`} {...lista} />
    </ModalFrame>
  );
}

/**
 * The `fila` tag of a row decides which callback its tap reaches: 'agenda' goes to onAgenda,
 * 'nuevo' to onOtroNumero, and the remaining rows to onFavorito.
 */
export interface ListaFavoritosProps {
  visible: boolean;
  /**
   * The two action rows are part of this array. The component neither adds nor sorts rows, so the
   * caller has to put them in their places.
   */
  filas: readonly FilaFavorito[];
  onClose: () => void;
  onAgenda: () => void;
  onOtroNumero: () => void;
  /**
   * Gets the whole row, so the caller has the description and the number together.
   */
  onFavorito: (fila: FilaFavorito) => void;
}

/** A page's favourites with "AGREGAR DE AGENDA" first and "AGREGAR OTRO NÚMERO" last, searchable. */
export function ListaFavoritos(p: ListaFavoritosProps) {
  // Draws one row by its tag. Both action rows return early, which leaves the last branch with
  // rows that have a number and a description. `search` is the text being looked for and is handed
  // to the highlighted texts.
  const fila = (f: FilaFavorito, _i: number, search: string) => {
    if (f.fila === 'agenda') {
      return (
        <TouchableOpacity
          testID="agrupar-agenda"
          accessibilityRole="button"
          style={styles.agenda}
          onPress={p.onAgenda}
        >
          <TypedIcon type="material-community" name="contacts" size={22} color={Colors.WHITE} />
          <MontserratMediumText style={styles.agendaText}>{TEXTOS.agenda}</MontserratMediumText>
        </TouchableOpacity>
      );
    }
    // This row is a plain View and only the button in it reacts, so a tap on the margin around the
    // button does not call onOtroNumero.
    if (f.fila === 'nuevo') {
      return (
        <View style={styles.otro}>
          <RoundedButton
            testID="agrupar-otro-numero"
            title={TEXTOS.otroNumero}
            border
            backgroundColor={Colors.WHITE}
            color={Colors.GREY_TEXT_COLOR}
            borderColor={Colors.GREY_TEXT_COLOR}
            action={p.onOtroNumero}
          />
        </View>
      );
    }
    // The number goes to the highlighter both formatted and as stored, since the text shown can
    // differ from the digits typed as a search. The test ID uses the stored number, so it depends
    // neither on the format nor on the row's position.
    return (
      <TouchableOpacity
        testID={`agrupar-favorito-${f.telefono}`}
        accessibilityRole="button"
        style={styles.favorito}
        onPress={() => p.onFavorito(f)}
      >
        <Disco hogar={esHogar(f)} />
        <View style={styles.textos}>
          <Highlighted
            shown={f.descripcion}
            search={search}
            numberOfLines={1}
            Face={MontserratMediumText}
            style={styles.nombre}
          />
          <Highlighted
            shown={Utils.telephoneNumberFormater(f.telefono)}
            raw={f.telefono}
            search={search}
            style={styles.numero}
          />
        </View>
      </TouchableOpacity>
    );
  };
  return (
    <DialogoLista
      visible={p.visible}
      onClose={p.onClose}
      testID="agrupar-favoritos"
      data={p.filas}
      searchFields={CAMPOS_FAVORITOS}
      placeholder={TEXTOS.buscar}
      renderRow={fila}
    />
  );
}

export interface ListaContactosProps {
  visible: boolean;
  filas: readonly ContactoRow[];
  onClose: () => void;
  onContacto: (fila: ContactoRow) => void;
}

/** The phone's contacts: the first number of a contact under its initials and name, the others indented. */
export function ListaContactos(p: ListaContactosProps) {
  // The layout of a row is left to ContactoItem; this closure adds the search text, a limit of two
  // lines for the name and a test ID. That ID comes from the row's index, such as
  // "agrupar-contacto-0", unlike the favourites, which are identified by number.
  const fila = (c: ContactoRow, i: number, search: string) => (
    <ContactoItem
      testID={`agrupar-contacto-${i}`}
      row={c}
      search={search}
      nameLines={2}
      onPress={p.onContacto}
    />
  );
  return (
    <DialogoLista
      visible={p.visible}
      onClose={p.onClose}
      testID="agrupar-contactos"
      data={p.filas}
      searchFields={CAMPOS_CONTACTOS}
      placeholder={TEXTOS.buscarContacto}
      renderRow={fila}
    />
  );
}

/**
 * A controlled form: the number lives with the caller, comes in as `digitos` and goes back through
 * onDigitos whenever the field reports a value. If the caller doesn't store what it gets, the
 * field keeps receiving the old value.
 */
export interface AgregarNumeroProps {
  visible: boolean;
  /**
   * Selects the label above the field; nothing else in the dialog depends on it.
   */
  pagina: Pagina;
  /**
   * Free of hyphens as long as the caller stores what onDigitos hands over unchanged.
   */
  digitos: string;
  onDigitos: (digitos: string) => void;
  onClose: () => void;
  /**
   * Takes no argument, because the caller already holds the number in `digitos`. This component
   * checks nothing before the call, so the handler must be ready for an empty or short number.
   */
  onAceptar: () => void;
}

/** "Agregá tu servicio": a phone number field with its own "Aviso" banner. */
export function AgregarNumero(p: AgregarNumeroProps) {
  // The field reports either a text or an object with the text in `value`. Both are reduced to one
  // text and every hyphen is removed, so "8899-0011" reaches onDigitos as "88990011". The banner
  // sits inside the frame so that its notice appears with the dialog and not on the screen behind
  // it.
  return (
    <ModalFrame
      visible={p.visible}
      testID="agrupar-agregar"
      onBackdropPress={p.onClose}
      cardStyle={styles.agregar}
    >
      <MontserratMediumText style={styles.agregarTitulo}>{TEXTOS.agregarTitulo}</MontserratMediumText>
      <MontseText style={styles.agregarEtiqueta}>{TEXTOS[p.pagina].etiqueta}</MontseText>
      <IconTextInput
        testID="agrupar-agregar-campo"
        iconLeftStyle={{
          type: 'material-community',
          name: 'phone',
          size: 22,
          color: Colors.LIME_GREEN_COLOR,
        }}
        textInputProps={{ placeholder: '', keyboardType: 'number-pad' }}
        telefono
        value={p.digitos}
        updateParentState={(r: Reported) =>
          p.onDigitos((typeof r === 'string' ? r : r.value).replace(/-/g, ''))
        }
      />
      <ButtonBar
        style={styles.agregarBotones}
        height={40}
        gap={12}
        cancel={{ testID: 'agrupar-agregar-cancelar', onPress: p.onClose }}
        accept={{ testID: 'agrupar-agregar-aceptar', onPress: p.onAceptar }}
      />
      <AvisoBanner />
    </ModalFrame>
  );
}

/** "Quiero...": a new mobile plan or a device, in grouping mode; only its icon and buttons close it. */
export function Quiero({
  visible,
  onClose,
  onPlanes,
  onDispositivos,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Neither this nor onDispositivos is combined with onClose, so the handler has to close the
   * dialog itself before or while it moves on.
   */
  onPlanes: () => void;
  onDispositivos: () => void;
}) {
  // The frame gets no onBackdropPress, unlike the other dialogs here, so a tap around the card is
  // not passed on to onClose.
  return (
    <ModalFrame visible={visible} testID="agrupar-quiero" cardStyle={styles.dialogo}>
      <View style={styles.cabeza}>
        <MontserratBoldText style={styles.titulo}>{TEXTOS.quiero}</MontserratBoldText>
        <CloseIcon testID="agrupar-quiero-cerrar" onPress={onClose} />
      </View>
      <DialogButton text={TEXTOS.planesMoviles} action={onPlanes} lleno />
      <DialogButton text={TEXTOS.dispositivos} action={onDispositivos} lleno />
    </ModalFrame>
  );
}

export interface RechazoProps {
  visible: boolean;
  /**
   * Closes the message: it follows the fixed text in the same paragraph, in a heavier face.
   */
  motivo: string;
  /**
   * Affects only the title and the fixed text, both taken from textosRechazo.
   */
  plural: boolean;
  /** The plan-offer flag: the page's plan buttons show. */
  verPlanes: boolean;
  /**
   * Matters only while verPlanes is true: 'movil' then adds one offer button and 'fijo' adds two.
   */
  pagina: Pagina;
  onClose: () => void;
  onUltraZ: () => void;
  /**
   * Serves both fixed-plan buttons: the home one passes true and the pyme one false.
   */
  onPlanesFijos: (esHogar: boolean) => void;
}

/** Why the service (or both) cannot be grouped, with the plan offers once the flag is set. */
export function Rechazo(p: RechazoProps) {
  // The title and the buttons stay outside the scrolling part, so a long reason scrolls between
  // them. With verPlanes false the close button stands alone; with it true there are two buttons
  // on the 'movil' page and three on the 'fijo' page.
  const t = textosRechazo(p.plural);
  return (
    <ModalFrame
      visible={p.visible}
      testID="agrupar-rechazo"
      onBackdropPress={p.onClose}
      cardStyle={styles.dialogo}
    >
      <MontserratBoldText style={styles.tituloCentro}>{t.titulo}</MontserratBoldText>
      <ModalScroll>
        <MontseText style={styles.mensaje}>
          {t.texto}
          <MontserratMediumText style={styles.mensajeMotivo}>{p.motivo}</MontserratMediumText>{' '}
        </MontseText>
      </ModalScroll>
      {p.verPlanes && p.pagina === 'movil' ? (
        <DialogButton text={TEXTOS.verUltraZ} action={p.onUltraZ} />
      ) : null}
      {p.verPlanes && p.pagina === 'fijo' ? (
        <>
          <DialogButton text={TEXTOS.verHogar} action={() => p.onPlanesFijos(true)} />
          <DialogButton text={TEXTOS.verPyme} action={() => p.onPlanesFijos(false)} />
        </>
      ) : null}
      <DialogButton text={TEXTOS.cerrar} action={p.onClose} lleno />
    </ModalFrame>
  );
}

export interface TribbidadProps {
  visible: boolean;
  mensaje: string;
  /**
   * Supplied by the caller because going on can mean different things, deleting the group or
   * leaving it. The cancel button's text is fixed.
   */
  textoContinuar: string;
  onContinuar: () => void;
  onClose: () => void;
}

/** The number is in a family-plan group: go on (the group is deleted or left) or stop. */
export function Tribbidad(p: TribbidadProps) {
  // A tap around the card and the cancel button both end in onClose. Only the explicit button
  // reaches onContinuar, so a stray tap can't change the group.
  return (
    <ModalFrame
      visible={p.visible}
      testID="agrupar-tribbidad"
      onBackdropPress={p.onClose}
      cardStyle={styles.dialogo}
    >
      <MontserratBoldText style={styles.tituloCentro}>{TEXTOS.tribbidadTitulo}</MontserratBoldText>
      <ModalScroll>
        <MontseText style={styles.mensaje}>{`${p.mensaje} `}</MontseText>
      </ModalScroll>
      <View style={styles.botonAlto}>
        <RoundedButton
          testID="agrupar-tribbidad-continuar"
          title={p.textoContinuar}
          backgroundColor={Colors.PREPAGO_COLOR}
          color={Colors.WHITE}
          fontSize={12}
          action={p.onContinuar}
        />
      </View>
      <DialogButton text={TEXTOS.cancelarAgrupacion} action={p.onClose} />
    </ModalFrame>
  );
}

/**
 * `dialogo` is shared by Quiero, Rechazo and Tribbidad, and `tituloCentro` and `mensaje` by the
 * last two, so a change to them shows in several dialogs. `lista` has no height because
 * DialogoLista adds it from the window, and its hidden overflow cuts the rows at the rounded
 * corners. The radius of `agenda`, 22, is half its height of 44, which gives the button round
 * ends.
 */
const styles = StyleSheet.create({
  lista: { width: '85%', backgroundColor: Colors.GREY_DIALOG, borderRadius: 6, overflow: 'hidden' },
  agenda: {
    height: 44,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 22,
    backgroundColor: Colors.PREPAGO_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agendaText: { color: Colors.WHITE, fontSize: 14, marginLeft: 8 },
  otro: { height: 40, marginHorizontal: 10, marginVertical: 10 },
  favorito: {
    height: 65,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 1,
    paddingHorizontal: 12,
  },
  textos: { flex: 1, marginLeft: 12 },
  nombre: { fontSize: 16, color: Colors.BLACK },
  numero: { fontSize: 14, color: Colors.GREY_TEXT },
  agregar: { width: '85%', backgroundColor: Colors.WHITE, borderRadius: 6, paddingVertical: 20 },
  agregarTitulo: { fontSize: 18, color: Colors.TEXT_COLOR, marginHorizontal: 21 },
  agregarEtiqueta: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 21, marginTop: 20 },
  agregarBotones: { marginTop: 24, marginHorizontal: 16 },
  dialogo: {
    width: '85%',
    backgroundColor: Colors.WHITE_FILL,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 18,
  },
  cabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  titulo: { fontSize: 18, color: Colors.TEXT_COLOR },
  tituloCentro: { fontSize: 18, color: Colors.TEXT_COLOR, textAlign: 'center', lineHeight: 24 },
  mensaje: {
    fontSize: 14,
    color: Colors.TEXT_COLOR,
    textAlign: 'center',
    marginVertical: 14,
    lineHeight: 20,
  },
  mensajeMotivo: { fontSize: 14, color: Colors.TEXT_COLOR },
  botonAlto: { height: 46, marginTop: 4 },
});
