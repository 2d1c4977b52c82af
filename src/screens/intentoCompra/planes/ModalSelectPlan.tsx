/*
 * Shows one of two pages in a modal frame: tabs with a swiper of plan cards, or the
 * personalisation page for categories and insurance. Pressing a card runs verificaUpdate, which
 * asks seleccionar whether the plan can be answered at once, breaks the amount limit, or needs the
 * second page. On that page the ticks live in the pagina state until the continue button confirms
 * them. Every result goes out through updateParent, and the dialog does not hide itself: the
 * caller has to unmount it or set modal to false. The families, plans and prima flag are taken
 * once at mount, so later changes to those props have no effect.
 */
import { Checkbox } from 'expo-checkbox';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { randomNumber } from '@/services/helpers/random';
import { remoteLog } from '@/services/logs/remoteLog';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { Carrusel } from '../carrusel/Carrusel';
import { ordenarCategorias } from './oferta';
import { etiquetaLinea, type PlanTerminal, seguroOpcional } from './plan';
import { PlanComponent } from './PlanComponent';
import {
  confirmar,
  evaluaCategoriaExistente,
  familiaInicial,
  indiceInicial,
  type Personalizacion,
  puedeContinuar,
  seleccionar,
  tocarCategoria,
} from './seleccion';

/** What the dialog answers: nothing (closed), the amount limit, or the plan chosen. */
export type RespuestaPlan = undefined | { errorMontoMaximo: number } | PlanTerminal;

export interface ModalSelectPlanProps {
  /**
   * Visible when left out.
   */
  modal?: boolean;
  /**
   * The tabs, in the order given. The first one is also the fallback when the opening line cannot
   * be worked out.
   */
  families: readonly (number | string)[];
  /**
   * Plans by line, with the line number as a string key such as '13'. A missing or null map shows
   * the loading indicator; a missing key only leaves that tab's area empty.
   */
  plans?: Readonly<Record<string, PlanTerminal[]>> | null;
  /**
   * The plan chosen earlier; it decides the tab and the card the dialog opens on.
   */
  plan?: PlanTerminal | null;
  prima?: boolean;
  /**
   * Read at the moment a card is pressed, not at mount. A payment equal to the device price is
   * already too high.
   */
  pagoInicialTerminal?: number | null;
  /**
   * This flag and the accessory, data and terminal props below are handed to each PlanComponent
   * unchanged; no branch in this component depends on them.
   */
  soloPlan?: boolean;
  primaAccesorio?: boolean;
  isPlanDatos?: boolean;
  withAccesory?: boolean;
  isAccesoryContado?: boolean;
  isAccesory?: boolean;
  terminal?: { tipo?: unknown } | null;
  terminalSelected?: unknown;
  permanencia?: unknown;
  /**
   * Called with undefined when the dialog is closed without a choice, so callers must handle an
   * answer that is not a record.
   */
  updateParent: (respuesta: RespuestaPlan) => void;
  updateParentMonto?: (monto: number | null | undefined) => void;
}

const log = (paso: string, error: unknown) =>
  remoteLog(`ModalSelectPlan - ${paso} - error: ` + String(error instanceof Error ? error.message : error));

/** Runs `f`; a failure goes to the remote log under the step's name. */
function intento<T>(paso: string, f: () => T): T | undefined {
  // Only synchronous failures are caught. The undefined result lets a caller supply a fallback
  // with ??, as the opening line does.
  try {
    return f();
  } catch (error) {
    log(paso, error);
    return undefined;
  }
}

/**
 * The image name is encoded because it becomes part of the path: 'a b.png' with random 5 ends in
 * 'a%20b.png?random=5'.
 */
const direccionCategoria = (nombreImagen: string, random: number) =>
  ApiConstants.GC.URL +
  ApiConstants.GC.CATEGORIAS_PERSONALIZA +
  encodeURIComponent(nombreImagen) +
  '?random=' +
  random;

/**
 * Shared by both pages; the cross leads to step 1 of verificaUpdate from either of them.
 */
function Cabeza({ titulo, onClose }: { titulo: string; onClose: () => void }) {
  return (
    <View style={styles.head}>
      <MontserratBoldText style={styles.headTitle}>{titulo}</MontserratBoldText>
      <Pressable
        testID="modal-plan-cerrar"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={10}
      >
        <TypedIcon type="material" name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
      </Pressable>
    </View>
  );
}

