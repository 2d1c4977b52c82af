/*
 * Shows one accessory and leads to the contact step once a colour is chosen. On mount it starts
 * three independent tasks: the accessory answer and the picture check each fill their part of the
 * state and raise an end flag, while the minimum payment only fills a ref. The loading picture
 * stays until both flags are up. After that the colour, picked by hand or taken alone when it is
 * the only one, decides the variant, and the variant gives the total and the record handed on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { Loading } from '@/components/dialogs/loading';
import { DropdownField } from '@/components/forms/DropdownField';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText } from '@/components/theme/StyledText';
import { detalleTerminal, montoMinimoTerminal } from '@/services/clients/qd/consultaMovil';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { FotosCarrusel } from '../carrusel/FotosCarrusel';
import type { Articulo } from '../catalogo/catalogo';
import { type GrupoColor, leerMontoMinimo, type TerminalVariant, TEXTOS } from '../detalle/configurador';
import { imagenesExistentes } from '../imagenes/existentes';
import type { AccesorioDetailParams } from '../params';
import {
  coloresArray,
  direccionesAccesorio,
  elegirColor,
  leerDetalleAccesorio,
  parametrosAccesorio,
  totalAccesorio,
} from './accesorio';

/**
 * The two end flags are independent and go up on failure too, with empty lists, so a failed answer
 * cannot leave the screen loading.
 */
interface Estado {
  terminales: GrupoColor[];
  /**
   * Holds the first variant in stock as soon as the answer arrives, before any colour is picked,
   * so its presence alone does not mean the user chose something.
   */
  terminalSelected?: TerminalVariant;
  color?: string;
  continuar: boolean;
  endLoadingInfo: boolean;
  terminalImages: string[];
  endLoadingImages: boolean;
}

