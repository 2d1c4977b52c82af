/*
 * Shows a line's entertainment packages as cards whose app pictures open a short text. Opening and
 * focusing the screen read the user's data and the package list together; the user goes into a ref
 * for ordering and the list into state for drawing. A card's buttons hand its package and an
 * action to the order hook, which supplies the dialogs drawn at the end. The tooltip is held once
 * for the whole screen, so opening one closes another.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { TypedIcon } from '@/components/icons';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { leerUsuarioPaquetes } from '../internet/cargar';
import { type InternetPackageRecord, notaPie, type UsuarioPaquetes } from '../internet/records';
import { volverAlDetalle } from '../internet/usePaqueteOrden';
import { cargarEntretenimiento } from './cargar';
import { BotonesApps, CabeceraApps, cardStyles, PieCondiciones, Renovacion } from './partes';
import {
  capacidadEntretenimiento,
  imagenesDe,
  type ListaApps,
  PAGINAS_APPS,
  randomDePantalla,
} from './records';
import { useOrdenApps } from './useOrdenApps';

/** The open tooltip: its text (empty when none) and its card. */
interface Tooltip {
  texto: string;
  indice: number;
}

/** The entertainment packages of a line, with the pictures of their apps. */
export default function EntretenimientoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { telefono, type } = useRoute<ScreenRoute<'Entretenimiento'>>().params;
  const [lista, setLista] = useState<ListaApps | null>(null);
  // Set after a failed load too, so the spinner gives way to an empty scroll view instead of
  // turning on.
  const [cargado, setCargado] = useState(false);
  // once a load fails the list stays empty for the rest of the visit
  const [enError, setEnError] = useState(false);
  // Index -1 matches no card. Tapping a picture in card 0 stores index 0; a tap in card 2 then
  // replaces it, and card 0 receives an empty text and closes its tooltip.
  const [tooltip, setTooltip] = useState<Tooltip>({ texto: '', indice: -1 });
  // The initialiser runs once per mount, so each render hands the same value to imagenesDe.
  const [random] = useState(() => randomDePantalla());
  // A ref, because nothing drawn depends on the user; the order hook reads it through a function
  // when it needs it.
  const usuario = useRef<UsuarioPaquetes | null>(null);
  const vivo = useRef(true);

  // Neither result is used until both have arrived, so the cards never appear before the user's
  // data has been stored. Its identity changes only with the line or the type.
  const getPackages = useCallback(
    () =>
      Promise.all([leerUsuarioPaquetes(), cargarEntretenimiento(telefono, type)]).then(([u, l]) => {
        // An answer that arrives after the screen has gone is dropped whole.
        if (!vivo.current) return;
        usuario.current = u;
        // An empty result counts as a failed load. The previous list stays in state, but enError
        // keeps it from being drawn.
        if (l) setLista(l);
        else setEnError(true);
        setCargado(true);
      }),
    [telefono, type],
  );

  // the load of the opening; each focus loads again below, so a first visit loads twice
  useEffect(() => {
    // Set here and not only at creation, because the cleanup clears it: if React runs the effect
    // again, as strict mode does in development, answers would otherwise be ignored.
    vivo.current = true;
    void getPackages();
    return () => {
      vivo.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The effect must be memoised, since useFocusEffect runs again whenever its callback changes; an
  // inline function would start a load on each render.
  useFocusEffect(
    useCallback(() => {
      void getPackages();
    }, [getPackages]),
  );

  const { showActivateModal, dialogs } = useOrdenApps({
    pantalla: 'entretenimiento',
    telefono,
    usuario: () => usuario.current,
    // The channels come with the loaded list; until there is one, both are empty strings.
    canales: () => ({ canalActivar: lista?.canalActivar ?? '', canalCancelar: lista?.canalCancelar ?? '' }),
    // The user leaves for the detail only by pressing ACEPTAR, so the notice about the SMS is seen
    // before the screen changes.
    alExito: () =>
      G.globalAlert('Tu solicitud está siendo procesada', 'En un momento recibirás la respuesta via SMS', [
        { text: 'ACEPTAR', onPress: () => navigation.dispatch(volverAlDetalle()) },
      ]),
  });

  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar text="Paquetes Entretenimiento" navigation={() => navigation.goBack()} />
      {!cargado ? (
        <View style={styles.loading} testID="paquetes-cargando">
          <Loading size={50} />
        </View>
      ) : (
        <ScrollView testID="entretenimiento-lista">
          {!enError && lista ? (
            <>
              {lista.paquetes.map((p, i) => (
                <TarjetaEntretenimiento
                  key={`${String(p.partNumber)}-${i}`}
                  paquete={p}
                  indice={i}
                  random={random}
                  tooltip={tooltip.indice === i ? tooltip.texto : ''}
                  onTooltip={(texto) => setTooltip({ texto, indice: i })}
                  cancelarRenovacion={lista.cancelarRenovacion}
                  onAccion={(a) => showActivateModal(p, a)}
                />
              ))}
              <PieCondiciones pagina={PAGINAS_APPS.entretenimiento} nota={notaPie(false)} espacio={70} />
            </>
          ) : null}
        </ScrollView>
      )}
      {dialogs}
    </View>
  );
}

/**
 * Draws one package and keeps no state of its own: the tooltip text comes from the screen, and
 * taps go back through the callbacks. The test id uses the part number and falls back to the name
 * when that is null or undefined.
 */
function TarjetaEntretenimiento(props: {
  paquete: InternetPackageRecord;
  indice: number;
  random: string;
  /** This card's open tooltip, empty when none. */
  tooltip: string;
  /**
   * Opens the tooltip with a text and closes it with an empty one, so a picture whose text is
   * empty shows no box.
   */
  onTooltip: (texto: string) => void;
  cancelarRenovacion: boolean;
  /**
   * The number is passed unchanged to showActivateModal, together with this card's package.
   */
  onAccion: (accion: 1 | 2) => void;
}) {
  const { paquete: r } = props;
  // Worked out on each render from the record and the screen's fixed value. With no pictures the
  // whole row is left out, including its top margin.
  const imagenes = imagenesDe(r, props.random);
  return (
    <View style={cardStyles.card} testID={`paquete-${String(r.partNumber ?? r.nombre)}`}>
      <CabeceraApps paquete={r} />
      <View style={cardStyles.body}>
        <MontserratBoldText style={styles.capacidad}>{capacidadEntretenimiento(r)}</MontserratBoldText>
        <MontseText style={styles.vigencia}>{r.vigencia === undefined ? '' : String(r.vigencia)}</MontseText>
        {imagenes.length > 0 ? (
          <View style={styles.imagenes}>
            {imagenes.map((img, i) => (
              <TouchableOpacity
                key={`${img.archivo}-${i}`}
                accessibilityRole="imagebutton"
                testID={`app-${img.archivo}`}
                onPress={() => props.onTooltip(img.tooltip)}
              >
                <Image source={{ uri: img.uri }} style={styles.imagen} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {props.tooltip !== '' ? (
          <View style={styles.tooltip} testID="entretenimiento-tooltip">
            <MontseText style={styles.tooltipTexto}>{props.tooltip}</MontseText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="tooltip-cerrar"
              onPress={() => props.onTooltip('')}
              hitSlop={10}
            >
              <TypedIcon type="material" name="close" size={20} color={Colors.GREY_TEXT_COLOR} />
            </TouchableOpacity>
          </View>
        ) : null}
        <Renovacion paquete={r} />
      </View>
      <BotonesApps paquete={r} cancelarRenovacion={props.cancelarRenovacion} onAccion={props.onAccion} />
    </View>
  );
}

/**
 * The picture row wraps, so many apps continue on further lines. In the tooltip the text takes the
 * free width, which keeps the close icon at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  capacidad: { fontSize: 18, color: Colors.GREY_TEXT_COLOR },
  vigencia: { fontSize: 13, color: Colors.GREY_TEXT, marginTop: 2 },
  imagenes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 10 },
  imagen: { width: 44, height: 44, borderRadius: 8 },
  tooltip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.GREY_DIALOG,
    gap: 8,
  },
  tooltipTexto: { flex: 1, fontSize: 13, color: Colors.GREY_TEXT_COLOR },
});
