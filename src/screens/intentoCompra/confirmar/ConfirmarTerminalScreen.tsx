/*
 * Shows what is about to be ordered and sends it. The product part is worked out by the helpers of
 * resumen from the route's form and handed as ready views to the line and service components.
 * Contact and address are edited on other screens, which write back into the same form object
 * through a callback, and the order hook sends that form. A successful order stores its number in
 * state, which opens the success dialog; accepting it clears the number and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RightIcon } from '@/components/buttons/RightIcon';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { randomNumber } from '@/services/helpers/random';
import {
  type AppNavigation,
  pushRoute,
  returnToRoute,
  type ScreenRoute,
} from '@/services/navigation/routeTypes';
import type { DatosContacto, DatosDireccion } from '../contacto/records';
import { TextoEnlace } from '../planes/Enlace';
import { PlanSelected, type PlanSelectedProps } from '../planes/PlanSelected';
import { rutaSiguiente } from '../twins';
import { LineaTerminal } from './LineaTerminal';
import { ModalSuccess } from './ModalSuccess';
import {
  actualizarFormData,
  leyendasDispositivo,
  lineas,
  secciones,
  tarjetaPlan,
  TEXTOS,
  textoDireccion,
  valores,
  vistaHogar,
  vistaLinea,
} from './resumen';
import { ServiciosHogar } from './ServiciosHogar';
import { useProcesarOrden } from './useProcesarOrden';

/**
 * Stays a plain pressable row: the caller supplies text already reduced to one string, and the
 * arrow is only a cue, since the whole row takes the press.
 */
function Fila({ testID, texto, onPress }: { testID: string; texto: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.fila} onPress={onPress}>
      <MontseText style={styles.filaTexto}>{texto}</MontseText>
      <RightIcon iconSize={22} />
    </TouchableOpacity>
  );
}

/** The order summary: the product, the contact and the address, and the order's button. */
export default function ConfirmarTerminalScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'ConfirmarTerminal'>>();
  const { form, fromDetail, terminal, esAgrupacion, informacionAgrupacion } = route.params;
  // The lazy initialiser runs once per mounted screen, so the values, the sections and the random
  // number survive every redraw. The number ends up in the picture addresses as a query; drawing a
  // new one on each render would change the addresses and make the pictures load again.
  const [fijos] = useState(() => {
    const v = valores(form.terminalParameters);
    return { v, s: secciones(v), random: randomNumber() };
  });
  const { v, s, random } = fijos;
  // Edits change the form in place, which React doesn't notice, so this counter exists only to
  // force a render.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [code, setCode] = useState<number | null>(null);
  const { procesarOrden, dialog } = useProcesarOrden({
    form,
    esAgrupacion,
    informacionAgrupacion,
    // Storing the number is what opens the dialog below; null means no finished order to show.
    onSuccess: (c) => setCode(c),
  });

  // Serves both edit screens, hence a partial of contact and address together. The result of the
  // update call isn't used: the edit has to land in form.formData itself, the object that the rows
  // read and that the order hook receives within form. Without the redraw the rows would keep the
  // old name and address.
  const updateInformacionContacto = (editados: Partial<DatosContacto & DatosDireccion>) => {
    actualizarFormData(form.formData as unknown as Record<string, unknown>, editados);
    redibujar();
  };

  // The edit screen gets the live formData and a function in its params, so it works on this
  // screen's data rather than on a serialised copy. rutaSiguiente takes fromDetail to pick the
  // route for the flow the buyer came through.
  const editarContacto = () =>
    navigation.dispatch(
      pushRoute(rutaSiguiente('InformacionContacto1', fromDetail), {
        isUpdate: true,
        formData: form.formData,
        updateInformacion: updateInformacionContacto,
      }),
    );
  // Same arrangement as for the contact, but this step also receives the terminal parameters.
  const editarDireccion = () =>
    navigation.dispatch(
      pushRoute(rutaSiguiente('InformacionContacto2', fromDetail), {
        isUpdate: true,
        formData: form.formData,
        updateInformacion: updateInformacionContacto,
        terminalParameters: form.terminalParameters,
      }),
    );

  // The number is cleared first so that the dialog goes before the navigation. The way back
  // depends on where the purchase began: DetailFavorite when it came from a detail, otherwise
  // IntentoCompra.
  const aceptar = () => {
    setCode(null);
    navigation.dispatch(returnToRoute(fromDetail ? 'DetailFavorite' : 'IntentoCompra'));
  };

  const tp = form.terminalParameters;
  const tarjeta = tarjetaPlan(tp, v, terminal);
  // The legends are asked for only when the sections call for them; the empty list otherwise makes
  // the whole block, margin included, disappear.
  const leyendas = s.leyendasDispositivo ? leyendasDispositivo(tp, v.esContado) : [];
  // The first line is tagged as the device and any later one as an accessory. The dialog test
  // compares with null rather than truthiness, so a request number of 0 would still be shown.
  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar text={TEXTOS.titulo} navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratBoldText style={styles.titulo}>{s.tituloProducto}</MontserratBoldText>
        {tarjeta ? <PlanSelected {...(tarjeta as PlanSelectedProps)} hideIcon /> : null}
        {s.servicios && v.planHogarPymes ? (
          <ServiciosHogar vista={vistaHogar(v.planHogarPymes, random)} />
        ) : null}
        {lineas(tp, v).map((l, i) => (
          <LineaTerminal
            key={i}
            testID={i === 0 ? 'linea-terminal' : 'linea-accesorio'}
            vista={vistaLinea(l, v.esContado, random)}
          />
        ))}
        {leyendas.length > 0 ? (
          <View style={styles.leyendas} testID="leyendas-dispositivo">
            {leyendas.map((l, i) =>
              l.enlace ? (
                <TextoEnlace key={i} value={l.texto} style={styles.leyenda} />
              ) : (
                <MontseText key={i} style={styles.leyenda}>
                  {l.texto}
                </MontseText>
              ),
            )}
          </View>
        ) : null}
        <MontserratBoldText style={styles.titulo}>{TEXTOS.contacto}</MontserratBoldText>
        <Fila
          testID="fila-contacto"
          texto={String(form.formData.nombreCompleto ?? '')}
          onPress={editarContacto}
        />
        <MontserratBoldText style={styles.titulo}>{TEXTOS.direccion}</MontserratBoldText>
        <Fila testID="fila-direccion" texto={textoDireccion(form.formData)} onPress={editarDireccion} />
        <View style={styles.boton}>
          <RoundedButton
            testID="confirmar-solicitar"
            title={esAgrupacion ? TEXTOS.continuar : TEXTOS.solicitar}
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            action={procesarOrden}
          />
        </View>
      </ScrollView>
      {dialog}
      {code !== null ? <ModalSuccess code={code} updateParent={aceptar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  titulo: { fontSize: 15, color: Colors.TEXT_COLOR, marginTop: 20, marginBottom: 8 },
  leyendas: { marginTop: 12, gap: 6 },
  leyenda: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'justify' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    backgroundColor: '#F4F4F4',
  },
  filaTexto: { flex: 1, fontSize: 14, color: Colors.TEXT_COLOR, paddingRight: 8 },
  boton: { height: 42, marginTop: 28 },
});
