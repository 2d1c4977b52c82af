/** One favourite service as the payment back end lists it. */
export interface TelefonoFavorito {
  id: number;
  numero: string;
  /** 1 prepaid, 2 postpaid, 3 home, 4 hybrid, 6 cable television. */
  tipo: 1 | 2 | 3 | 4 | 6;
  descripcion: string;
  /** ID number of the service's holder. */
  identificacion: string;
  monto: string;
}

/** One stored card as the payment back end keeps it: the number masked, all but its last four digits. */
export interface DemoCard {
  id: number;
  numero: string;
  /** Brand, " - " and the last four digits. */
  descripcion: string;
  /** 1 the default card. */
  defecto: 0 | 1;
  nombre: string;
  tipo: number;
  /** "MM/YY". */
  vencimiento: string;
}

/** A stored card of `last4`, Visa unless `brand` says otherwise. */
function card(id: number, last4: string, defecto: 0 | 1, nombre: string, brand = 'Visa'): DemoCard {
  return {
    id,
    numero: '************' + last4,
    descripcion: `${brand} - ${last4}`,
    defecto,
    nombre,
    tipo: 1,
    vencimiento: '08/29',
  };
}

/** One money receipt the payment back end holds for a customer to pay. */
export interface DemoReciboRed {
  /** 1 physical ID, 2 legal entity, of the holder. */
  tipoIdentificacion: 1 | 2;
  identificacion: string;
  nroRed: string;
  /** As the back end sends it: a number or a text. */
  monto: number | string;
  nombre: string;
  /** Its payment answers HTTP 500 with a JSON body. */
  fallaPago?: true;
}

/** Holder IDs whose receipt lookup is refused (`error` 1), with the `datos` of the refusal. */
export const RED_RECHAZOS: Readonly<Record<string, unknown>> = {
  '999999999': 'La identificación indicada no es válida.',
  '888888888': { codigo: 'E-17' },
};

