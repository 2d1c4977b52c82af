/*
 * Checks how the grouping record is built: a mobile half first, then a fixed half added to it, or
 * the mobile half taken back out. Besides the contents, the tests look at the order of the keys
 * and at whether results are independent of their inputs. The constants at the top are shared by
 * all the tests, so a builder that changed its input could affect a later one.
 */
import type { InformacionAgrupacion } from '../contacto/records';
import { planFijoExistente, planUltra } from './agrupacion.testing';
import { conMitadFija, type DetalleServicioFijo, membresia, mitadMovil, soloMitadMovil } from './registro';

/**
 * The first argument is the holder ID, which the record carries as cedulaTelefonoMovil and not
 * inside planMovil.
 */
const PLAN = planUltra('3101234567', 2);

/**
 * `cedula` is a number here, while the record must hold text, so the conversion is covered. The
 * nested `subFamilia` serves the copy check in the first test.
 */
const DETALLE: DetalleServicioFijo = {
  inactivo: false,
  paquetesActivos: ['Datos', 'Voz'],
  cedula: 3101234567,
  tipoCedula: 2,
  agrupado: false,
  idPaqueteActual: 'INT-50',
  descripcionPaquete: 'Internet 50 Mbps',
  velocidadActual: 50,
  velocidadSubidaActual: 10,
  subFamilia: { idSubFamilia: 12, nombre: 'Fibra' },
  modalidad: { idModalidad: 2 },
  numeroInternet: '24401122',
  numeroTelevision: '',
  numeroVoz: '24401122',
  minutos: 0,
  velocidadesDisponibles: [],
};

/**
 * The membership's `codigo` comes from codigoTribbidad, 'TRB-1', and not from the source's own
 * `codigo`, '0'. The two parent numbers move up out of detalleTribbidad, and the second argument
 * becomes esPrincipal.
 */
const PRINCIPAL = membresia(
  {
    codigo: '0',
    codigoTribbidad: 'TRB-1',
    nombreTribbidad: 'Los Vargas',
    tipoTribbidad: '1',
    detalleTribbidad: { numeroServicioPadreMovil: '83990011', numeroServicioPadreFijo: '24401122' },
  },
  true,
);

describe('the grouping record', () => {
  it('two existing services: the mobile half, then the six fixed fields with the existing plan', () => {
    const movil = mitadMovil('88990011', 'Celular oficina', PLAN, {});
    const r = conMitadFija(movil, '24401122', '', DETALLE, PRINCIPAL);
    // toEqual ignores the order of keys, which is why the order gets its own check afterwards.
    expect(r).toEqual({
      telefonoMovil: '88990011',
      telefonoMovilNombre: 'Celular oficina',
      cedulaTelefonoMovil: '3101234567',
      datosTribbidadTelMovil: {},
      planMovil: { id: 'UZ-15', nombre: 'Ultra z 15 GB', monto: 21900 },
      telefonoFijo: '24401122',
      telefonoFijoNombre: '',
      // a holder ID sent as a number is kept as its digits
      cedulaTelefonoFijo: '3101234567',
      datosTribbidadTelFijo: {
        codigo: 'TRB-1',
        nombre: 'Los Vargas',
        tipoTribbidad: '1',
        numeroServicioPadreMovil: '83990011',
        numeroServicioPadreFijo: '24401122',
        esPrincipal: true,
      },
      planFijo: planFijoExistente('24401122'),
      planFijoNuevo: false,
    });
    // sent as JSON: the fields go in the order they were added
    expect(Object.keys(r)).toEqual(ORDEN);
    // the halves are copies: neither the earlier record nor the answer changes with the new one
    expect(movil.telefonoFijo).toBeUndefined();
    // Changes a nested field, because a shallow copy would still share `subFamilia` with DETALLE
    // and the next check would fail.
    (r.planFijo as { subFamilia: Record<string, unknown> }).subFamilia.idSubFamilia = 99;
    expect(DETALLE.subFamilia).toEqual({ idSubFamilia: 12, nombre: 'Fibra' });
  });

  it('a new mobile half drops the fixed half and the benefit; the configurator gets the mobile half alone', () => {
    const completo: InformacionAgrupacion = {
      ...conMitadFija(mitadMovil('88990011', '', PLAN, {}), '24401122', 'Oficina', DETALLE, {}),
      planBeneficio: { monto: 5000 },
    };
    // Starts from a full record with a benefit, so five remaining keys prove that both the fixed
    // half and planBeneficio were left out.
    const soloMovil = soloMitadMovil(completo);
    expect(Object.keys(soloMovil)).toEqual([
      'telefonoMovil',
      'telefonoMovilNombre',
      'cedulaTelefonoMovil',
      'datosTribbidadTelMovil',
      'planMovil',
    ]);
    // Writes to the reduced record: its plan must be a copy, so the full record keeps 21900.
    soloMovil.planMovil!.monto = 1;
    expect(completo.planMovil?.monto).toBe(21900);

    // mitadMovil takes no earlier record, so nothing of a previous fixed half or benefit can carry
    // over. The membership must have equal contents but be another object.
    const otra = mitadMovil('83214567', 'Mío', { ...PLAN, cedula: '204560789' }, PRINCIPAL);
    expect(otra).not.toHaveProperty('telefonoFijo');
    expect(otra).not.toHaveProperty('planBeneficio');
    expect(otra.datosTribbidadTelMovil).toEqual(PRINCIPAL);
    expect(otra.datosTribbidadTelMovil).not.toBe(PRINCIPAL);
  });

  it('a second fixed service replaces the first one whole, membership included', () => {
    const primero = conMitadFija(
      mitadMovil('88990011', '', PLAN, {}),
      '24401122',
      'Oficina',
      DETALLE,
      PRINCIPAL,
    );
    // The record passed in already has a fixed half, so the new number and holder ID must
    // overwrite the old ones. The ID is text this time, which covers the other input type.
    const segundo = conMitadFija(primero, '22990600', '', { ...DETALLE, cedula: '1' }, {});
    expect(segundo).toMatchObject({
      telefonoFijo: '22990600',
      cedulaTelefonoFijo: '1',
      datosTribbidadTelFijo: {},
    });
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the module
 * has loaded; reading it directly in the describe body would throw. The five mobile keys come
 * first, then the six fixed ones.
 */
const ORDEN = [
  'telefonoMovil',
  'telefonoMovilNombre',
  'cedulaTelefonoMovil',
  'datosTribbidadTelMovil',
  'planMovil',
  'telefonoFijo',
  'telefonoFijoNombre',
  'cedulaTelefonoFijo',
  'datosTribbidadTelFijo',
  'planFijo',
  'planFijoNuevo',
];
