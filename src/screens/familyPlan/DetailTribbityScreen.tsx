/*
 * Shows one family-plan group and lets its holder change benefits and secondary numbers, then
 * save, delete or leave. The two route records go once through `prepareGroup`, which fills the
 * state; the benefit lists also go to DocumentStore, from which confirming or closing the chooser
 * and building a request read them. Edits stay in local state and raise the changed flags that
 * `detailControls` turns into visible buttons; the group itself is changed only through
 * `callManageTribbity`. The decisions come from detailModel and rules, and the handlers here carry
 * them out.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AnimatedSwitchHandle } from '@/components/buttons/AnimatedSwitch';
import { RightIcon } from '@/components/buttons/RightIcon';
import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { EN_CURSO } from '@/components/dialogs/outcomeDelivery';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { systemAlert } from '@/platform/systemAlert';
import { consultChildrenMobilePhone, manageTribbity, selectFathersBenefit } from '@/services/clients/qd';
import type {
  BenefitRecord,
  DetailsTribbity,
  TelefonoHijoMovil,
  TribbityEntry,
} from '@/services/models/tribbities';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { BenefitChooser } from './BenefitChooser';
import { MainServices } from './MainServices';
import {
  avisoFuera,
  textoResultado,
  buildManageRequest,
  checkAnswer,
  checkCandidate,
  chosenBenefitLine,
  confirmChoice,
  DETAIL_UNREADABLE,
  detailControls,
  evaluaCambioHijos,
  isProtectedSecondary,
  mainServiceLines,
  mainServicesTitle,
  type ManageAction,
  manageOutcome,
  markBenefit,
  NO_BENEFITS_TEXT,
  offeredBenefits,
  openingAlert,
  ownNumbers,
  placeRecord,
  prepareGroup,
  type PreparedGroup,
  resultTitle,
  SECONDARY_TEXTS,
  secondaryRecord,
  type FreeBenefit,
} from './detailModel';
import type { DetailTribbityParams } from './params';
import { canModify, isWithin30Days, NOT_MODIFIABLE, sameCode, sortBenefits } from './rules';
import { EditSecondary, type HandOver, SecondaryNumbers } from './SecondaryNumbers';

/**
 * Shown when the back end offers nothing and the merged list has at most one entry, so the chooser
 * would leave nothing to choose.
 */
export const NO_BENEFITS_AVAILABLE =
  'Actualmente no cuentas con beneficios disponibles para modificar tu tribbidad';
const PURPLE = '#6A2C90';

/**
 * 'loading' also remains when the group's type is unknown or loading throws; 'unreadable' draws
 * the header alone; 'shown' is the only phase with a body and buttons.
 */
type Phase = 'loading' | 'unreadable' | 'shown';

/**
 * The stored list is positional: this screen takes the id from entry 3 and the email from entry 2.
 * It throws instead of returning an empty list, so loading or building a request stops in the
 * caller's `catch`.
 */
async function personalEntries(): Promise<Record<string, unknown>[]> {
  const list = (await DocumentStore.getPersonalData())?.PersonalData;
  if (!Array.isArray(list)) throw new Error('no PersonalData');
  return list as Record<string, unknown>[];
}

/**
 * Only the first record counts, and only when its code is 0. Any other code, or a record without a
 * `beneficios` array, gives an empty list, which the caller treats as "nothing found" and not as
 * an error.
 */
async function benefitsOf(telefono: string): Promise<BenefitRecord[]> {
  const a = await selectFathersBenefit({ telefono });
  // a query that came to nothing stops the loading, as a record it could not read does not
  if (a.kind === 'failed' && a.reason !== 'notRecord') throw new Error(`benefits: ${a.reason}`);
  const first = a.kind === 'ok' ? a.items[0] : undefined;
  if (!sameCode(first?.codigo, 0)) return [];
  return Array.isArray(first?.beneficios) ? (first.beneficios as BenefitRecord[]) : [];
}

