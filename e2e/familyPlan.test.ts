/*
 * Walks through the family-plan groups of one account: listing, history, editing, leaving and
 * creating. Each test signs in afresh and enters through the lifestyle tab, then follows the
 * screens by their visible text. Counters such as "2/3 Servicios" and "4 Tribbidades" serve as
 * checkpoints that a step took effect before the next begins. The creation test also reads the
 * emulator's journal to compare the request with what was typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { answerAlert, screenshots, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(500);

test('the lifestyle tab opens the family-plan groups with their lines, and a group its detail', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('tab-ZuvelVidaStack').click();
  await visibleText(p, 'tribbidad zuvel').click();

  await visibleText(p, 'Familia Rodríguez').waitFor();
  await visibleText(p, '4 Tribbidades').waitFor();
  await visibleText(p, 'Principal 84567890 - 22345678').waitFor();
  await visibleText(p, 'Principales 83330001 - 83330002').waitFor();
  // count() reads the page at once, so the groups above must be on screen first; on a list still
  // loading, zero would prove nothing. It counts hidden matches too.
  assert.equal(await p.getByText('Tribbidad cerrándose').count(), 0);
  assert.equal(await p.getByTestId('tab-ZuvelVidaStack').isVisible(), true);
  await shot(p, 'family-plan-list');

  await visibleText(p, 'Casa Heredia').click();
  await visibleText(p, 'Editar tribbidad').waitFor();
  // loaded, the detail of a group within its first 30 days opens with its notice
  await visibleText(p, 'Nombre de la tribbidad').waitFor();
  await answerAlert(p, 'Información', 'Aceptar');
  await p.goBack();
  await visibleText(p, 'Familia Rodríguez').waitFor();
  // the detail, with its own arrow, leaves first
  await p.getByText('Editar tribbidad').waitFor({ state: 'detached' });
  // the header's arrow returns to the lifestyle tab
  await p.getByLabel('Volver').locator('visible=true').first().click();
  await visibleText(p, 'tribbidad zuvel').waitFor();
});

test('the history lists the closed groups and a range narrows them; back returns to the list', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('tab-ZuvelVidaStack').click();
  await visibleText(p, 'tribbidad zuvel').click();
  await visibleText(p, 'Familia Rodríguez').waitFor();
  await p.getByLabel('Historial de tribbidades').locator('visible=true').first().click();

  await visibleText(p, 'Fecha de cierre: Setiembre 12, 2023').waitFor();
  await visibleText(p, 'Fecha de cierre: Marzo 05, 2021').waitFor();
  // Three cards are the starting point for the filter: without this number, the single card
  // expected later would not show that the range removed anything.
  assert.equal(await p.getByTestId('record-card').locator('visible=true').count(), 3);
  await shot(p, 'family-plan-history');

  await p.getByLabel('Filtro').locator('visible=true').first().click();
  // Opens the named date field, types the day in year-month-day form and confirms it. A screenshot
  // of the open picker is taken when a name is passed, before "Confirmar" closes it.
  const pickDay = async (field: string, day: string, shotName?: string) => {
    await p.getByLabel(field).locator('visible=true').first().click();
    await p.getByTestId('date-picker-input').locator('visible=true').fill(day);
    if (shotName) await shot(p, shotName);
    await visibleText(p, 'Confirmar').click();
  };
  await pickDay('Fecha de inicio', '2021-01-01', 'family-plan-history-picker');
  await pickDay('Fecha Fin', '2021-12-31');
  await visibleText(p, '31  /  12  /  2021').waitFor();
  await shot(p, 'family-plan-history-filter');
  await visibleText(p, 'BUSCAR').click();
  // Polls, since the cards may change some time after the search is pressed. The range covers
  // 2021, so the group closed on Marzo 05, 2021 fits and the one closed on Setiembre 12, 2023
  // drops out. Cards hidden behind the open filter are counted as well.
  await p.waitForFunction(() => document.querySelectorAll('[data-testid="record-card"]').length === 1);
  await p.getByLabel('Cerrar filtro').locator('visible=true').first().click();
  await shot(p, 'family-plan-history-range');

  await p.getByLabel('Volver').locator('visible=true').first().click();
  await visibleText(p, 'Familia Rodríguez').waitFor();
});

test('an owner adds a secondary from the contacts and a paid benefit to a group and saves it', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  // Puts a made-up address book with permission granted on the window before the picker is opened.
  // It lives in the page's memory, so a full page load after this point would lose it.
  await p.evaluate(() => {
    (window as unknown as { __zuvelContacts: unknown }).__zuvelContacts = {
      permission: 'granted',
      contacts: [{ givenName: 'Ana', familyName: 'Mora', phoneNumbers: [{ number: '+506 6123-4567' }] }],
    };
  });
  await p.getByTestId('tab-ZuvelVidaStack').click();
  await visibleText(p, 'tribbidad zuvel').click();
  await visibleText(p, 'Familia Rodríguez').click();

  await visibleText(p, '2/3 Servicios').waitFor();
  await shot(p, 'family-plan-detail');
  await p.getByTestId('picker-adding').locator('visible=true').first().click();
  await visibleText(p, 'AGREGAR DE AGENDA').click();
  await shot(p, 'family-plan-contacts');
  // The contact's "+506 6123-4567" is found as 61234567: the country code, the blank and the
  // hyphen are gone from the id.
  await p.getByTestId('picker-contact-61234567').locator('visible=true').first().click();
  // Going from 2/3 to 3/3 confirms that the contact was added and fills the group's last place.
  await visibleText(p, '3/3 Servicios').waitFor();

  await p.getByTestId('benefits-block').locator('visible=true').first().click();
  await visibleText(p, 'Beneficios disponibles').waitFor();
  await p.getByTestId('benefit-BM-02').locator('visible=true').first().click();
  await shot(p, 'family-plan-chooser');
  await visibleText(p, 'CONFIRMAR').click();
  // The price on the line tells a paid benefit from a free one, which the creation test sees as
  // "(Gratuito)".
  await visibleText(p, '• Gigas (₡ 1 500.00  IVAI)').waitFor();

  await visibleText(p, 'GUARDAR CAMBIOS').click();
  await answerAlert(p, '¿Estás seguro que deseas modificar tu tribbidad?', 'Aceptar');
  await visibleText(p, 'Tu tribbidad está siendo modificada').waitFor();
  await p
    .getByText(/Tu número de trámite es TRB-TR-/)
    .locator('visible=true')
    .first()
    .waitFor();
  await shot(p, 'family-plan-saved');
  await visibleText(p, 'ACEPTAR').click();
  // Still four groups: saving changes an existing group and must not add one.
  await visibleText(p, '4 Tribbidades').waitFor();
});

test('a member leaves a group with its second number', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('tab-ZuvelVidaStack').click();
  await visibleText(p, 'tribbidad zuvel').click();
  await visibleText(p, 'Familia Vargas').click();

  await visibleText(p, 'Servicio secundario').waitFor();
  await shot(p, 'family-plan-member');
  await visibleText(p, 'ABANDONAR TRIBBIDAD').click();
  // The member has two numbers here and is asked about them one after the other. Cancelling for
  // 73330001 must lead to the question for 73330002, so the two answers cannot be swapped.
  await answerAlert(p, '¿Estás seguro que deseas salir de la tribbidad? Servicio: 73330001', 'Cancelar');
  await answerAlert(p, '¿Estás seguro que deseas salir de la tribbidad? Servicio: 73330002', 'Aceptar');
  await visibleText(p, 'Estás saliendo de la tribbidad').waitFor();
  await visibleText(p, 'ACEPTAR').click();
  await visibleText(p, 'tribbidades zuvel').waitFor();
});

test('group creation: two checked numbers, a free mobile benefit, a secondary and the name make a group', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('tab-ZuvelVidaStack').click();
  await visibleText(p, 'tribbidad zuvel').click();
  await visibleText(p, 'Familia Rodríguez').waitFor();
  // Opens the creation screen by its route name through a function on the window, instead of
  // through buttons. The wait for the list above makes sure the app has finished arriving there
  // first.
  await p.evaluate(() =>
    (window as unknown as { __zuvelNavigate: (n: string) => void }).__zuvelNavigate(
      'AddTribbityNumbersScreen',
    ),
  );
  await visibleText(p, 'Crear tribbidad').waitFor();
  // 84567890 appears as a main line in the first test's list, so the check must refuse it and name
  // it in the message.
  await p.getByTestId('main-number-1').locator('visible=true').first().fill('84567890');
  await p.getByTestId('main-number-2').locator('visible=true').first().fill('25501234');
  await visibleText(p, 'VALIDAR NÚMEROS').click();
  await visibleText(p, 'El número ya forma parte de una tribbidad.: 84567890').waitFor();
  await shot(p, 'family-plan-create-refused');
  // fill replaces the refused number; the second one, 25501234, stays as typed and is checked
  // again with it.
  await p.getByTestId('main-number-1').locator('visible=true').first().fill('70123456');
  await visibleText(p, 'VALIDAR NÚMEROS').click();

  // step 2 opens with the benefits on offer
  await visibleText(p, 'Beneficios disponibles').waitFor({ timeout: 15000 });
  await visibleText(p, 'Sin cobro adicional:').waitFor();
  await shot(p, 'family-plan-create-benefits');
  await p.getByTestId('benefit-BM-01').locator('visible=true').first().click();
  await visibleText(p, 'CONFIRMAR').click();
  // The new group starts with no secondaries, so the later 1/3 can come only from the number added
  // in between.
  await visibleText(p, '0/3 Servicios').waitFor();
  await visibleText(p, '• Redes Sociales (Gratuito)').waitFor();

  await p.getByTestId('picker-adding').locator('visible=true').first().click();
  await visibleText(p, 'AGREGAR OTRO NÚMERO').click();
  await p.getByTestId('picker-add-field').locator('visible=true').first().fill('61234567');
  await shot(p, 'family-plan-number');
  await p.getByTestId('picker-add').getByText('ACEPTAR', { exact: true }).click();
  // Shown with a hyphen, but expected in the request below as the plain digits 61234567.
  await visibleText(p, '6123-4567').waitFor();
  await visibleText(p, '1/3 Servicios').waitFor();
  await p.getByTestId('tribbity-name').locator('visible=true').first().fill('Casa1');
  await shot(p, 'family-plan-create-step2');

  await visibleText(p, 'CREAR').click();
  await answerAlert(p, '¿Estás seguro que deseas crear tu tribbidad?', 'Aceptar');
  await visibleText(p, 'Tu tribbidad está siendo creada').waitFor();
  await p
    .getByText(/Tu número de trámite es TRB-TR-\d+, el nombre de la tribbidad será:/)
    .locator('visible=true')
    .first()
    .waitFor();
  await shot(p, 'family-plan-created');
  await visibleText(p, 'ACEPTAR').click();
  // The list held four groups before, so five means the new one has reached it.
  await visibleText(p, '5 Tribbidades').waitFor();
  await visibleText(p, 'Casa1').waitFor();
  // Takes the first recorded request. If there were none, sent would be undefined and the optional
  // reads below would fail the comparisons, not throw.
  const [sent] = (await emulator.journal('/QDWeb/movil/tribbidadZuvel/administrarTribbidadZuvel')).map(
    (e) =>
      e.body as {
        tipoTribbidad: number;
        nombreTribbidad: string;
        body: { hijosMoviles: { telefono: string }[] };
      },
  );
  assert.equal(sent?.tipoTribbidad, 0);
  assert.equal(sent?.nombreTribbidad, 'Casa1');
  // Comparing the whole list of phones also catches an extra or repeated secondary, not just a
  // missing one.
  assert.deepEqual(
    sent?.body.hijosMoviles.map((h) => h.telefono),
    ['61234567'],
  );
});
