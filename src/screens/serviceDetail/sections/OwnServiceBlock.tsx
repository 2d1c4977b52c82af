import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptionButton } from '@/components/buttons/OptionButton';
import { Loading } from '@/components/dialogs/loading';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { paquetesDisponibles, seccionAbierta } from '../packages/accessory';
import { DetailButton, type SectionProps, typeColor } from './shared';

/** The collapsible "PAQUETES DE INTERNET" section and its four package kinds. */
export function PackagesSection({
  s,
  layout,
  exits,
  onToggle,
}: SectionProps & { onToggle: (collapsed: boolean) => void }) {
  const disabled = !layout.packagesEnabled;
  const abierta = seccionAbierta(s);
  const handlers = {
    GIGAS: () => void exits.handlePressPackageGigas(),
    'DU ZEZIZ': exits.handlePressEnTodas,
    ILIMITADOS: exits.handlePressIlimitados,
    ENTRETENIMIENTO: exits.handlePressEntretenimiento,
  };
  return (
    <View testID="packages-section" style={styles.section}>
      <TouchableOpacity
        testID="button-PAQUETES DE INTERNET"
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: abierta }}
        disabled={disabled}
        onPress={() => onToggle(!abierta)}
        style={[styles.toggle, disabled && styles.disabled]}
      >
        <MontserratMediumText style={styles.toggleText}>PAQUETES DE INTERNET</MontserratMediumText>
        <MaterialCommunityIcons
          name={s.collapsedIcon ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={Colors.GREY_TEXT_COLOR}
        />
      </TouchableOpacity>
      {abierta ? (
        <View testID="packages-options" style={styles.options}>
          {s.loadingPaquetes || s.isLoadingRoamingInfo ? (
            <View testID="packages-loading" style={styles.loading}>
              <Loading size={40} />
            </View>
          ) : (
            paquetesDisponibles(s).map(({ title, image }) => (
              <View key={title} style={styles.option}>
                <OptionButton
                  testID={`button-${title}`}
                  image={image}
                  title={title}
                  disabled={disabled}
                  handlePress={handlers[title]}
                  nuevoDiseno
                  sinBorde
                />
              </View>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/** What an own service offers beyond its amount. */
export function OwnServiceBlock(
  props: SectionProps & { onTogglePackages: (collapsed: boolean) => void; onSolicitarPuk: () => void },
) {
  const { s, layout, exits } = props;
  const color = typeColor(s.type);
  const wide = (title: string, onPress: () => void, disabled = false, outlined = true) => (
    <View style={styles.wide}>
      <DetailButton
        title={title}
        color={color}
        outlined={outlined}
        width={300}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
  return (
    <View testID="own-service-block">
      {layout.packages ? <PackagesSection {...props} onToggle={props.onTogglePackages} /> : null}
      {layout.roaming
        ? wide('zuvel ROAMING', () => void exits.handlePressActivateRoaming(), !layout.roamingEnabled)
        : null}
      {layout.puk ? wide('SOLICITAR PUK', props.onSolicitarPuk, !layout.pukEnabled) : null}
      {layout.facturaDigital
        ? wide('FACTURA DIGITAL', exits.handlePressFacturaDigital, !layout.facturaDigitalEnabled)
        : null}
      {layout.estadoPlan ? wide('CONSULTÁ EL ESTADO DE TU PLAN', exits.handlePressConsultaEstadoPlan) : null}
      {layout.registroPrepago ? wide('REGISTRO PREPAGO SUTEL', exits.abrirRegistroPrepago) : null}
      {layout.accesorio
        ? wide('AGREGAR ACCESORIO AL PLAN', exits.handleAgregarAccesorioAlPlan, false, false)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // one bordered card: the header, then the kinds in a wrapping row
  section: {
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  toggleText: { fontSize: 15, color: Colors.TEXT_COLOR },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingBottom: 8,
  },
  option: { margin: 4 },
  loading: { alignItems: 'center', paddingVertical: 8 },
  wide: { alignItems: 'center', marginVertical: 2 },
});
