/*
 * Renders a group's secondary numbers and the dialog for changing one of them, leaving all
 * decisions to the parent. Whether a number is added or edited, it comes through the same picker
 * wrapper, which reduces the picker's callbacks to one `handOver` call carrying the action. The
 * list has two forms chosen by `type`: plain rows without taps for '2', tappable rows governed by
 * the switch for anything else. Switch state, busy state and visibility all arrive as props, so
 * nothing changes on screen until the parent passes new ones.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedSwitch, type AnimatedSwitchHandle } from '@/components/buttons/AnimatedSwitch';
import { AvisoBanner, showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { TelefonoHijoMovil } from '@/services/models/tribbities';
import { leerFavoritosGuardados } from '@/services/session/favoritosGuardados';
import { FavoritePicker } from '../sharedParts';
import { IconListRow } from './IconListRow';
import { secondaryCountText } from './rules';

const PURPLE = '#6A2C90';

/** The number the picker hands over, with its action. */
export type HandOver = (numero: string | undefined, action: 'adding' | 'editing') => void;

/**
 * Shown as a notice when the picker calls `showAlertContact`.
 */
export const CONTACTS_REFUSED =
  'No se brindó acceso a tus contactos. Validá los permisos de la aplicación sobre tus contactos si deseas seleccionar uno como secundario';

/**
 * The kit's number picker for the group: "AGREGAR NÚMERO" (adding) or a pencil over "Editar"
 * (editing); a favourite, a contact or a typed number goes to `handOver` with the action.
 */
function NumberEntry({ action, handOver }: { action: 'adding' | 'editing'; handOver: HandOver }) {
  // The picker reports through two callbacks that carry the number in different places: second
  // argument in `updateData`, first in `askForData`. Swapping the indexes would still run but
  // would hand over the wrong value.
  return (
    <View style={action === 'adding' ? styles.add : styles.editButton}>
      <FavoritePicker
        tipoServicio="2"
        action={action}
        cargarFavoritos={leerFavoritosGuardados}
        updateData={(...args) => handOver(args[1], action)}
        askForData={(...args) => handOver(args[0], action)}
        changeColor={() => undefined}
        showAlertContact={() => showAviso(CONTACTS_REFUSED)}
      />
    </View>
  );
}

export interface SecondaryNumbersProps {
  /**
   * '2' selects the read-only form: no counter, no row taps, and rows shown whatever the switch
   * says. Null behaves like any other type. The switch and the add control do not depend on it;
   * they follow `switchShown` and `addShown`.
   */
  type: string | null;
  title: string;
  /**
   * In the '2' form the number alone is the React key, so numbers must be unique there; the other
   * form adds the position to the key.
   */
  list: TelefonoHijoMovil[];
  switchShown: boolean;
  /**
   * Off hides the tappable rows but not, by default, the counter: with `switchOn` false and
   * `countWhileOn` left out, the count text is drawn with no rows under it.
   */
  switchOn: boolean;
  switchBlocked: boolean;
  switchSinCambio: boolean;
  switchRef: React.Ref<AnimatedSwitchHandle>;
  onSwitch: () => void;
  addShown: boolean;
  /**
   * Lays a transparent modal with a loading sign over the screen while true; the list underneath
   * stays mounted.
   */
  busy: boolean;
  /**
   * Receives the position in `list` as passed for that render, not the number, so the parent must
   * look it up in the same list.
   */
  onRow: (index: number) => void;
  handOver: HandOver;
  /** The counter shows only while the switch is on. */
  countWhileOn?: boolean;
  /** A row's title and subtitle; the number and the benefit's name unless given. */
  rowText?: (h: TelefonoHijoMovil) => { title: string; subTitle: string };
}

