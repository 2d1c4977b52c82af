/*
 * Collects the two main numbers of a new group and lets the user continue only when both are
 * accepted. Pressing the button first runs a local check, then queries the numbers one after the
 * other under a progress dialog, and finally opens the second step with the numbers and the type
 * derived from them. Refusals appear as banners, while the accepted state of each number is kept
 * separately and passed to its field. The citizen id that accompanies each query comes from the
 * stored personal data.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AVISO_DURATION_LONG_MS, showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { validateFathersPhoneNumber } from '@/services/clients/qd';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { firstStepCheck, mainNumberCheck, tipoTribbidadOf } from './createFirstStep';
import { ServiceNumberInput, type ServiceNumberInputHandle } from './ServiceNumberInput';
import { numeroTecleado } from '@/services/helpers/telefono';

const banner = (message: string) => showAviso(message, { durationMs: AVISO_DURATION_LONG_MS });
// the number as typed, nothing cut off: a local number is kept as its eight digits
const TEXT_PROPS = { keyboardType: 'numeric', placeholder: '' };

/** Group creation, first step: the two main numbers, checked with the back end. */
export default function AddTribbityNumbersScreen() {
  const navigation = useNavigation();
  const [servicioMovil, setServicioMovil] = useState('');
  const [servicioFijo, setServicioFijo] = useState('');
  const [checkMovil, setCheckMovil] = useState(false);
  const [checkFijo, setCheckFijo] = useState(false);
  const [busy, setBusy] = useState(false);
  const movilRef = useRef<ServiceNumberInputHandle>(null);
  const { dialog, runner } = useRequestRunner('validando');
  // Lets the code after the queries notice that the screen has gone; it then skips the state
  // updates and reports false, so no navigation follows.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // pop: true goes back to a list already in the stack instead of adding a second one. The back
  // key and the header arrow share this route.
  const toGroupList = () => navigation.navigate('TribbitiesZuvelScreen', undefined, { pop: true });

  /** One main-number check; a query that came to nothing stops the checking. */
  const validated = async (telefono: string, cedula: string) => {
    const answer = await validateFathersPhoneNumber({ telefono, cedula });
    // 'notRecord' is let through as a real answer about the number, for mainNumberCheck to judge.
    // Other failure reasons say nothing about it, so they throw and end the whole run.
    if (answer.kind === 'failed' && answer.reason !== 'notRecord') {
      throw new Error(`main number check: ${answer.reason}`);
    }
    return answer;
  };

  /** Both numbers, one after the other; whether both were accepted. */
  const validateNumbersInQD = async (): Promise<boolean> => {
    setBusy(true);
    const outcome = await runner.run(
      async () => {
        const personal = (await DocumentStore.getPersonalData())?.PersonalData;
        const cedula = (personal?.[3] as { id?: unknown } | undefined)?.id;
        // Without an id neither number can be queried, so the run stops before the first request.
        if (cedula === undefined || cedula === null) throw new Error('no PersonalData');
        const first = mainNumberCheck(await validated(servicioMovil, String(cedula)), servicioMovil);
        if (first.kind === 'refused') banner(first.message);
        // The second number is queried even if the first was refused, so the user learns about
        // both in one attempt. A throw on the first number skips this query.
        const second = mainNumberCheck(await validated(servicioFijo, String(cedula)), servicioFijo);
        if (second.kind === 'refused') {
          // With a single refusal the banner shows at once. When both are refused, the second
          // message waits 3400 ms so that it does not replace the first immediately.
          if (first.kind === 'accepted') banner(second.message);
          else void Utils.sleep(3400).then(() => banner(second.message));
        }
        // Returns one flag per number, for example { movil: true, fijo: false } when only the
        // second is refused; each flag then feeds its own field, and both must be true to go on.
        return { movil: first.kind === 'accepted', fijo: second.kind === 'accepted' };
      },
      { before: 0, after: 0 },
    );
    if (!alive.current) return false;
    setBusy(false);
    if (outcome.kind === 'busy') return false;
    // A run that did not finish leaves the earlier check marks alone, because it established
    // nothing about either number.
    if (outcome.kind !== 'done') {
      if (outcome.kind === 'failed') console.log(outcome.error);
      return false;
    }
    setCheckMovil(outcome.value.movil);
    setCheckFijo(outcome.value.fijo);
    return outcome.value.movil && outcome.value.fijo;
  };

  const _handlePressSiguiente = async () => {
    // Ignores further presses while a check is under way.
    if (busy) return;
    // Returns a message when the input can be refused locally, which saves a query to the back
    // end.
    const refused = firstStepCheck(servicioMovil, servicioFijo);
    if (refused) return banner(refused);
    if (await validateNumbersInQD()) {
      // The numbers go on exactly as they were checked. The type depends on the second number
      // alone, and it decides how the next screen loads its benefits.
      navigation.navigate('AddTribbityFijoMovilScreen', {
        servicioMovil,
        servicioFijo,
        tipoTribbidad: tipoTribbidadOf(servicioFijo),
      });
    }
  };

  return (
    <DismissKeyboard>
      <View style={styles.screen}>
        <BackButtonHandler
          backAction={() => {
            // Goes to the group list rather than simply one screen back; returning true reports
            // the key press as handled.
            toGroupList();
            return true;
          }}
        />
        <ScreenHeader
          title="Crear tribbidad"
          navigation={toGroupList}
          rightIcon={<MaterialIcons name="groups" size={30} color={Colors.BUTTON_TEXT_COLOR} />}
        />
        <View style={styles.body}>
          <MontseText style={styles.intro}>Digitá tus servicios para poder crear tu</MontseText>
          <MontserratBoldText style={styles.intro}>tribbidad zuvel</MontserratBoldText>
          <MontseText style={styles.label}>Servicio zuvel (móvil postpago)</MontseText>
          <ServiceNumberInput
            ref={movilRef}
            typeImage="postpago"
            textInputProps={TEXT_PROPS}
            editable={busy}
            check={checkMovil}
            testID="main-number-1"
            updateParentState={(v) => {
              // The first field accepts only numbers beginning with 5 to 8. Typing '2' empties
              // both the state and the visible field, while '8' is kept. An empty value skips the
              // test, so clearing the field works normally. The second field has no such rule.
              const numero = numeroTecleado(v);
              if (numero && !/^[5-8]/.test(numero)) {
                setServicioMovil('');
                movilRef.current?.reset();
              } else setServicioMovil(numero);
            }}
          />
          <MontseText style={styles.label}>Servicio zuvel (móvil postpago o zuvel hogar)</MontseText>
          <ServiceNumberInput
            typeImage="dots"
            textInputProps={TEXT_PROPS}
            editable={busy}
            check={checkFijo}
            testID="main-number-2"
            updateParentState={(v) => setServicioFijo(numeroTecleado(v))}
          />
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void _handlePressSiguiente()}
          accessibilityRole="button"
        >
          <MontserratBoldText style={styles.buttonText}>VALIDAR NÚMEROS</MontserratBoldText>
        </TouchableOpacity>
        {dialog}
      </View>
    </DismissKeyboard>
  );
}

/**
 * The body takes all the free height, which keeps the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 16 },
  intro: { textAlign: 'center', fontSize: 16, color: '#333333' },
  label: { marginTop: 24, marginBottom: 6, color: '#646B70' },
  button: {
    margin: 16,
    backgroundColor: '#00B5AE',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
