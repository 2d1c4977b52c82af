/*
 * Draws the dialog where a plan's categories are shown, picked and sent for change, and the small
 * waiting box used while they load again. It keeps no choice of its own: what is visible comes
 * from the state prop, and each press goes out through a callback whose effect returns as new
 * state. Page 1 lists the current categories, and the new ones after a change; any other page
 * shows the list to choose from. The footer is worked out before the markup from the same state.
 * The parent uses the ref for two things that are not state, the banner and the scroll position.
 */
import ExpoCheckbox from 'expo-checkbox';
import React, { useImperativeHandle, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { AVISO_DURATION_MS, AVISO_TITLE, AvisoBanner } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { type CategoriaPlan, nombreDe } from './categorias';
import { AVISO_SMS, type CategoriasState, textoTramite } from './useCategorias';

/** What the screen asks of the dialog: its own banner, and its list back to the top. */
export interface CategoriasModalHandle {
  /**
   * Shows the text in the banner inside the dialog's frame, not in the one of the screen behind
   * it.
   */
  aviso(texto: string): void;
  alInicio(): void;
}

export interface CategoriasModalProps {
  ref?: React.Ref<CategoriasModalHandle>;
  /**
   * The single source of what is drawn, including visibility and page, so the dialog closes only
   * when its owner changes this.
   */
  state: CategoriasState;
  /** The screen's one random number for the pictures. */
  random: string;
  onCerrar: () => void;
  onCambiar: () => void;
  onContinuar: () => void;
  /**
   * Receives the category pressed, not the new checkbox value; the owner decides whether that adds
   * it, removes it or refuses it.
   */
  onPulsar: (c: CategoriaPlan) => void;
}

/**
 * Keeps "undefined" and "null" off the screen while other values stay readable: a missing value
 * gives an empty text, and 0 gives "0".
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The picture of an app of a category. */
export const imagenApp = (nombreImagen: string, random: string): string =>
  ApiConstants.GC.URL +
  ApiConstants.GC.CATEGORIAS_PERSONALIZA +
  encodeURIComponent(nombreImagen) +
  '?random=' +
  random;

/**
 * A row of app pictures with their names. An app with no picture gets an empty box of the same
 * size, so the names stay level. Picture names are encoded into the address: "a b.png" with random
 * 7 ends in "a%20b.png?random=7".
 */
function Apps({ c, random }: { c: CategoriaPlan; random: string }) {
  // A category without configuration or without apps gives an empty row instead of an error. The
  // position is part of each key because names can repeat or be missing: a second app called
  // "Mapa" gets "Mapa-1".
  const apps = c.configuracionCategoria?.aplicaciones ?? [];
  return (
    <View style={styles.apps}>
      {apps.map((a, i) => (
        <View key={`${texto(a?.nombre)}-${i}`} style={styles.app}>
          {a?.nombreImagen ? (
            <Image
              testID={`categoria-app-${texto(a.nombreImagen)}`}
              source={{ uri: imagenApp(a.nombreImagen, random) }}
              style={styles.appImagen}
            />
          ) : (
            <View style={styles.appImagen} />
          )}
          <MontseText style={styles.appNombre} numberOfLines={2}>
            {texto(a?.nombre)}
          </MontseText>
        </View>
      ))}
    </View>
  );
}

/**
 * The read-only form of a category, used for both lists of page 1. The choosing page builds its
 * own row because it needs a checkbox beside the title.
 */
function Categoria({ c, random }: { c: CategoriaPlan; random: string }) {
  return (
    <View style={styles.categoria} testID={`categoria-${nombreDe(c)}`}>
      <MontserratMediumText style={styles.nombre}>
        {nombreDe(c) + ' ' + texto(c.configuracionCategoria?.capacidad)}
      </MontserratMediumText>
      <Apps c={c} random={random} />
    </View>
  );
}

/** "Personalizá tu plan": the current categories, the choice, and the change sent. */
export function CategoriasModal({ ref, ...props }: CategoriasModalProps) {
  const s = props.state;
  const banner = useRef<FlashMessage | null>(null);
  const lista = useRef<ScrollView | null>(null);
  // There is no dependency list, so the handle is made again on each render. That does no harm,
  // because both functions read their refs only when called.
  useImperativeHandle(ref, () => ({
    aviso: (texto) =>
      banner.current?.showMessage({
        message: AVISO_TITLE,
        description: texto,
        type: 'danger',
        duration: AVISO_DURATION_MS,
      }),
    // Jumps without animation. While the processing box is shown the list is not mounted, and the
    // call does nothing.
    alInicio: () => lista.current?.scrollTo({ y: 0, animated: false }),
  }));
  const registro = s.categoriasPlanSeleccionado;
  // Accepts a number or a numeric text, so "3" becomes 3, and a missing record counts as 0. It is
  // used only in the heading of the choosing page.
  const cantidad = Number(registro?.cantidadCategorias ?? 0);
  const categorias = registro?.categorias ?? [];
  // Compares by name because the chosen list and the plan's list may hold different objects for
  // the same category. Two categories with one name would be ticked together.
  const elegida = (c: CategoriaPlan) => s.categoriasSeleccionadas.some((x) => nombreDe(x) === nombreDe(c));

  // The first branch that fits wins, and null leaves the footer empty. A change already made comes
  // first, so its transaction text replaces the change button.
  let pie: React.ReactNode = null;
  if (s.pagina === 1 && s.personalizaCategoriasNuevas) {
    pie = (
      <View testID="categorias-tramite">
        <MontserratMediumText style={styles.pieTexto}>
          {textoTramite(s.idTransaccionCambioCategoria)}
        </MontserratMediumText>
        <MontseText style={styles.pieTexto}>{AVISO_SMS}</MontseText>
      </View>
    );
  } else if (s.pagina === 1 && categorias.length > 0 && s.categoriasIniciales.length > 0) {
    // A completely unlimited plan offers no change, and this is checked before the waiting period,
    // so such a plan shows no date either.
    if (registro?.completoIlimitado === true) pie = null;
    else if (s.restriccionDiasCategorias) {
      // Only the first date of the list is shown; if the list is empty the sentence ends without
      // one.
      pie = (
        <MontseText style={styles.pieTexto} testID="categorias-restriccion">
          {'Podés cambiar tus categorías a partir del ' + texto(s.fechasCategorias[0]?.fecha)}
        </MontseText>
      );
    } else {
      // Reached only with categories on both lists, no unlimited plan and no waiting period.
      pie = (
        <RoundedButton
          testID="cambiar-categorias"
          principalText="CAMBIAR CATEGORÍAS"
          backgroundColor="#00B5AE"
          color={Colors.WHITE}
          onPress={props.onCambiar}
          buttonStyle={styles.boton}
        />
      );
    }
  } else if (s.pagina === 2 && s.botonCambiarCategoria) {
    // The button exists only while the state allows it, so an incomplete choice can be kept from
    // being sent by leaving botonCambiarCategoria false.
    pie = (
      <RoundedButton
        testID="continuar-categorias"
        principalText="CONTINUAR"
        backgroundColor="#00B5AE"
        color={Colors.WHITE}
        onPress={props.onContinuar}
        buttonStyle={styles.boton}
      />
    );
  }

  // The processing box replaces the whole panel, close button included, so while the change is
  // being sent the dialog offers nothing to press. The banner sits outside that switch and can
  // still show a message. On the choosing page a category whose apps are not an array is left out,
  // though the number in the heading stays the same. The checkboxes are controlled: a press
  // changes nothing until the owner updates the chosen list.
  return (
    <ModalFrame visible={s.visible} testID="categorias-modal" cardStyle={styles.marco}>
      {s.loadingCambioCategorias ? (
        <View style={styles.procesando} testID="categorias-procesando">
          <MontserratMediumText style={styles.procesandoTexto}>Procesando</MontserratMediumText>
          <Loading size={60} />
        </View>
      ) : (
        <View style={styles.panel}>
          <View style={styles.cabecera}>
            <MontserratBoldText style={styles.titulo}>Personalizá tu plan</MontserratBoldText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="categorias-cerrar"
              onPress={props.onCerrar}
              hitSlop={10}
            >
              <TypedIcon type="material" name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
            </TouchableOpacity>
          </View>
          <ScrollView ref={lista} style={styles.lista}>
            {s.pagina === 1 ? (
              <>
                <MontseText style={styles.linea}>Categorías de tu plan:</MontseText>
                {s.categoriasIniciales.map((c, i) => (
                  <Categoria key={`i-${i}`} c={c} random={props.random} />
                ))}
                {s.personalizaCategoriasNuevas ? (
                  <>
                    <MontseText style={styles.linea}>Nuevas categorías de tu plan:</MontseText>
                    {s.categoriasSeleccionadas.map((c, i) => (
                      <Categoria key={`n-${i}`} c={c} random={props.random} />
                    ))}
                  </>
                ) : null}
              </>
            ) : (
              <>
                <MontseText style={styles.linea}>{'Seleccioná ' + cantidad + ' categorías:'}</MontseText>
                {categorias.map((c, i) =>
                  Array.isArray(c.configuracionCategoria?.aplicaciones) ? (
                    <View key={`c-${i}`} style={styles.categoria} testID={`elegir-${nombreDe(c)}`}>
                      <View style={styles.fila}>
                        <ExpoCheckbox
                          testID={`check-${nombreDe(c)}`}
                          value={elegida(c)}
                          color={Colors.PREPAGO_COLOR}
                          onValueChange={() => props.onPulsar(c)}
                        />
                        <MontserratMediumText style={[styles.nombre, styles.nombreCheck]}>
                          {nombreDe(c) + ' ' + texto(c.configuracionCategoria?.capacidad)}
                        </MontserratMediumText>
                      </View>
                      <Apps c={c} random={props.random} />
                    </View>
                  ) : null,
                )}
              </>
            )}
          </ScrollView>
          <View style={styles.pie}>{pie}</View>
        </View>
      )}
      <AvisoBanner ref={banner} />
    </ModalFrame>
  );
}

/** "Obteniendo categorías", over the screen while the categories load again. */
export function ObteniendoCategorias({ visible }: { visible: boolean }) {
  // Has no button of its own, so the owner has to turn visible off when loading ends, whether it
  // worked or failed. It shares the processing box's style and looks the same.
  return (
    <ModalFrame visible={visible} testID="obteniendo-categorias" cardStyle={styles.procesando}>
      <MontserratMediumText style={styles.procesandoTexto}>Obteniendo categorías</MontserratMediumText>
      <Loading size={60} />
    </ModalFrame>
  );
}

/**
 * The list does not grow, so a short one leaves no gap above the footer, and the panel may shrink
 * to stay within the frame's 92%. The footer's bottom margin comes to 4, which with the panel's
 * padding of 16 makes 20. The waiting box takes 70% of the width up to 180: in a space of 400 that
 * would be 280, so it stays at 180.
 */
const styles = StyleSheet.create({
  marco: { width: '90%', minHeight: '60%', maxHeight: '92%' },
  panel: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 16, minHeight: '60%', flexShrink: 1 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontSize: 18, color: Colors.GREY_TEXT_COLOR },
  lista: { marginTop: 10, flexGrow: 0 },
  linea: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 8 },
  categoria: { marginTop: 12 },
  fila: { flexDirection: 'row', alignItems: 'center' },
  nombre: { fontSize: 15, color: Colors.PREPAGO_COLOR },
  nombreCheck: { marginLeft: 10 },
  apps: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  app: { width: 80, alignItems: 'center', marginTop: 4 },
  appImagen: { width: 42, height: 42, borderRadius: 8 },
  appNombre: { fontSize: 11, color: Colors.GREY_TEXT, textAlign: 'center', marginTop: 2 },
  pie: { marginTop: 14, marginBottom: 20 - 16 },
  pieTexto: { fontSize: 13, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginTop: 4 },
  boton: { flexGrow: 0, flexBasis: 'auto', height: 36, alignSelf: 'stretch' },
  procesando: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    width: '70%',
    maxWidth: 180,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  procesandoTexto: { fontSize: 15, color: Colors.GREY_TEXT_COLOR, marginBottom: 10 },
});