/** One family-plan group: its benefits, secondary numbers, and saving, deleting or leaving it. */
export default function DetailTribbityScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as DetailTribbityParams;
  const d: DetailsTribbity = params.detailsTribbity;
  // Kept in state because confirming a benefit can switch `tipoTribbidad` between '0' and '1'. The
  // route's own record stays as it arrived.
  const [tribbity, setTribbity] = useState<TribbityEntry>(params.tribbity);
  const [cedula, setCedula] = useState('');
  const [phase, setPhase] = useState<Phase>('loading');
  // The group as loaded. Edits do not touch it, so its benefits, originals and main lines remain
  // available for the request and the layout.
  const [group, setGroup] = useState<PreparedGroup | null>(null);
  // The benefits the group came with, used for merging offers and for judging marks. `benefits` is
  // what the chooser lists, and `chosen` what is marked, provisional until confirmed.
  const [beneficiosIniciales, setIniciales] = useState<BenefitRecord[]>([]);
  const [benefits, setBenefits] = useState<BenefitRecord[]>([]);
  const [chosen, setChosen] = useState<BenefitRecord[]>([]);
  const [free, setFree] = useState<FreeBenefit>({});
  const [secondaries, setSecondaries] = useState<TelefonoHijoMovil[]>([]);
  // The secondaries as loaded. Changes are judged against this list, and it also decides which
  // numbers are protected and whether the switch is locked.
  const [hijosIniciales, setHijosIniciales] = useState<TelefonoHijoMovil[]>([]);
  const [switchOn, setSwitchOn] = useState(true);
  const [beneficiosCambiaron, setBeneficiosCambiaron] = useState(false);
  const [hijosCambiaron, setHijosCambiaron] = useState(false);
  // Set once the back end's benefits have been found, so opening the chooser again does not repeat
  // the query.
  const [loadedBenefits, setLoadedBenefits] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The row being edited, by its index in `secondaries`; null means that the dialog is closed.
  const [edit, setEdit] = useState<{ position: number; numero: string } | null>(null);
  const [checking, setChecking] = useState(false);
  const [result, setResult] = useState<{ action: ManageAction; id: string } | null>(null);
  // The initialiser function runs once, so the chooser gets the same number on each render while
  // this screen is mounted.
  const [random] = useState(() => Math.floor(Math.random() * 1e9));
  // Turned off on unmount. Work that waits checks it before it sets state or asks again.
  const alive = useRef(true);
  const switchRef = useRef<AnimatedSwitchHandle>(null);
  const { dialog: verifyDialog, runner: verifying } = useRequestRunner('Verificando\nbeneficios');
  const { dialog: busyDialog, runner } = useRequestRunner('', { transparent: true });
  // Which of the member's own numbers is being asked about. A ref, because the alert's handlers
  // must read the current value and not the one from the render that created them.
  const leavePosition = useRef(0);
  // What the running check is meant to place, and where. `clearEdit` empties it together with the
  // open row.
  const checkAction = useRef<{ action: 'adding' | 'editing'; position: number } | null>(null);

  // Accepts a number or a padded string: 2 and ' 2 ' both become '2'. A missing type or one
  // outside 0 to 3, such as '7', becomes null.
  const type = (() => {
    const t = String(tribbity.tipoTribbidad ?? '').trim();
    return ['0', '1', '2', '3'].includes(t) ? t : null;
  })();

  // loading, when the screen is first shown
  useEffect(() => {
    // Set here as well as in `useRef`, since the cleanup turns it off and an effect that runs
    // again would otherwise start with `false`.
    alive.current = true;
    void (async () => {
      try {
        const personal = await personalEntries();
        const id = String((personal[3] as { id?: unknown } | undefined)?.id ?? '');
        // The screen may have gone while the store was being read.
        if (!alive.current) return;
        setCedula(id);
        const load = prepareGroup(params.tribbity, d, id);
        // Returns with the phase untouched, so a group of unknown type keeps the loading indicator
        // and offers no action.
        if (load.kind === 'unknownType') return;
        // Leaves before the store is written, so the benefit lists are not overwritten for a group
        // that cannot be shown.
        if (load.kind === 'unreadable') {
          showAviso(DETAIL_UNREADABLE);
          setPhase('unreadable');
          return;
        }
        const g = load.group;
        // Both lists are written and then read back, and the state is filled from what the store
        // returns. If either does not come back as an array, the throw below keeps the body from
        // being shown.
        await DocumentStore.setUltimosBeneficiosConfirmadosList(g.benefits);
        await DocumentStore.setBeneficiosOriginalesList(g.originals);
        const confirmed = (await DocumentStore.getUltimosBeneficiosConfirmadosList<BenefitRecord[]>())
          ?.UltimosBeneficiosConfirmadosList;
        const originals = (await DocumentStore.getBeneficiosOriginalesList<BenefitRecord[]>())
          ?.BeneficiosOriginalesListList;
        if (!Array.isArray(confirmed) || !Array.isArray(originals)) throw new Error('benefits not stored');
        if (!alive.current) return;
        setGroup(g);
        setIniciales(confirmed);
        setBenefits(confirmed);
        // The chooser offers the confirmed list, while the marks start from the originals.
        setChosen(originals);
        setSecondaries(g.secondaries);
        setHijosIniciales(g.hijosIniciales);
        setFree(g.beneficioSinCosto);
        setPhase('shown');
        // Worked out from the route's records and the loaded count, after the phase is set, so the
        // alert comes with the body already on its way.
        const alert = openingAlert(params.tribbity, d, g.secondaries.length);
        if (alert) G.globalAlert(alert.title, alert.message, alert.buttons);
      } catch (error) {
        console.log(error);
      }
    })();
    return () => {
      alive.current = false;
    };
    // loads once, from the route's two records
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `pop` the navigation goes back to the group list already in the stack, if there is one,
  // instead of adding another.
  const toGroupList = () =>
    navigation.navigate(
      'MainTabNavigation',
      {
        screen: 'ZuvelVidaStack',
        params: { screen: 'Tribbities', params: { screen: 'TribbitiesZuvelScreen' } },
      },
      { pop: true },
    );

  const modifiable = canModify(tribbity.codigo, d.codigo);
  const within30 = isWithin30Days(d.codigo);
  // Computed on each render from the current state, so buttons and sections follow an edit without
  // flags of their own to keep in step.
  const controls = detailControls({
    type,
    tribbity,
    d,
    cedula,
    chosenCount: chosen.length,
    secondaryCount: secondaries.length,
    switchOn,
    beneficiosCambiaron,
    hijosCambiaron,
  });

  // ---- benefits

  const openChooser = async () => {
    if (loadedBenefits) {
      setBenefits((b) => sortBenefits(b));
      setChooserOpen(true);
      return;
    }
    const outcome = await verifying.run(
      async () => {
        // The fixed line is asked first, then the mobile one, and their benefits are joined in
        // that order. If either query throws, the outcome is not 'done' and the chooser stays
        // closed.
        const fixed = await benefitsOf(d.numeroServicioPadreFijo);
        const mobile = await benefitsOf(d.numeroServicioPadreMovil);
        return [...fixed, ...mobile];
      },
      // benefits found open the chooser a moment after the dialog closes
      { before: 0, after: (o) => (o.kind === 'done' && o.value.length > 0 ? 250 : 0) },
    );
    if (!alive.current || outcome.kind !== 'done') return;
    const found = outcome.value;
    const list = offeredBenefits(found, beneficiosIniciales, sortBenefits);
    // Benefits found open the chooser and mark the query as done. With none found, the group's own
    // list opens it only from two entries up: two entries open it, one gives the banner. In that
    // case the query is not marked as done, so the next press asks again.
    if (found.length > 0) {
      setBenefits(list);
      setChooserOpen(true);
      setLoadedBenefits(true);
    } else if (list.length > 1) {
      setBenefits(list);
      setChooserOpen(true);
    } else showAviso(NO_BENEFITS_AVAILABLE);
  };

  const onMark = (b: BenefitRecord) => {
    // A refused mark changes nothing but the banner; an accepted one replaces the whole list of
    // marks, still unconfirmed.
    const r = markBenefit(chosen, b, within30, beneficiosIniciales);
    if (r.kind === 'refused') showAviso(r.message);
    else setChosen(r.chosen);
  };

  // Closing drops the marks made since the last confirmation by taking the confirmed list back
  // from the store.
  const closeChooser = async () => {
    const confirmed = (await DocumentStore.getUltimosBeneficiosConfirmadosList<BenefitRecord[]>())
      ?.UltimosBeneficiosConfirmadosList;
    if (Array.isArray(confirmed)) setChosen(confirmed);
    setChooserOpen(false);
  };

  // Stores the choice before updating the state, because the manage request takes its benefits
  // from the store. The group's type is not set here: the callers do that when the choice changes
  // it.
  const recordChoice = async (o: {
    chosen: BenefitRecord[];
    beneficioSinCosto: FreeBenefit;
    beneficiosCambiaron: boolean;
  }) => {
    await DocumentStore.setUltimosBeneficiosConfirmadosList(o.chosen);
    setFree(o.beneficioSinCosto);
    setChosen(o.chosen);
    setBeneficiosCambiaron(o.beneficiosCambiaron);
  };

  // Empties the secondaries and turns the switch off. The change flag is worked out against the
  // loaded numbers, not simply raised.
  const deleteAllChildrens = () => {
    setSecondaries([]);
    setHijosCambiaron(evaluaCambioHijos([], hijosIniciales));
    setSwitchOn(false);
  };

  const onConfirm = async () => {
    const confirmed =
      (await DocumentStore.getUltimosBeneficiosConfirmadosList<BenefitRecord[]>())
        ?.UltimosBeneficiosConfirmadosList ?? [];
    const originals =
      (await DocumentStore.getBeneficiosOriginalesList<BenefitRecord[]>())?.BeneficiosOriginalesListList ??
      [];
    // The free benefit decides the path. None is refused with the chooser left open; 'same' only
    // records the choice; 'toMobile' sets type '0' and starts with no secondaries; what remains
    // moves the group to type '1', which has no secondaries at all.
    const r = confirmChoice(chosen, confirmed, originals, sortBenefits);
    if (r.kind === 'noFree') {
      showAviso('Debes seleccionar un beneficio gratuito');
      return;
    }
    if (r.kind === 'same') {
      await recordChoice(r);
      setChooserOpen(false);
      return;
    }
    if (r.kind === 'toMobile') {
      await recordChoice(r);
      setTribbity((t) => ({ ...t, tipoTribbidad: '0' }));
      setSecondaries([]);
      setHijosCambiaron(evaluaCambioHijos([], hijosIniciales));
      // On, with an empty list, so that numbers can be added for the new mobile benefit.
      setSwitchOn(true);
      setChooserOpen(false);
      return;
    }
    // Secondaries would be lost, so the user is asked. The chooser closes first and gets 350 ms,
    // and nothing is recorded until the answer.
    if (secondaries.length > 0) {
      setChooserOpen(false);
      await Utils.sleep(350);
      G.globalAlert(
        'Eliminar servicios móviles',
        'Se eliminarán todos los servicios secundarios móviles activos al cambiar de tipo de beneficio gratuito',
        [
          {
            text: 'Cancelar',
            onPress: async () => {
              await Utils.sleep(350);
              // Cancelling keeps type '0' and opens the chooser with the new marks still in place;
              // the store still has the choice confirmed before them.
              setTribbity((t) => ({ ...t, tipoTribbidad: '0' }));
              setChooserOpen(true);
            },
          },
          {
            text: 'Aceptar',
            onPress: async () => {
              // Uses the `r` worked out before the question, so what is recorded is the choice the
              // user was asked about.
              await recordChoice(r);
              deleteAllChildrens();
              setTribbity((t) => ({ ...t, tipoTribbidad: '1' }));
            },
          },
        ],
      );
      return;
    }
    await recordChoice(r);
    deleteAllChildrens();
    setTribbity((t) => ({ ...t, tipoTribbidad: '1' }));
    // Overrides the `false` that `deleteAllChildrens` has just set: of two updates to the same
    // state the later one wins.
    setSwitchOn(true);
    setChooserOpen(false);
  };

  // ---- secondary numbers

  const clearEdit = () => {
    setEdit(null);
    checkAction.current = null;
  };

  // Protection is tested before the general right to modify, so a loaded number within the 30 days
  // gets its own message. Only a row that passes both opens the edit dialog.
  const onRow = (i: number) => {
    const h = secondaries[i];
    if (!h) return;
    if (isProtectedSecondary(d, hijosIniciales, h.numeroServicioHijoMovil)) {
      G.globalAlert('Información', SECONDARY_TEXTS.protected);
      return;
    }
    if (!modifiable) {
      G.globalAlert(NOT_MODIFIABLE, tribbity.nombreTribbidad, [{ text: 'Aceptar' }]);
      return;
    }
    setEdit({ position: i, numero: h.numeroServicioHijoMovil });
  };

  // Serves both pickers, the one that adds and the one in the edit dialog. A number goes through a
  // local check, then the back end's, and is placed only if both accept it.
  const editOrAddChildrenPhoneNumber: HandOver = async (numero, action) => {
    // One check at a time: a number handed over while another is being checked is dropped.
    if (checking) return;
    const act = action === 'editing' ? 'editing' : 'adding';
    // -1 stands for "no row", both when adding and when no row is open.
    const position = act === 'editing' ? (edit?.position ?? -1) : -1;
    // Text that is not a number and zero both become an empty candidate: Number('abc') is NaN,
    // which is not greater than 0. '61234567' passes as it is.
    const candidate = numero && Number(numero) > 0 ? String(numero) : '';
    // 'keep' shows its message and leaves the dialog open for another try; 'reset' closes it, with
    // or without a message; otherwise the candidate goes on to the back end.
    const step = checkCandidate({ candidate, action: act, list: secondaries, position, d });
    if (step.kind === 'keep') return showAviso(step.message);
    if (step.kind === 'reset') {
      clearEdit();
      if (step.message) showAviso(step.message);
      return;
    }
    checkAction.current = { action: act, position };
    setChecking(true);
    // Stays undefined if the query throws; `checkAnswer` takes that too, so a failure goes the
    // same way as an answer.
    let answer: Awaited<ReturnType<typeof consultChildrenMobilePhone>> | undefined;
    try {
      answer = await consultChildrenMobilePhone({ telefono: step.candidate });
    } catch (error) {
      console.log(error);
    }
    if (!alive.current) return;
    setChecking(false);
    const r = checkAnswer(answer, Array.isArray(d.telefonosHijosMoviles) ? d.telefonosHijosMoviles : []);
    // Read before `clearEdit` empties the ref. If the dialog was closed during the wait the ref is
    // already null, and the action and position taken at the start are used.
    const placing = checkAction.current ?? { action: act, position };
    clearEdit();
    if (r.kind === 'refused') return showAviso(r.message);
    // Kept in a variable because `secondaries` still holds the old list in this call; the change
    // flag has to be judged on the new one.
    const next = placeRecord(
      secondaries,
      secondaryRecord(step.candidate, r.fields),
      placing.action,
      placing.position,
    );
    setSecondaries(next);
    setHijosCambiaron(evaluaCambioHijos(next, hijosIniciales));
  };

  // Removes by index, not by number: with rows 0 and 1, removing 0 leaves the former row 1 at 0.
  // Without an open row it does nothing.
  const deleteChildren = () => {
    const position = edit?.position;
    clearEdit();
    if (position === undefined) return;
    const next = secondaries.filter((_, i) => i !== position);
    setSecondaries(next);
    setHijosCambiaron(evaluaCambioHijos(next, hijosIniciales));
  };

  const askDelete = () => {
    if (!edit) return;
    // "Cancelar" also closes the edit dialog, while a tap outside runs neither handler and leaves
    // it open.
    systemAlert.show(
      '¿Estás seguro que deseas eliminar el servicio móvil?',
      edit.numero,
      [
        { text: 'Cancelar', onPress: clearEdit, style: 'cancel' },
        { text: 'Aceptar', onPress: deleteChildren },
      ],
      { cancelable: true },
    );
  };

  const onSwitch = () => {
    // Within the 30 days a group that came with secondaries cannot switch them off. The state is
    // set to on at once and again when the alert is accepted.
    if (within30 && hijosIniciales.length > 0) {
      setSwitchOn(true);
      G.globalAlert('Información', SECONDARY_TEXTS.switchLocked, [
        { text: 'Aceptar', onPress: () => setSwitchOn(true) },
      ]);
      return;
    }
    // Turning on, or turning off with an empty list, loses nothing and needs no question.
    if (!switchOn) return setSwitchOn(true);
    if (secondaries.length === 0) return setSwitchOn(false);
    // `switchOn` changes only on "Aceptar". Cancelling leaves the state alone and asks the switch
    // itself to animate through its ref.
    G.globalAlert(
      'Eliminar servicios móviles',
      'Se eliminarán todos los servicios secundarios móviles activos',
      [
        { text: 'Cancelar', onPress: () => switchRef.current?.doAnimation() },
        { text: 'Aceptar', onPress: deleteAllChildrens },
      ],
    );
  };

  // ---- save, delete, leave

  const callManageTribbity = async (action: ManageAction, leaving?: TelefonoHijoMovil) => {
    // Begun before the first wait; the outcomes below are shown through it and not directly.
    const entrega = runner.begin();
    let solicitud: ReturnType<typeof buildManageRequest>;
    try {
      const personal = await personalEntries();
      const correo = String((personal[2] as { email?: unknown } | undefined)?.email ?? '');
      // Taken from the store and not from `chosen`, so marks not yet confirmed in the chooser are
      // not sent. Without a stored list the throw below ends the action before any request.
      const confirmed = (await DocumentStore.getUltimosBeneficiosConfirmadosList<BenefitRecord[]>())
        ?.UltimosBeneficiosConfirmadosList;
      if (!Array.isArray(confirmed)) throw new Error('no confirmed benefits');
      solicitud = buildManageRequest({
        action,
        tribbity,
        d,
        correo,
        cedula,
        confirmed,
        loadedBenefits: group?.benefits ?? [],
        secondaries,
        leaving,
      });
    } catch (error) {
      console.log(error);
      return;
    }
    // a request taken waits a moment once the dialog is gone, before its result shows
    const outcome = await runner.run(() => manageTribbity({ solicitud: solicitud as never }), {
      before: 400,
      hold: 400,
      after: (o) => (o.kind === 'done' && o.value.kind === 'ok' ? 500 : 0),
    });
    // The runner is occupied by another request, so this call ends without a message and leaves
    // the position alone.
    if (outcome.kind === 'busy') return;
    leavePosition.current = 0;
    // An outcome that did not finish is passed on as undefined, so `manageOutcome` alone decides
    // what the user is told.
    const r = manageOutcome(action, outcome.kind === 'done' ? outcome.value : undefined);
    if (r.kind === 'enCurso') {
      entrega.alert(EN_CURSO.title, EN_CURSO.message, [{ text: 'Aceptar' }]);
      return;
    }
    // Held back because another manage request went out shortly before, even if for a different
    // group.
    if (r.kind === 'retenido') {
      entrega.alert('Tienes una solicitud en proceso', `Intentá más tarde o contactá a ${G.correoSoporte}`, [
        { text: 'Cerrar' },
      ]);
      return;
    }
    // The message goes out in two forms, banner and `avisoFuera`. No edit is undone, so the user
    // can try again from the same state.
    if (r.kind === 'failed') {
      entrega.show(() => showAviso(r.message), avisoFuera(r.message));
      return;
    }
    // Given both as the modal on this screen and as a plain alert with the same title and the
    // request's id.
    entrega.show(() => setResult({ action, id: r.idTransaccion }), {
      title: resultTitle(action),
      message: textoResultado(r.idTransaccion, tribbity.nombreTribbidad, 'es'),
      buttons: [{ text: 'ACEPTAR' }],
    });
  };

  // The number passed on is the action: 1 saves, 2 deletes, and 3 leaves and also needs the number
  // that leaves.
  const confirmUpdateTribbity = () =>
    G.globalAlert('¿Estás seguro que deseas modificar tu tribbidad?', tribbity.nombreTribbidad, [
      { text: 'Cancelar' },
      { text: 'Aceptar', onPress: () => void callManageTribbity(1) },
    ]);

  const confirmDeleteTribbity = () =>
    G.globalAlert('¿Estás seguro que deseas eliminar tu tribbidad?', tribbity.nombreTribbidad, [
      { text: 'Cancelar' },
      { text: 'Aceptar', onPress: () => void callManageTribbity(2) },
    ]);

  // Asks about the member's own numbers one by one. With 73330001 and 73330002, "Cancelar" on the
  // first makes the position 1 and asks about the second after 700 ms; "Cancelar" there gives 2,
  // past the end, so the position returns to 0 and the questions stop. "Aceptar" sends the number
  // on screen alone.
  const confirmLeaveTribbity = () => {
    const own = ownNumbers(d, cedula);
    const h = own[leavePosition.current];
    // No own number at this position, so there is nothing to leave with.
    if (!h) return;
    G.globalAlert(
      `¿Estás seguro que deseas salir de la tribbidad? Servicio: ${h.numeroServicioHijoMovil}`,
      tribbity.nombreTribbidad,
      [
        {
          text: 'Cancelar',
          onPress: async () => {
            const next = leavePosition.current + 1;
            leavePosition.current = next < own.length ? next : 0;
            if (next < own.length) {
              await Utils.sleep(700);
              // The user may have left the screen during the pause; then the next question is not
              // asked.
              if (alive.current) confirmLeaveTribbity();
            }
          },
        },
        {
          text: 'Aceptar',
          onPress: () => {
            leavePosition.current = 0;
            void callManageTribbity(3, h);
          },
        },
      ],
    );
  };

  const goToTribbitiesZuvelScreen = () => {
    // Closes the result before moving, so the modal does not stay open over the group list.
    setResult(null);
    navigation.navigate(
      'MainTabNavigation',
      {
        screen: 'ZuvelVidaStack',
        params: { screen: 'Tribbities', params: { screen: 'TribbitiesZuvelScreen' } },
      },
      { pop: true },
    );
  };

  // ---- layout

  const lines = mainServiceLines(type, d, free, chosen.length === 0, group?.mainLines ?? []);
  // Type '3' shows the benefits as loaded; the other types show the current marks, confirmed or
  // not.
  const shownBenefits = type === '3' ? (group?.originals ?? []) : chosen;
  // Code 1 counts as "no benefits" whatever the list holds. Otherwise the offered list decides, so
  // a group with offers but no marks still gets the block that opens the chooser.
  const noBenefits = sameCode(d.codigo, 1) || benefits.length === 0;

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          toGroupList();
          // Reports the back press as handled, so the default step back does not follow the
          // navigation. The header's arrow uses `goBack` instead.
          return true;
        }}
      />
      <HeaderBar title="Editar tribbidad" navigation={() => navigation.goBack()} />
      {phase === 'loading' && (
        <View style={styles.loading} testID="detail-loading">
          <Loading />
        </View>
      )}
      {phase === 'shown' && (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <MontseText style={styles.label}>Nombre de la tribbidad</MontseText>
            <View style={styles.nameRow}>
              <MaterialIcons name="face" size={24} color={PURPLE} />
              <MontserratBoldText style={styles.name}>{tribbity.nombreTribbidad}</MontserratBoldText>
            </View>

            <MainServices title={mainServicesTitle(type, d)} lines={lines} />

            {controls.benefitsShown && (
              <>
                <MontserratBoldText style={styles.section}>Tus beneficios</MontserratBoldText>
                {noBenefits ? (
                  <MontseText style={styles.muted}>{NO_BENEFITS_TEXT}</MontseText>
                ) : (
                  <TouchableOpacity
                    style={styles.benefits}
                    disabled={controls.benefitsDisabled}
                    onPress={() => void openChooser()}
                    accessibilityRole="button"
                    testID="benefits-block"
                  >
                    <View style={styles.benefitLines}>
                      {shownBenefits.length === 0 ? (
                        <MontseText style={styles.benefitLine}>Seleccioná tus beneficios</MontseText>
                      ) : (
                        shownBenefits.map((b, i) => (
                          <MontseText key={i} style={styles.benefitLine}>
                            {chosenBenefitLine(b)}
                          </MontseText>
                        ))
                      )}
                    </View>
                    {controls.chevron !== 'none' && (
                      <RightIcon vertical={controls.chevron === 'down'} iconSize={28} color={PURPLE} />
                    )}
                  </TouchableOpacity>
                )}
              </>
            )}

            {controls.secondariesShown && (
              <SecondaryNumbers
                type={type}
                title={controls.secondariesTitle}
                list={secondaries}
                switchShown={controls.switchShown}
                switchOn={switchOn}
                switchBlocked={!modifiable}
                switchSinCambio={within30 && hijosIniciales.length > 0}
                switchRef={switchRef}
                onSwitch={onSwitch}
                addShown={controls.addShown}
                busy={checking}
                onRow={onRow}
                handOver={(n, a) => void editOrAddChildrenPhoneNumber(n, a)}
              />
            )}

            {controls.saveShown && (
              <TouchableOpacity
                style={styles.save}
                onPress={confirmUpdateTribbity}
                accessibilityRole="button"
              >
                <MontserratBoldText style={styles.saveText}>GUARDAR CAMBIOS</MontserratBoldText>
              </TouchableOpacity>
            )}
          </ScrollView>
          {controls.endButton && (
            <TouchableOpacity
              style={styles.end}
              onPress={type === '2' ? confirmLeaveTribbity : confirmDeleteTribbity}
              accessibilityRole="button"
            >
              <MaterialIcons name="delete" size={22} color="#FFFFFF" />
              <MontserratBoldText style={styles.endText}>{controls.endButton}</MontserratBoldText>
            </TouchableOpacity>
          )}
        </>
      )}

      <BenefitChooser
        visible={chooserOpen}
        benefits={benefits}
        chosen={chosen}
        random={random}
        onMark={onMark}
        onConfirm={() => void onConfirm()}
        onClose={() => void closeChooser()}
        onBack={() => setChooserOpen(false)}
      />
      {verifyDialog}
      <EditSecondary
        visible={edit !== null}
        numero={edit?.numero ?? ''}
        busy={checking}
        handOver={(n, a) => void editOrAddChildrenPhoneNumber(n, a)}
        onDelete={askDelete}
        onBackdrop={() => {
          // A tap outside closes the dialog but does not stop a check in progress; its number is
          // still placed if accepted.
          setEdit(null);
          checkAction.current = null;
        }}
        onBack={clearEdit}
      />
      {busyDialog}
      <ModalFrame visible={result !== null} cardStyle={styles.result} testID="tribbity-result">
        {result && (
          <>
            <MontserratBoldText style={styles.resultTitle}>{resultTitle(result.action)}</MontserratBoldText>
            <MontseText style={styles.resultText}>
              {`Tu número de trámite es ${result.id}, el nombre de la tribbidad es: `}
            </MontseText>
            <MontserratBoldText style={[styles.resultText, { color: PURPLE }]}>
              {tribbity.nombreTribbidad}
            </MontserratBoldText>
            <MontseText style={styles.resultText}>Te estaremos contactando</MontseText>
            <TouchableOpacity
              style={styles.save}
              onPress={goToTribbitiesZuvelScreen}
              accessibilityRole="button"
            >
              <MontserratBoldText style={styles.saveText}>ACEPTAR</MontserratBoldText>
            </TouchableOpacity>
          </>
        )}
      </ModalFrame>
    </View>
  );
}

/**
 * `save` is shared by the save button and by "ACEPTAR" in the result, so changing it alters both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', marginTop: 30, opacity: 0.5 },
  body: { paddingVertical: 16, paddingBottom: 30 },
  label: { paddingHorizontal: 16, color: '#646B70' },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
  name: { marginLeft: 10, fontSize: 17, color: '#333333' },
  section: { paddingHorizontal: 16, marginTop: 18, fontSize: 16, color: '#333333' },
  muted: { paddingHorizontal: 16, marginTop: 6, color: '#757575' },
  benefits: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
  },
  benefitLines: { flex: 1 },
  benefitLine: { color: '#333333', fontSize: 14, paddingVertical: 2 },
  save: {
    marginHorizontal: 16,
    marginTop: 20,
    backgroundColor: '#00B5AE',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  saveText: { color: '#FFFFFF' },
  end: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PURPLE,
    paddingVertical: 14,
  },
  endText: { color: '#FFFFFF', marginLeft: 8 },
  result: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, alignItems: 'center' },
  resultTitle: { fontSize: 17, color: '#333333', textAlign: 'center', marginBottom: 10 },
  resultText: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 4 },
});
