/*
 * Lets the user change a line's international calls, its add-on services or its home call
 * restrictions, one dialog for each. A dialog copies what it needs from the received data into
 * local state on mounting and edits only that copy, so later data does not reset choices already
 * made. "GUARDAR" is enabled by a difference from the received values or by pending changes.
 * Saving passes the request as a function through `useShell` to `guardarCambio`, together with the
 * means to hide the dialog, close it and show the busy dialog.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { AVISO_DURATION_MS, AVISO_TITLE, AvisoBanner } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { FormBuilder, type FormFieldDescriptor } from '@/components/forms/FormBuilder';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import {
  type Facilidad,
  type FacilidadesDigitales,
  modificarFacilidadesDigitales,
  modificarRestriccionesHogar,
  modificarRestriccionesMovil,
  type TramitePortalOutcome,
} from '@/services/clients/qd';
import type { TypePhone } from '../params';
import { BUSY_TITLE, LineDialogFrame } from './LineDialogFrame';
import {
  type Cambios,
  camposServicios,
  elegirServicio,
  elegirSms,
  internacionalActivo,
  isSet,
  listaModosSms,
  modoSmsActual,
  NINGUNO,
} from './logic';
import { guardarCambio, type LineDialog, type SaveDeps } from './saveFlow';
import { ServiceTexts } from './ServiceTexts';

export const ACTIVO = 'Activo';
export const DESACTIVADO = 'Desactivado';
export const AVISO_INTERNACIONAL =
  'No se puede restringir el servicio internacional porque es necesario para otros servicios.';
export const NOTA_TIENDA = 'Podés retirar este servicio desde una tienda zuvel.';
const ESTADOS = [{ value: ACTIVO }, { value: DESACTIVADO }] as const;

interface Common {
  modal: boolean;
  onClose(): void;
  cedula: string;
  telefono: string;
}

/** Visibility and busy dialog of one dialog, and the save flow bound to them. */
function useShell(dialog: LineDialog, props: Common) {
  // Local visibility, apart from the owner's flag: `hide` can take the modal off the screen while
  // the component, and with it the busy dialog, stays mounted. Nothing here sets it back to true;
  // a dialog becomes visible again by being mounted anew.
  const [visible, setVisible] = useState(true);
  const { dialog: busyDialog, runner: busy } = useRequestRunner(BUSY_TITLE);
  const deps: SaveDeps = {
    telefono: props.telefono,
    hide: () => setVisible(false),
    onClose: props.onClose,
    busy,
  };
  return {
    visible: props.modal && visible,
    busyDialog,
    // The request goes in as a function, so it has not started when `guardarCambio` receives it.
    // `void` drops the promise because the press handler does not wait for it.
    save: (send: () => Promise<TramitePortalOutcome>) => void guardarCambio(dialog, send, deps),
  };
}

/**
 * Describes one dropdown. `valorDefecto` gets the value to show now, recomputed on each render, so
 * after a choice it carries that choice and not the received value.
 */
const field = (
  testID: string,
  title: string,
  options: readonly { value: string }[],
  shown: string,
  onChange: (value: string) => void,
  extra: { disabled?: boolean; message?: string } = {},
): FormFieldDescriptor => ({
  title,
  inputType: 'dropDown',
  props: {
    testID,
    options,
    tieneValorDefecto: true,
    valorDefecto: shown,
    onChange: (value: string) => onChange(value),
    ...extra,
  },
});

export interface LlamadaInternacionalModalProps extends Common {
  data: Record<string, unknown> | undefined;
  /**
   * Only its truthiness counts: a truthy value blocks turning international calls off.
   */
  tieneRoamingSMSInternacionalMMSInternacional: unknown;
}

