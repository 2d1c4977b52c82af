/*
 * Shows the offered benefits in a dialog with check boxes, split under a heading for free ones and
 * another for those with a price. It keeps no selection of its own: the marks are derived from the
 * chosen list, and each tick, confirmation or dismissal is reported to the parent through
 * callbacks. The parent must therefore update chosen for a tick to become visible.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AvisoBanner } from '@/components/dialogs/Aviso';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { BenefitRecord } from '@/services/models/tribbities';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { benefitLabel, benefitPrices, evaluaBeneficioExistente } from './detailModel';

const PURPLE = '#6A2C90';
const GREY = '#646B70';

/** A benefit picture's address: the content folder, the file name (encoded) and a random number. */
export function benefitPicture(imagen: string | undefined, random: number): string | undefined {
  // A missing or empty name gives undefined, and the row is then drawn without a picture.
  if (!imagen) return undefined;
  return `${ApiConstants.GC.URL}${ApiConstants.GC.PAQUETES}${encodeURIComponent(imagen)}?random=${random}`;
}

export interface BenefitChooserProps {
  visible: boolean;
  benefits: BenefitRecord[];
  chosen: BenefitRecord[];
  /**
   * Should stay the same while the dialog is in use, since a new value changes every picture
   * address.
   */
  random: number;
  onMark: (b: BenefitRecord) => void;
  onConfirm: () => void;
  /** "X": the last confirmed choice comes back. */
  onClose: () => void;
  /** The back key: the marks stay. */
  onBack: () => void;
  /** The dialog's greatest height, as a share of the window's. */
  maxHeightShare?: number;
  /** The most lines of a benefit's label; none: no limit. */
  labelLines?: number;
}

/** "Beneficios disponibles": the offered benefits with their check boxes. */
export function BenefitChooser(p: BenefitChooserProps) {
  // Follows the window, so the height limit adapts to rotation. At a height of 800 the default
  // share of 0.85 allows 680, and 0.94 allows 752.
  const { height } = useWindowDimensions();
  // Records without a code are left out, because the code is what identifies a row as marked. A
  // numeric code 0 is kept, since it becomes '0' and not an empty string.
  const rows = p.benefits.filter((b) => String(b.codigoBeneficioPadre ?? '') !== '');
  // A missing or non-numeric cost counts as 0 and so as free. Costs [0, 0, 500] give firstFree 0
  // and firstPaid 2. A group without rows gives -1, which matches no index, so its heading is not
  // drawn.
  const firstFree = rows.findIndex((b) => !((Number(b.costoBeneficioPadre) || 0) > 0));
  // Each heading is drawn once only, so free and paid rows have to arrive grouped; in a mixed list
  // later rows would sit under the wrong heading.
  const firstPaid = rows.findIndex((b) => (Number(b.costoBeneficioPadre) || 0) > 0);
  // The confirm button is enabled by the chosen list, not by the visible marks, and its text and
  // colour change along with it.
  const any = p.chosen.length > 0;
  return (
    <ModalFrame
      visible={p.visible}
      onBack={p.onBack}
      cardStyle={[styles.card, { maxHeight: height * (p.maxHeightShare ?? 0.85) }]}
    >
      <View style={styles.head}>
        <MontserratBoldText style={styles.title}>Beneficios disponibles</MontserratBoldText>
        <TouchableOpacity
          onPress={p.onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar beneficios"
        >
          <MontserratBoldText style={styles.x}>X</MontserratBoldText>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {rows.map((b, i) => {
          // The mark is looked up by code, so a chosen record restored from storage still matches
          // its row although it is a different object.
          const marked = evaluaBeneficioExistente(p.chosen, b.codigoBeneficioPadre);
          // Either text may be empty, in which case its line is left out of the row.
          const { price, regular } = benefitPrices(b);
          const picture = benefitPicture(b.imagenBeneficioPadre, p.random);
          return (
            <View key={`${String(b.codigoBeneficioPadre)}-${i}`}>
              {i === firstFree && (
                <View style={styles.heading}>
                  <MaterialCommunityIcons name="star" size={18} color={PURPLE} />
                  <MontserratBoldText style={styles.headingText}>Sin cobro adicional:</MontserratBoldText>
                </View>
              )}
              {i === firstPaid && (
                <View style={styles.heading}>
                  <MaterialCommunityIcons name="ticket-percent" size={18} color={PURPLE} />
                  <MontserratBoldText style={styles.headingText}>Precio Especial:</MontserratBoldText>
                </View>
              )}
              <View style={styles.row}>
                <Checkbox
                  value={marked}
                  onValueChange={() => p.onMark(b)}
                  color={marked ? PURPLE : undefined}
                  accessibilityLabel={benefitLabel(b)}
                  testID={`benefit-${String(b.codigoBeneficioPadre)}`}
                />
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
                ) : null}
                <View style={styles.texts}>
                  <MontseText
                    numberOfLines={p.labelLines}
                    style={[styles.label, { color: marked ? PURPLE : GREY }]}
                  >
                    {benefitLabel(b)}
                  </MontseText>
                  {price ? <MontseText style={styles.price}>{price}</MontseText> : null}
                  {regular ? <MontseText style={styles.regular}>{regular}</MontseText> : null}
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      {p.benefits.length > 0 && (
        <TouchableOpacity
          disabled={!any}
          onPress={p.onConfirm}
          accessibilityRole="button"
          style={[styles.confirm, { backgroundColor: any ? '#00B5AE' : '#c4c6c8' }]}
        >
          <MontserratBoldText style={styles.confirmText}>
            {any ? 'CONFIRMAR' : 'SELECCIONA AL MENOS UNO'}
          </MontserratBoldText>
        </TouchableOpacity>
      )}
      <AvisoBanner />
    </ModalFrame>
  );
}

/**
 * The list has flexGrow 0, so a short list keeps the card small; a long one scrolls once the card
 * reaches its maximum height.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 17, color: '#333333' },
  x: { fontSize: 18, color: GREY, paddingHorizontal: 8 },
  list: { flexGrow: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  headingText: { marginLeft: 6, color: PURPLE, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 36, height: 36, marginLeft: 10 },
  texts: { flex: 1, marginLeft: 10 },
  label: { fontSize: 14 },
  price: { fontSize: 13, color: '#333333', marginTop: 2 },
  regular: { fontSize: 12, color: GREY },
  confirm: { marginTop: 14, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#FFFFFF' },
});
