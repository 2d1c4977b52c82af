import React from 'react';
import { View } from 'react-native';

import { MontseText } from '@/components';
import { G } from '@/services/state';
import { invalidaDetalle, MENSAJES } from './phoneCheck';
import { styles as shared } from './styles';

/** The text of the message for a line that cannot renew: why, and the number to call. */
export function LineaInvalida() {
  return (
    <View>
      <MontseText style={shared.modalText}>{MENSAJES.invalidaLinea}</MontseText>
      <MontseText style={shared.modalText}>{invalidaDetalle(G.numeroCortoServicioCliente)}</MontseText>
    </View>
  );
}
