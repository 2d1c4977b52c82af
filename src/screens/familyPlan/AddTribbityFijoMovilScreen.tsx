/*
 * Runs the second step of creating a group: it loads the benefits of the two main numbers, lets
 * the user choose among them, collects secondary mobile numbers and a name, and sends the create
 * request. Type 3 gets its benefits assigned during loading, while the other types pick them in a
 * chooser whose confirmed result may switch the type between 0 and 1. Ticks live in component
 * state, but a confirmed choice is also written to DocumentStore, and it is read back when the
 * chooser is closed with "X", before the final check and when the request is built.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AnimatedSwitchHandle } from '@/components/buttons/AnimatedSwitch';
import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RightIcon } from '@/components/buttons/RightIcon';
import { AVISO_DURATION_LONG_MS, showAviso } from '@/components/dialogs/Aviso';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { EN_CURSO } from '@/components/dialogs/outcomeDelivery';
import type { RunOutcome } from '@/components/dialogs/requestRunner';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { systemAlert } from '@/platform/systemAlert';
import {
  consultChildrenMobilePhone,
  manageTribbity,
  type ManageTribbityOutcome,
  selectFathersBenefit,
} from '@/services/clients/qd';
import type { BenefitRecord, TelefonoHijoMovil } from '@/services/models/tribbities';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { BenefitChooser } from './BenefitChooser';
import { MainServices } from './MainServices';
import {
  buildCreateRequest,
  CREATE_TEXTS,
  createCheck,
  createMainLines,
  createOutcome,
  createQuestion,
  createSecondaryLimit,
  type CreateType,
  createTypeOf,
  confirmCreateChoice,
  fixedMobileOffer,
  mainBenefit,
  NAME_MASK,
  nameChange,
  onePerFamily,
  secondaryRow,
  tickBenefit,
} from './createSecondStep';
import {
  avisoFuera,
  textoResultado,
  checkAnswer,
  checkCandidate,
  chosenBenefitLine,
  type FreeBenefit,
  placeRecord,
  secondaryRecord,
} from './detailModel';
import type { TribbitiesStackParamList } from './params';
import { sortBenefits } from './rules';
import { EditSecondary, type HandOver, SecondaryNumbers } from './SecondaryNumbers';

const PURPLE = '#6A2C90';
const banner = (message: string) => showAviso(message, { durationMs: AVISO_DURATION_LONG_MS });

type QdAnswer = Awaited<ReturnType<typeof selectFathersBenefit>>;

/**
 * Turns a thrown query into null, so that one unreachable number does not abort the caller;
 * fixedMobileOffer and mainBenefit therefore have to accept null as an answer.
 */
async function benefitsAnswer(telefono: string): Promise<QdAnswer | null> {
  try {
    return await selectFathersBenefit({ telefono });
  } catch (error) {
    console.log(error);
    return null;
  }
}

/** The benefits of the group being created: its confirmed choice and its baseline. */
async function storeGroupBenefits(list: BenefitRecord[]) {
  // The writes run in order, and a rejected first write skips the second. Callers pass the same
  // list for both, so after a full run the choice and the baseline are equal.
  await DocumentStore.setUltimosBeneficiosConfirmadosList(list);
  await DocumentStore.setBeneficiosOriginalesList(list);
}

/**
 * Anything stored that is not an array, including nothing at all, reads as an empty choice, so
 * callers can use the result as a list without checking it.
 */
async function storedChoice(): Promise<BenefitRecord[]> {
  const list = (await DocumentStore.getUltimosBeneficiosConfirmadosList<BenefitRecord[]>())
    ?.UltimosBeneficiosConfirmadosList;
  return Array.isArray(list) ? list : [];
}

