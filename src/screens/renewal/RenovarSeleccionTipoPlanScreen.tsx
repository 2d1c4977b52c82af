import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  FormatUtils,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  quietHandle,
  RadioGroupField,
  RightIcon,
  RoundedButton,
  runRequest,
  useRequestRunner,
} from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { socialIcons } from '@/components/plans/planSlides';
import { PlanSlidesModal } from '@/screens/sharedParts';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { sessionMark } from '@/services/session';
import { ImagenTelefono } from './ImagenTelefono';
import { OfertaEncabezado } from './OfertaEncabezado';
import {
  buscarImagenes,
  getPhotoImage,
  lineaCapacidadColor,
  type RutaImagen,
  telefonosPorPrima,
} from './phoneList';
import {
  ESTADO_INICIAL,
  type EstadoPlan,
  etapa1,
  mensajeCuotas,
  planesParaListar,
  planReducer,
  textoPermanencia,
  type TipoPlan,
  type TipoPrima,
} from './planChoice';
import {
  guardarDatosCrearRenovacion,
  leerDatosRenovacion,
  type RenewalPlan,
  type RenewalTerminal,
} from './records';
import { styles as shared } from './styles';
import { TelefonosModal } from './TelefonosModal';

const SOCIAL_GLYPHS = {
  wazeIcon: 'waze',
  igIcon: 'instagram',
  fbIcon: 'facebook',
  waIcon: 'whatsapp',
} as const;

const TIPOS_PLAN = [
  { label: 'Con teléfono', value: 1 },
  { label: 'Sin teléfono', value: 2 },
];

interface ListaTelefonos {
  terminales: RenewalTerminal[];
  imagenes: RutaImagen[];
}

/** Fourth renewal step: with or without a phone, the prima, the phone and the plan. */
export default function RenovarSeleccionTipoPlanScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [estado, dispatch] = useReducer(planReducer, ESTADO_INICIAL);
  const actual = useRef(estado);
  useLayoutEffect(() => {
    actual.current = estado;
  });
  const [lista, setLista] = useState<ListaTelefonos>({ terminales: [], imagenes: [] });
  const [modalVisibleTerminals, setModalVisibleTerminals] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const { dialog, runner } = useRequestRunner('Cargando');
  const [sinDialogo] = useState(quietHandle);
  const [escritura] = useState(quietHandle);
  const listando = useRef(false);
  const vivo = useRef(true);

  useEffect(() => {
    vivo.current = true;
    void leerDatosRenovacion().then((datos) => {
      if (vivo.current && datos) dispatch({ type: 'entrada', datos });
    });
    return () => {
      vivo.current = false;
    };
  }, []);

  const mostrarTelefonos = async () => {
    // a tap while a listing runs starts none
    if (listando.current) return;
    listando.current = true;
    const { version, tipoPrima } = actual.current;
    const mark = sessionMark();
    try {
      const outcome = await runRequest(
        deviceProfile.os() === 'android' ? runner : sinDialogo,
        async (run) => {
          const terminales = telefonosPorPrima(await leerDatosRenovacion(), tipoPrima);
          const imagenes = await buscarImagenes(
            terminales,
            (id) => getPhotoImage(id, mark),
            () => !run.ended,
          );
          return { terminales, imagenes };
        },
        { before: 0 },
      );
      // a list asked for under another type or payment kind does not open
      if (!vivo.current || outcome.kind !== 'done' || actual.current.version !== version) return;
      setLista(outcome.value);
      setModalVisibleTerminals(true);
    } finally {
      listando.current = false;
    }
  };

  const elegirTelefono = (terminal: RenewalTerminal, ruta: RutaImagen) => {
    dispatch({ type: 'telefono', terminal, ruta });
    setModalVisible(false);
    setModalVisibleTerminals(false);
  };

  const mostrarPlanes = async () => {
    const { version } = actual.current;
    const planes = planesParaListar(await leerDatosRenovacion(), actual.current);
    if (!vivo.current || actual.current.version !== version) return;
    dispatch({ type: 'planes', planes });
    setModalVisible(true);
  };

  const HidePlans = () => setModalVisible(false);

  const planSeleccionado = (plan: RenewalPlan) => {
    dispatch({ type: 'plan', plan });
    setModalVisible(false);
  };

  const continuar = async () => {
    const outcome = await runRequest(escritura, () => guardarDatosCrearRenovacion(etapa1(actual.current)), {
      before: 0,
    });
    if (vivo.current && outcome.kind === 'done') navigation.navigate('RenovarTipoContacto');
  };

  const e = estado;
  const planElegido = e.idPlan !== null;
  return (
    <View style={shared.screen} testID="renovar-seleccion-tipo-plan">
      <BackButtonHandler />
      <OfertaEncabezado
        promoDateLoaded={e.promoDateLoaded}
        fechaVencimientoPromocion={e.fechaVencimientoPromocion}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MontseText style={styles.caption}>Seleccioná el tipo de plan</MontseText>
        <RadioGroupField
          testID="tipo-plan"
          options={TIPOS_PLAN}
          index={e.tipoPlan - 1}
          onChange={(v) => dispatch({ type: 'tipoPlan', tipo: v as TipoPlan })}
        />
        {e.tipoPlan === 2 ? <BloquePlan e={e} onPress={() => void mostrarPlanes()} /> : null}
        {e.tipoPlan === 1 ? (
          <>
            <MontseText style={styles.caption}>¿Cómo deseas pagarlo?</MontseText>
            <RadioGroupField
              testID="tipo-prima"
              options={
                e.opcionCeroPrima
                  ? [
                      { label: 'Con prima', value: 1 },
                      { label: '0 prima', value: 2 },
                    ]
                  : [{ label: 'Con prima', value: 1 }]
              }
              index={e.tipoPrima - 1}
              onChange={(v) => dispatch({ type: 'tipoPrima', tipo: v as TipoPrima })}
            />
            {e.mostrarCuotas && e.arrayCuotasNomina.length > 0 ? <Cuotas e={e} dispatch={dispatch} /> : null}
            <MontseText style={styles.caption}>Teléfono</MontseText>
            <CajaTelefono e={e} onPress={() => void mostrarTelefonos()} />
            {e.idTerminal !== null ? <BloquePlan e={e} onPress={() => void mostrarPlanes()} /> : null}
          </>
        ) : null}
        {planElegido ? (
          <View style={styles.footer}>
            <MontseText testID="leyenda-precios" style={styles.leyenda}>
              {e.leyendaPrecios}
            </MontseText>
            <RoundedButton
              testID="boton-renovar-plan"
              principalText="RENOVAR PLAN"
              buttonStyle={styles.button}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              action={() => void continuar()}
            />
          </View>
        ) : null}
      </ScrollView>
      <PlanSlidesModal
        esPrepagoDominio={false}
        conPrima={e.tipoPrima === 1}
        planes={e.arrayPlanes}
        visible={modalVisible}
        selectedPlanId={e.selectedPlanId}
        ActualPlanId={0}
        actualIdServicioDominio={0}
        changeState={HidePlans}
        valueSelected={planSeleccionado}
      />
      <TelefonosModal
        visible={modalVisibleTerminals}
        terminales={lista.terminales}
        imagenes={lista.imagenes}
        onElegir={elegirTelefono}
        onCerrar={() => setModalVisibleTerminals(false)}
      />
      {dialog}
    </View>
  );
}

