/*
 * Collects up to two PDF files and stores them in the renewal record before the contract step
 * opens. Picked files live in the slots state as base64 text until CONTINUAR is pressed; then both
 * stored records are read again, the slots are checked against them, and the result is saved as
 * stage 3. The address of the card form and the "optional" note come from the same records, read
 * once on mount. Refs guard the asynchronous work against a second picker and against updates
 * after unmount.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  HeaderBar,
  MontserratMediumText,
  MontseText,
  quietHandle,
  RoundedButton,
  runRequest,
} from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { documentPicker } from '@/platform/documentPicker';
import { linking } from '@/platform/linking';
import { storagePermissions } from '@/platform/storagePermissions';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import {
  type DatosRenovacionEntry,
  guardarDatosCrearRenovacion,
  leerDatosCrearRenovacion,
  leerDatosRenovacion,
  registroDeEtapa,
} from './records';
import {
  type Adjunto,
  AVISOS_ADJUNTOS,
  errorDeArchivo,
  esDireccionWeb,
  requiereTarjeta,
  requisitosAdjuntos,
} from './renewalSteps';
import { styles as shared } from './styles';

type Slot = 0 | 1;
const ACEPTAR = [{ text: 'Aceptar', onPress: () => undefined }];
const aviso = (mensaje: string) => G.globalAlert('Aviso', mensaje, ACEPTAR);

/**
 * Thrown inside the save when there is no renewal record to add to, so the work ends without a
 * value and the screen stays where it is.
 */
class SinRegistro extends Error {}

