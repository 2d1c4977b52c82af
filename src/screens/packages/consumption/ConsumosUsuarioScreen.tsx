/*
 * Shows the usage of one service and starts the queries behind it. On each focus it resets the
 * usage state, waits for the contracted plan and then sends the usage and category queries side by
 * side. The query functions live outside the component and reach its state through ctx, which
 * reads and writes a ref and then copies it to React state for drawing. Categories have their own
 * state in useCategorias, which this screen joins to the dialog and its banner. Two flags, one for
 * the mounted screen and one for each focus, stop late answers from going further.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { MessageModal, type MessageModalHandle } from '@/components/dialogs/MessageModal';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import type { PackagesSectionProps } from '@/components/rows/PackagesSection';
import { MontseText } from '@/components/theme/StyledText';
import { PACKAGE_KINDS, productoGigas } from '@/services/models';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { lazyPart } from '@/components/onDemand';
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

/** The packages card, loaded on demand as the service detail loads it. */
const PackagesCard = lazyPart<PackagesSectionProps>(() =>
  import('@/components/rows/PackagesSection').then((m) => m.PackagesSection),
);

/**
 * Keyed by service type. The as const keeps the glyph names as literals, which the icon's typed
 * name property needs.
 */
const TIPOS = {
  1: { file: 'Prepago', glyph: 'cellphone' },
  2: { file: 'Postpago', glyph: 'file-document-outline' },
  3: { file: 'Fusion', glyph: 'cellphone-link' },
} as const;

/** The service type's picture in the header: prepaid, postpaid, or the hybrid one for any other. */
function TypePicture({ type }: { type: number }) {
  // Type 4, like any value other than 1 and 2, falls back to the third entry.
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
  // The initial state is built from the route parameters once per mount; later parameter changes
  // do not rebuild it.
  const [s, setS] = useState<ConsumoState>(() => estadoInicial(params));
  // Holds the newest state for code that runs after an await or on a press, where s would still be
  // the value of an older render. Write it only through ctx.set, or the two drift apart.
  const st = useRef(s);
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on mount, not just at creation, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const mensaje = useRef<MessageModalHandle | null>(null);
  const dialogo = useRef<CategoriasModalHandle | null>(null);
  // Drawn once per mount, from 0 to 999,999,999, so the picture addresses stay the same between
  // renders and are not fetched again each time.
  const [random] = useState(() => String(Math.floor(Math.random() * 1e9)));

  // Must keep one identity for the life of the screen. The focus effect depends on it, so a new
  // object on each render would start the queries again after every state change.
  const ctx = useMemo<ConsumoContext>(
    () => ({
      get: () => st.current,
      set: (patch) => {
        // An answer that arrives after the screen is gone is dropped here, so callers need no
        // check of their own before writing.
        if (!vivo.current) return;
        // The ref is updated before React state, so two patches in a row both survive: a second
        // call setting the date still starts from the list the first one set. The merge is
        // shallow, so nested objects are replaced whole.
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
    // Two banners, because a message from the categories may belong to the screen or to the open
    // dialog. The dialog's calls do nothing while its ref is empty.
    bannerPantalla: (texto) => showAviso(texto),
    bannerDialogo: (texto) => dialogo.current?.aviso(texto),
    alInicio: () => dialogo.current?.alInicio(),
    vivo: () => vivo.current,
  });
  // Taken out by itself so that the focus effect depends on this function and not on cat as a
  // whole.
  const { consultarCategorias } = cat;

  // every focus: the type again, nothing loaded, the section closed; the plan, then both queries,
  // sent only while the screen is still there and in focus
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. If the user leaves and comes back while the plan is loading,
      // the old run still finds its own flag false and only the new run sends the queries.
      let enFoco = true;
      const enfocar = async () => {
        ctx.set({ type: params.type, infoLoadedConsumo: false, seccionAbierta: false });
        await _obtainContractedPlan(ctx, params.tel);
        if (!enFoco || !vivo.current) return;
        // Neither query is awaited, so a slow or failed one does not hold back the other.
        void consultarCategorias();
        void consultarConsumo(ctx);
      };
      // The async function is wrapped because the effect has to return its cleanup, not a promise.
      void enfocar();
      return () => {
        enFoco = false;
      };
    }, [ctx, params.type, params.tel, consultarCategorias]),
  );

  // One opener per kind of package, handed to the packages card. Number and type are read from the
  // ref at the moment of the press, so they are the current ones.
  const abrir = {
    // The product depends on the service type and the domain flags, and a missing plan id is sent
    // as 0.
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

  // Other types, such as 4, get no usage block at all, not even the spinner.
  const tiposConConsumo = s.type === 1 || s.type === 2 || s.type === 3;
  // A kind is offered only when its own flag in the state is set, in the order of PACKAGE_KINDS.
  const ofrecidos = PACKAGE_KINDS.filter((k) => s[k.flag]);

  // A failed query wins over everything else in the usage block, so the spinner cannot stay on
  // after an error. Otherwise an own service of type 1 to 3 shows the spinner until the usage is
  // loaded and the plan is no longer loading; usage alone is not enough. The packages card has a
  // wider rule, any own service except type 4. Roaming needs just one of its two quotas. Toggling
  // the packages sends the opposite of the ref's value, so quick presses use the latest state.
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
          <PackagesCard
            abierta={s.seccionAbierta}
            chevronUp={s.seccionAbierta}
            cargando={s.loadingPaquetes}
            kinds={ofrecidos}
            onToggle={() => void getPackages(ctx, !st.current.seccionAbierta)}
            onKind={abrir}
            style={styles.seccion}
            loadingStyle={styles.cargando}
          />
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

/**
 * The cargando style serves both the usage spinner and the packages card, so a change shows in
 * both places.
 */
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
  seccion: { marginHorizontal: '4%', marginVertical: 12 },
  mensaje: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
