/*
 * Collects a phone portability referral in two steps, the student's data first and the friend's
 * second. Both screens draw the same three fields and check them with revisarPersona before going
 * on. The first can take the name and ID from stored personal data and hands its form over as
 * route params; the second joins those params to the friend's form and sends the request. Success
 * and rejection share one message modal, and a ref set just before it opens decides what closing
 * it does.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ButtonBar,
  DismissKeyboard,
  HeaderBar,
  MessageModal,
  type MessageModalHandle,
  MontseText,
  showAviso,
  useRequestRunner,
} from '@/components';
import { solicitarPortabilidad } from '@/services/clients/qd/zirizuzudoz';
import { capitalize } from '@/services/helpers/format';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Campo, estilosRegistro as styles } from './partesRegistro';
import {
  cuerpoPortabilidad,
  datosPersonales,
  desenlace,
  type FormPersona,
  MENSAJES_REGISTRO,
  paramsReferido,
  revisarPersona,
} from './registros';

/**
 * Shared by both screens as the starting form. Each update spreads into a new object, so this one
 * is never altered.
 */
const VACIO: FormPersona = { nombre: '', cedula: '', telefono: '' };

/**
 * Gives a ref that is true until the component unmounts, for code that resumes after a promise.
 * Callers get the ref itself, since a plain boolean would be frozen in their closures; its
 * identity is stable, so listing it as a dependency does not rerun an effect.
 */
function useVivo() {
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  return vivo;
}

/** The three fields of a person; the name and ID read-only when they come from the session. */
function CamposPersona(p: {
  form: FormPersona;
  /**
   * Takes the field first and returns the handler for its text, so one function serves all three
   * inputs.
   */
  poner: (campo: keyof FormPersona) => (v: string) => void;
  tituloNombre: string;
  placeholderCedula: string;
  /**
   * Locks the name and the ID only; the phone stays editable in either case, as the session does
   * not supply it here.
   */
  soloLectura?: boolean;
  /**
   * Keeps the test IDs of the two screens apart: 'amigo' gives amigo-nombre, amigo-cedula and
   * amigo-telefono.
   */
  prefijo: string;
}) {
  // The capitalized name is for display in the read-only case. The form keeps the name as it was
  // loaded, and that value is what gets checked and passed on.
  const { form, poner, soloLectura } = p;
  return (
    <>
      <Campo
        titulo={p.tituloNombre}
        icono="account-box-outline"
        testID={`${p.prefijo}-nombre`}
        placeholder="Introduce el nombre completo"
        maxLength={50}
        conGuiones
        value={soloLectura ? String(capitalize(form.nombre)) : form.nombre}
        editable={!soloLectura}
        onChange={poner('nombre')}
      />
      <Campo
        titulo="Número de identificación"
        icono="account-box-outline"
        testID={`${p.prefijo}-cedula`}
        placeholder={p.placeholderCedula}
        keyboardType="number-pad"
        maxLength={16}
        value={form.cedula}
        editable={!soloLectura}
        onChange={poner('cedula')}
      />
      <Campo
        titulo="Número de teléfono móvil"
        icono="phone"
        testID={`${p.prefijo}-telefono`}
        placeholder="Introduce el teléfono"
        telefono
        value={form.telefono}
        onChange={poner('telefono')}
      />
    </>
  );
}

