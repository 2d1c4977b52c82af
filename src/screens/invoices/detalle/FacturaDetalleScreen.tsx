import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { Loading } from '@/components/dialogs/loading';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { TypedIcon } from '@/components/icons';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import * as qdFactura from '@/services/clients/qd/facturaDetalle';
import { type DezavOutcome, telefonoEsDezav } from '@/services/clients/workflows';
import { getNombreCompleto, moneyFormat, telephoneNumberFormater } from '@/services/helpers/format';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { opcionPagar } from '../pagoFactura';
import {
  cortarImagen,
  DATA_URI_JPEG,
  type DetalleMostrado,
  detalleDe,
  ERROR_IMAGEN,
  ERROR_IMAGEN_TARDANZA,
  EXITO_ANDROID,
  EXITO_IOS,
  guardarImagen,
  imagenDe,
  montosDe,
  PAUSA_EXITO_IOS_MS,
  PAUSA_IMAGEN_MS,
  segmentoDelCorte,
  segmentoFactura,
} from './facturaDetalle';

const TEAL = Colors.POSTPAGO_COLOR;
const PAUSAS = { before: PAUSA_IMAGEN_MS, after: PAUSA_IMAGEN_MS };

const dinero = (v: unknown) =>
  Number.isFinite(Number(v)) && v !== null && v !== ''
    ? moneyFormat(v, { addSymbol: true, addDecimals: true })
    : '';

/** Whether the number belongs to a combined home service; a failed check counts as no answer. */
async function consultarDezav(telefono: string): Promise<DezavOutcome | null> {
  const grupo = await telefonoEsDezav({ telefono });
  return grupo.kind === 'failed' ? null : grupo;
}

