import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackagesSectionProps } from '@/components/rows/PackagesSection';
import { lazyPart } from '@/components/onDemand';
import { paquetesDisponibles, seccionAbierta } from '../packages/accessory';
import { DetailButton, type SectionProps, typeColor } from './shared';

/** The packages card, loaded on demand as the consumption screen loads it. */
const PackagesCard = lazyPart<PackagesSectionProps>(() =>
  import('@/components/rows/PackagesSection').then((m) => m.PackagesSection),
);

/** The collapsible "PAQUETES DE INTERNET" section and its four package kinds. */
export function PackagesSection({
  s,
  layout,
  exits,
  onToggle,
}: SectionProps & { onToggle: (collapsed: boolean) => void }) {
  const abierta = seccionAbierta(s);
  return (
    <PackagesCard
      abierta={abierta}
      chevronUp={s.collapsedIcon === true}
      cargando={s.loadingPaquetes === true || s.isLoadingRoamingInfo}
      kinds={paquetesDisponibles(s)}
      onToggle={() => onToggle(!abierta)}
      onKind={{
        GIGAS: () => void exits.handlePressPackageGigas(),
        'DU ZEZIZ': exits.handlePressEnTodas,
        ILIMITADOS: exits.handlePressIlimitados,
        ENTRETENIMIENTO: exits.handlePressEntretenimiento,
      }}
      disabled={!layout.packagesEnabled}
      style={styles.section}
    />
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
  section: { marginVertical: 6 },
  wide: { alignItems: 'center', marginVertical: 2 },
});
