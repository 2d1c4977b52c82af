import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, DropdownField, IconTextInput, MontseText, type Reported } from '@/components';
import { G } from '@/services/state';
import {
  largoMaximo,
  mascaraDeTipo,
  OPCIONES_IDENTIFICACION,
  soloAlfanumerico,
  TIPOS_IDENTIFICACION,
} from './identificacion';

const ICON = { type: 'material-community', size: 22, color: Colors.LIME_GREEN_COLOR } as const;
// the new mask comes a moment after the field was emptied, so no old text is laid out by it
const MASCARA_PAUSA_MS = 100;

const texto = (r: Reported): string => (typeof r === 'string' ? r : r.value);

/** An ID type and number: physical ID at first; a new type empties the number and changes the mask. */
export function useIdentificacion() {
  const [tipo, setTipo] = useState(1);
  const [mask, setMask] = useState(G.TIPO_CEDULA_FISICO_FORMATO);
  const [cedula, setCedula] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const elegirTipo = (_value: string, index: number) => {
    const nuevo = index + 1;
    setTipo(nuevo);
    setMask('');
    setCedula('');
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setMask(mascaraDeTipo(nuevo)), MASCARA_PAUSA_MS);
  };
  return { tipo, mask, cedula, setCedula, elegirTipo };
}

export type Identificacion = ReturnType<typeof useIdentificacion>;

/** The ID type drop-down and the ID number field, each under its label. */
export function CamposIdentificacion({
  id,
  labelStyle,
  tipoLabel = 'Tipo de identificación',
  disabled = false,
  onBlur,
}: {
  id: Identificacion;
  labelStyle: StyleProp<TextStyle>;
  tipoLabel?: string;
  disabled?: boolean;
  /** after leaving the field; by default the number turns upper case */
  onBlur?: () => void;
}) {
  return (
    <>
      <MontseText style={labelStyle}>{tipoLabel}</MontseText>
      <DropdownField
        testID="tipo-identificacion"
        options={OPCIONES_IDENTIFICACION}
        tieneValorDefecto
        valorDefecto={TIPOS_IDENTIFICACION[id.tipo - 1]}
        disabled={disabled}
        onChange={id.elegirTipo}
      />
      <MontseText style={labelStyle}>Digitá tu número de identificación</MontseText>
      <IconTextInput
        testID="campo-identificacion"
        iconLeftStyle={{ ...ICON, name: 'card-account-details-outline' }}
        textInputProps={{
          maxLength: largoMaximo(id.tipo),
          keyboardType: id.tipo === 3 ? 'default' : 'number-pad',
        }}
        mask={id.mask || undefined}
        autoCapitalize="none"
        editable={!disabled}
        value={id.cedula}
        updateParentState={(v) => id.setCedula(soloAlfanumerico(texto(v)))}
        onBlur={onBlur ?? (() => id.setCedula((c) => c.toUpperCase()))}
      />
    </>
  );
}