/** One accessory model for cash: its pictures, the colours in stock, the total and "SOLICITAR". */
export default function AccesorioDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'AccesorioDetail'>>().params as AccesorioDetailParams;
  // Keeps the item the screen was opened with; later changes of the route params do not replace
  // it.
  const [terminal] = useState<Articulo>(() => params.terminal);
  const { width } = useWindowDimensions();
  const [e, setEstado] = useState<Estado>({
    terminales: [],
    continuar: false,
    endLoadingInfo: false,
    terminalImages: [],
    endLoadingImages: false,
  });
  const live = useRef(true);
  /** The minimum initial payment; kept, shown nowhere. */
  const montoMinimo = useRef<number | undefined>(undefined);
  // Merges into the newest state, not the one of the render that started the task. The accessory
  // and the pictures can answer in either order, and a patch built on an old state would wipe the
  // other's result. After unmounting it does nothing.
  const set = (patch: Partial<Estado> | ((prev: Estado) => Partial<Estado>)) => {
    if (!live.current) return;
    setEstado((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) }));
  };

  useEffect(() => {
    // Set again on each run because the cleanup clears it: when React mounts effects twice in
    // development, the flag would otherwise stay false and every answer would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // the accessory, its three pictures and the minimum payment, none waiting for another
  useEffect(() => {
    void detalleTerminal({
      marca: String(terminal.marca ?? ''),
      modelo: String(terminal.modelo ?? ''),
    }).then((o) => {
      // The guard in set does not cover the alert, so without this check a late failure would pop
      // up over another screen.
      if (!live.current) return;
      const l = leerDetalleAccesorio(o);
      if (l.alerta !== null) G.globalAlert(l.alerta);
      set({
        terminales: l.terminales,
        terminalSelected: l.terminalSelected,
        continuar: l.terminalSelected !== undefined,
        endLoadingInfo: true,
      });
    });
    const direcciones = direccionesAccesorio(String(terminal.modelo ?? ''));
    // An empty list ends the picture loading as well, and the carousel then shows its no-image
    // state. No check is needed here because set has its own.
    imagenesExistentes(direcciones, (terminalImages) => set({ terminalImages, endLoadingImages: true }));
    void montoMinimoTerminal().then((o) => {
      if (!live.current) return;
      // The reader can throw on a body it cannot read. That goes to the remote log only; no
      // loading flag hangs on this task, so the purchase goes on without the amount.
      try {
        const l = leerMontoMinimo(o);
        if (l.kind === 'alerta') G.globalAlert(l.texto);
        else montoMinimo.current = l.monto;
      } catch (error) {
        remoteLog(
          'TerminalDetail - fetchTerminalPrecios - error: ' +
            String(error instanceof Error ? error.message : error),
        );
      }
    });
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks the name up in the newest groups. Choosing the current colour again gives null, which
  // becomes an empty patch and leaves variant and total as they were.
  const coloresHandle = (nombre: string) =>
    set((prev) => {
      const elegido = elegirColor(prev.terminales, prev.color, nombre);
      return elegido ? { ...elegido, continuar: true } : {};
    });

  const colores = coloresArray(e.terminales);
  const cargando = !e.endLoadingInfo || !e.endLoadingImages;

  // a single colour is chosen as soon as it is drawn
  const unico = !cargando && colores.length === 1 && e.color === undefined ? colores[0] : undefined;
  // Once the colour is set, unico turns undefined; the effect runs once more, does nothing and
  // cannot loop.
  useEffect(() => {
    if (unico !== undefined) coloresHandle(unico);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unico]);

  const solicitar = () => {
    // Without a variant there is nothing to hand on, so the press is ignored; the check also
    // narrows the type for the call below.
    if (!e.terminalSelected) return;
    navigation.navigate('InformacionContacto1', {
      terminalParameters: parametrosAccesorio(terminal, e.terminalSelected),
    });
  };

  // Built before the loading branch because both branches draw it, which keeps the model name and
  // the back arrow there while loading.
  const header = (
    <ScreenHeader title={String(terminal.modelo ?? '')} navigation={() => navigation.goBack()} />
  );
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, so a new one has to go before it.
  if (cargando)
    return (
      <View style={styles.screen}>
        <BackButtonHandler />
        {header}
        <View testID="accesorio-detail-cargando" style={styles.loading}>
          <Loading size={50} />
        </View>
      </View>
    );

  // The colour is the deciding part, since variant and continuar are already set by the load. With
  // two colours in stock the total stays hidden until one is picked.
  const elegido = e.color !== undefined && e.continuar && e.terminalSelected !== undefined;
  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      {header}
      <ScrollView testID="accesorio-detail" contentContainerStyle={styles.content}>
        <MontserratBoldText style={styles.marca}>{String(terminal.marca ?? '')}</MontserratBoldText>
        <FotosCarrusel testID="accesorio" fotos={e.terminalImages} width={width} />
        {colores.length > 1 ? (
          <>
            <MontserratBoldText style={styles.label}>Color</MontserratBoldText>
            <DropdownField
              testID="accesorio-color"
              options={colores.map((value) => ({ value }))}
              onChange={(value) => coloresHandle(value)}
              title={e.color ?? TEXTOS.seleccionar}
            />
          </>
        ) : null}
        {elegido ? (
          <View style={styles.pie}>
            <View testID="accesorio-total" style={styles.total}>
              <MontserratBoldText style={styles.totalLabel}>Total</MontserratBoldText>
              <MontserratBoldText style={styles.totalMonto}>
                {totalAccesorio(e.terminalSelected).trim()}
              </MontserratBoldText>
            </View>
            <View style={styles.boton}>
              <RoundedButton
                testID="accesorio-solicitar"
                title="SOLICITAR"
                backgroundColor={Colors.PREPAGO_COLOR}
                color={Colors.WHITE}
                action={solicitar}
              />
            </View>
          </View>
        ) : (
          <View style={styles.vacio} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, paddingTop: 40 },
  content: { paddingBottom: 30 },
  marca: { fontSize: 14, color: Colors.TEXT_COLOR, marginTop: 14, marginHorizontal: 21, marginBottom: 6 },
  label: { fontSize: 14, color: Colors.TEXT_COLOR, marginTop: 18, marginBottom: 6, marginHorizontal: 21 },
  pie: { marginHorizontal: 16, marginTop: 24, gap: 18 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  totalLabel: { flex: 1, fontSize: 15, color: Colors.WHITE },
  totalMonto: { fontSize: 17, color: Colors.WHITE },
  boton: { height: 42, marginHorizontal: 5 },
  vacio: { height: 100 },
});
