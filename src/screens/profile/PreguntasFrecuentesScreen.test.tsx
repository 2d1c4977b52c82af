/*
 * Checks the questions page within the profile routes: the list, the sections of an answer, the
 * scroll position and the two ways back. Expected texts come from the same builder the screen
 * uses, fed with the current values of G. Those values must therefore be set before the page opens
 * and stay unchanged until the comparison.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { pressBack } from '@/platform/fakes';
import { G, resetGlobalState } from '@/services/state';
import { preguntasRespuestas } from './preguntasRespuestas';

const PROFILE = appRoutes('Settings', 'MisCuentasScreen', 'PreguntasFrecuentesScreen');

beforeEach(() => resetGlobalState());

const entries = () =>
  preguntasRespuestas({
    correoSoporte: G.correoSoporte,
    numeroCortoServicioCliente: G.numeroCortoServicioCliente,
  });

/**
 * The spy is placed on the mounted ScrollView instance, which the screen's ref also points to, so
 * it records the screen's own calls from this moment on.
 */
async function openPreguntas() {
  const r = await renderRoutes(PROFILE);
  await screen.findByText('Cerrar Sesión');
  r.open('PreguntasFrecuentesScreen');
  await screen.findByTestId('faq-question-1');
  const list = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'faq-scroll')!;
  const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
  return { ...r, scrollTo };
}

const title = () => screen.getByTestId('faq-title').props.children as string;
/**
 * A missing lead-in becomes null, so the expected tables can state its absence openly.
 */
const sections = () =>
  screen.getAllByTestId('faq-section').map((s) => ({
    leadIn: within(s).queryByTestId('faq-lead-in')?.props.children ?? null,
  }));

test('the 14 questions in their order; entry 13 ends with the support address and short number', async () => {
  // Set before opening, because the screen builds its questions once, when it mounts.
  G.correoSoporte = 'ayuda@zuvel.example';
  G.numeroCortoServicioCliente = '7777';
  await openPreguntas();
  const list = entries();
  expect(list).toHaveLength(14);
  list.forEach((e, i) => expect(screen.getByTestId(`faq-question-${i + 1}`)).toHaveTextContent(e.pregunta));
  // Index 12 is entry 13; the $ requires its last section to end with the address and number set
  // above.
  expect(list[12]!.contenido.at(-1)!.respuesta).toMatch(/ayuda@zuvel\.example o llamá al 7777\.$/);
  expect(title()).toBe('Preguntas Frecuentes');
});

test.each([
  [1, [{ leadIn: 'Si olvidaste tu contraseña:' }]],
  [2, [{ leadIn: null }]],
  [9, [{ leadIn: null }, { leadIn: 'Para consultar o cambiar el límite de consumo en roaming:' }]],
])('entry %i shows its sections with their lead-ins only where they have one', async (n, expected) => {
  const { scrollTo } = await openPreguntas();
  fireEvent.press(screen.getByTestId(`faq-question-${n}`));
  // Questions are numbered from 1 and the array from 0, so question 9 is compared with index 8.
  expect(title()).toBe(entries()[n - 1]!.tituloPrincipal);
  expect(sections()).toEqual(expected);
  for (const s of entries()[n - 1]!.contenido) expect(screen.getByText(s.respuesta)).toBeTruthy();
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
});

test('the back arrow goes from an answer to the list at its top, and from the list to the profile', async () => {
  const { scrollTo, route } = await openPreguntas();
  fireEvent.press(screen.getByTestId('faq-question-14'));
  // Opening the answer has already scrolled to the top; clearing that call leaves only the one
  // made by the arrow.
  scrollTo.mockClear();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.getByTestId('faq-question-1')).toBeTruthy();
  expect(title()).toBe('Preguntas Frecuentes');
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(route()).toBe('Settings'));
});

test('the back key in an answer leads to the profile, and the list starts anew next time', async () => {
  // Unlike the arrow, the key skips the list. Opening the page again must show the questions and
  // not entry 9.
  const { route, open } = await openPreguntas();
  fireEvent.press(screen.getByTestId('faq-question-9'));
  act(() => {
    pressBack();
  });
  await waitFor(() => expect(route()).toBe('Settings'));
  open('PreguntasFrecuentesScreen');
  expect(await screen.findByTestId('faq-question-1')).toBeTruthy();
  expect(title()).toBe('Preguntas Frecuentes');
});