function Cuotas({
  e,
  dispatch,
}: {
  e: EstadoPlan;
  dispatch: React.Dispatch<{ type: 'cuota'; value: string }>;
}) {
  const [linea1, linea2] = mensajeCuotas(e.cuotaSeleccionada);
  const opciones = e.arrayCuotasNomina;
  return (
    <View style={styles.cuotas} testID="cuotas">
      <View style={styles.cuotasGroup}>
        {opciones.length === 1 ? (
          <MontseText testID="cuota-unica" style={styles.cuotaUnica}>
            {opciones[0]?.label}
          </MontseText>
        ) : (
          <RadioGroupField
            testID="cuotas-opciones"
            formHorizontal={false}
            options={opciones}
            index={opciones.findIndex((o) => o.value === e.cuotaSeleccionada)}
            onChange={(v) => dispatch({ type: 'cuota', value: String(v) })}
          />
        )}
      </View>
      <View style={styles.mensaje}>
        <MaterialCommunityIcons name="information-outline" size={20} color={Colors.POSTPAGO_COLOR} />
        <View style={styles.mensajeTexts}>
          <MontseText testID="mensaje-cuotas" style={styles.small}>
            {linea1}
          </MontseText>
          <MontseText style={styles.small}>{linea2}</MontseText>
        </View>
      </View>
    </View>
  );
}

