import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptionButton } from '@/components/buttons/OptionButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { MessageModal, type MessageModalHandle } from '@/components/dialogs/MessageModal';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { PACKAGE_KINDS, productoGigas } from '@/services/models';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { DetailHeader, RoamingConsumption } from '../lazyParts';
import { CategoriasModal, type CategoriasModalHandle, ObteniendoCategorias } from './CategoriasModal';
import { ConsumptionView } from './ConsumptionView';
import {
  type ConsumoContext,
  type ConsumoState,
  consultarConsumo,
  estadoInicial,
  FALLO_CONSUMO,
  getPackages,
  _obtainContractedPlan,
} from './pantalla';
import { useCategorias } from './useCategorias';

const TIPOS = {
  1: { file: 'Prepago', glyph: 'cellphone' },
  2: { file: 'Postpago', glyph: 'file-document-outline' },
  3: { file: 'Fusion', glyph: 'cellphone-link' },
} as const;

/** The service type's picture in the header: prepaid, postpaid, or the hybrid one for any other. */
function TypePicture({ type }: { type: number }) {
  const t = type === 1 || type === 2 ? TIPOS[type] : TIPOS[3];
  return (
    <View testID={`${t.file}.png`}>
      <MaterialCommunityIcons name={t.glyph} size={48} color={Colors.HEADER_IMAGE_TINT} />
    </View>
  );
}

