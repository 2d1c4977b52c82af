import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PACKAGE_KINDS } from '@/services/models';
import { OptionButton } from '../buttons/OptionButton';
import { Loading } from '../dialogs/loading';
import { Colors } from '../theme/Colors';
import { MontserratMediumText } from '../theme/StyledText';

type PackageKind = (typeof PACKAGE_KINDS)[number];

export interface PackagesSectionProps {
  /** Whether the kinds are shown under the header. */
  abierta: boolean;
  /** The header's chevron points up. */
  chevronUp: boolean;
  /** A spinner in place of the kinds. */
  cargando: boolean;
  /** The kinds offered, in their order. */
  kinds: readonly PackageKind[];
  onToggle: () => void;
  onKind: Record<PackageKind['title'], () => void>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
}

/**
 * The collapsible "PAQUETES DE INTERNET" card and the package kinds it offers. Screens load it on
 * demand, so the screens that draw it share none of its code with the first screen.
 */
export function PackagesSection(p: PackagesSectionProps) {
  return (
    <View testID="packages-section" style={[styles.section, p.style]}>
      <TouchableOpacity
        testID="button-PAQUETES DE INTERNET"
        accessibilityRole="button"
        accessibilityState={{
          ...(p.disabled !== undefined && { disabled: p.disabled }),
          expanded: p.abierta,
        }}
        disabled={p.disabled}
        onPress={p.onToggle}
        style={[styles.toggle, p.disabled && styles.disabled]}
      >
        <MontserratMediumText style={styles.toggleText}>PAQUETES DE INTERNET</MontserratMediumText>
        <MaterialCommunityIcons
          name={p.chevronUp ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={Colors.GREY_TEXT_COLOR}
        />
      </TouchableOpacity>
      {p.abierta ? (
        <View testID="packages-options" style={styles.options}>
          {p.cargando ? (
            <View testID="packages-loading" style={[styles.loading, p.loadingStyle]}>
              <Loading size={40} />
            </View>
          ) : (
            p.kinds.map(({ title, image }) => (
              <View key={title} style={styles.option}>
                <OptionButton
                  testID={`button-${title}`}
                  image={image}
                  title={title}
                  disabled={p.disabled}
                  handlePress={p.onKind[title]}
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

const styles = StyleSheet.create({
  // one bordered card: the header, then the kinds in a wrapping row
  section: {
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
});
