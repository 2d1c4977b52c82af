/*
 * Draws one offer of the internet package list and runs its two actions. The record passes through
 * the records helpers, which give the promotion, buttons, icons and description to show, and
 * tipoVentana picks one of two body layouts. A button press enters showActivateModal: activating a
 * postpaid GIGAS package navigates to the purchase screen, while everything else asks for
 * confirmation and then sends the order through activatePackage. Each card owns its busy dialogs
 * and renders them itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { BotonesTarjeta, cardStyles, Renovacion } from '../extras/partes';
import { PAUSA_ORDEN_MS } from './orden';
import { enviarOrden, volverAlDetalle } from './usePaqueteOrden';
import {
  activarPaqueteParams,
  botonesDe,
  capacidadDe,
  descripcionDe,
  iconosDe,
  type InternetPackageRecord,
  promocionDe,
  solicitudPaquete,
  type UsuarioPaquetes,
  type VentanaPaquetes,
} from './records';

export interface PaqueteInternetProps {
  paquete: InternetPackageRecord;
  tipoVentana: VentanaPaquetes['tipoVentana'];
  telefono: string;
  /**
   * Passed on to botonesDe, which decides the buttons together with the record and
   * esGigasPostpago.
   */
  cancelarRenovacion: boolean;
  /**
   * Changes three things here: activation goes to the purchase screen, the duration stays visible
   * on an active package, and the included apps are listed.
   */
  esGigasPostpago: boolean;
  /**
   * May be null. The card still renders in full, and an action then ends in the failure notice
   * instead of an order.
   */
  usuario: UsuarioPaquetes | null;
  canalActivar: string;
  canalCancelar: string;
  /** Absent for the student plan. */
  idPlan?: unknown;
  /**
   * Used only for the purchase screen, where a missing value becomes an empty string.
   */
  canalPagoTarjeta?: string;
}

/**
 * Keyed by the action number, so FALLO[a] always has a text. The texts carry no full stop: the
 * alerts raised in this component add one, while enviarOrden gets them bare.
 */
const FALLO = {
  1: 'Disculpe se presentó un problema al intentar la activación',
  2: 'Disculpe se presentó un problema al intentar la cancelación de la renovación',
} as const;

/** One offer of the package list, with its actions. */
export function PaqueteInternet(props: PaqueteInternetProps) {
  const { paquete: r, tipoVentana, esGigasPostpago } = props;
  const navigation = useNavigation<AppNavigation>();
  const accion = useRef<1 | 2>(1);
  // One runner per action, so "Activando" and "Cancelando" each have a dialog; both are rendered
  // at the end of the card.
  const activando = useRequestRunner('Activando');
  const cancelando = useRequestRunner('Cancelando');

  // Reached only from the "Aceptar" button, so the user has already confirmed.
  const activatePackage = (a: 1 | 2) => {
    const usuario = props.usuario;
    // Without a user there is no order to build. The pause comes first because this alert follows
    // directly on the confirmation dialog.
    if (!usuario) {
      // after the confirmation has closed
      void Utils.sleep(PAUSA_ORDEN_MS).then(() =>
        G.globalAlert('Aviso', FALLO[a] + '.', [{ text: 'CERRAR' }]),
      );
      return;
    }
    // The action number selects runner, channel and failure text together; mixing them would show
    // one action's dialog over the other's request. The success texts are the same for both.
    void enviarOrden(
      a === 1 ? activando.runner : cancelando.runner,
      {
        canal: a === 1 ? props.canalActivar : props.canalCancelar,
        usuario: usuario.usuario ?? '',
        solicitud: solicitudPaquete(r, props.telefono, usuario),
        evento: { phone: props.telefono, plan: r.descPaquete },
        fallo: FALLO[a],
        exito: {
          titulo: 'Tu solicitud está siendo procesada',
          mensaje: 'En un momento recibirás la respuesta via SMS',
        },
      },
      () => navigation.dispatch(volverAlDetalle()),
    );
  };

  const showActivateModal = (a: 1 | 2) => {
    // No confirmation here, because the purchase screen has its own buy and cancel buttons.
    // Cancelling a renewal on such a package still takes the dialog below.
    if (a === 1 && esGigasPostpago) {
      // Checked before navigating, since the params are built from the user. No pause is needed,
      // as no dialog is open at this point.
      if (!props.usuario) {
        G.globalAlert('Aviso', FALLO[1] + '.', [{ text: 'CERRAR' }]);
        return;
      }
      navigation.navigate('ActivarPaquete', {
        ...activarPaqueteParams(
          r,
          props.telefono,
          props.usuario,
          { canalActivar: props.canalActivar, canalPagoTarjeta: props.canalPagoTarjeta ?? '' },
          props.idPlan,
        ),
      });
      return;
    }
    // Action 1 names the package in the question; action 2 speaks of "tu paquete" and tells the
    // user that the remaining capacity can still be used.
    const [titulo, mensaje] =
      a === 1
        ? ['Activar Paquete', '¿Desea activar el paquete ' + r.nombre + '?']
        : [
            'Cancelar renovación',
            '¿Deseas cancelar la renovación de tu paquete? \n\nPodrás seguir utilizando la capacidad restante de tu paquete',
          ];
    G.globalAlert(titulo, mensaje, [
      { text: 'Cancelar' },
      {
        text: 'Aceptar',
        // The action is fixed when the dialog opens, so accepting runs the one the question named.
        onPress: () => {
          accion.current = a;
          activatePackage(a);
        },
      },
    ]);
  };

  // With parts "A", "B", "C", "D" and a costo of "₡500", the card shows "A" as description,
  // "B₡500*" as price and "CD*" in grey below it. If the second part is empty, the plain costo is
  // shown but the description still comes from the promotion.
  const promo = promocionDe(r.promocionApp);
  const descripcion = promo ? promo[0] : r.descPaquete;
  const botones = botonesDe(r, props.cancelarRenovacion, esGigasPostpago);
  // The Du Zeziz layout shows these in every case; the other layout shows them only for postpaid
  // GIGAS and when there is at least one.
  const iconos = iconosDe(r, tipoVentana);
  // Strict comparison: a missing value, or the text "true", counts as not active.
  const activo = r.paqueteActivo === true;

  // The testID uses partNumber and falls back to the name only when that is null or undefined; a
  // part number of 0 is kept.
  return (
    <View style={cardStyles.card} testID={`paquete-${String(r.partNumber ?? r.nombre)}`}>
      <View style={styles.header}>
        <MontserratBoldText style={styles.nombre}>{r.nombre}</MontserratBoldText>
        {promo && promo[1] !== '' ? (
          <View style={styles.precios}>
            <MontserratBoldText style={styles.precio}>{promo[1] + (r.costo ?? '') + '*'}</MontserratBoldText>
            <MontseText testID="paquete-precio-promo" style={styles.precioViejo}>
              {promo[2] + promo[3] + '*'}
            </MontseText>
          </View>
        ) : (
          <MontserratBoldText style={styles.precio}>{(r.costo ?? '') + '*'}</MontserratBoldText>
        )}
      </View>
      <View style={cardStyles.body}>
        {tipoVentana === 'Du Zeziz' ? (
          <DuZezizBody r={r} activo={activo} iconos={iconos} />
        ) : (
          <>
            <Descripcion texto={descripcion} />
            {esGigasPostpago || !activo ? (
              <MontseText style={styles.duracion}>{r.duracion}</MontseText>
            ) : null}
            {esGigasPostpago && iconos.length > 0 ? (
              <View style={styles.apps}>
                <MontseText style={styles.mas}>
                  <MontserratBoldText>Más</MontserratBoldText> las apps incluidas:
                </MontseText>
                <Iconos iconos={iconos} />
              </View>
            ) : null}
          </>
        )}
        <Renovacion paquete={r} esGigasPostpago={esGigasPostpago} />
      </View>
      <BotonesTarjeta botones={botones} onAccion={showActivateModal} />
      {activando.dialog}
      {cancelando.dialog}
    </View>
  );
}

