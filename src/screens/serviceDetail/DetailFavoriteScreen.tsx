/*
 * Shows one service with its amount, plan and settings, and swaps to a rename view on demand. The
 * state lives in a plain object made by `createHub`, outside React: the imported logic functions
 * read it through `ctx.get()`, change it through `ctx.set()`, and each change that is not silent
 * is pushed into React state to redraw. On first display the effects take in the route parameters,
 * start the renewal and speed queries, then run the focus work; later focuses repeat only the
 * last. Unmounting closes the hub, after which late answers no longer change the state.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MessageModal, type MessageModalHandle } from '@/components/dialogs/MessageModal';
import { type RequestRunner, useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { MontseText } from '@/components/theme/StyledText';
import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ServicePicture } from '@/components/pictures/ServicePicture';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { DetailHeader } from '@/screens/sharedParts';
import { domainPlanActions } from './domainPlan/actions';
import { DomainPlanDialogs } from './domainPlan/DomainPlanDialogs';
import { displayAlert } from './favorite/actions';
import { _deleteFavorite } from './favorite/deleteFavorite';
import { DeletingDialog } from './favorite/DeletingDialog';
import { EditFavoriteView } from './favorite/EditFavoriteView';
import { handlePressFavoriteIcon } from './favorite/featured';
import { cambiarFavorito, despuesDeRenombrar } from './favorite/rename';
import { LineSettingsSections } from './lineSettings/LineSettingsSections';
import { cancelTimers } from './logic/amounts';
import { detailLayout } from './logic/buttonRules';
import type { DetailContext } from './logic/context';
import { type DetailState, initialState } from './logic/detailState';
import { detailExits } from './logic/exits';
import { _renovarNumero, onRefresh, runFocus, vuelveRefrescarPantalla } from './logic/lifecycle';
import { imagenTipo } from './logic/records';
import { _infoAumentoVelocidad } from './logic/speed';
import { getPackages } from './packages/accessory';
import type { DetailFavoriteParams, TypePhone } from './params';
import { abrirSolicitarPuk } from './puk/actions';
import { PukDialogs } from './puk/PukDialogs';
import { AmountRow, HybridBalance } from './sections/AmountRow';
import { ConsumoButton, DomainPlanBlock } from './sections/DomainPlanBlock';
import { DeleteBar, RenewalBanner } from './sections/FooterBars';
import { InternetPackageBlock } from './sections/InternetPackageBlock';
import { OwnServiceBlock } from './sections/OwnServiceBlock';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { DetailButton, Separator, typeColor } from './sections/shared';

/** The type's picture in the screen header. */
function TypePicture({ type }: { type: TypePhone }) {
  // One name picks the picture and forms the `testID`, so the type on show can be told from the
  // identifier.
  const name = imagenTipo(type);
  return (
    <View testID={`${name}.png`}>
      <ServicePicture name={name} size={52} color={Colors.HEADER_IMAGE_TINT} />
    </View>
  );
}

/** The hub of one service: amount, plan, state and every action on it. */
export default function DetailFavoriteScreen() {
  const route = useRoute<ScreenRoute<'DetailFavorite'>>();
  const params = route.params;
  // Without parameters there is no service to build a state from, so an empty view stands in. The
  // hub is a component of its own so that its hooks never sit behind this early return.
  if (!params) return <View testID="detail-sin-servicio" style={styles.screen} />;
  return <DetailFavoriteHub params={params} routeKey={route.key} />;
}

/**
 * The part of the navigation object the hub uses; `source` is the key of the route an action is
 * meant for.
 */
type Navigation = { dispatch(action: CommonActions.Action & { source?: string }): void; goBack(): void };