/** One invoice: its period and amounts, its detailed picture (viewed and saved), pay and e-mail. */
export default function FacturaDetalleScreen() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'FacturaDetalle'>>().params;
  const { factura, pagable, telefono, cedula, tipo, perfilUsuario } = params;
  const segmento = segmentoFactura(tipo);
  const { dialog, runner } = useRequestRunner('Cargando');
  const [detalleFactura, setDetalleFactura] = useState<DetalleMostrado | null>(null);
  const [imagenFactura, setImagenFactura] = useState<string | null>(null);
  const [visor, setVisor] = useState(false);
  const vivo = useRef(true);
  const cargandoImagen = useRef(false);
  const guardando = useRef(false);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // once per visit, without a busy dialog; a bad answer leaves the loading picture
  useEffect(() => {
    void qdFactura
      .consultarFacturaDetalle({
        telefono,
        tipoFactura: factura.tipoFactura,
        numeroFactura: factura.numeroFactura,
        cedula,
      })
      .then((a) => {
        const d = detalleDe(a);
        if (vivo.current && d) setDetalleFactura(d);
      });
  }, [telefono, cedula, factura.tipoFactura, factura.numeroFactura]);

  const cerrarVisor = () => setVisor(false);
  useSwallowBackKey(visor, cerrarVisor);

  const pagar = () => {
    if (!pagable) return;
    if (G.clasificacionCrediticia === 'F') {
      G.globalAlert('Información', G.mensajeClasificacionCrediticia);
      return;
    }
    const p = opcionPagar(factura, params, 'llamadoDetalleFactura');
    if (p) navigation.navigate('PagoScreen', p);
  };

  // fetched at most once per visit; a failure is tried again on the next press
  const consultarImagenFactura = async () => {
    if (imagenFactura) {
      setVisor(true);
      return;
    }
    if (cargandoImagen.current) return;
    cargandoImagen.current = true;
    try {
      const outcome = await runner.run(
        () =>
          qdFactura.consultarImagenFactura({
            telefono,
            tipoFactura: factura.tipoFactura,
            numeroFactura: factura.numeroFactura,
            cedula,
            segmento,
          }),
        PAUSAS,
      );
      if (!vivo.current || outcome.kind === 'busy') return;
      if (outcome.kind === 'noAnswer') {
        G.globalAlert('Error', ERROR_IMAGEN_TARDANZA);
        return;
      }
      const texto = outcome.kind === 'done' ? imagenDe(outcome.value) : null;
      if (texto === null) {
        G.globalAlert('Error', ERROR_IMAGEN);
        return;
      }
      const corte = segmentoDelCorte(await consultarDezav(telefono), segmento);
      if (!vivo.current) return;
      setImagenFactura(DATA_URI_JPEG + cortarImagen(texto, corte));
      setVisor(true);
    } finally {
      cargandoImagen.current = false;
    }
  };

  const guardar = async () => {
    if (!imagenFactura || guardando.current) return;
    guardando.current = true;
    try {
      const donde = await guardarImagen(imagenFactura, factura);
      if (!vivo.current) return;
      if (donde === 'android') G.globalAlert('Éxito', EXITO_ANDROID);
      else if (donde === 'ios') {
        setVisor(false);
        await Utils.sleep(PAUSA_EXITO_IOS_MS);
        if (vivo.current) G.globalAlert('Éxito', EXITO_IOS);
      }
    } finally {
      guardando.current = false;
    }
  };

  const enviarCorreo = () =>
    navigation.navigate('EnviarFactura', { factura, segmento, tipo, cedula, telefono });

  const pendiente = factura.tipoFactura === 1;

  return (
    <View style={styles.screen} testID="factura-detalle">
      <BackButtonHandler />
      <ScreenHeader inline title="Detalle de factura" navigation={() => navigation.goBack()} />
      {!detalleFactura ? (
        <View style={styles.loading} testID="factura-detalle-cargando">
          <Loading />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.head}>
              <TypedIcon type="material-community" name="receipt" size={34} color={Colors.WHITE} />
              <View style={styles.headTitle}>
                <MontseText style={styles.headSmall}>DETALLE DE</MontseText>
                <MontserratBoldText style={styles.headBig}>FACTURA</MontserratBoldText>
              </View>
              {pendiente ? (
                <TouchableOpacity
                  testID="factura-detalle-pagar"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !pagable }}
                  style={[styles.pay, styles.payPendiente]}
                  onPress={pagar}
                >
                  <MontserratMediumText style={styles.payText}>PAGAR</MontserratMediumText>
                </TouchableOpacity>
              ) : (
                <View testID="factura-detalle-pagado" style={[styles.pay, styles.payPagado]}>
                  <MontserratMediumText style={styles.pagadoText}>PAGADO</MontserratMediumText>
                </View>
              )}
            </View>
            <View style={styles.body}>
              <Linea etiqueta="Nombre" valor={getNombreCompleto()} />
              <Linea etiqueta="Teléfono" valor={telephoneNumberFormater(telefono)} />
              <Linea etiqueta="Fecha" valor={detalleFactura.periodoStr} testID="factura-detalle-periodo" />
              <View style={styles.verButton}>
                <RoundedButton
                  testID="factura-detalle-ver"
                  title="VER FACTURA DETALLADA"
                  whiteButton
                  action={() => void consultarImagenFactura()}
                />
              </View>
              <View style={styles.dashed} />
              {montosDe(detalleFactura).map((m, i) => (
                <View key={i} style={styles.amountRow} testID="factura-detalle-monto">
                  <MontseText style={styles.amountLabel}>{`${String(m.descripcion ?? '')}:`}</MontseText>
                  <MontseText style={styles.amountValue}>{dinero(m.monto)}</MontseText>
                </View>
              ))}
              <View style={styles.thin} />
              <View style={styles.amountRow}>
                <MontserratBoldText style={styles.amountLabel}>Monto Total:</MontserratBoldText>
                <MontserratBoldText style={styles.amountValue} testID="factura-detalle-total">
                  {dinero(detalleFactura.montoTotal)}
                </MontserratBoldText>
              </View>
            </View>
          </View>
          {Number(perfilUsuario) === 4 ? (
            <View style={styles.mailButton}>
              <RoundedButton testID="factura-detalle-correo" title="ENVIAR A CORREO" action={enviarCorreo} />
            </View>
          ) : null}
        </ScrollView>
      )}
      {dialog}
      <Modal visible={visor && imagenFactura !== null} animationType="fade" onRequestClose={cerrarVisor}>
        <View style={styles.viewer} testID="factura-visor">
          <View style={styles.viewerHeader}>
            <TouchableOpacity
              testID="factura-visor-cerrar"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              style={styles.viewerControl}
              onPress={cerrarVisor}
            >
              <MontseText style={styles.close}>×</MontseText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="factura-visor-descargar"
              accessibilityRole="button"
              accessibilityLabel="Descargar"
              style={styles.viewerControl}
              onPress={() => void guardar()}
            >
              <TypedIcon type="material-community" name="download" size={28} color={Colors.WHITE} />
            </TouchableOpacity>
          </View>
          {imagenFactura ? (
            <Image
              testID="factura-visor-imagen"
              source={{ uri: imagenFactura }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

function Linea({ etiqueta, valor, testID }: { etiqueta: string; valor: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <MontserratMediumText style={styles.infoLabel}>{etiqueta}</MontserratMediumText>
      <MontseText style={styles.infoValue} testID={testID}>
        {valor}
      </MontseText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { paddingTop: 40, alignItems: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: {
    backgroundColor: TEAL,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headTitle: { flex: 1, marginLeft: 10 },
  headSmall: { color: Colors.WHITE, fontSize: 12 },
  headBig: { color: Colors.WHITE, fontSize: 18 },
  pay: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payPendiente: {
    backgroundColor: Colors.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  payText: { color: TEAL, fontSize: 13 },
  payPagado: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  pagadoText: { color: Colors.WHITE, fontSize: 13 },
  body: { padding: 16 },
  infoRow: { marginBottom: 10 },
  infoLabel: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  infoValue: { fontSize: 15, color: Colors.DARK_TEXT_COLOR, marginTop: 2 },
  verButton: { height: 42, marginVertical: 10 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GREY_TEXT_COLOR,
    marginVertical: 12,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  amountLabel: { flex: 1, fontSize: 14, color: Colors.DARK_TEXT_COLOR, marginRight: 10 },
  amountValue: { fontSize: 14, color: Colors.DARK_TEXT_COLOR, textAlign: 'right' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_TEXT_COLOR, marginVertical: 8 },
  mailButton: { height: 44, marginTop: 20 },
  viewer: { flex: 1, backgroundColor: Colors.BLACK },
  viewerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 8,
  },
  viewerControl: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { color: Colors.WHITE, fontSize: 34, lineHeight: 38 },
  picture: { flex: 1, width: '100%' },
});
