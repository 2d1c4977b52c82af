/*
 * Draws the two choice pop-ups of the signed-in home: one to add a service, one to pick a service
 * to renew. Both put their content in the same dimmed layer, which owns the backdrop, the fade and
 * the back-key handling. They hold no state: the parent shows them through `visible` and hears of
 * taps through `onClose` and `onChoose`. Choosing an option does not call `onClose`, so the parent
 * has to hide the pop-up in its own `onChoose` handler.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { ServicePicture } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { ServicioRenovable } from '@/services/clients/qd/renovacion';

interface DimmedLayerProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A dimmed full-screen layer: a tap that no option takes closes it; the back key does nothing. */
function DimmedLayer({ visible, onClose, testID, children }: DimmedLayerProps) {
  // Called on every render with the flag as its argument, since a hook may not sit behind a
  // condition.
  useSwallowBackKey(visible);
  // The box is a plain `View` inside the backdrop's `Pressable`, so a tap on the title or the
  // padding closes the layer too. An option is a `Pressable` of its own and takes its tap, so
  // `onChoose` does not bring `onClose` with it. The empty `onRequestClose` leaves the layer open
  // when Android asks the modal to close.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <Pressable testID={testID} style={styles.backdrop} onPress={onClose}>
        <View style={styles.box}>{children}</View>
      </Pressable>
    </Modal>
  );
}

const Circle = ({ children }: { children: React.ReactNode }) => <View style={styles.circle}>{children}</View>;

export interface AddServiceModalProps {
  visible: boolean;
  onClose: () => void;
  /** true from "Hogar", false from "Móvil". */
  onChoose: (esHogar: boolean) => void;
}

/** "Agregar servicio": a mobile or a home service. */
export function AddServiceModal({ visible, onClose, onChoose }: AddServiceModalProps) {
  return (
    <DimmedLayer visible={visible} onClose={onClose} testID="modal-agregar-servicio">
      <MontserratBoldText style={styles.title}>Agregar servicio</MontserratBoldText>
      <View style={styles.options}>
        <Pressable accessibilityRole="button" style={styles.option} onPress={() => onChoose(false)}>
          <Circle>
            <ServicePicture name="Prepago" size={28} color={Colors.WHITE} />
          </Circle>
          <MontseText style={styles.optionText}>Móvil</MontseText>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.option} onPress={() => onChoose(true)}>
          <Circle>
            <View testID="Hogar.png">
              <ServicePicture name="Hogar" size={28} color={Colors.WHITE} />
            </View>
          </Circle>
          <MontseText style={styles.optionText}>Hogar</MontseText>
        </Pressable>
      </View>
    </DimmedLayer>
  );
}

export interface RenewalModalProps {
  visible: boolean;
  /**
   * An empty list is allowed and leaves just the title in the box.
   */
  servicios: ServicioRenovable[];
  onClose: () => void;
  /**
   * Gets the service as text whatever its type in the record, the same text that the row shows.
   */
  onChoose: (servicio: string) => void;
}

/** The renewable services, one row each as received. */
export function RenewalModal({ visible, servicios, onClose, onChoose }: RenewalModalProps) {
  // The row key joins the service with its position, so a service listed twice still has distinct
  // keys: '84567890-0' and '84567890-1'.
  return (
    <DimmedLayer visible={visible} onClose={onClose} testID="modal-renovar">
      <MontserratBoldText style={styles.title}>Servicios disponibles para renovación:</MontserratBoldText>
      <ScrollView style={styles.list}>
        {servicios.map((s, i) => (
          <Pressable
            key={`${s.servicio}-${i}`}
            accessibilityRole="button"
            style={styles.renewRow}
            onPress={() => onChoose(String(s.servicio))}
          >
            <Circle>
              <View testID="Prepago.png">
                <ServicePicture name="Prepago" size={24} color={Colors.WHITE} />
              </View>
            </Circle>
            <MontseText style={styles.renewText}>{String(s.servicio)}</MontseText>
          </Pressable>
        ))}
      </ScrollView>
    </DimmedLayer>
  );
}

/**
 * `box` stops at 70% of the height and `list` does not grow, so a short list keeps the box small
 * and a long one scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BACKDROP, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '70%',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 17, color: Colors.DARK_TEXT_COLOR, textAlign: 'center', marginBottom: 16 },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center', padding: 8 },
  optionText: { marginTop: 8, fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flexGrow: 0 },
  renewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  renewText: { marginLeft: 14, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
});
