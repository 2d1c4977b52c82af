/*
 * Draws one group as a row with its type and benefit, and checks the groups with the server before
 * a tap opens the detail. On mount the row reads the stored details and works out its right-hand
 * text from them, by the group's type code: 0, 1 or 2. The pure functions for the texts and the
 * benefits take whatever storage gives them and check its shape themselves. A tap does not use
 * those benefits; it depends only on the fresh answer.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { BenefitRecord, DetailsTribbity, Tribbity } from '@/services/models/tribbities';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { customerId, queryGroups } from './groupListLoad';
import { ROW_COLOR } from './IconListRow';
import { sameCode } from './rules';

/**
 * These props are also handed on as the detail screen's `tribbity`, so that route gets only these
 * five fields from here.
 */
export type TribbityRowProps = Pick<
  Tribbity,
  'codigoTribbidad' | 'nombreTribbidad' | 'tipoTribbidad' | 'codigo' | 'detalleTribbidad'
>;

/**
 * `fixedBenefits` is filled only for type 1; the other types carry their text in `benefit`.
 */
interface RowBenefits {
  benefit: string;
  fixedBenefits: BenefitRecord[];
}

/** The row's type text. */
export function tribbityTypeText(tipoTribbidad: unknown): string {
  if (sameCode(tipoTribbidad, 0)) return 'Principal - móvil';
  if (sameCode(tipoTribbidad, 1)) return 'Principal - fijo';
  if (sameCode(tipoTribbidad, 2)) return 'Secundario - móvil';
  // An unknown code gives a blank line rather than an error.
  return '';
}

/** The right-hand text: the benefit, or for a fixed main its one benefit's name or their count. */
export function tribbityRightText(tipoTribbidad: unknown, { benefit, fixedBenefits }: RowBenefits): string {
  if (!sameCode(tipoTribbidad, 1)) return benefit;
  // One benefit shows its own name, blank if it has none. Any other number shows the count: three
  // give "3 beneficios" and an empty list gives "0 beneficios".
  const only = fixedBenefits.length === 1 ? fixedBenefits[0] : undefined;
  return only ? (only.nombreComercialBeneficioPadre ?? '') : `${fixedBenefits.length} beneficios`;
}

/** The row's benefits from the stored details of its group and the benefits last opened. */
export function rowBenefits(
  row: Pick<Tribbity, 'codigoTribbidad' | 'tipoTribbidad'>,
  details: unknown,
  originals: unknown,
  cedula: string | undefined,
): RowBenefits | undefined {
  // Undefined means there is nothing to go by, and the row then keeps what it shows. It differs
  // from a result with empty texts, which replaces the row's state.
  if (!Array.isArray(details) || details.length === 0) return undefined;
  const record = (details as Partial<DetailsTribbity>[]).find(
    (d) => d && String(d.codigoTribbidad) === String(row.codigoTribbidad),
  );
  if (!record) return undefined;
  const t = row.tipoTribbidad;
  if (sameCode(t, 0)) return { benefit: record.beneficioPadreMovil ?? '', fixedBenefits: [] };
  if (sameCode(t, 1))
    return {
      benefit: record.beneficioPadreFijo ?? '',
      fixedBenefits: Array.isArray(originals) ? (originals as BenefitRecord[]) : [],
    };
  if (sameCode(t, 2)) {
    // A secondary member sees only their own benefit, so the child line is looked up by the
    // customer's ID number. Without an ID or a matching line the text is blank.
    const own = (Array.isArray(record.telefonosHijosMoviles) ? record.telefonosHijosMoviles : []).find(
      (h) => cedula !== undefined && String(h?.numeroCedulaTelefonoHijo) === cedula,
    );
    return { benefit: own?.descripcionBeneficioHijo ?? '', fixedBenefits: [] };
  }
  return { benefit: '', fixedBenefits: [] };
}

/**
 * Gathers the stored pieces for `rowBenefits`. A failed read of the details rejects and is logged
 * by the row, while a failed read of the original benefits only leaves that list empty.
 */
async function readRowBenefits(row: TribbityRowProps): Promise<RowBenefits | undefined> {
  const details = (await DocumentStore.getDetailsActiveTribbities())?.DetailsActiveTribbities;
  const originals = (await DocumentStore.getBeneficiosOriginalesList().catch(() => undefined))
    ?.BeneficiosOriginalesListList;
  // Only type 2 needs the customer's ID, so the other types skip the lookup. A failed lookup
  // becomes undefined and costs the row its benefit text, nothing more.
  const cedula = sameCode(row.tipoTribbidad, 2)
    ? await customerId().then(
        (c) => c.id,
        () => undefined,
      )
    : undefined;
  return rowBenefits(row, details, originals, cedula);
}

/** One group of the customer; a tap checks the groups again before it opens the detail. */
export function TribbityRow(props: TribbityRowProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // Until the stored benefits arrive the right-hand text is blank, except for a fixed main, which
  // reads "0 beneficios".
  const [benefits, setBenefits] = useState<RowBenefits>({ benefit: '', fixedBenefits: [] });
  const alive = useRef(true);
  // A ref and not state, because its new value is visible at once: a second tap before the next
  // render is already turned away.
  const checking = useRef(false);

  useEffect(() => {
    alive.current = true;
    readRowBenefits(props).then(
      (b) => alive.current && b && setBenefits(b),
      (error: unknown) => console.log(error),
    );
    return () => {
      alive.current = false;
    };
    // read once, when the row is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = async () => {
    // one check at a time
    if (checking.current) return;
    checking.current = true;
    const g = await queryGroups();
    // Released before the checks below, since each of them may return early and the row would then
    // ignore later taps.
    checking.current = false;
    // A failed query ends here without a message from this row, and so does an answer that comes
    // after the row is gone.
    if (!alive.current || !g.ok) return;
    if (g.codigo0) {
      navigation.navigate('DetailTribbityScreen', {
        tribbity: props,
        detailsTribbity: props.detalleTribbidad,
      });
      return;
    }
    // The server answered but with another code, so its own message is shown and the detail stays
    // closed. The stored active groups are then emptied; if that write fails, it is only logged.
    G.globalAlert('Aviso', g.mensajeCliente, [{ text: 'Aceptar' }]);
    await DocumentStore.setActiveTribbities([]).catch((error: unknown) => console.log(error));
  };

  // The badge follows the window: at a height of 800 it is 40 wide and high with a radius of 20,
  // and its icon measures 24.
  const badge = height * 0.05;
  return (
    <TouchableOpacity style={styles.row} onPress={() => void onPress()} accessibilityRole="button">
      <View
        testID="tribbity-row-badge"
        style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
      >
        <MaterialIcons name="groups" size={badge * 0.6} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <MontserratBoldText style={styles.name} numberOfLines={1}>
          {props.nombreTribbidad}
        </MontserratBoldText>
        <MontseText style={styles.type}>{tribbityTypeText(props.tipoTribbidad)}</MontseText>
      </View>
      <MontseText style={styles.benefit} numberOfLines={2}>
        {tribbityRightText(props.tipoTribbidad, benefits)}
      </MontseText>
      <MaterialIcons name="chevron-right" size={28} color={ROW_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The row's height is fixed at 75, which is why the name is held to one line and the benefit to
 * two. The benefit takes at most 40% of the width, leaving the rest to the other parts.
 */
const styles = StyleSheet.create({
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  badge: { backgroundColor: ROW_COLOR, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: '#333333' },
  type: { fontSize: 13, color: '#646B70', marginTop: 2 },
  benefit: { maxWidth: '40%', fontSize: 13, color: '#646B70', textAlign: 'right', marginLeft: 8 },
});