/** The referral's first step: the student's own name, ID and mobile number. */
export function PortabilidadZirizuzudozScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'PortabilidadZirizuzudoz'>>();
  const [usuarioLogueado] = useState(() => params?.usuarioLogueado === true);
  const [form, setForm] = useState<FormPersona>(VACIO);
  const vivo = useVivo();

  useEffect(() => {
    // Without a session the form stays empty and all three fields are typed by hand.
    if (!usuarioLogueado) return;
    void DocumentStore.getPersonalData()
      .catch(() => undefined)
      .then((doc) => {
        // The failed read was turned into undefined above, so this step runs either way, and
        // datosPersonales also has to cope with having no document.
        if (!vivo.current) return;
        const { nombre, cedula } = datosPersonales(doc?.PersonalData);
        // The functional update merges into the latest form, so a phone number typed while storage
        // was being read is kept.
        setForm((f) => ({ ...f, nombre, cedula }));
      });
  }, [usuarioLogueado, vivo]);

  // The computed key replaces one field: poner('cedula')('123') yields the same form with cedula
  // set to '123'.
  const poner = (campo: keyof FormPersona) => (v: string) => setForm((f) => ({ ...f, [campo]: v }));

  // A notice from revisarPersona stops the step with the form intact; only a form without one is
  // turned into params for the next screen.
  const siguiente = () => {
    const aviso = revisarPersona(form);
    if (aviso) showAviso(aviso);
    else navigation.navigate('PortabilidadZirizuzudozReferido', paramsReferido(form));
  };

  return (
    <View style={styles.screen} testID="portabilidad-zirizuzudoz">
      <DismissKeyboard>
        <HeaderBar text="Referir amigo" navigation={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CamposPersona
            form={form}
            poner={poner}
            tituloNombre="Tu nombre"
            placeholderCedula="Introduce cédula"
            soloLectura={usuarioLogueado}
            prefijo="estudiante"
          />
          <ButtonBar
            style={styles.botones}
            cancel={{ testID: 'boton-cancelar-portabilidad', onPress: () => navigation.goBack() }}
            accept={{ testID: 'boton-siguiente-portabilidad', text: 'SIGUIENTE', onPress: siguiente }}
          />
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

/** The referral's second step: the friend's data, then the request. */
export function PortabilidadZirizuzudozReferidoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'PortabilidadZirizuzudozReferido'>>();
  // Keeps the first step's data as it was at mount, so the student sent with the request stays the
  // same across retries.
  const [estudiante] = useState(() => params);
  const [form, setForm] = useState<FormPersona>(VACIO);
  const { dialog, runner } = useRequestRunner('Activando');
  const modal = useRef<MessageModalHandle | null>(null);
  // What closing the message will do. The modal's accion reads the ref at the moment it is called,
  // so a value set just before opening applies without a new render.
  const alCerrar = useRef<() => void>(() => undefined);
  const vivo = useVivo();

  // Pops back to the options screen already in the stack, dropping both referral steps, instead of
  // pushing a second copy. Merging with undefined params leaves the ones it was opened with.
  const volverAOpciones = () =>
    navigation.navigate('OpcionesZirizuzudoz', undefined, { pop: true, merge: true });

  const poner = (campo: keyof FormPersona) => (v: string) => setForm((f) => ({ ...f, [campo]: v }));

  // Checks, sends and reports. An outcome that is neither success nor rejection opens no message
  // here, and the form keeps its data for another attempt.
  const enviar = async () => {
    const aviso = revisarPersona(form);
    if (aviso) {
      showAviso(aviso);
      return;
    }
    const cuerpo = cuerpoPortabilidad(estudiante, form);
    const run = await runner.run(() => solicitarPortabilidad(cuerpo), { before: 0, after: 0 });
    // Neither a press made while a request is running nor an answer arriving after the screen is
    // gone may open the modal.
    if (run.kind === 'busy' || !vivo.current) return;
    const d = desenlace(run);
    if (d.kind === 'exito') {
      // Set on each success because an earlier rejection may have left an empty action. After a
      // rejection, a correction and a successful resend, closing the message leads back to the
      // options.
      alCerrar.current = volverAOpciones;
      modal.current?.open(
        MENSAJES_REGISTRO.portabilidadTitulo,
        <MontseText>{MENSAJES_REGISTRO.portabilidadTexto}</MontseText>,
        'FINALIZAR',
      );
    } else if (d.kind === 'rechazo') {
      // Closing a rejection stays on this screen, where the friend's data can be corrected and
      // sent again.
      alCerrar.current = () => undefined;
      // The full stop is added here, so a message of 'No disponible' is shown as 'No disponible.'.
      modal.current?.open('Aviso', <MontseText>{d.message + '.'}</MontseText>, 'CERRAR');
    }
  };

  // The two ways out differ: the header goes back one step to the student's data, while cancel
  // leaves the whole referral for the options screen.
  return (
    <View style={styles.screen} testID="portabilidad-referido">
      <DismissKeyboard>
        <HeaderBar text="Referir amigo" navigation={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CamposPersona
            form={form}
            poner={poner}
            tituloNombre="Nombre de tu amigo (a)"
            placeholderCedula="Introduce la cédula"
            prefijo="amigo"
          />
          <ButtonBar
            style={styles.botones}
            cancel={{ testID: 'boton-cancelar-referido', onPress: volverAOpciones }}
            accept={{ testID: 'boton-enviar-referido', text: 'ENVIAR', onPress: () => void enviar() }}
          />
        </ScrollView>
      </DismissKeyboard>
      <MessageModal ref={modal} accion={() => alCerrar.current()} />
      {dialog}
    </View>
  );
}