/** International calls of a mobile line, on or off. */
export function LlamadaInternacionalModal(props: LlamadaInternacionalModalProps) {
  const shell = useShell('internacional', props);
  const data = props.data ?? {};
  const recibido = data.internacional;
  // Keeps the raw value, not a boolean, because `saveEnabled` compares it with `recibido` as text:
  // a received '1' and a chosen 1 count as equal.
  const [internacional, setInternacional] = useState<unknown>(recibido);
  // The text shown is held apart from the value sent, as the two can differ: `internacional` 1
  // with `tieneInt` false shows "Desactivado" while the value stays 1.
  const [elegido, setElegido] = useState(internacionalActivo(data) ? ACTIVO : DESACTIVADO);
  const banner = useRef<FlashMessage | null>(null);

  // Choosing "Desactivado" writes 0 only over a 1. A line received without a value therefore keeps
  // undefined, and the choice alone does not enable "GUARDAR". Received 1, then off and on again,
  // goes 1, 0, 1 and ends with saving disabled.
  const onChange = (value: string) => {
    setElegido(value);
    if (value === ACTIVO) setInternacional(1);
    else if (Number(internacional) === 1) setInternacional(0);
  };
  const onSave = () => {
    // The refusal is decided here, before any request: the banner appears inside the dialog and
    // the early return leaves the form open with the choice as made.
    if (Number(internacional) === 0 && props.tieneRoamingSMSInternacionalMMSInternacional) {
      banner.current?.showMessage({
        message: AVISO_TITLE,
        description: AVISO_INTERNACIONAL,
        type: 'danger',
        duration: AVISO_DURATION_MS,
      });
      return;
    }
    // The request carries the other mobile fields exactly as received; `internacional` is the only
    // one the user can alter here.
    shell.save(() =>
      modificarRestriccionesMovil({
        telefono: props.telefono,
        cedula: props.cedula,
        tieneInt: data.tieneInt,
        internacional,
        tiene900: data.tiene900,
        serv900: data.serv900,
      }),
    );
  };

  return (
    <LineDialogFrame
      testID="llamada-internacional-modal"
      visible={shell.visible}
      title={ServiceTexts.LLAMADA_INTERNACIONAL}
      onClose={props.onClose}
      onSave={onSave}
      saveEnabled={String(internacional) !== String(recibido)}
      busyDialog={shell.busyDialog}
    >
      <MontseText style={styles.text}>{ServiceTexts.REALIZAR_RECIBIR_LLAMADAS}</MontseText>
      <FormBuilder
        array={[field('estado-internacional', 'Estado de llamada internacional', ESTADOS, elegido, onChange)]}
      />
      <AvisoBanner ref={banner} />
    </LineDialogFrame>
  );
}

export interface ServiciosAdicionalesModalProps extends Common {
  data: FacilidadesDigitales;
  /**
   * Type 4 saves with the segment 'HOGAR', any other type with 'PERSONAL'.
   */
  type: TypePhone;
}

