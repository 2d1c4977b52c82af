/*
 * Renders the line settings of the detail screen: up to three sections, each with a button that
 * opens its dialog. The open flags live in the detail state `s`: a button sets its flag through
 * `ctx.set`, the flag mounts the dialog, and the dialog's `onClose` clears it again. Since a
 * dialog exists only while its flag is set, every opening starts with new local state built from
 * the data of that moment. `lineSettingsView` decides which sections appear, what they say and
 * whether their buttons work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { Colors } from '@/components/theme/Colors';
import { MontseText, MontserratMediumText } from '@/components/theme/StyledText';
import { G } from '@/services/state';
import type { DetailContext } from '../logic/context';
import { DetailButton, type SectionProps, typeColor } from '../sections/shared';
import { LlamadaInternacionalModal, RestriccionesLlamadasModal, ServiciosAdicionalesModal } from './dialogs';
import { type LineSection, lineSettingsView, primeraRestriccion, segundaRestriccion } from './logic';

/**
 * While loading, the spinner replaces only the lines; title and button stay, so the button depends
 * on `section.enabled` alone. The lines use their index as key, which is enough for stateless text
 * and lets two equal lines coexist.
 */
function Section({
  testID,
  title,
  section,
  color,
  onConfigurar,
}: {
  testID: string;
  title: string;
  section: LineSection;
  color: string;
  onConfigurar: () => void;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.body}>
        <MontserratMediumText style={styles.title}>{title}</MontserratMediumText>
        {section.content.kind === 'loading' ? (
          <View testID={`${testID}-loading`}>
            <Loading size={40} />
          </View>
        ) : (
          section.content.lines.map((line, i) => (
            <MontseText key={i} style={styles.line}>
              {line}
            </MontseText>
          ))
        )}
      </View>
      <DetailButton
        title="CONFIGURAR"
        color={color}
        width={120}
        disabled={!section.enabled}
        onPress={onConfigurar}
      />
    </View>
  );
}

/**
 * "Llamada internacional", "Restricciones de llamada" and "Servicios adicionales activos:" with
 * the dialogs they open.
 */
export function LineSettingsSections(props: SectionProps & { ctx: DetailContext }) {
  // The add-on dialog needs more than its flag: when `s.dataServiciosAdicionales` is an array it
  // is not the record the dialog reads, so nothing is mounted.
  const { s, layout, ctx } = props;
  // A null section is left out with its title and button, while a loading one keeps its place.
  // `view.loading` is separate and adds one spinner below all sections.
  const view = lineSettingsView(s, layout);
  const color = typeColor(s.type);
  // Shared by the international dialog and the home restrictions dialog; both accept undefined and
  // then read an empty record.
  const restriccion = primeraRestriccion(s.dataRestricciones);
  // `modal` can be constant because mounting already follows the flags. The id becomes text, as
  // the dialogs declare `cedula` a string: 112340567 turns into '112340567'.
  const common = { modal: true, cedula: String(G.personalData?.id ?? ''), telefono: s.number };
  return (
    <View testID="line-settings">
      {view.internacional ? (
        <Section
          testID="section-llamada-internacional"
          title="Llamada internacional"
          section={view.internacional}
          color={color}
          onConfigurar={() => ctx.set({ modalInternationalCall: true })}
        />
      ) : null}
      {view.restricciones ? (
        <Section
          testID="section-restricciones-llamada"
          title="Restricciones de llamada"
          section={view.restricciones}
          color={color}
          onConfigurar={() => ctx.set({ modalRestriccionesLlamadas: true })}
        />
      ) : null}
      {view.adicionales ? (
        <Section
          testID="section-servicios-adicionales"
          title="Servicios adicionales activos:"
          section={view.adicionales}
          color={color}
          onConfigurar={() => ctx.set({ modalAdditionalServices: true })}
        />
      ) : null}
      {view.loading ? (
        <View testID="line-settings-loading" style={styles.loading}>
          <Loading size={60} />
        </View>
      ) : null}
      {s.modalInternationalCall ? (
        <LlamadaInternacionalModal
          {...common}
          onClose={() => ctx.set({ modalInternationalCall: false })}
          data={restriccion}
          tieneRoamingSMSInternacionalMMSInternacional={segundaRestriccion(s.dataRestricciones)}
        />
      ) : null}
      {s.modalAdditionalServices && !Array.isArray(s.dataServiciosAdicionales) ? (
        <ServiciosAdicionalesModal
          {...common}
          onClose={() => ctx.set({ modalAdditionalServices: false })}
          data={s.dataServiciosAdicionales}
          type={s.type}
        />
      ) : null}
      {s.modalRestriccionesLlamadas ? (
        <RestriccionesLlamadasModal
          {...common}
          onClose={() => ctx.set({ modalRestriccionesLlamadas: false })}
          data={restriccion}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
    paddingVertical: 10,
  },
  body: { flex: 1, paddingRight: 8 },
  title: { fontSize: 15, color: Colors.TEXT_COLOR, marginBottom: 4 },
  line: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  loading: { alignItems: 'center', marginVertical: 8 },
});