/** The secondary numbers of a group: title, switch, counter, rows and the add control. */
export function SecondaryNumbers({ switchRef, ...p }: SecondaryNumbersProps) {
  // Decides both the counter and the row form below.
  const member = p.type === '2';
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <MontserratBoldText style={styles.title}>{p.title}</MontserratBoldText>
        {p.switchShown && (
          <AnimatedSwitch
            // drawn anew when the screen sets the state itself
            key={String(p.switchOn)}
            ref={switchRef}
            state={p.switchOn}
            blocked={p.switchBlocked}
            sinCambio={p.switchSinCambio}
            handler={p.onSwitch}
            testID="secondaries-switch"
          />
        )}
      </View>
      {!member && (p.switchOn || !p.countWhileOn) && (
        <MontseText style={styles.count}>{secondaryCountText(p.list.length, p.type)}</MontseText>
      )}
      {member
        ? p.list.map((h) => (
            <View key={h.numeroServicioHijoMovil} style={styles.plain}>
              <View style={styles.badge}>
                <MaterialIcons name="phone-iphone" size={20} color="#FFFFFF" />
              </View>
              <View>
                <MontserratBoldText style={styles.number}>{h.numeroServicioHijoMovil}</MontserratBoldText>
                <MontseText style={styles.benefit}>{h.nombreComercialBeneficioHijo ?? ''}</MontseText>
              </View>
            </View>
          ))
        : p.switchOn &&
          p.list.map((h, i) => {
            // The defaults apply when `rowText` is not given. A missing benefit name becomes an
            // empty string, which `IconListRow` treats as a given subtitle, so the subtitle's
            // space is kept and rows line up.
            const row = p.rowText?.(h) ?? {
              title: h.numeroServicioHijoMovil,
              subTitle: h.nombreComercialBeneficioHijo ?? '',
            };
            return (
              <IconListRow
                key={`${h.numeroServicioHijoMovil}-${i}`}
                title={row.title}
                subTitle={row.subTitle}
                handler={() => p.onRow(i)}
                testID={`secondary-${h.numeroServicioHijoMovil}`}
              />
            );
          })}
      {p.addShown && <NumberEntry action="adding" handOver={p.handOver} />}
      {p.busy && (
        <ModalFrame backdropColor="transparent" testID="secondary-check-busy">
          <View style={styles.faded}>
            <Loading />
          </View>
        </ModalFrame>
      )}
    </View>
  );
}

/**
 * `visible` and `busy` are independent: the first shows the frame, the second swaps its content
 * for the loading sign.
 */
export interface EditSecondaryProps {
  visible: boolean;
  numero: string;
  /**
   * While true the picker and the delete button are not rendered, so no second action can start
   * from the dialog.
   */
  busy: boolean;
  /**
   * Called with 'editing' from this dialog; the number being replaced is not passed, so the parent
   * must remember which one is open.
   */
  handOver: HandOver;
  onDelete: () => void;
  /**
   * Kept apart from `onBack` so that a touch outside the box and the back action can be answered
   * differently.
   */
  onBackdrop: () => void;
  onBack: () => void;
  /** A touch on the box's blank part closes it too. */
  boxPressCloses?: boolean;
}

/** The dialog of one secondary number: another number in its place, or its removal. */
export function EditSecondary(p: EditSecondaryProps) {
  // The notice banner sits outside the busy choice, so it stays mounted in both states, and
  // notices such as the contacts refusal can be raised from the picker inside this dialog.
  return (
    <ModalFrame
      visible={p.visible}
      onBack={p.onBack}
      onBackdropPress={p.onBackdrop}
      boxPressCloses={p.boxPressCloses}
      cardStyle={styles.card}
      testID="secondary-edit"
    >
      {p.busy ? (
        <Loading />
      ) : (
        <>
          <View style={styles.badge}>
            <MaterialIcons name="phone-iphone" size={26} color="#FFFFFF" />
          </View>
          <MontserratBoldText style={styles.editNumber}>{p.numero}</MontserratBoldText>
          <NumberEntry action="editing" handOver={p.handOver} />
          <TouchableOpacity style={styles.delete} onPress={p.onDelete} accessibilityRole="button">
            <MaterialIcons name="delete" size={24} color={PURPLE} />
            <MontseText style={styles.deleteText}>Eliminar</MontseText>
          </TouchableOpacity>
        </>
      )}
      <AvisoBanner />
    </ModalFrame>
  );
}

/**
 * `badge` is shared by the plain rows and the edit dialog, so a change to it, its right margin
 * included, shows in both.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, color: '#333333' },
  count: { paddingHorizontal: 16, color: '#646B70', marginTop: 4, marginBottom: 6 },
  plain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { color: '#333333', fontSize: 15 },
  benefit: { color: '#646B70', fontSize: 13 },
  faded: { opacity: 0.5 },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, alignItems: 'center' },
  editNumber: { fontSize: 18, color: '#333333', marginVertical: 10 },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  add: { marginTop: 10 },
  editButton: { alignItems: 'center', marginTop: 6 },
  deleteText: { marginLeft: 6, color: PURPLE },
});