/** The add-on services of a line, the international SMS mode among them. */
export function ServiciosAdicionalesModal(props: ServiciosAdicionalesModalProps) {
  const shell = useShell('adicionales', props);
  const { data } = props;
  const modos = useMemo(() => listaModosSms(data), [data]);
  const actual = useMemo(() => modoSmsActual(data), [data]);
  const campos = useMemo(() => camposServicios(data), [data]);
  // Holds the net difference from the current services, not a log of clicks: turning a service on
  // and off again leaves both lists empty and disables "GUARDAR".
  const [cambios, setCambios] = useState<Cambios>({ incluidos: [], excluidos: [] });
  // Text chosen per field, under 'sms' or the service id. A field without an entry falls back to
  // its initial state through `shown`.
  const [elegidos, setElegidos] = useState<Record<string, string>>({});

  const shown = (key: string, inicial: string) => elegidos[key] ?? inicial;
  // Records the choice twice: as text for the dropdown and as a change for the request. Both
  // setters receive a function, so quick successive choices build on the latest state instead of
  // the one this render saw.
  const choose = (key: string, value: string, next: (c: Cambios) => Cambios) => {
    setElegidos((e) => ({ ...e, [key]: value }));
    setCambios(next);
  };

  // The SMS field appears whenever its list is an array, even an empty one, and comes before the
  // services. The remaining fields come from `camposServicios`, whose null result simply adds
  // none.
  const array: FormFieldDescriptor[] = [];
  if (Array.isArray(data.modalidadesSMSInternacional)) {
    array.push(
      field(
        'sms-internacional',
        'SMS Internacional',
        modos.map((m) => ({ value: String(m.descripcion) })),
        shown('sms', actual ? String(actual.descripcion) : NINGUNO),
        (value) => {
          // The dropdown reports only text, so the mode is looked up by description. This works
          // because the options were built from the same `modos`, and it relies on descriptions
          // being distinct.
          const modo = modos.find((m) => m.descripcion === value) as Facilidad;
          choose('sms', value, (c) => elegirSms(c, modo, actual, modos));
        },
      ),
    );
  }
  for (const campo of campos ?? []) {
    // A shop-only service still shows whether it is active, but gets no options, is disabled and
    // carries the note about the shop.
    const key = String(campo.facilidad.id);
    array.push(
      field(
        `servicio-${key}`,
        String(campo.facilidad.descripcion ?? ''),
        campo.soloTienda ? [] : ESTADOS,
        shown(key, campo.actual ? ACTIVO : DESACTIVADO),
        (value) => choose(key, value, (c) => elegirServicio(c, campo, value === ACTIVO)),
        campo.soloTienda ? { disabled: true, message: NOTA_TIENDA } : {},
      ),
    );
  }

  return (
    <LineDialogFrame
      testID="servicios-adicionales-modal"
      visible={shell.visible}
      title={ServiceTexts.SERVICIOS_ADICIONALES}
      onClose={props.onClose}
      onSave={() =>
        shell.save(() =>
          modificarFacilidadesDigitales({
            telefono: props.telefono,
            cedula: props.cedula,
            idIncluciones: cambios.incluidos,
            idRetiros: cambios.excluidos,
            segmento: props.type === 4 ? 'HOGAR' : 'PERSONAL',
          }),
        )
      }
      saveEnabled={cambios.incluidos.length > 0 || cambios.excluidos.length > 0}
      scroll
      busyDialog={shell.busyDialog}
    >
      <FormBuilder array={array} />
    </LineDialogFrame>
  );
}

export interface RestriccionesLlamadasModalProps extends Common {
  data: Record<string, unknown> | undefined;
}

type Flag = 'servMida' | 'serv900' | 'servCelular';
/**
 * Sets the order of the fields. Each name serves as the key in the received data, the key in
 * `flags` and the end of the test id.
 */
const FLAGS: readonly [Flag, string][] = [
  ['servMida', 'Llamada Internacional (MIDA)'],
  ['serv900', 'Llamada 900'],
  ['servCelular', 'Llamada celular'],
];

/** The call restrictions of a home line. */
export function RestriccionesLlamadasModal(props: RestriccionesLlamadasModalProps) {
  const shell = useShell('restricciones', props);
  const data = props.data ?? {};
  // `isSet` brings the received forms to booleans, for instance 1 to true and 0 or false to false,
  // so later comparisons ignore how a flag was sent.
  const [flags, setFlags] = useState<Record<Flag, boolean>>({
    servMida: isSet(data.servMida),
    serv900: isSet(data.serv900),
    servCelular: isSet(data.servCelular),
  });
  // Compared with the received data on each render, so undoing a choice disables "GUARDAR" again.
  // Once one flag differs, all three are sent.
  const changed = FLAGS.some(([f]) => flags[f] !== isSet(data[f]));

  return (
    <LineDialogFrame
      testID="restricciones-llamadas-modal"
      visible={shell.visible}
      title={ServiceTexts.RESTRICCIONES_LLAMADA}
      onClose={props.onClose}
      onSave={() =>
        shell.save(() =>
          modificarRestriccionesHogar({
            telefono: props.telefono,
            cedula: props.cedula,
            servCelular: flags.servCelular,
            servMida: flags.servMida,
            serv900: flags.serv900,
          }),
        )
      }
      saveEnabled={changed}
      scroll
      busyDialog={shell.busyDialog}
    >
      <FormBuilder
        array={FLAGS.map(([f, title]) =>
          field(`restriccion-${f}`, title, ESTADOS, flags[f] ? ACTIVO : DESACTIVADO, (value) =>
            setFlags((prev) => ({ ...prev, [f]: value === ACTIVO })),
          ),
        )}
      />
    </LineDialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, paddingHorizontal: 21, marginTop: 8 },
});
