/*
 * Shows either the list of questions or one answer inside a single ScrollView. The entries are
 * built on mounting from the support contacts in G; pressing one stores it, raises a flag and
 * returns the scroll to the top. The header arrow steps back from an answer to the list and from
 * the list to the profile, while the device's back key goes to the profile from both.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StatusBarManager } from '@/components/headers/StatusBarManager';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { G } from '@/services/state';
import { type ProfileNavigation, openSettings } from './navigation';
import { type PreguntaRespuesta, preguntasRespuestas as buildPreguntas } from './preguntasRespuestas';

export const TITULO_PREGUNTAS = 'Preguntas Frecuentes';

export interface PreguntasFrecuentesScreenProps {
  navigation: ProfileNavigation;
}

/** The built-in questions: the list, and the answer of the one chosen. */
export default function PreguntasFrecuentesScreen({ navigation }: PreguntasFrecuentesScreenProps) {
  // The lazy initialiser runs once per mount, so a later change to the contacts in G appears only
  // when the screen is mounted again.
  const [preguntasRespuestas] = useState(() =>
    buildPreguntas({
      correoSoporte: G.correoSoporte,
      numeroCortoServicioCliente: G.numeroCortoServicioCliente,
    }),
  );
  // This flag alone decides between list and answer. Going back lowers it and leaves
  // respuestaMostrar set, which does no harm because the entry is ignored while the flag is false.
  const [muestraRespuesta, setMuestraRespuesta] = useState(false);
  const [respuestaMostrar, setRespuestaMostrar] = useState<PreguntaRespuesta | undefined>();
  const scroll = useRef<ScrollView>(null);

  // List and answer share one scroll position. Without this, opening a question from far down the
  // list could start its answer part-way through. It jumps without animation, and does nothing
  // while the ref is empty.
  const toTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  const open = (entry: PreguntaRespuesta) => {
    setRespuestaMostrar(entry);
    setMuestraRespuesta(true);
    toTop();
  };
  // Used by the header arrow only: the first press in an answer returns to the list, the next one
  // leaves the page.
  const back = () => {
    if (muestraRespuesta) {
      setMuestraRespuesta(false);
      toTop();
    } else {
      openSettings(navigation);
    }
  };

  // Joins flag and entry into one value for the title and the body: undefined means the list, so
  // the two cannot disagree.
  const answer = muestraRespuesta ? respuestaMostrar : undefined;

  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          // Calls openSettings directly and not back, so the key leaves the page even from an
          // answer; true marks the press as handled.
          openSettings(navigation);
          return true;
        }}
      />
      <StatusBarManager backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
      <View testID="faq-header" style={styles.header}>
        <TouchableOpacity testID="header-back" accessibilityRole="button" style={styles.back} onPress={back}>
          <MaterialIcons name="arrow-back" size={26} color={Colors.BUTTON_TEXT_COLOR} />
        </TouchableOpacity>
        <MontserratMediumText testID="faq-title" numberOfLines={4} adjustsFontSizeToFit style={styles.title}>
          {answer ? answer.tituloPrincipal : TITULO_PREGUNTAS}
        </MontserratMediumText>
      </View>
      <ScrollView testID="faq-scroll" ref={scroll} contentContainerStyle={styles.content}>
        {answer
          ? answer.contenido.map((seccion, i) => (
              <View key={i} testID="faq-section">
                {seccion.leyendaInicial ? (
                  <>
                    <MontserratBoldText testID="faq-lead-in" style={styles.leadIn}>
                      {seccion.leyendaInicial}
                    </MontserratBoldText>
                    <View style={styles.rule} />
                  </>
                ) : null}
                <MontseText style={styles.answer}>{seccion.respuesta}</MontseText>
                <View style={styles.rule} />
              </View>
            ))
          : preguntasRespuestas.map((entry, i) => (
              <TouchableOpacity
                key={i}
                testID={`faq-question-${i + 1}`}
                accessibilityRole="button"
                style={styles.question}
                onPress={() => open(entry)}
              >
                <MontseText style={styles.questionText}>{entry.pregunta}</MontseText>
              </TouchableOpacity>
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header has a minimum height, not a fixed one. A one-line title needs 10 + 30 + 16 + 29 + 14
 * = 99, within the 112; a second line makes it 128 and the header grows. A fixed height would cut
 * off long questions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    backgroundColor: Colors.VAZUVOVAZAV_HEADER_COLOR,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    minHeight: 112,
  },
  back: { width: 30, height: 30, justifyContent: 'center', opacity: 0.8 },
  title: { color: Colors.WHITE, fontSize: 24, lineHeight: 29, marginTop: 16 },
  content: { padding: 16 },
  question: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
  },
  questionText: { fontSize: 16, color: Colors.TEXT_COLOR, textAlign: 'center' },
  leadIn: { fontSize: 16, color: Colors.TEXT_COLOR, marginTop: 10 },
  rule: { height: 1, backgroundColor: Colors.LIGHT_GREY, marginVertical: 10 },
  answer: { fontSize: 15, lineHeight: 22, color: Colors.TEXT_COLOR },
});
