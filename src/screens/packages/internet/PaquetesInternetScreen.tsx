/*
 * Loads the packages of one line and draws a card for each one that fits the route's product, with
 * a conditions footer beneath. The stored user and the list are read side by side on mount, and
 * the spinner waits for the list alone, so cards can appear while the user is still null. The
 * route params give the window settings, which decide the title, the filtering and what each card
 * receives.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { PieCondiciones } from '../extras/partes';
import { cargarPaquetes, leerUsuarioPaquetes } from './cargar';
import { PaqueteInternet } from './PaqueteInternet';
import {
  type InternetPackageList,
  notaPie,
  ORIGEN_ZIRIZUZUDOZ,
  paginaCondiciones,
  paquetesMostrados,
  type UsuarioPaquetes,
  ventanaDe,
} from './records';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';

/** The Du Zeziz or GIGAS packages of one line. */
export default function PaquetesInternetScreen() {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<ScreenRoute<'PaquetesInternet'>>().params;
  // Memoised so that the fallback object keeps its identity between renders; a fresh one each time
  // would make ventana be recomputed.
  const params = useMemo(() => routeParams ?? { producto: 0, telefono: '' }, [routeParams]);
  const ventana = useMemo(() => ventanaDe(params), [params]);
  // null means still loading. A refused or failed load gives an empty list instead, which ends the
  // spinner and leaves the footer alone.
  const [lista, setLista] = useState<InternetPackageList | null>(null);
  const [usuario, setUsuario] = useState<UsuarioPaquetes | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left sets no state.
    let vivo = true;
    void leerUsuarioPaquetes().then((u) => vivo && setUsuario(u));
    void cargarPaquetes(params).then((l) => vivo && setLista(l));
    return () => {
      vivo = false;
    };
    // one load per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For this origin the cards get neither a plan id nor a card payment channel.
  const estudiante = params.origen === ORIGEN_ZIRIZUZUDOZ;
  const pagina = paginaCondiciones(params);
  const mostrados = lista ? paquetesMostrados(lista.paquetes, params, ventana.esGigasPostpago) : [];

  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar text={ventana.titulo} navigation={() => navigation.goBack()} />
      {lista === null ? (
        <View style={styles.loading} testID="paquetes-cargando">
          <Loading size={40} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {mostrados.map((p, i) => (
            <PaqueteInternet
              key={`${String(p.partNumber)}-${i}`}
              paquete={p}
              tipoVentana={ventana.tipoVentana}
              telefono={params.telefono}
              cancelarRenovacion={lista.cancelarRenovacion}
              esGigasPostpago={ventana.esGigasPostpago}
              usuario={usuario}
              canalActivar={lista.canalActivar}
              canalCancelar={lista.canalCancelar}
              idPlan={estudiante ? undefined : params.idPlan}
              canalPagoTarjeta={estudiante ? undefined : lista.canalPagoTarjeta}
            />
          ))}
          <PieCondiciones pagina={pagina} nota={notaPie(ventana.esGigasPostpago)} espacio={0} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
});