/** A demo customer: the sign-in record of the payment back end plus the password. */
export interface DemoAccount {
  usuario: string;
  password: string;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  email: string;
  /** 1 physical ID, 2 legal-entity ID, 3 passport, 4 resident ID. */
  tipoIdentificacion: 1 | 2 | 3 | 4;
  identificacion: string;
  telefonoInformes: string;
  /** Profile number at the self-service portal (the app keeps it as `perfilUsuario`). */
  perfilQD: number;
  poseeUsuarioTEV: boolean;
  tipoRegistro: number;
  periodoMonto: number;
  montoMaximo: number;
  /** Base64 picture; empty until the user sets one. */
  imagenPerfil?: string;
  /** Its e-mail is shared with another customer: the duplicate e-mail check asks for a new one. */
  correoDuplicado?: boolean;
  favoritos: TelefonoFavorito[];
  /** Stored payment cards, in the back end's order; none when absent. */
  tarjetas?: DemoCard[];
  /** Money receipts the customer may look up and pay, in the back end's order. */
  recibosRed?: DemoReciboRed[];
  /** Social identities linked by a registration through them (network and user id). */
  redesSociales?: { tipoRedSocial: number; id: string }[];
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    usuario: 'maria.rodriguez',
    password: 'Demo1234',
    nombre: 'María Fernanda',
    primerApellido: 'Rodríguez',
    segundoApellido: 'Solís',
    email: 'maria.rodriguez@correo.test',
    tipoIdentificacion: 1,
    identificacion: '112340567',
    telefonoInformes: '88123456',
    perfilQD: 3,
    poseeUsuarioTEV: true,
    tipoRegistro: 1,
    periodoMonto: 1,
    montoMaximo: 100000,
    tarjetas: [
      card(101, '5454', 1, 'MARIA RODRIGUEZ', 'MasterCard'),
      card(102, '4242', 1, 'MARIA RODRIGUEZ'),
      card(103, '1881', 0, 'MARIA RODRIGUEZ'),
    ],
    recibosRed: [
      {
        tipoIdentificacion: 1,
        identificacion: '112340567',
        nroRed: '4501237',
        monto: 12345,
        nombre: 'María Fernanda Rodríguez Solís',
      },
      {
        tipoIdentificacion: 1,
        identificacion: '112340567',
        nroRed: '4501238',
        monto: '8750.5',
        nombre: 'María Fernanda Rodríguez Solís',
      },
      {
        tipoIdentificacion: 2,
        identificacion: '3101234567',
        nroRed: '7700001',
        monto: '152300.00',
        nombre: 'Soluciones del Valle S.A.',
      },
      {
        tipoIdentificacion: 1,
        identificacion: '603330777',
        nroRed: '9900500',
        monto: 5000,
        nombre: 'Pedro Alvarado Mora',
        fallaPago: true,
      },
    ],
    favoritos: [
      {
        id: 1001,
        numero: '88123456',
        tipo: 1,
        descripcion: 'Mi prepago',
        identificacion: '112340567',
        monto: '3250',
      },
      {
        id: 1002,
        numero: '84567890',
        tipo: 2,
        descripcion: 'Celular trabajo',
        identificacion: '112340567',
        monto: '18500',
      },
      {
        id: 1003,
        numero: '22345678',
        tipo: 3,
        descripcion: 'Internet casa',
        identificacion: '112340567',
        monto: '24990',
      },
      {
        id: 1004,
        numero: '70123456',
        tipo: 4,
        descripcion: 'Fusión familia',
        identificacion: '112340567',
        monto: '12000',
      },
      {
        id: 1005,
        numero: '25501234',
        tipo: 6,
        descripcion: 'Televisión sala',
        identificacion: '112340567',
        monto: '',
      },
      {
        id: 1006,
        numero: '61234567',
        tipo: 1,
        descripcion: 'Mamá',
        identificacion: '105550123',
        monto: '1500',
      },
    ],
  },
  {
    usuario: 'jose.vargas',
    password: 'Demo1234',
    nombre: 'José Pablo',
    primerApellido: 'Vargas',
    segundoApellido: 'Mora',
    email: 'jose.vargas@correo.test',
    tipoIdentificacion: 1,
    identificacion: '204560789',
    telefonoInformes: '83214567',
    perfilQD: 1,
    poseeUsuarioTEV: true,
    tipoRegistro: 1,
    periodoMonto: 1,
    montoMaximo: 50000,
    favoritos: [
      {
        id: 2001,
        numero: '83214567',
        tipo: 2,
        descripcion: 'Mi línea',
        identificacion: '204560789',
        monto: '21350',
      },
    ],
  },
  {
    usuario: 'ana.jimenez',
    password: 'Demo1234',
    nombre: 'Ana Lucía',
    primerApellido: 'Jiménez',
    segundoApellido: 'Castro',
    email: 'ana.jimenez@correo.test',
    tipoIdentificacion: 4,
    identificacion: '155812345678',
    telefonoInformes: '62345678',
    perfilQD: 1,
    poseeUsuarioTEV: true,
    tipoRegistro: 1,
    periodoMonto: 1,
    montoMaximo: 50000,
    tarjetas: [card(301, '5100', 0, 'ANA JIMENEZ', 'MasterCard')],
    favoritos: [
      {
        id: 3001,
        numero: '62345678',
        tipo: 1,
        descripcion: 'Prepago Ana',
        identificacion: '155812345678',
        monto: '800',
      },
      {
        id: 3002,
        numero: '57123456',
        tipo: 4,
        descripcion: 'Fusión Ana',
        identificacion: '155812345678',
        monto: '9800',
      },
    ],
  },
  {
    usuario: 'soluciones.valle',
    password: 'Demo1234',
    nombre: 'Soluciones del Valle S.A.',
    primerApellido: '',
    segundoApellido: '',
    email: 'cuentas@solucionesvalle.test',
    tipoIdentificacion: 2,
    identificacion: '3101234567',
    telefonoInformes: '88990011',
    perfilQD: 4,
    poseeUsuarioTEV: false,
    tipoRegistro: 1,
    periodoMonto: 1,
    montoMaximo: 500000,
    tarjetas: [
      card(401, '4444', 0, 'SOLUCIONES DEL VALLE'),
      card(402, '5555', 0, 'SOLUCIONES DEL VALLE', 'MasterCard'),
      card(403, '1111', 0, 'SOLUCIONES DEL VALLE'),
    ],
    favoritos: [
      {
        id: 4001,
        numero: '88990011',
        tipo: 2,
        descripcion: 'Gerencia',
        identificacion: '3101234567',
        monto: '45200',
      },
      {
        id: 4002,
        numero: '24401122',
        tipo: 3,
        descripcion: 'Oficina central',
        identificacion: '3101234567',
        monto: '39900',
      },
    ],
  },
  {
    usuario: 'carlos.mendez',
    password: 'Demo1234',
    nombre: 'Carlos Andrés',
    primerApellido: 'Méndez',
    segundoApellido: 'Rojas',
    email: 'familia.mendez@correo.test',
    tipoIdentificacion: 1,
    identificacion: '303330444',
    telefonoInformes: '86543210',
    perfilQD: 1,
    poseeUsuarioTEV: true,
    tipoRegistro: 1,
    periodoMonto: 1,
    montoMaximo: 50000,
    correoDuplicado: true,
    tarjetas: [
      card(501, '0001', 0, 'CARLOS MENDEZ'),
      card(502, '0002', 0, 'CARLOS MENDEZ'),
      card(503, '0003', 1, 'CARLOS MENDEZ', 'MasterCard'),
      card(504, '0004', 0, 'CARLOS MENDEZ'),
    ],
    favoritos: [
      {
        id: 5001,
        numero: '86543210',
        tipo: 1,
        descripcion: 'Prepago Carlos',
        identificacion: '303330444',
        monto: '1200',
      },
    ],
  },
  {
    usuario: 'laura.quesada',
    password: 'Demo1234',
    nombre: 'Laura Patricia',
    primerApellido: 'Quesada',
    segundoApellido: 'Brenes',
    email: 'laura.quesada@correo.test',
    tipoIdentificacion: 1,
    identificacion: '401230456',
    telefonoInformes: '87654321',
    perfilQD: 1,
    poseeUsuarioTEV: true,
    tipoRegistro: 3,
    periodoMonto: 1,
    montoMaximo: 50000,
    tarjetas: [
      card(601, '0011', 0, 'LAURA QUESADA'),
      card(602, '0012', 0, 'LAURA QUESADA'),
      card(603, '0013', 0, 'LAURA QUESADA'),
      card(604, '0014', 1, 'LAURA QUESADA'),
      card(605, '0015', 0, 'LAURA QUESADA', 'MasterCard'),
    ],
    favoritos: [
      {
        id: 6001,
        numero: '87654321',
        tipo: 2,
        descripcion: 'Mi celular',
        identificacion: '401230456',
        monto: '15800',
      },
    ],
  },
  {
    usuario: 'carlos.quesada',
    password: 'Demo1234',
    nombre: 'Carlos Andrés',
    primerApellido: 'Quesada',
    segundoApellido: 'Brenes',
    email: 'carlos.quesada@correo.test',
    tipoIdentificacion: 1,
    identificacion: '301230456',
    telefonoInformes: '60112233',
    perfilQD: 1,
    poseeUsuarioTEV: true,
    tipoRegistro: 1,
    periodoMonto: 1,
    montoMaximo: 50000,
    // lines that are not active: see ESTADOS_DEMO in qd.ts
    favoritos: [
      {
        id: 7001,
        numero: '60112233',
        tipo: 1,
        descripcion: 'Prepago suspendido',
        identificacion: '301230456',
        monto: '450',
      },
      {
        id: 7002,
        numero: '87112233',
        tipo: 2,
        descripcion: 'Línea suspendida',
        identificacion: '301230456',
        monto: '15750',
      },
      {
        id: 7003,
        numero: '86112233',
        tipo: 2,
        descripcion: 'Línea anterior',
        identificacion: '301230456',
        monto: '0',
      },
      {
        id: 7004,
        numero: '71112233',
        tipo: 4,
        descripcion: 'Fusión en trámite',
        identificacion: '301230456',
        monto: '2300',
      },
    ],
  },
];

