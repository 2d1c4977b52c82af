/*
 * Shows the branches given in the route's params on a full map. On focus, and when the params
 * change while focused, it copies them into state and puts its own navigation into the PilaMapa
 * ref; the search panel uses that entry to replace this screen with one showing its results. The
 * header's search icon opens the panel, while the header's back arrow and the back key share one
 * handler.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchMap } from '../../platform/map';
import type { MapRegion } from '../../platform/map.types';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { G } from '@/services/state';
import { type AgenciaMovil, marcadores, regionEn } from './agencias';
import { PilaMapa } from './mapaContexto';
import { ajustesMapaSucursales } from './mapSettings';
import { MARCADOR_SUCURSAL } from './marcador';
import { volverAContacto } from './navegacion';
import type { MapScreenStackParamList } from './types';

type Props = NativeStackScreenProps<MapScreenStackParamList, 'Map'>;

/** The route `Map`: the branches it is given, on the full map. */
export default function StoresMap({ navigation, route }: Props) {
  // Centre 0, 0 until the focus effect has read the params.
  const [region, setRegion] = useState<MapRegion>(() => regionEn(0, 0));
  const [datasource, setDatasource] = useState<AgenciaMovil[] | undefined>(undefined);
  const params = route.params;
  const pilaMapaRef = useContext(PilaMapa);

  useFocusEffect(
    useCallback(() => {
      // Written on focus, so the ref names the map focused last, whose stack the search must act
      // on.
      pilaMapaRef.current = { navigation, ingresoDesdePerfil: params?.ingresoDesdePerfil };
      // Missing params give the centre 0, 0 and no markers; numeric text is converted.
      setRegion(regionEn(params?.latitude, params?.longitude));
      setDatasource(params?.datasource);
    }, [params, navigation, pilaMapaRef]),
  );

  // Hands ingresoDesdePerfil back on the way to the contact screen. In React Native's back
  // handling, true means that the press has been dealt with.
  const back = () => {
    volverAContacto(navigation, params?.ingresoDesdePerfil);
    return true;
  };

  return (
    <View style={styles.screen}>
      <BackButtonHandler backAction={back} />
      <HeaderBar
        title="Sucursales Zuvel"
        navigation={back}
        rightIcon={
          <MaterialIcons testID="map-search" name="search" size={26} color={Colors.BUTTON_TEXT_COLOR} />
        }
        rightAction={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightIconLabel="Buscar sucursal"
      />
      <BranchMap
        testID="stores-map"
        settings={ajustesMapaSucursales(G.googleServices, region)}
        markers={marcadores(datasource)}
        markerImage={MARCADOR_SUCURSAL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