/** Group creation, second step: benefits, secondary numbers, the name and the create request. */
export default function AddTribbityFijoMovilScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TribbitiesStackParamList, 'AddTribbityFijoMovilScreen'>>();
  // Missing route params fall back to empty numbers and type '0', so the screen still renders when
  // it is opened without them.
  const { servicioMovil = '', servicioFijo = '', tipoTribbidad = '0' } = route.params ?? {};
  // Type 3 is fixed for the life of the screen, because only a confirmed chooser result sets the
  // type and the chooser does not open for type 3. Otherwise the type moves between 0 and 1.
  const [tipoBeneficio, setTipoBeneficio] = useState<CreateType>(() => createTypeOf(tipoTribbidad));
  const [benefits, setBenefits] = useState<BenefitRecord[]>([]);
  // Holds the current ticks, which may differ from the stored choice until the user confirms. The
  // chooser, the benefits block and the create request all read this list.
  const [beneficiosSeleccionados, setSeleccionados] = useState<BenefitRecord[]>([]);
  const [beneficioSinCosto, setSinCosto] = useState<FreeBenefit>({ tipoBeneficioPadre: 0 });
  const [modalEditBenefitVisible, setBenefitDialog] = useState(false);
  // Drawn once per mount and kept in state: a new number on each render would change every picture
  // address and make the images load again.
  const [random] = useState(() => Math.floor(Math.random() * 1e9));
  const [secondaries, setSecondaries] = useState<TelefonoHijoMovil[]>([]);
  const [switchOn, setSwitchOn] = useState(true);
  const [switchDialog, setSwitchDialog] = useState(false);
  // Null means that no row is being edited, which also keeps the edit dialog hidden. The position
  // is an index into secondaries, so it is only valid while that list keeps its order.
  const [edit, setEdit] = useState<{ position: number; numero: string } | null>(null);
  const [showLoading, setShowLoading] = useState(false);
  const [nombreTribbidad, setNombre] = useState('');
  const [nameMask, setNameMask] = useState(NAME_MASK);
  const [result, setResult] = useState<string | null>(null);
  const { dialog: benefitsDialog, runner: benefitsRunner } = useRequestRunner('Verificando\nbeneficios');
  const { dialog: datosDialog, runner: datosRunner } = useRequestRunner('Verificando\ndatos');
  const { dialog: busyDialog, runner } = useRequestRunner('cargando');
  const switchRef = useRef<AnimatedSwitchHandle>(null);
  // A ref rather than state, because it changes at once: a second hand-over arriving before the
  // next render already sees true and is dropped.
  const checking = useRef(false);
  // Checked after awaits, so that an answer arriving once the screen is gone does not touch its
  // state or open a dialog.
  const alive = useRef(true);
  const type = tipoBeneficio;

  // ---- loading

  const consultarBeneficiosFijos = async () => {
    // Used for the first load and again when the user taps the benefits block while the list is
    // empty, which makes that tap a retry after an offer of nothing.
    const outcome = await benefitsRunner.run(
      async () => {
        // Clears what an earlier group left in storage before any query. Otherwise closing the
        // chooser with "X", or creating the group, would pick up that older choice.
        await storeGroupBenefits([]);
        const fixed = await benefitsAnswer(servicioFijo);
        const mobile = await benefitsAnswer(servicioMovil);
        return fixedMobileOffer(fixed, mobile);
      },
      // the chooser opens a moment after the dialog closes; no offer's banner shows at once
      { before: 0, after: (o) => (o.kind === 'done' && o.value.kind !== 'none' ? 250 : 0) },
    );
    if (!alive.current || outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') console.log(outcome.error);
    // A run that did not finish is treated like an offer without benefits: the same banner appears
    // and the chooser stays closed.
    const offer = outcome.kind === 'done' ? outcome.value : { kind: 'none' as const };
    if (offer.kind === 'none') {
      banner(CREATE_TEXTS.noBenefits);
      await Utils.sleep(250);
      return;
    }
    setBenefits(offer.benefits);
    setBenefitDialog(true);
  };

  // the offered list starts empty
  const evaluaNumeros = async () => {
    const outcome = await datosRunner.run(
      async () => {
        const offered: BenefitRecord[] = [];
        // The numbers are asked one after the other, mobile first, and the first failure ends the
        // loop. If the mobile number gives a benefit and the fixed one fails, offered holds that
        // single benefit alongside the failure message.
        for (const numero of [servicioMovil, servicioFijo]) {
          const step = mainBenefit(await benefitsAnswer(numero), numero);
          if (step.kind === 'failed') return { offered, failed: step.message };
          if (step.benefit) offered.push(step.benefit);
        }
        return { offered, failed: null };
      },
      { before: 0, after: 0 },
    );
    if (!alive.current || outcome.kind === 'busy') return;
    const r = outcome.kind === 'done' ? outcome.value : { offered: [], failed: CREATE_TEXTS.type3Failed };
    setBenefits(r.offered);
    if (r.failed) banner(r.failed);
    else {
      // Type 3 has no chooser, so the reduced list becomes the selection directly. After a failure
      // this is skipped and the selection stays empty, although the benefits found so far are
      // kept.
      const families = onePerFamily(r.offered);
      setSeleccionados(families);
      // A failed write of the baseline is ignored on purpose of the flow: the selection is already
      // in state, and the load goes on.
      await DocumentStore.setBeneficiosOriginalesList(families).catch(() => undefined);
    }
    await Utils.sleep(250);
  };

  useEffect(() => {
    alive.current = true;
    // The type is worked out from the route here, as in the initial state, and decides which of
    // the two loaders runs.
    const load = createTypeOf(tipoTribbidad) === 3 ? evaluaNumeros : consultarBeneficiosFijos;
    void load();
    return () => {
      alive.current = false;
    };
    // loads once, from the route's numbers
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- benefits

  const openBenefits = () => {
    // Type 3 must not reach the chooser, since confirming there could change its type.
    if (type === 3) return;
    if (benefits.length === 0) return void consultarBeneficiosFijos();
    // Sorting before reopening matters to the chooser, which prints each group heading once, above
    // the first free and the first paid row.
    setBenefits((b) => sortBenefits(b));
    setBenefitDialog(true);
  };

  // Drops unconfirmed ticks by putting the stored choice back. If nothing has been confirmed since
  // loading, the stored list is empty and all ticks disappear.
  const obtieneBeneficiosConfirmados = async () => {
    const stored = await storedChoice();
    setBenefitDialog(false);
    setSeleccionados(stored);
  };

  // Empties the list and turns the switch off together, so the switch never stays on over numbers
  // that were just removed. Shared by the switch dialog and the change to type 0.
  const deleteAllChildrens = () => {
    setSecondaries([]);
    setSwitchOn(false);
  };

  const actualizaBeneficiosConfirmados = async () => {
    // The result selects one of four paths: refuse, keep the type, go to type 1, or fall through
    // to type 0. A refusal leaves the dialog open with its ticks, so the user can correct them.
    const r = confirmCreateChoice(beneficiosSeleccionados);
    if (r.kind === 'noFree') return banner(CREATE_TEXTS.noFree);
    // Stores the choice before updating state, so a rejected write leaves the screen's confirmed
    // values as they were. It is a function because the type 0 path may have to wait for the
    // user's consent first.
    const keep = async () => {
      await storeGroupBenefits(r.chosen);
      setSeleccionados(r.chosen);
      setSinCosto(r.beneficioSinCosto);
    };
    if (r.kind === 'keepType') {
      await keep();
      setBenefitDialog(false);
      return;
    }
    if (r.kind === 'mobile') {
      await keep();
      setBenefitDialog(false);
      setTipoBeneficio(1);
      // An earlier change to type 0 may have turned the switch off, so it is turned on again for
      // the secondary section that type 1 shows.
      setSwitchOn(true);
      return;
    }
    // Moving to type 0 discards the secondary numbers, so existing ones need consent. Nothing is
    // stored or deleted until then.
    if (secondaries.length > 0) {
      setBenefitDialog(false);
      // Leaves the chooser time to close before the alert opens; the cancel handler waits the same
      // 350 ms in the other direction.
      await Utils.sleep(350);
      G.globalAlert(
        'Eliminar servicios móviles',
        'Se eliminarán todos los servicios secundarios móviles activos al cambiar de tipo de beneficio gratuito',
        [
          {
            text: 'Cancelar',
            onPress: async () => {
              await Utils.sleep(350);
              // Cancelling reopens the chooser with the same ticks, since neither the selection
              // nor the storage was changed.
              if (alive.current) setBenefitDialog(true);
            },
          },
          {
            text: 'Aceptar',
            onPress: async () => {
              await keep();
              deleteAllChildrens();
              setTipoBeneficio(0);
            },
          },
        ],
      );
      return;
    }
    await keep();
    deleteAllChildrens();
    setBenefitDialog(false);
    setTipoBeneficio(0);
  };

  // ---- secondary numbers

  const clearEdit = () => setEdit(null);

  // Serves both adding and editing. The flow is a local check, a query to the back end, a check of
  // the answer, then placement in the list; any action other than 'editing' counts as adding.
  const editOrAddChildrenPhoneNumber: HandOver = async (numero, action) => {
    if (checking.current) return;
    const act = action === 'editing' ? 'editing' : 'adding';
    // The position is taken before the query because clearEdit runs before the record is placed.
    // Adding uses -1, meaning no existing row.
    const position = act === 'editing' ? (edit?.position ?? -1) : -1;
    // Empty, zero and non-numeric input all become an empty candidate: '0' gives '', while
    // '88887777' passes unchanged. checkCandidate then decides what an empty candidate means.
    const candidate = numero && Number(numero) > 0 ? String(numero) : '';
    const step = checkCandidate({
      candidate,
      action: act,
      list: secondaries,
      position,
      d: { numeroServicioPadreMovil: servicioMovil, numeroServicioPadreFijo: servicioFijo },
    });
    // 'keep' leaves the edit open so the number can be corrected, whereas 'reset' below closes it,
    // with or without a message.
    if (step.kind === 'keep') return showAviso(step.message);
    if (step.kind === 'reset') {
      clearEdit();
      if (step.message) showAviso(step.message);
      return;
    }
    checking.current = true;
    setShowLoading(true);
    // Stays undefined when the query throws, and checkAnswer receives it like that, so a failed
    // query goes through the same decision as a real answer.
    let answer: Awaited<ReturnType<typeof consultChildrenMobilePhone>> | undefined;
    try {
      answer = await consultChildrenMobilePhone({ telefono: step.candidate });
    } catch (error) {
      console.log(error);
    }
    // Released before the alive check and on the error path too, since the catch above swallows
    // the error; a flag left at true would block every later number.
    checking.current = false;
    if (!alive.current) return;
    setShowLoading(false);
    clearEdit();
    const r = checkAnswer(answer, []);
    if (r.kind === 'refused') return showAviso(r.message);
    // The updater form works on the list as it is now, not as it was before the query.
    setSecondaries((list) => placeRecord(list, secondaryRecord(step.candidate, r.fields), act, position));
  };

  const deleteChildren = () => {
    const position = edit?.position;
    clearEdit();
    // Compared with undefined because position 0 is a valid row. With [A, B, C] and position 1,
    // the filter leaves [A, C].
    if (position !== undefined) setSecondaries((list) => list.filter((_, i) => i !== position));
  };

  const confirmDeleteChildren = () => {
    if (!edit) return;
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

  // Turning the switch on, or off with an empty list, takes effect at once. With numbers present
  // nothing changes until the dialog is accepted.
  const checkIfHasChildren = () => {
    if (!switchOn) return setSwitchOn(true);
    if (secondaries.length === 0) return setSwitchOn(false);
    setSwitchDialog(true);
  };

  // ---- name and "CREAR"

  const onName = (reported: string | { value: string }) => {
    const v = typeof reported === 'string' ? reported : reported.value;
    const name = nameChange(v);
    // Null marks input that nameChange rejects. The name is then emptied and the mask is taken
    // away for 100 ms before it returns, so the field gets two changes of its mask.
    if (name !== null) return setNombre(name);
    setNombre('');
    setNameMask('');
    void Utils.sleep(100).then(() => {
      if (alive.current) setNameMask(NAME_MASK);
    });
  };

  const agregarTribbidad = async () => {
    // Obtained before any waiting, because the later results are delivered through it instead of
    // directly from this function.
    const entrega = runner.begin();
    let solicitud: ReturnType<typeof buildCreateRequest>;
    try {
      const personal = (await DocumentStore.getPersonalData())?.PersonalData;
      // Without personal data no request is sent. The throw lands in the catch below together with
      // storage and building errors, and the user sees the general failure message.
      if (!Array.isArray(personal)) throw new Error('no PersonalData');
      solicitud = buildCreateRequest({
        type,
        cedula: String((personal[3] as { id?: unknown } | undefined)?.id ?? ''),
        correo: String((personal[2] as { email?: unknown } | undefined)?.email ?? ''),
        nombre: nombreTribbidad,
        servicioMovil,
        servicioFijo,
        confirmed: type === 3 ? [] : await storedChoice(),
        benefits,
        chosen: beneficiosSeleccionados,
        secondaries,
      });
    } catch (error) {
      console.log(error);
      return showAviso(CREATE_TEXTS.failed);
    }
    // the pauses follow an answer that came back, whatever it said
    const answered = (o: RunOutcome<ManageTribbityOutcome>) =>
      o.kind === 'done' && (o.value.kind === 'ok' || o.value.kind === 'refused') ? 400 : 0;
    const outcome = await runner.run(() => manageTribbity({ solicitud: solicitud as never }), {
      before: 0,
      hold: answered,
      after: answered,
    });
    if (outcome.kind === 'busy') return;
    // Any outcome other than 'done' leaves value undefined, and createOutcome has to turn that
    // into one of its results as well.
    const value = outcome.kind === 'done' ? outcome.value : undefined;
    const r = createOutcome(value);
    if (r.kind === 'enCurso') {
      entrega.alert(EN_CURSO.title, EN_CURSO.message, [{ text: 'Aceptar' }]);
      return;
    }
    if (r.kind === 'retenido') {
      entrega.alert('Tienes una solicitud en proceso', `Intentá más tarde o contactá a ${G.correoSoporte}`, [
        { text: 'Cerrar' },
      ]);
      return;
    }
    if (outcome.kind === 'failed') console.log(outcome.error);
    if (value?.kind === 'failed') console.log(value.error);
    if (r.kind === 'failed') {
      entrega.show(() => showAviso(r.message), avisoFuera(r.message));
      return;
    }
    // The alert description repeats the transaction number and the name, so both forms of the
    // message tell the user the same thing.
    entrega.show(() => setResult(r.idTransaccion), {
      title: 'Tu tribbidad está siendo creada',
      message: textoResultado(r.idTransaccion, nombreTribbidad, 'será'),
      buttons: [{ text: 'ACEPTAR' }],
    });
  };

  const validarAgregarTribbidad = async () => {
    // Chosen and confirmed are passed separately because they can differ: the back key closes the
    // chooser and keeps ticks that were never confirmed. Type 3 passes an empty confirmed list,
    // since its loader does not write one.
    const refused = createCheck({
      name: nombreTribbidad,
      type,
      benefits,
      chosen: beneficiosSeleccionados,
      confirmed: type === 3 ? [] : await storedChoice(),
    });
    if (refused) return banner(refused);
    // The request starts only from "Aceptar". Until then the check has merely passed and nothing
    // has been sent.
    G.globalAlert(createQuestion(type, secondaries.length), nombreTribbidad, [
      { text: 'Cancelar' },
      { text: 'Aceptar', onPress: () => void agregarTribbidad() },
    ]);
  };

  const goToTribbitiesZuvelScreen = () => {
    setResult(null);
    // The result dialog is closed first; pop: true then returns to a list screen already in the
    // stack instead of pushing another on top.
    navigation.navigate('TribbitiesZuvelScreen', undefined, { pop: true });
  };

  // ---- layout

  const lines = createMainLines(type, servicioMovil, servicioFijo, beneficioSinCosto, benefits);
  // The add row shows only while the count is below this limit, so it disappears on reaching it
  // and comes back after a deletion.
  const limit = createSecondaryLimit(type);
  const choosable = type !== 3;

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          navigation.goBack();
          return true;
        }}
      />
      <ScreenHeader
        title="Crear tribbidad"
        navigation={() => navigation.goBack()}
        rightIcon={<MaterialIcons name="groups" size={30} color={Colors.BUTTON_TEXT_COLOR} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MainServices title="Servicios Principales" lines={lines} />

        <MontserratBoldText style={styles.section}>Nombre de tu tribbidad</MontserratBoldText>
        <IconTextInput
          iconLeftStyle={{ type: 'material', name: 'face', size: 22, color: PURPLE }}
          textInputProps={{ maxLength: 8, placeholder: '' }}
          mask={nameMask}
          value={nombreTribbidad}
          updateParentState={onName}
          testID="tribbity-name"
        />

        <MontserratBoldText style={styles.section}>Tus beneficios</MontserratBoldText>
        <TouchableOpacity
          style={styles.benefits}
          disabled={!choosable}
          onPress={openBenefits}
          accessibilityRole="button"
          testID="benefits-block"
        >
          <View style={styles.benefitLines}>
            {beneficiosSeleccionados.length === 0
              ? choosable && <MontseText style={styles.benefitLine}>Seleccioná tus beneficios</MontseText>
              : beneficiosSeleccionados.map((b, i) => (
                  <MontseText key={i} style={styles.benefitLine}>
                    {chosenBenefitLine(b)}
                  </MontseText>
                ))}
          </View>
          {choosable && (
            <RightIcon vertical={beneficiosSeleccionados.length === 0} iconSize={28} color={PURPLE} />
          )}
        </TouchableOpacity>

        {(type === 1 || type === 3) && (
          <SecondaryNumbers
            type={type === 3 ? '3' : '0'}
            title="Servicios Móviles"
            list={secondaries}
            switchShown
            switchOn={switchOn}
            switchBlocked={false}
            switchSinCambio={false}
            switchRef={switchRef}
            onSwitch={checkIfHasChildren}
            addShown={switchOn && secondaries.length < limit}
            busy={showLoading}
            onRow={(i) => {
              // The row is looked up again by index and ignored if absent, so the edit dialog
              // cannot open for a number that is no longer listed.
              const h = secondaries[i];
              if (h) setEdit({ position: i, numero: h.numeroServicioHijoMovil });
            }}
            handOver={(n, a) => void editOrAddChildrenPhoneNumber(n, a)}
            countWhileOn
            rowText={secondaryRow}
          />
        )}

        <TouchableOpacity
          style={styles.create}
          onPress={() => void validarAgregarTribbidad()}
          accessibilityRole="button"
        >
          <MontserratBoldText style={styles.createText}>CREAR</MontserratBoldText>
        </TouchableOpacity>
      </ScrollView>

      <BenefitChooser
        visible={modalEditBenefitVisible}
        benefits={benefits}
        chosen={beneficiosSeleccionados}
        random={random}
        onMark={(b) => setSeleccionados((c) => tickBenefit(c, b))}
        onConfirm={() => void actualizaBeneficiosConfirmados()}
        onClose={() => void obtieneBeneficiosConfirmados()}
        onBack={() => setBenefitDialog(false)}
        maxHeightShare={0.94}
        labelLines={3}
      />
      <EditSecondary
        visible={edit !== null}
        numero={edit?.numero ?? ''}
        busy={showLoading}
        handOver={(n, a) => void editOrAddChildrenPhoneNumber(n, a)}
        onDelete={confirmDeleteChildren}
        onBackdrop={clearEdit}
        onBack={clearEdit}
        boxPressCloses
      />
      <ModalFrame
        visible={switchDialog}
        onBack={() => setSwitchDialog(false)}
        cardStyle={styles.card}
        testID="switch-dialog"
      >
        <MontserratBoldText style={styles.cardTitle}>Eliminar servicios móviles</MontserratBoldText>
        <MontseText style={styles.cardText}>
          {'Se eliminarán todos los\nservicios moviles activos'}
        </MontseText>
        <ButtonBar
          style={styles.cardButtons}
          height={40}
          gap={12}
          cancel={{
            onPress: () => {
              // Cancelling leaves switchOn and the numbers as they are; only the switch control is
              // told to animate.
              switchRef.current?.doAnimation();
              setSwitchDialog(false);
            },
          }}
          accept={{
            onPress: () => {
              deleteAllChildrens();
              setSwitchDialog(false);
            },
          }}
        />
      </ModalFrame>
      {benefitsDialog}
      {datosDialog}
      {busyDialog}
      <ModalFrame visible={result !== null} cardStyle={styles.card} testID="tribbity-created">
        <MontserratBoldText style={styles.cardTitle}>Tu tribbidad está siendo creada</MontserratBoldText>
        <MontseText style={styles.cardText}>
          {`Tu número de trámite es ${result ?? ''}, el nombre de la tribbidad será: `}
        </MontseText>
        <MontserratBoldText style={[styles.cardText, { color: PURPLE }]}>
          {nombreTribbidad}
        </MontserratBoldText>
        <MontseText style={styles.small}>Te estaremos contactando</MontseText>
        <TouchableOpacity
          style={styles.create}
          onPress={goToTribbitiesZuvelScreen}
          accessibilityRole="button"
        >
          <MontserratBoldText style={styles.createText}>ACEPTAR</MontserratBoldText>
        </TouchableOpacity>
      </ModalFrame>
    </View>
  );
}

/**
 * The create style serves both "CREAR" and the "ACEPTAR" of the result card; its alignSelf makes
 * the button fill the card even though the card centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 16, paddingBottom: 30 },
  section: { paddingHorizontal: 16, marginTop: 18, fontSize: 16, color: '#333333' },
  benefits: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
  },
  benefitLines: { flex: 1 },
  benefitLine: { color: '#333333', fontSize: 14, paddingVertical: 2 },
  create: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 24,
    backgroundColor: '#00B5AE',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  createText: { color: '#FFFFFF' },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, alignItems: 'center' },
  cardTitle: { fontSize: 17, color: '#333333', textAlign: 'center', marginBottom: 10 },
  cardText: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 4 },
  cardButtons: { alignSelf: 'stretch', marginTop: 16 },
  small: { fontSize: 12, color: '#646B70', textAlign: 'center', marginTop: 8 },
});