/** The documents the renewal order carries, picked as PDF files. */
export default function RenovarAdjuntosScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [slots, setSlots] = useState<[Adjunto | undefined, Adjunto | undefined]>([undefined, undefined]);
  const [pdfURL, setPdfURL] = useState<unknown>(undefined);
  // unknown until the record has been read, so "* Opcional" does not flash
  const [displaySecondOption, setDisplaySecondOption] = useState<boolean | null>(null);
  // Kept in state so that each press of CONTINUAR hands runRequest the same handle.
  const [escritura] = useState(quietHandle);
  // A ref rather than state, because a second tap can arrive before React renders again and must
  // already see the flag.
  const eligiendo = useRef(false);
  const vivo = useRef(true);

  // The two reads are independent, and each can finish after the screen has gone, hence the check
  // before each state update. The flag is set again here because an effect can be cleaned up and
  // rerun on the same instance, as Strict Mode does in development.
  useEffect(() => {
    vivo.current = true;
    void leerDatosRenovacion().then((datos) => {
      if (vivo.current) setPdfURL(datos?.rutaFormularioTarjeta);
    });
    void leerDatosCrearRenovacion().then((registro) => {
      if (vivo.current) setDisplaySecondOption(requiereTarjeta(registro));
    });
    return () => {
      vivo.current = false;
    };
  }, []);

  // Runs permission, picker, size check and reading in that order, and fills the slot only when
  // all of them pass. Every early return leaves both slots as they were, so a file chosen earlier
  // survives a cancelled or refused new pick.
  const adjuntar = async (slot: Slot) => {
    // one picker at a time
    if (eligiendo.current) return;
    eligiendo.current = true;
    try {
      // Android alone asks for storage access first; on other systems the picker opens directly.
      if (deviceProfile.os() === 'android') {
        const grants = await storagePermissions.request();
        if (!grants.read) {
          G.globalAlert(AVISOS_ADJUNTOS.permisoTitulo, AVISOS_ADJUNTOS.permiso, ACEPTAR);
          return;
        }
      }
      const doc = await documentPicker.pickPdf();
      if (!doc || !vivo.current) return;
      // Checked before the content is read, so a refused file is never loaded into memory as
      // base64.
      const error = errorDeArchivo(doc, G.tamannoArchivoRenovacion);
      if (error) {
        aviso(error);
        return;
      }
      const base64 = await documentPicker.readBase64(doc);
      if (!vivo.current) return;
      // A picker that reports no size leaves 0 here, which means unknown rather than empty.
      const adjunto: Adjunto = { base64, nombre: doc.name, tamano: doc.size ?? 0 };
      // The updater form takes the other slot from the latest state, not from the render in which
      // this pick began.
      setSlots((s) => (slot === 0 ? [adjunto, s[1]] : [s[0], adjunto]));
    } catch {
      if (vivo.current) aviso(AVISOS_ADJUNTOS.errorAdjuntar);
    } finally {
      // Runs on the early returns and after an error too; otherwise one cancelled pick would block
      // both rows until the screen is mounted again.
      eligiendo.current = false;
    }
  };

  const downloadFile = () => {
    // pdfURL is unknown until this check narrows it to a string. A press before the record has
    // been read, or with no address in it, ends in the same notice as a failed opening.
    if (!esDireccionWeb(pdfURL)) {
      aviso(AVISOS_ADJUNTOS.errorDescargar);
      return;
    }
    linking.openURL(pdfURL.trim()).catch(() => aviso(AVISOS_ADJUNTOS.errorDescargar));
  };

  // Saves first and navigates after, so the next screen finds the documents already in the record.
  const navegar = async () => {
    // Tells missing documents apart from other failures: the work returns false for them and sets
    // this flag, and the notice is shown after runRequest has finished.
    let faltan = false;
    const outcome = await runRequest(
      escritura,
      async () => {
        // Read afresh at the press, so the new stage is built on the record as stored now and not
        // on the copy seen at mount.
        const registro = await leerDatosCrearRenovacion();
        const datos: DatosRenovacionEntry | undefined = await leerDatosRenovacion();
        if (!registro) throw new SinRegistro();
        const requisitos = requisitosAdjuntos(slots, registro, datos, G.tamannoArchivoRenovacion);
        if (!requisitos) {
          faltan = true;
          return false;
        }
        await guardarDatosCrearRenovacion(registroDeEtapa(3, { requisitos }, registro));
        return true;
      },
      { before: 0 },
    );
    // Any outcome other than done, including a missing record or a failed write, stops here
    // without navigating.
    if (!vivo.current || outcome.kind !== 'done') return;
    if (faltan) G.globalAlert('Aviso', AVISOS_ADJUNTOS.faltanArchivos);
    else if (outcome.value) navigation.navigate('RenovarFinalizarContrato');
  };

  // The optional note needs displaySecondOption to be exactly false; both null (not read yet) and
  // true hide it.
  return (
    <View style={shared.screen} testID="renovar-adjuntos">
      <BackButtonHandler />
      <HeaderBar text="Requisitos adicionales" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <MontseText style={styles.intro}>Completá tu renovación</MontseText>
        <MontseText style={styles.label}>Copia del documento de identidad</MontseText>
        <FilaArchivo testID="adjunto-cedula" adjunto={slots[0]} onPress={() => void adjuntar(0)} />
        <MontseText style={styles.label}>Formulario para tarjeta de débito / crédito</MontseText>
        <TouchableOpacity
          testID="descargar-formulario"
          accessibilityRole="button"
          style={styles.row}
          onPress={downloadFile}
        >
          <MontseText style={styles.rowText}>Descargar formulario</MontseText>
          <MaterialCommunityIcons name="download" size={22} color={Colors.POSTPAGO_COLOR} />
        </TouchableOpacity>
        <MontseText style={styles.label}>Información de tarjeta para suscripción*</MontseText>
        <FilaArchivo testID="adjunto-tarjeta" adjunto={slots[1]} onPress={() => void adjuntar(1)} />
        {displaySecondOption !== false ? null : (
          <MontseText testID="opcional" style={styles.opcional}>
            * Opcional
          </MontseText>
        )}
        <View style={styles.bottom}>
          <RoundedButton
            testID="boton-continuar"
            principalText="CONTINUAR"
            buttonStyle={shared.button}
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={() => void navegar()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One attachment row. It stays pressable after a file is chosen, and a new pick replaces the old
 * one; the file name, cut to one line, takes the place of the prompt.
 */
function FilaArchivo({
  adjunto,
  onPress,
  testID,
}: {
  adjunto: Adjunto | undefined;
  onPress: () => void;
  testID: string;
}) {
  const nombre = adjunto?.nombre ?? '';
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {nombre === '' ? (
        <MontseText style={styles.rowText}>Adjuntar (PDF)</MontseText>
      ) : (
        <MontserratMediumText numberOfLines={1} style={[styles.rowText, styles.chosen]}>
          {nombre}
        </MontserratMediumText>
      )}
      <MaterialCommunityIcons name="paperclip" size={22} color={Colors.POSTPAGO_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20 },
  intro: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginBottom: 6 },
  label: { fontSize: 14, color: '#646B70', marginTop: 18, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
    paddingVertical: 10,
  },
  rowText: { flex: 1, fontSize: 15, color: '#646B70' },
  chosen: { color: Colors.POSTPAGO_COLOR },
  opcional: { fontSize: 12, color: '#646B70', textAlign: 'right', marginTop: 8 },
  bottom: { marginTop: 'auto', paddingTop: 30, alignItems: 'center' },
});
