/*
 * Draws one service as a pressable row and, on a press, turns its properties into the parameters
 * of the `DetailFavorite` route. It keeps no state and loads nothing, so what the detail receives
 * is what the parent last passed in.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { DetailFavoriteParams } from '@/screens/serviceDetail/params';
import type { TypePhone } from './params';

/** The properties of a service row. */
export interface ServiceBriefDataProps {
  telefono?: string;
  nombreCliente?: string;
  /**
   * Type 4 gets the house icon and the other types a phone; the value also goes to the detail as
   * `type`.
   */
  tipoServicio: TypePhone;
  esLumatel?: boolean;
  nombreUsuario?: string;
  idFavoritoSaldo?: number | string;
  /**
   * Converted with `Number` on a press: "7" arrives as 7, and a missing id as NaN.
   */
  idFavorito?: number | string;
  cedula?: string | number;
  tipoCedula?: string | number;
  esFavorito: boolean;
  esPropio: boolean;
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * Eight characters are split in the middle, "88123456" becoming "8812-3456". Any other length,
 * such as a shorter contract code, is shown as it is.
 */
const numeroConGuion = (t: string) => (t.length === 8 ? `${t.slice(0, 4)}-${t.slice(4)}` : t);

/**
 * A plain service row (badge, alias, number) that opens the service detail; it shows no amount.
 * It holds the place of the row with live amount and takes the same properties.
 */
export function ServiceBriefData(props: ServiceBriefDataProps) {
  // The default covers undefined, so the formatter and the `testID` get a string; a row without a
  // number has the id "service-row-".
  const { telefono = '', nombreCliente, tipoServicio, navigation } = props;
  const abrir = () => {
    // Optional properties are filled in here so that the detail gets a complete object: missing
    // texts become empty and `esLumatel` is true just for an exact true. `facturas` starts empty
    // because the row holds no bills.
    const params: DetailFavoriteParams = {
      type: tipoServicio,
      tel: telefono,
      nombreCliente: nombreCliente ?? '',
      esFavorito: props.esFavorito,
      esPropio: props.esPropio,
      idFavorito: Number(props.idFavorito),
      nombreUsuario: props.nombreUsuario ?? '',
      facturas: [],
      esLumatel: props.esLumatel === true,
      tiempoEsperaTransaccion: false,
    };
    navigation.navigate('DetailFavorite', params);
  };
  return (
    <TouchableOpacity testID={`service-row-${telefono}`} style={styles.row} onPress={abrir}>
      <View style={styles.left}>
        <View style={styles.badge}>
          <MaterialIcons name={tipoServicio === 4 ? 'home' : 'smartphone'} size={22} color={Colors.WHITE} />
        </View>
        <View style={styles.texts}>
          <MontserratMediumText numberOfLines={1} style={styles.alias}>
            {nombreCliente}
          </MontserratMediumText>
          <MontseText style={styles.numero}>{numeroConGuion(telefono)}</MontseText>
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={28} color={Colors.GREY_TEXT_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The `flex: 1` on `left` and `texts` bounds the alias to the space beside the chevron, so a long
 * one is cut to its single line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
    backgroundColor: Colors.WHITE,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12, flex: 1 },
  alias: { fontSize: 16, color: Colors.BLACK },
  numero: { fontSize: 14, color: Colors.GREY_TEXT },
});

export default ServiceBriefData;