function CajaTelefono({ e, onPress }: { e: EstadoPlan; onPress: () => void }) {
  const t = e.telefonoSeleccionado;
  return (
    <TouchableOpacity testID="caja-telefono" accessibilityRole="button" style={styles.box} onPress={onPress}>
      {e.idTerminal === null ? (
        <View style={styles.boxRow}>
          <MontseText style={styles.placeholderText}>Seleccioná tu teléfono</MontseText>
          <RightIcon iconSize={24} color={Colors.GREY_TEXT_COLOR} />
        </View>
      ) : (
        <View style={styles.phoneRow}>
          <View style={styles.phonePicture}>
            <ImagenTelefono ruta={e.selectedUrl} width={160} height={260} />
          </View>
          <View style={styles.phoneTexts}>
            <MontseText style={styles.marca}>{t.marca === 'N/A' ? '' : (t.marca ?? '')}</MontseText>
            <MontserratBoldText style={styles.modelo}>{t.modelo ?? ''}</MontserratBoldText>
            <MontseText style={styles.small}>{lineaCapacidadColor(t.capacidad, t.color)}</MontseText>
            <RightIcon vertical iconSize={24} color={Colors.GREY_TEXT_COLOR} />
            {e.idPlan !== null && e.formatoMontoTerminal !== null ? (
              <MontserratMediumText testID="formato-monto-terminal" style={styles.prima}>
                {e.formatoMontoTerminal}
              </MontserratMediumText>
            ) : null}
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

function Detalle({ icon, children, testID }: { icon: Glyph; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.POSTPAGO_COLOR} />
      <View style={styles.detailText}>{children}</View>
    </View>
  );
}

function BloquePlan({ e, onPress }: { e: EstadoPlan; onPress: () => void }) {
  const elegido = e.idPlan !== null;
  const velocidad = FormatUtils.formatVelocity(e.velocidadBajada4g);
  return (
    <>
      <MontseText style={styles.caption}>Plan</MontseText>
      <TouchableOpacity testID="caja-plan" accessibilityRole="button" style={styles.box} onPress={onPress}>
        {elegido ? (
          <View style={styles.boxRow}>
            <View style={styles.grow}>
              <MontserratMediumText numberOfLines={1} style={styles.planName}>
                {e.descripcion}
              </MontserratMediumText>
              <MontseText style={styles.small}>{textoPermanencia(e.periodoPermanencia)}</MontseText>
            </View>
            <View style={styles.price}>
              <MontserratBoldText testID="monto-plan" style={styles.priceText}>
                {'₡ ' + (FormatUtils.formatMoney(e.montoPlan) ?? '0.00')}
              </MontserratBoldText>
              <MontseText style={styles.small}>Pago mensual IVAI</MontseText>
            </View>
            <RightIcon iconSize={24} color={Colors.GREY_TEXT_COLOR} />
          </View>
        ) : (
          <View style={styles.boxRow}>
            <MontseText style={styles.placeholderText}>Seleccioná tu plan</MontseText>
            <RightIcon iconSize={24} color={Colors.GREY_TEXT_COLOR} />
          </View>
        )}
      </TouchableOpacity>
      {elegido ? (
        <View testID="detalle-plan" style={styles.details}>
          <Detalle icon="phone">
            <MontseText>{`${String(e.cantidadMinutosLibres)} min`}</MontseText>
          </Detalle>
          <Detalle icon="signal-cellular-3">
            <MontseText>
              {e.limitedescarga}
              {e.capacidadPromocional !== '' ? ` + ${e.capacidadPromocional}` : ''}
            </MontseText>
            {e.capacidadPromocional !== '' ? (
              <View style={styles.portabilidad}>
                <MontseText style={styles.tiny}> con portabilidad</MontseText>
                <MontseText style={[styles.tiny, styles.reglamento]}> VER REGLAMENTO</MontseText>
              </View>
            ) : null}
          </Detalle>
          <Detalle icon="message-text-outline">
            <MontseText>{`${String(e.cantidadSms)} SMS`}</MontseText>
          </Detalle>
          <Detalle icon="speedometer" testID="velocidad">
            <MontseText>{`${velocidad} velocidad 4G`}</MontseText>
          </Detalle>
          {e.redesSociales !== undefined ? (
            <View testID="apps-ilimitadas" style={styles.apps}>
              <MontseText style={styles.small}>Más las siguientes Apps ilimitadas GRATIS:</MontseText>
              <View style={styles.appIcons}>
                {socialIcons(e.redesSociales).map((icon, i) => (
                  <View key={i} testID={icon} style={styles.appIcon}>
                    <MaterialCommunityIcons
                      name={SOCIAL_GLYPHS[icon]}
                      size={24}
                      color={Colors.POSTPAGO_COLOR}
                    />
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  caption: { fontSize: 16, color: '#646B70', marginTop: 18, marginBottom: 8 },
  cuotas: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cuotasGroup: { flex: 1 },
  cuotaUnica: { fontSize: 14, color: Colors.PREPAGO_COLOR, paddingHorizontal: 21, paddingVertical: 12 },
  mensaje: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  mensajeTexts: { marginLeft: 6, flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    minHeight: 56,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  placeholderText: { flex: 1, color: '#9A9A9A', fontSize: 15 },
  phoneRow: { flexDirection: 'row', height: 200 },
  phonePicture: { width: 160, height: 200, overflow: 'hidden', paddingTop: 12 },
  phoneTexts: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  marca: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  modelo: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginVertical: 2 },
  prima: { marginTop: 6, fontSize: 14, color: Colors.POSTPAGO_COLOR },
  grow: { flex: 1 },
  planName: { fontSize: 16, color: Colors.POSTPAGO_COLOR },
  price: { alignItems: 'flex-end', marginHorizontal: 8 },
  priceText: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  tiny: { fontSize: 10, color: Colors.GREY_TEXT_COLOR },
  reglamento: { color: Colors.POSTPAGO_COLOR },
  details: { marginTop: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  detailText: { marginLeft: 10, flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  portabilidad: { marginLeft: 6 },
  apps: { marginTop: 8 },
  appIcons: { flexDirection: 'row', marginTop: 6 },
  appIcon: { marginRight: 12 },
  footer: { marginTop: 24, alignItems: 'center' },
  leyenda: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginBottom: 8 },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 200, height: 44, marginTop: 8 },
});
