/*
 * Lists the customer's linked accounts and lets some of them be removed. The query and the removal
 * live in ./cuentas; the screen hands them a view object through which they set its state, show
 * banners, open alerts and reach the request runner. The query starts once after mounting, and its
 * results come back through the setters. Rendering then follows two values: the loading flag shows
 * the indicator, an array shows the rows, and anything else leaves the page empty below its
 * header.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontseText, MontserratMediumText } from '@/components/theme/StyledText';
import { G } from '@/services/state';
import {
  ACCOUNT_PICTURES,
  buscarCuentasUsuario,
  type CuentasView,
  type CuentaUsuario,
  type DataCuentasUsuario,
  eliminarRedSocial,
  muestraEliminar,
} from './cuentas';
import type { MenuGlyph } from './MenuRow';
import { type ProfileNavigation, openSettings } from './navigation';

/**
 * Looks the picture up by tipo, converted with Number so that "2" and 2 find the same entry. A
 * tipo without a picture gets an empty box of the same width, which keeps the texts of all rows
 * aligned.
 */
function AccountPicture({ tipo }: { tipo: number }) {
  const picture = ACCOUNT_PICTURES[Number(tipo)];
  if (!picture) return <View style={styles.picture} />;
  return (
    <View testID={picture.file} style={styles.picture}>
      <MaterialCommunityIcons name={picture.glyph as MenuGlyph} size={34} color={Colors.PREPAGO_COLOR} />
    </View>
  );
}

export interface MisCuentasScreenProps {
  navigation: ProfileNavigation;
}

/** The sign-in accounts linked to the customer, with the unlinking of social networks. */
export default function MisCuentasScreen({ navigation }: MisCuentasScreenProps) {
  // Starts as true so that the first render, before the effect has run, shows the indicator and
  // not an empty page.
  const [loadingCuentas, setLoadingCuentas] = useState(true);
  const [dataCuentasUsuario, setDataCuentasUsuario] = useState<DataCuentasUsuario | undefined>();
  const { dialog, runner } = useRequestRunner('Eliminando\r\ncuenta');

  // Built once by the lazy initialiser and kept for the life of the screen. A new object on each
  // render would change the effect's dependency and send the query again every time.
  const [view] = useState<CuentasView>(() => ({
    setLoadingCuentas,
    setDataCuentasUsuario,
    // Returns the runner of the first render, since this closure is never rebuilt.
    busy: () => runner,
    aviso: (message) => showAviso(message),
    // G.globalAlert is looked up at each call, so a handler installed after mounting is the one
    // used.
    alert: (...args) => G.globalAlert(...args),
  }));

  useEffect(() => {
    // The promise is not awaited, as an effect cannot be async; the outcome reaches the screen
    // through the view's setters.
    void buscarCuentasUsuario(view);
  }, [view]);

  const back = () => openSettings(navigation);
  // Undefined until the query has stored data, hence the Array.isArray check before drawing rows.
  const lista = dataCuentasUsuario?.cuentasUsuario;

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          // The key does the same as the header's arrow; true marks the press as handled.
          back();
          return true;
        }}
      />
      <ScreenHeader title="Mis Cuentas" navigation={back} />
      {loadingCuentas ? (
        <View style={styles.loading}>
          <Loading size={40} />
        </View>
      ) : Array.isArray(lista) ? (
        <ScrollView contentContainerStyle={styles.list}>
          {lista.map((fila, i) => (
            <View key={`${fila.tipo}-${fila.correo}-${i}`} testID="cuenta-row" style={styles.row}>
              <AccountPicture tipo={fila.tipo} />
              <View style={styles.texts}>
                <MontseText style={styles.cuenta}>{fila.cuenta + ':'}</MontseText>
                <Correo correo={fila.correo} />
              </View>
              {muestraEliminar(lista, fila) ? (
                <TouchableOpacity
                  testID={`eliminar-${fila.correo}`}
                  accessibilityRole="button"
                  accessibilityLabel={'Eliminar ' + fila.cuenta}
                  style={styles.delete}
                  onPress={() => eliminarRedSocial(view, fila as CuentaUsuario)}
                >
                  <MaterialCommunityIcons name="trash-can-outline" size={28} color={Colors.GREY_TEXT_COLOR} />
                </TouchableOpacity>
              ) : (
                <View style={styles.delete} />
              )}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {dialog}
    </View>
  );
}

/**
 * An e-mail address that wraps before its "@" only; a part too long for the line is cut with an
 * ellipsis. Read aloud whole.
 */
function Correo({ correo }: { correo: string }) {
  const at = correo.lastIndexOf('@');
  const parts = at > 0 ? [correo.slice(0, at), correo.slice(at)] : [correo];
  return (
    <View testID="cuenta-correo" accessible accessibilityLabel={correo} style={styles.correoRow}>
      {parts.map((part, i) => (
        <MontserratMediumText key={i} numberOfLines={1} style={styles.correo}>
          {part}
        </MontserratMediumText>
      ))}
    </View>
  );
}

/**
 * The delete style also serves the empty box in rows without a bin, so the texts get the same
 * width in every row. In correo, maxWidth stops a long part at the row's edge, where its one-line
 * limit cuts it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { paddingTop: 30, alignItems: 'center' },
  list: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  picture: { width: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  cuenta: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  correoRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  correo: { fontSize: 15, color: Colors.TEXT_COLOR, flexShrink: 1, maxWidth: '100%' },
  delete: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
