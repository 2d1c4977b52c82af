/*
 * Loads the stored user on each focus, splits the services of one type by holder and shows them in
 * two tabs under a header with count and maximum. The counts appear as soon as the user is read;
 * featured services and maxima then load independently, and the tabs wait for the featured
 * services alone. A pressed tab reports its count and number back, and these choose what the
 * header prints. Each asynchronous result is dropped if the screen has been unmounted meanwhile.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading as Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { popToRoute, type ScreenRoute, type StackNavigation } from '@/services/navigation/routeTypes';
import { _featuredServices, _maximosPorServicio } from './listaServicios';
import type { AddServiceParams, Destacado } from './params';
import { PropiosTercerosTabs } from './PropiosTercerosTabs';
import {
  leerUsuario,
  separarPorTitular,
  tipoServicioDe,
  tituloPorTipo,
  type UsuarioGuardado,
} from './serviciosPorTipo';

export interface ServicesTabsListScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<'ServicesTabsList'>;
}

/** The header's text: count, "/", maximum, " Servicios". */
export const textoServicios = (total: number, maximo: number) => `${total}/${maximo} Servicios`;

/** The user's services of one type, own and other holders', with counts and maxima. */
export default function ServicesTabsListScreen({ navigation, route }: ServicesTabsListScreenProps) {
  const params = route.params ?? {};
  const tipoServicio = tipoServicioDe(params.typePhone);

  const [usuario, setUsuario] = useState<UsuarioGuardado | null>(null);
  const [nombreUsuario, setNombreUsuario] = useState('');
  const [totalPropios, setTotalPropios] = useState(0);
  const [totalTerceros, setTotalTerceros] = useState(0);
  // Both maxima start at 5 and keep their last value when no pair can be had, so the header has a
  // number to show from the start.
  const [totalMaximoPropio, setTotalMaximoPropio] = useState(5);
  const [totalMaximoTercero, setTotalMaximoTercero] = useState(5);
  // These two feed the header and can be overwritten by a tab press, while the totals above keep
  // the result of the last count and are what the tabs report.
  const [totalServicesToShowPropio, setTotalServicesToShowPropio] = useState(0);
  const [totalServicesToShowTercero, setTotalServicesToShowTercero] = useState(0);
  // Should agree with `initialPage`: tab 2 goes with page 1. Otherwise the header counts one list
  // while the other is in view, until a tab is pressed.
  const [activeTab, setActiveTab] = useState<1 | 2>(params.activeTab === 2 ? 2 : 1);
  const [destacados, setDestacados] = useState<Destacado[]>([]);
  const [servicesLoaded, setServicesLoaded] = useState(false);
  // Stays true after the first load, so a later focus does not unmount the tabs and the pressed
  // one survives the recount.
  const [loadedList, setLoadedList] = useState(false);

  const abierta = useRef(true);
  useEffect(
    () => () => {
      abierta.current = false;
    },
    [],
  );

  // Without a readable user it returns early and leaves the state alone: the spinner stays on a
  // first visit, and the previous lists stay on a later one.
  const _retrieveData = useCallback(async () => {
    const leido = await leerUsuario();
    if (!leido) return;
    const nombre = String(leido.datos?.usuario ?? '');
    const { propios, terceros } = separarPorTitular(leido, tipoServicio);
    if (!abierta.current) return;
    setUsuario(leido);
    setNombreUsuario(nombre);
    setTotalPropios(propios.length);
    setTotalTerceros(terceros.length);
    // The header follows every recount, whether or not the maxima can be had.
    setTotalServicesToShowPropio(propios.length);
    setTotalServicesToShowTercero(terceros.length);
    setServicesLoaded(true);

    // Not awaited, so a slow answer here does not hold back the maxima. Without a list the earlier
    // `destacados` remain, but `loadedList` is set regardless, or the tabs would never appear.
    void _featuredServices(tipoServicio, nombre, (lista) => {
      if (!abierta.current) return;
      if (lista) setDestacados(lista);
      setLoadedList(true);
    });
    // The callback lets the loader ask, while it works, whether the screen is still mounted.
    void _maximosPorServicio(tipoServicio, nombre, () => abierta.current).then((par) => {
      if (!par || !abierta.current) return;
      setTotalMaximoPropio(par[0]);
      setTotalMaximoTercero(par[1]);
    });
  }, [tipoServicio]);

  // `useFocusEffect` needs a stable callback. An inline function would run again after every
  // render, and since loading sets state, that would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // `void` inside a block keeps the promise from being returned, as the effect may return just
      // a cleanup function or nothing.
      void _retrieveData();
    }, [_retrieveData]),
  );

  const volverAlInicio = () => {
    navigation.dispatch(popToRoute('Home'));
  };
  const handleBackPress = () => {
    volverAlInicio();
    return true;
  };

  // Passes on `typePhone` as it was received, while `esHogar` is derived from the normalized type.
  const agregar = () => {
    const addParams: AddServiceParams = {
      listaServiciosFavoritos: params.listaServiciosFavoritos,
      typePhone: params.typePhone,
      esHogar: tipoServicio === 4,
    };
    navigation.navigate('AddService', addParams);
  };

  // The tab's count arrives before its number, so both counters get it and the header is right
  // whichever is chosen. With two own services and one other, pressing the second tab sets both to
  // 1; pressing the first sets both to 2.
  const updateStateTotalServicesToShow = (total: number) => {
    setTotalServicesToShowPropio(total);
    setTotalServicesToShowTercero(total);
  };

  const total = activeTab === 1 ? totalServicesToShowPropio : totalServicesToShowTercero;
  const maximo = activeTab === 1 ? totalMaximoPropio : totalMaximoTercero;

  // Three stages follow each other in the body: the spinner until the user is read, nothing while
  // the featured services load, then the tabs.
  return (
    <View style={styles.root} testID="services-tabs-list">
      <BackButtonHandler backAction={handleBackPress} />
      <ScreenHeader
        title={tituloPorTipo(tipoServicio)}
        navigation={volverAlInicio}
        rightIcon={<MaterialIcons testID="add-service-icon" name="add" size={25} color={Colors.WHITE} />}
        rightAction={agregar}
        rightText={textoServicios(total, maximo)}
      />
      <View style={styles.body}>
        {!servicesLoaded || !usuario ? (
          <Loading size={40} />
        ) : loadedList ? (
          <PropiosTercerosTabs
            datos={usuario}
            typePhone={tipoServicio}
            destacados={destacados}
            nombreUsuario={nombreUsuario}
            totalPropios={totalPropios}
            totalTerceros={totalTerceros}
            initialPage={params.initialPage === 1 ? 1 : 0}
            updateParentState={updateStateTotalServicesToShow}
            updateParentState3={setActiveTab}
            navigation={navigation}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
});