/** The screen's context, exits and domain-plan actions, made once per screen. */
function createHub(
  params: DetailFavoriteParams,
  routeKey: string,
  navigation: Navigation,
  draw: (s: DetailState) => void,
  procesando: RequestRunner,
  consultando: RequestRunner,
) {
  // Null until the dialog mounts and again while the rename view replaces it; `aviso` then does
  // nothing, through the optional call.
  let message: MessageModalHandle | null = null;
  const aviso = (text: string) =>
    message?.open('Aviso', <MontseText style={styles.message}>{text}</MontseText>, 'ACEPTAR');
  // A local copy, so that `params()` already gives a patched value before React Navigation has
  // redrawn the screen with it.
  let routeParams = params;
  let current = initialState(params);
  // Goes from false to true once and never back: a closed hub cannot be used again.
  let closed = false;
  const ctx: DetailContext = {
    params: () => routeParams,
    setParams: (patch) => {
      routeParams = { ...routeParams, ...patch };
      // `source` ties the patch to this route; without it the action would go to whichever route
      // has the focus when it is sent.
      navigation.dispatch({ ...CommonActions.setParams(patch), source: routeKey });
    },
    // Gives the latest state even between two redraws, so code that resumes after a wait should
    // call it again rather than keep an older result.
    get: () => current,
    set: (patch, opts) => {
      // An answer that arrives after the screen is gone is dropped here, before it touches the
      // state or asks for a drawing.
      if (closed) return;
      current = { ...current, ...patch };
      // A silent patch is stored but not drawn by itself. It shows with the next loud one, since
      // that one is merged over the same `current`: a silent `{ a }` followed by `{ b }` draws
      // both.
      if (!opts?.silent) draw(current);
    },
    timers: {},
    consultando,
    deleteFavorite: () => void _deleteFavorite(ctx, () => navigation.goBack()),
  };
  // The type is taken from the second parameter of `detailExits`, which keeps each route name
  // paired with its own parameters through the spread.
  const navigate: Parameters<typeof detailExits>[1] = (...[name, params]) =>
    navigation.dispatch(CommonActions.navigate(name, params));
  return {
    ctx,
    initial: current,
    exits: detailExits(ctx, navigate),
    plan: domainPlanActions(ctx, { navigate, procesando, aviso, begin: procesando.begin }),
    /** The "Aviso" message dialog once it is mounted. */
    attachMessage: (handle: MessageModalHandle | null) => {
      message = handle;
    },
    /** Route parameters merged by a screen that comes back. */
    receive: (p: DetailFavoriteParams) => {
      routeParams = p;
    },
    close: () => {
      closed = true;
      // The logic functions share the one `ctx.timers` object, so cancelling through it reaches
      // what they stored there.
      cancelTimers(ctx.timers);
    },
  };
}