/** The usage of one service: its plan, quotas, packages, roaming and plan categories. */
export default function ConsumosUsuarioScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'ConsumosUsuario'>>().params;
  const [s, setS] = useState<ConsumoState>(() => estadoInicial(params));
  const st = useRef(s);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const mensaje = useRef<MessageModalHandle | null>(null);
  const dialogo = useRef<CategoriasModalHandle | null>(null);
  const [random] = useState(() => String(Math.floor(Math.random() * 1e9)));

  const ctx = useMemo<ConsumoContext>(
    () => ({
      get: () => st.current,
      set: (patch) => {
        if (!vivo.current) return;
        st.current = { ...st.current, ...patch };
        setS(st.current);
      },
      mensaje: (titulo, texto, boton) =>
        mensaje.current?.open(titulo, <MontseText style={styles.mensaje}>{texto}</MontseText>, boton),
    }),
    [],
  );

  const cat = useCategorias({
    number: params.tel,
    idPlan: params.idPlan,
    contractPlan: params.contractPlan,
    bannerPantalla: (texto) => showAviso(texto),
    bannerDialogo: (texto) => dialogo.current?.aviso(texto),
    alInicio: () => dialogo.current?.alInicio(),
    vivo: () => vivo.current,
  });
  const { consultarCategorias } = cat;

  // every focus: the type again, nothing loaded, the section closed; the plan, then both queries
  useFocusEffect(
    useCallback(() => {
      const enfocar = async () => {
        ctx.set({ type: params.type, infoLoadedConsumo: false, seccionAbierta: false });
        await _obtainContractedPlan(ctx, params.tel);
        void consultarCategorias();
        void consultarConsumo(ctx);
      };
      void enfocar();
    }, [ctx, params.type, params.tel, consultarCategorias]),
  );

  const abrir = {
    GIGAS: () =>
      navigation.navigate('PaquetesInternet', {
        producto: productoGigas({ type: st.current.type, esDominioZ: params.esDominioZ }, G.apkConDominioZ),
        telefono: st.current.number,
        tipoPaquete: 2,
        type: st.current.type,
        idPlan: params.idPlan ?? 0,
      }),
    'DU ZEZIZ': () =>
      navigation.navigate('PaquetesInternet', {
        producto: 1,
        telefono: st.current.number,
        tipoPaquete: 1,
        type: st.current.type,
      }),
    ILIMITADOS: () => navigation.navigate('Ilimitados', { telefono: st.current.number }),
    ENTRETENIMIENTO: () =>
      navigation.navigate('Entretenimiento', { telefono: st.current.number, type: st.current.type }),
  };

  const tiposConConsumo = s.type === 1 || s.type === 2 || s.type === 3;
  const ofrecidos = PACKAGE_KINDS.filter((k) => s[k.flag]);

  return (
    <View style={styles.screen} testID="consumos-usuario">
      <BackButtonHandler />
      <ScreenHeader
        title="Consumo"
        navigation={() => navigation.goBack()}
        rightIcon={<TypePicture type={s.type} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.cabecera}>
          <DetailHeader
            number={s.number}
            contractPlan={s.contractPlan}
            consumoPantalla
            fusionSinDestacado={false}
          />
        </View>
        {s.falloConsumo ? (
          <MontseText style={styles.fallo} testID="consumo-fallo">
            {FALLO_CONSUMO}
          </MontseText>
        ) : params.esPropio && tiposConConsumo ? (
          !s.infoLoadedConsumo || s.isLoadingPlan ? (
            <View style={styles.cargando} testID="consumo-cargando">
              <Loading size={40} />
            </View>
          ) : (
            <ConsumptionView
              date={s.date}
              generalQuota={s.generalQuota}
              list={s.list}
              valoresAdicionales={s.valoresAdicionales}
              paquetesTotal={s.paquetesTotal}
              bonosTotal={s.bonosTotal}
              contractPlan={params.contractPlan}
              esDominio={params.esDominio}
              planDominioActivo={params.planDominioActivo}
              tipoServicio={params.tipoServicio}
              tipoProducto={s.tipoProducto}
              categoriasPlanSeleccionado={cat.state.categoriasPlanSeleccionado}
              modalCategoriasHandler={cat.modalCategoriasHandler}
            />
          )
        ) : null}

        {params.esPropio && s.type !== 4 ? (
          <View style={styles.seccion} testID="packages-section">
            <TouchableOpacity
              testID="button-PAQUETES DE INTERNET"
              accessibilityRole="button"
              accessibilityState={{ expanded: s.seccionAbierta }}
              onPress={() => void getPackages(ctx, !st.current.seccionAbierta)}
              style={styles.toggle}
            >
              <MontserratMediumText style={styles.toggleText}>PAQUETES DE INTERNET</MontserratMediumText>
              <MaterialCommunityIcons
                name={s.seccionAbierta ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={Colors.GREY_TEXT_COLOR}
              />
            </TouchableOpacity>
            {s.seccionAbierta ? (
              <View testID="packages-options" style={styles.opciones}>
                {s.loadingPaquetes ? (
                  <View testID="packages-loading" style={styles.cargando}>
                    <Loading size={40} />
                  </View>
                ) : (
                  ofrecidos.map(({ title, image }) => (
                    <View key={title} style={styles.opcion}>
                      <OptionButton
                        testID={`button-${title}`}
                        image={image}
                        title={title}
                        handlePress={abrir[title]}
                        nuevoDiseno
                        sinBorde
                      />
                    </View>
                  ))
                )}
              </View>
            ) : null}
          </View>
        ) : null}

        <RoamingConsumption
          mostrarComponente={!!s.quotaConsumoRoaming || !!s.quotaConsumoRoamingAmerica}
          quotaConsumo={s.quotaConsumoRoaming}
          quotaConsumoAmerica={s.quotaConsumoRoamingAmerica}
          contractPlan={params.contractPlan}
          aplicaRoaming={params.aplicaRoaming}
          solicitarPaquetes
          title="zuvel Roaming"
          servicio={s.number}
          idPlan={params.idPlan}
          codigoSubfamilia={s.codigoSubfamilia}
          tipoProducto={s.tipoProducto}
          tipoServicio={params.tipoServicio}
        />
      </ScrollView>
      <CategoriasModal
        state={cat.state}
        random={random}
        ref={dialogo}
        onCerrar={cat.cerrar}
        onCambiar={cat.cambiarCategorias}
        onContinuar={cat.continuar}
        onPulsar={cat.pulsarCategoria}
      />
      <ObteniendoCategorias visible={cat.state.loadingCargaNuevamenteCategorias} />
      <MessageModal ref={mensaje} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40 },
  cabecera: { paddingHorizontal: '4%', paddingVertical: 10 },
  fallo: {
    marginHorizontal: '4%',
    marginVertical: 20,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
    textAlign: 'center',
  },
  cargando: { alignItems: 'center', paddingVertical: 16 },
  seccion: {
    marginHorizontal: '4%',
    marginVertical: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 16,
  },
  toggleText: { fontSize: 15, color: Colors.TEXT_COLOR },
  opciones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingBottom: 8,
  },
  opcion: { margin: 4 },
  mensaje: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