/** Both pages' container: a vertical scroll on a small window, else a plain view. */
function ComponentSelector({ chico, children }: { chico: boolean; children: React.ReactNode }) {
  return chico ? (
    <ScrollView contentContainerStyle={styles.grow}>{children}</ScrollView>
  ) : (
    <View style={styles.grow}>{children}</View>
  );
}

/** The plan chooser: a tab per plan line, a swiper of offers, and the personalisation page. */
export function ModalSelectPlan(p: ModalSelectPlanProps) {
  const { width, height } = useWindowDimensions();
  // If familiaInicial throws, the failure is logged and the first family is used instead. With no
  // families at all the fallback is NaN, which matches no tab.
  const [inicio] = useState(
    () =>
      intento('componentDidMount', () => ({ tipoFamilia: familiaInicial(p.plan, p.families) })) ?? {
        tipoFamilia: Number(p.families[0]),
      },
  );
  const [families] = useState(() => [...p.families]);
  // The map is held by reference, not copied, so the plan answered is the caller's own record with
  // the chosen categories and insurance written onto it. If it is null at mount, the caller has to
  // mount the dialog again once the plans are there.
  const [plans] = useState(() => p.plans ?? null);
  const [esPrima] = useState(() => p.prima);
  // Drawn once per mount so that image addresses stay the same between renders; a new number on
  // each render would make the images load again.
  const [random] = useState(() => randomNumber());
  const [tipoFamilia, setTipoFamilia] = useState(inicio.tipoFamilia);
  // Null shows the tabs and cards; a value replaces them with the second page. Each change stores
  // a new object, and going back to null discards the ticks.
  const [pagina, setPagina] = useState<Personalizacion | null>(null);
  // the card whose "SELECCIONAR" opened the second page: "VER PLANES" comes back to it
  const [dejado, setDejado] = useState<PlanTerminal | null>(null);

  // A callback that throws is logged here, so the failure does not spread into the press handler.
  const updateParent = (v: RespuestaPlan) => intento('updateParent', () => p.updateParent(v));
  const updateParentMonto = (m: number | null | undefined) =>
    intento('updateParentMonto', () => p.updateParentMonto!(m));
  // Step 1 closes without a plan and ignores the one passed in. Step 3 confirms the second page
  // from pagina, again not from the argument, and does nothing if no page is open. Step 2 is a
  // press on a card.
  const verificaUpdate = (plan: PlanTerminal, paso: 1 | 2 | 3) => {
    if (paso === 1) return void updateParent(undefined);
    if (paso === 3) {
      if (pagina) updateParent(confirmar(pagina, esPrima));
      return;
    }
    // With a device price of 50000 and prima false, an initial payment of 50000 answers {
    // errorMontoMaximo: 50000 }, while 49999 answers the plan itself. When the plan has something
    // to personalise, nothing is answered yet and the second page opens.
    const s = seleccionar(plan, { prima: esPrima, pagoInicialTerminal: p.pagoInicialTerminal });
    if (s.kind === 'errorMonto') updateParent({ errorMontoMaximo: s.errorMontoMaximo });
    else if (s.kind === 'elegido') updateParent(s.plan);
    else setPagina(s.pagina);
  };

  // The limit falls at a window height of about 537.6: a height of 530 gives 492.9 and scrolls,
  // 540 gives 502.2 and does not.
  const chico = 0.93 * height < 500;
  const visible = p.modal ?? true;

  if (pagina) {
    // May be absent, as the page also serves plans that only offer insurance; the category list is
    // then empty.
    const oferta = pagina.oferta;
    // Categories whose aplicaciones is not an array are left out, so they can be neither seen nor
    // ticked.
    const categorias = oferta
      ? ordenarCategorias(oferta.categorias ?? []).filter((c) => Array.isArray(c.aplicaciones))
      : [];
    const opcional = seguroOpcional(pagina.plan, esPrima);
    // Both bounds are exclusive: a width of 390 puts 14 spaces before the insurance price, while
    // 380 or 470 puts one.
    const blancos = width > 380 && width < 470 ? ' '.repeat(14) : ' ';
    return (
      <ModalFrame
        visible={visible}
        testID="modal-personaliza"
        cardStyle={[styles.panel, { width: 0.92 * width, height: pagina.soloSeguro ? 300 : 0.95 * height }]}
      >
        <ComponentSelector chico={chico}>
          <Cabeza
            titulo={pagina.soloSeguro ? 'Adquirir Seguro' : 'Personalizá tu plan'}
            onClose={() => verificaUpdate(pagina.plan, 1)}
          />
          {oferta ? (
            <MontserratBoldText style={styles.heading}>
              {oferta.completoIlimitado
                ? `${oferta.cantidadCategorias} categorías ilimitadas incluidas:`
                : `Seleccioná ${oferta.cantidadCategorias} categorías:`}
            </MontserratBoldText>
          ) : null}
          <ScrollView style={styles.lista} persistentScrollbar>
            {categorias.map((c) => (
              <View key={c.categoria} style={styles.categoria}>
                <View style={styles.categoriaFila}>
                  <Checkbox
                    testID={`categoria-${c.categoria}`}
                    value={
                      oferta!.completoIlimitado === true || evaluaCategoriaExistente(pagina.seleccionadas, c)
                    }
                    color={Colors.PREPAGO_COLOR}
                    onValueChange={() => {
                      // tocarCategoria returns either a notice or the new selection. On a notice
                      // pagina stays untouched, so the controlled checkbox keeps its value: with a
                      // limit of 3, a fourth tick shows the banner and stays off.
                      const r = tocarCategoria(pagina, c);
                      if ('aviso' in r) showAviso(r.aviso);
                      else setPagina({ ...pagina, seleccionadas: r.seleccionadas });
                    }}
                  />
                  <MontserratBoldText
                    style={styles.categoriaNombre}
                  >{`${c.categoria} ${String(c.capacidad ?? '')}`}</MontserratBoldText>
                </View>
                <View style={styles.aplicaciones}>
                  {(c.aplicaciones ?? []).map((a, i) => (
                    <View key={`${String(a.nombre)}-${i}`} style={styles.aplicacion}>
                      {a.nombreImagen ? (
                        <Image
                          source={{ uri: direccionCategoria(a.nombreImagen, random) }}
                          style={styles.aplicacionImagen}
                        />
                      ) : null}
                      <MontseText style={styles.aplicacionNombre}>{String(a.nombre ?? '')}</MontseText>
                    </View>
                  ))}
                </View>
              </View>
            ))}
            {opcional ? (
              <View style={styles.seguro}>
                <MontserratBoldText style={styles.texto}>
                  ¿Deseas adquirir el Seguro y Cobertura?
                </MontserratBoldText>
                <View style={styles.categoriaFila}>
                  <Checkbox
                    testID="seguro-check"
                    value={pagina.seleccionoSeguro}
                    color={Colors.PREPAGO_COLOR}
                    onValueChange={() => setPagina({ ...pagina, seleccionoSeguro: !pagina.seleccionoSeguro })}
                  />
                  <MontseText style={styles.texto}>
                    {'Agregar el seguro y cobertura por' + blancos + String(pagina.plan.costoSeguro ?? '')}
                  </MontseText>
                </View>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.pie}>
            <View style={styles.pieBoton}>
              <RoundedButton
                testID="ver-planes"
                title="VER PLANES"
                whiteButton
                borderColor={Colors.PREPAGO_COLOR}
                fontStyle={{ color: Colors.PREPAGO_COLOR }}
                action={() => {
                  // Remembers the card before leaving the page. The swiper is mounted anew on
                  // return and takes its start index from this plan, so someone who opened on the
                  // first card but left from the second comes back to index 1.
                  setDejado(pagina.plan);
                  setPagina(null);
                }}
              />
            </View>
            <View style={styles.pieBoton}>
              <RoundedButton
                testID="continuar"
                title="CONTINUAR"
                backgroundColor={Colors.PREPAGO_COLOR}
                color={Colors.WHITE}
                action={() => {
                  // The result is either true or an object with a notice, and an object is truthy
                  // too, hence the strict comparison. One tick out of three shows the notice and
                  // keeps the page open with its ticks.
                  const ok = puedeContinuar(pagina);
                  if (ok === true) verificaUpdate(pagina.plan, 3);
                  else showAviso(ok.aviso);
                }}
              />
            </View>
          </View>
        </ComponentSelector>
      </ModalFrame>
    );
  }

  const planes = plans ? (plans[String(tipoFamilia)] ?? null) : null;
  // The panel's width less its padding of 12 on each side: a 400 wide window gives 368 - 24 = 344.
  // The swiper's height below works in a similar way, taking 190 from the panel's height but never
  // going under 300, so a window height of 800 gives 570.
  const anchoSwiper = 0.92 * width - 24;
  return (
    <ModalFrame
      visible={visible}
      testID="modal-planes"
      cardStyle={[styles.panel, { width: 0.92 * width, height: 0.95 * height }]}
    >
      <ComponentSelector chico={chico}>
        <Cabeza titulo="Planes" onClose={() => verificaUpdate({}, 1)} />
        {plans ? (
          <>
            <MontserratBoldText style={styles.heading}>Seleccioná el tipo de planes</MontserratBoldText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.tabs}
              contentContainerStyle={styles.tabsContent}
            >
              {families.map((f) => {
                const abierta = Number(f) === tipoFamilia;
                return (
                  <Pressable
                    key={String(f)}
                    testID={`familia-${String(f)}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: abierta }}
                    onPress={() =>
                      intento('onTaptipoFamilia', () => {
                        // Forgets the card left on the earlier line, so the new line's start index
                        // is worked out from the caller's plan again.
                        setDejado(null);
                        // The line is also the swiper's key: changing it mounts a new swiper,
                        // which applies its own start index instead of keeping the old position.
                        setTipoFamilia(Number(f));
                      })
                    }
                    style={[styles.tab, abierta ? styles.tabAbierta : null]}
                  >
                    {abierta ? (
                      <MontserratBoldText style={styles.tabTextoAbierta}>
                        {etiquetaLinea(f)}
                      </MontserratBoldText>
                    ) : (
                      <MontseText style={styles.tabTexto}>{etiquetaLinea(f)}</MontseText>
                    )}
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.swiper}>
              {planes && planes.length > 0 ? (
                <Carrusel
                  key={tipoFamilia}
                  testID="planes-swiper"
                  data={planes}
                  keyOf={(x, i) => `${String(x.id ?? i)}`}
                  width={anchoSwiper}
                  height={Math.max(300, 0.95 * height - 190)}
                  defaultIndex={indiceInicial(planes, dejado ?? p.plan)}
                  dots
                  flechas
                  renderItem={(x) => (
                    <PlanComponent
                      plan={x}
                      prima={esPrima}
                      soloPlan={p.soloPlan}
                      primaAccesorio={p.primaAccesorio}
                      isPlanDatos={p.isPlanDatos}
                      withAccesory={p.withAccesory}
                      isAccesoryContado={p.isAccesoryContado}
                      isAccesory={p.isAccesory}
                      terminal={p.terminal}
                      pagoInicialTerminal={p.pagoInicialTerminal}
                      updateParentMonto={updateParentMonto}
                      verificaUpdate={verificaUpdate}
                    />
                  )}
                />
              ) : null}
            </View>
          </>
        ) : (
          <View style={styles.cargando}>
            <Loading size={40} />
          </View>
        )}
      </ComponentSelector>
    </ModalFrame>
  );
}

/**
 * The panel's padding is tied to the 24 subtracted for the swiper's width; change the two together
 * or the cards will no longer fit the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE_FILL, borderRadius: 10, padding: 12, overflow: 'hidden' },
  grow: { flexGrow: 1, flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headTitle: { fontSize: 18, color: Colors.TEXT_COLOR },
  heading: { fontSize: 14, color: Colors.TEXT_COLOR, marginVertical: 6 },
  tabs: { flexGrow: 0 },
  tabsContent: { gap: 14, paddingHorizontal: 4 },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabAbierta: { borderBottomColor: Colors.PREPAGO_COLOR },
  tabTexto: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  tabTextoAbierta: { fontSize: 14, color: Colors.PREPAGO_COLOR },
  swiper: { flex: 1, marginTop: 8, alignItems: 'center' },
  cargando: { opacity: 0.4, marginTop: 30, height: 20, alignItems: 'center' },
  lista: { flex: 1 },
  categoria: { marginVertical: 6 },
  categoriaFila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  categoriaNombre: { fontSize: 14, color: Colors.TEXT_COLOR },
  aplicaciones: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 32, marginTop: 6, gap: 10 },
  aplicacion: { alignItems: 'center', width: 56 },
  aplicacionImagen: { width: 42, height: 42, borderRadius: 8 },
  aplicacionNombre: { fontSize: 10, color: Colors.GREY_TEXT_COLOR, textAlign: 'center' },
  seguro: { marginTop: 12, gap: 8 },
  texto: { fontSize: 13, color: Colors.TEXT_COLOR, flexShrink: 1 },
  pie: { flexDirection: 'row', gap: 10, marginTop: 10 },
  pieBoton: { flex: 1, height: 40 },
});