/**
 * Lays out capacity and app icons on either side of a plus sign. The duration text stays mounted
 * when the package is active and is just emptied, unlike the other layout, which removes it.
 */
function DuZezizBody({
  r,
  activo,
  iconos,
}: {
  r: InternetPackageRecord;
  activo: boolean;
  iconos: { app: string; uri: string }[];
}) {
  // Amount and unit are split so that each gets its own size, 26 and 14, within one line of text.
  const { cantidad, unidad } = capacidadDe(r.capacidad);
  return (
    <View style={styles.duZeziz}>
      <View>
        <MontseText>
          <MontserratBoldText style={styles.cantidad}>{cantidad}</MontserratBoldText>
          <MontseText style={styles.unidad}>{unidad}</MontseText>
        </MontseText>
        <MontseText style={styles.duracion}>{activo ? '' : r.duracion}</MontseText>
      </View>
      <MontserratBoldText style={styles.plus}>+</MontserratBoldText>
      <Iconos iconos={iconos} />
    </View>
  );
}

/**
 * Sets the main part large and the suffix small. The joining space is added here, and a null
 * suffix leaves out both.
 */
function Descripcion({ texto }: { texto: string }) {
  const { principal, sufijo } = descripcionDe(texto);
  return (
    <MontseText>
      <MontserratBoldText style={styles.cantidad}>{principal}</MontserratBoldText>
      {sufijo !== null ? <MontseText style={styles.sufijo}>{' ' + sufijo}</MontseText> : null}
    </MontseText>
  );
}

/**
 * The app name is the React key, so it must be unique within one list. An empty list gives an
 * empty row that still has its top margin.
 */
function Iconos({ iconos }: { iconos: { app: string; uri: string }[] }) {
  return (
    <View style={styles.iconos}>
      {iconos.map((i) => (
        <Image key={i.app} testID={`app-${i.app}`} source={{ uri: i.uri }} style={styles.icono} />
      ))}
    </View>
  );
}

/**
 * Icons are a fixed 26 by 26 and wrap onto further rows. The name's flex of 1 leaves the price
 * column its own width and makes long names wrap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  nombre: { flex: 1, fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  precios: { alignItems: 'flex-end' },
  precio: { fontSize: 15, color: Colors.PREPAGO_COLOR },
  precioViejo: { fontSize: 12, color: Colors.GREY_TEXT },
  duZeziz: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cantidad: { fontSize: 26, color: Colors.GREY_TEXT_COLOR },
  unidad: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  sufijo: { fontSize: 14, color: Colors.GREY_TEXT },
  duracion: { fontSize: 13, color: Colors.GREY_TEXT, marginTop: 2 },
  plus: { fontSize: 22, marginHorizontal: 12, color: Colors.GREY_TEXT_COLOR },
  apps: { marginTop: 8 },
  mas: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  iconos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  icono: { width: 26, height: 26, marginRight: 6, marginTop: 4 },
});