function DetailFavoriteHub({ params, routeKey }: { params: DetailFavoriteParams; routeKey: string }) {
  const navigation = useNavigation();
  // Null until the first loud `set`; the hub's initial state is drawn meanwhile.
  const [state, setState] = useState<DetailState | null>(null);
  const { dialog: procesandoDialog, runner: procesando } = useRequestRunner('Procesando');
  const { dialog: consultandoDialog, runner: consultando } = useRequestRunner('Consultando');
  // The initializer runs on the first render only, so `ctx`, `exits` and `plan` keep their
  // identity for the life of the screen. Later `params` do not rebuild the hub; they enter through
  // `receive`.
  const [hub] = useState(() => createHub(params, routeKey, navigation, setState, procesando, consultando));
  const { ctx, exits, plan } = hub;

  // Declared before the other effects because effects run in order: the queries and the focus work
  // below then start with the current parameters.
  useEffect(() => {
    hub.receive(params);
  }, [hub, params]);
  // Must keep its identity: with a new function on each render, React would hand `null` to the old
  // ref and the handle to the new one every time.
  const attachMessage = useCallback((handle: MessageModalHandle | null) => hub.attachMessage(handle), [hub]);

  // first display: the renewal check and the home speed query; the focus below runs the rest
  useEffect(() => {
    void _renovarNumero(ctx).catch(() => undefined);
    void _infoAumentoVelocidad(ctx);
    // Both dependencies are stable, so this cleanup runs when the screen unmounts, not between
    // redraws.
    return hub.close;
  }, [ctx, hub]);

  // The inner `useCallback` is needed: `useFocusEffect` runs again whenever its callback changes
  // while focused, so an inline function would repeat `runFocus` after each redraw.
  useFocusEffect(
    useCallback(() => {
      void runFocus(ctx).catch(() => undefined);
    }, [ctx]),
  );

  const backAction = () => {
    // Back first leaves the rename view, and only from the main view does it leave the screen.
    if (ctx.get().pantallaEditarFavorito) ctx.set({ pantallaEditarFavorito: false });
    else navigation.goBack();
    // True is how React Native's `BackHandler` is told that a press was handled and needs no
    // default action.
    return true;
  };

  const s = state ?? hub.initial;
  const layout = detailLayout(s);
  const color = typeColor(s.type);
  const section = { s, layout, exits };

  // This return comes after all the hooks, so their order is the same in both views. `onCancel`
  // just hides the rename view, while `onBack` goes through `vuelveRefrescarPantalla`. The
  // `procesando` given to `onAccept` is the rename view's own runner and shadows the one above,
  // whose dialog is not mounted here.
  if (s.pantallaEditarFavorito) {
    return (
      <View style={styles.screen}>
        <BackButtonHandler backAction={backAction} />
        <EditFavoriteView
          type={s.type}
          nuevoNombre={s.nuevoNombre}
          onBack={() => void vuelveRefrescarPantalla(ctx).catch(() => undefined)}
          onCancel={() => ctx.set({ pantallaEditarFavorito: false })}
          onChangeName={(nuevoNombre) => ctx.set({ nuevoNombre })}
          onAccept={(procesando) =>
            void cambiarFavorito(ctx, procesando, (nombre) => despuesDeRenombrar(ctx, nombre))
          }
        />
      </View>
    );
  }

  // The header strip gets adjusted values: type 3 is passed as 2, and type 4 shows "zuvel Hogar"
  // in place of its plan. The color and the picture still follow the real type. "EDITAR" copies
  // the current name into `nuevoNombre` in the same patch that opens the rename view, so an
  // abandoned edit does not come back.
  return (
    <View testID="detail-favorite" style={styles.screen}>
      <BackButtonHandler backAction={backAction} />
      <ScreenHeader
        title={s.nombreCliente}
        color={color}
        navigation={() => navigation.goBack()}
        rightIcon={<TypePicture type={s.type} />}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={() => onRefresh(ctx)} />}
      >
        <View style={styles.headerRow}>
          <View style={styles.headerStrip}>
            <DetailHeader
              number={s.number}
              contractPlan={s.type === 4 ? 'zuvel Hogar' : s.contractPlan}
              type={s.type === 3 ? 2 : s.type}
              isLoadingPlan={s.isLoadingPlan}
              fusionSinDestacado={false}
              favorite={s.favorite}
              handlePressFavoriteIcon={() => handlePressFavoriteIcon(ctx)}
            />
          </View>
          <DetailButton
            title="EDITAR"
            color={color}
            outlined
            width={90}
            onPress={() => ctx.set({ pantallaEditarFavorito: true, nuevoNombre: s.nombreCliente })}
          />
        </View>
        <AmountRow {...section} />
        {layout.hybridBalance ? <HybridBalance {...section} /> : null}
        <DomainPlanBlock {...section} plan={plan} />
        {layout.separator ? <Separator /> : null}
        {layout.consumo ? (
          <View>
            <ConsumoButton enabled={layout.consumoEnabled} onPress={() => void exits.handlePressConsumo()} />
            {layout.consumoLoading ? (
              <View testID="consumo-loading" style={styles.overlay}>
                <Loading size={60} />
              </View>
            ) : null}
          </View>
        ) : null}
        {layout.ownBlock ? (
          <OwnServiceBlock
            {...section}
            onTogglePackages={(abrir) => void getPackages(ctx, abrir)}
            onSolicitarPuk={() => abrirSolicitarPuk(ctx)}
          />
        ) : null}
        {layout.internetBlock ? <InternetPackageBlock {...section} /> : null}
        <LineSettingsSections {...section} ctx={ctx} />
      </ScrollView>
      <DeleteBar type={s.type} onPress={() => displayAlert(ctx)} />
      {layout.renewalBanner ? <RenewalBanner onPress={exits._renovarPlan} /> : null}
      {consultandoDialog}
      <DeletingDialog visible={s.visibleDeleting} />
      <PukDialogs ctx={ctx} s={s} />
      {s.esPrepagoPropio ? <DomainPlanDialogs s={s} layout={layout} plan={plan} exits={exits} /> : null}
      {procesandoDialog}
      <MessageModal ref={attachMessage} />
    </View>
  );
}

/**
 * `overlay` fills its parent, the small view around the "CONSUMO" button, so the spinner covers
 * that button and not the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerStrip: { flex: 1 },
  message: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