const TIPO_NOMBRE: Record<TelefonoFavorito['tipo'], string> = {
  1: 'prepago',
  2: 'postpago',
  3: 'hogar',
  4: 'fusión (híbrido)',
  6: 'televisión por cable',
};

/** The list the README shows: user name, password and what each account holds. */
export const DEMO_ACCOUNT_SUMMARY = DEMO_ACCOUNTS.map((a) => ({
  usuario: a.usuario,
  password: a.password,
  holds: a.favoritos
    .map(
      (f) =>
        `${TIPO_NOMBRE[f.tipo]} ${f.numero}${f.identificacion === a.identificacion ? '' : ' (de otra persona)'}`,
    )
    .join(', '),
}));

/** The favourites of an account under the sign-in answer's five list names. */
export function favoritosPorTipo(a: DemoAccount) {
  const porTipo = (tipo: TelefonoFavorito['tipo']) => a.favoritos.filter((f) => f.tipo === tipo);
  return {
    favoritosPrepago: porTipo(1),
    favoritosPostPago: porTipo(2),
    favoritosHogar: porTipo(3),
    favoritosHibrido: porTipo(4),
    favoritosLumatel: porTipo(6),
  };
}

/** The sign-in answer's `datos` (the payment back end's `LoginUserData`) for an account. */
export function loginUserData(a: DemoAccount) {
  return {
    usuario: a.usuario,
    nombreUsuario: a.usuario,
    nombre: a.nombre,
    apellidos: [a.primerApellido, a.segundoApellido].filter(Boolean).join(' '),
    primerApellido: a.primerApellido,
    segundoApellido: a.segundoApellido,
    email: a.email,
    identificacion: a.identificacion,
    tipoIdentificacion: a.tipoIdentificacion,
    telefonoInformes: a.telefonoInformes,
    tipoRegistro: a.tipoRegistro,
    periodoMonto: a.periodoMonto,
    montoMaximo: a.montoMaximo,
    poseeUsuarioTEV: a.poseeUsuarioTEV,
    perfilQD: a.perfilQD,
    imagenPerfil: a.imagenPerfil ?? '',
    ...favoritosPorTipo(a),
  };
}

/** An identity of Google (2) or Apple (3) that signs in without user name and password. */
export interface DemoSocialIdentity {
  tipoRedSocial: 2 | 3;
  /** Google's `sub`, Apple's user identifier. */
  id: string;
  email: string;
  /** Under the stand-in issuer's base, as Google's photo addresses end ("=s96-c"). */
  picture?: string;
  /** The demo account it is linked to; none: no customer record (the sign-in answers 401). */
  usuario?: string;
}

export const DEMO_SOCIAL_IDENTITIES: readonly DemoSocialIdentity[] = [
  {
    tipoRedSocial: 2,
    id: '104729000000000000001',
    email: 'mariafernanda.rs@gmail.test',
    picture: 'photo/maria=s96-c',
    usuario: 'maria.rodriguez',
  },
  {
    tipoRedSocial: 2,
    id: '104729000000000000099',
    email: 'cliente.nuevo@gmail.test',
  },
  {
    tipoRedSocial: 3,
    id: '000417.demo0apple0identity.0001',
    email: 'demo.apple@privaterelay.test',
  },
];

/** The Google identity the stand-in issuer approves when the request names none. */
export const DEMO_GOOGLE_DEFAULT = 'cliente.nuevo@gmail.test';
