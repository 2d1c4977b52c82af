/** One section of an answer: a lead-in line (empty when it has none) and the answer text. */
export interface SeccionRespuesta {
  leyendaInicial: string;
  respuesta: string;
}

export interface PreguntaRespuesta {
  pregunta: string;
  /** The shorter title shown in the header while the answer is open. */
  tituloPrincipal: string;
  contenido: SeccionRespuesta[];
}

export interface DatosSoporte {
  correoSoporte: string;
  numeroCortoServicioCliente: string;
}

const sinLeyenda = (respuesta: string): SeccionRespuesta[] => [{ leyendaInicial: '', respuesta }];

/** The app's frequently asked questions, in their order. */
export function preguntasRespuestas({
  correoSoporte,
  numeroCortoServicioCliente,
}: DatosSoporte): PreguntaRespuesta[] {
  return [
    {
      pregunta: '¿Cómo restablezco mi contraseña?',
      tituloPrincipal: 'Restablecer contraseña',
      contenido: [
        {
          leyendaInicial: 'Si olvidaste tu contraseña:',
          respuesta:
            '- Paso 1: En la pantalla de inicio tocá "Continuar con mi zuvel".\n\n' +
            '- Paso 2: Tocá "¿Olvidaste tu contraseña?".\n\n' +
            '- Paso 3: Ingresá tu número de identificación y el correo electrónico de tu cuenta.\n\n' +
            '- Paso 4: Te enviaremos una contraseña temporal a tu correo. Al ingresar con ella,\n' +
            '   cambiala desde "Perfil" > "Cambiá tu contraseña".',
        },
      ],
    },
    {
      pregunta: '¿Cómo elimino o agrego tarjetas de pago?',
      tituloPrincipal: 'Tarjetas de pago',
      contenido: sinLeyenda(
        '- Paso 1: Ingresá a "Perfil".\n\n' +
          '- Paso 2: Tocá "Mis Tarjetas".\n\n' +
          '- Paso 3: Para agregar una tarjeta tocá "Agregar tarjeta" y completá sus datos.\n\n' +
          '- Paso 4: Para eliminarla tocá el ícono de basurero de la tarjeta y confirmá.',
      ),
    },
    {
      pregunta: '¿Cómo consulto las cuotas pendientes de mi plan?',
      tituloPrincipal: 'Cuotas del plan',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" elegí tu servicio postpago.\n\n' +
          '- Paso 2: Tocá el nombre de tu plan contratado.\n\n' +
          '- Paso 3: En el detalle del plan verás las cuotas pagadas y las pendientes.',
      ),
    },
    {
      pregunta: '¿Cómo solicito el PUK de mi línea?',
      tituloPrincipal: 'Solicitud de PUK',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" elegí la línea.\n\n' +
          '- Paso 2: Tocá "Solicitar PUK".\n\n' +
          '- Paso 3: Confirmá la solicitud; te mostraremos el número de trámite y el PUK\n' +
          '   llegará a tu correo electrónico.',
      ),
    },
    {
      pregunta: '¿Cómo veo mi factura y su detalle?',
      tituloPrincipal: 'Ver factura',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" elegí tu servicio.\n\n' +
          '- Paso 2: Tocá "Facturas".\n\n' +
          '- Paso 3: Elegí el mes de la factura.\n\n' +
          '- Paso 4: Tocá "Ver detalle" para ver cada cargo.',
      ),
    },
    {
      pregunta: '¿Cómo envío una factura por correo electrónico?',
      tituloPrincipal: 'Enviar factura',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" elegí tu servicio.\n\n' +
          '- Paso 2: Tocá "Facturas" y elegí el mes.\n\n' +
          '- Paso 3: Tocá "Enviar por correo".\n\n' +
          '- Paso 4: Escribí el correo electrónico y tocá "Enviar".',
      ),
    },
    {
      pregunta: '¿Cómo compro paquetes de internet?',
      tituloPrincipal: 'Paquetes de internet',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" elegí tu línea.\n\n' +
          '- Paso 2: Tocá "Paquetes".\n\n' +
          '- Paso 3: Elegí el paquete que querés.\n\n' +
          '- Paso 4: Pagalo con tu saldo o con una de tus tarjetas y confirmá la compra.',
      ),
    },
    {
      pregunta: '¿Cómo elimino o agrego un número favorito?',
      tituloPrincipal: 'Números favoritos',
      contenido: [
        {
          leyendaInicial: 'Tus favoritos son los servicios que ves en "Servicios":',
          respuesta:
            '- Paso 1: Para agregar uno, en la lista de servicios tocá "Agregar servicio".\n\n' +
            '- Paso 2: Escribí el número y un nombre para reconocerlo, y tocá "Agregar".\n\n' +
            '- Paso 3: Para eliminarlo, abrí el servicio y tocá la estrella de favorito.\n\n' +
            '- Paso 4: Confirmá que querés eliminarlo.',
        },
      ],
    },
    {
      pregunta: '¿Cómo activo o desactivo el roaming y su límite de consumo?',
      tituloPrincipal: 'Roaming',
      contenido: [
        {
          leyendaInicial: '',
          respuesta:
            '- Paso 1: En "Servicios" elegí tu línea.\n\n' +
            '- Paso 2: Tocá "Roaming".\n\n' +
            '- Paso 3: Activá o desactivá el interruptor de roaming y confirmá.',
        },
        {
          leyendaInicial: 'Para consultar o cambiar el límite de consumo en roaming:',
          respuesta:
            '- Paso 1: En "Roaming" tocá "Límite de consumo".\n\n' +
            '- Paso 2: Verás el límite actual y lo consumido.\n\n' +
            '- Paso 3: Para cambiarlo elegí el nuevo monto y tocá "Aumentar límite".',
        },
      ],
    },
    {
      pregunta: '¿Cómo reviso el consumo de mi servicio postpago?',
      tituloPrincipal: 'Consumo postpago',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" elegí tu servicio postpago.\n\n' +
          '- Paso 2: Tocá "Consumo".\n\n' +
          '- Paso 3: Elegí la categoría: llamadas, mensajes o internet.',
      ),
    },
    {
      pregunta: '¿Cómo agrego un número de servicio eléctrico (NISE) para pagarlo?',
      tituloPrincipal: 'Servicio eléctrico (NISE)',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" tocá "PAGAR".\n\n' +
          '- Paso 2: Elegí "Recibos eléctricos".\n\n' +
          '- Paso 3: Tocá "Agregar favorito" y escribí el NISE de tu recibo.\n\n' +
          '- Paso 4: Guardalo; desde ahí podrás consultar y pagar sus recibos.',
      ),
    },
    {
      pregunta: '¿Cómo pago recibos de dinero especiales (RED)?',
      tituloPrincipal: 'Recibos especiales (RED)',
      contenido: sinLeyenda(
        '- Paso 1: En "Servicios" tocá "PAGAR".\n\n' +
          '- Paso 2: Elegí "Recibos especiales".\n\n' +
          '- Paso 3: Escribí el número del recibo RED y tocá "Consultar".\n\n' +
          '- Paso 4: Elegí tu tarjeta y confirmá el pago.',
      ),
    },
    {
      pregunta: '¿Qué hago si tengo problemas de conexión con la aplicación?',
      tituloPrincipal: 'Problemas de conexión',
      contenido: sinLeyenda(
        '- Paso 1: Revisá que tu teléfono tenga conexión a internet por datos móviles o wifi.\n\n' +
          '- Paso 2: Cerrá la aplicación y volvé a abrirla.\n\n' +
          '- Paso 3: Verificá que tenés instalada la última versión de mi zuvel.\n\n' +
          '- Paso 4: Si el problema sigue, escribinos a ' +
          correoSoporte +
          ' o llamá al ' +
          numeroCortoServicioCliente +
          '.',
      ),
    },
    {
      pregunta: '¿Cómo cancelo o cambio mi grupo de plan familiar?',
      tituloPrincipal: 'Plan familiar',
      contenido: sinLeyenda(
        '- Paso 1: Ingresá a "Zazu vidod" y tocá "Plan familiar".\n\n' +
          '- Paso 2: Elegí tu grupo.\n\n' +
          '- Paso 3: Para cambiarlo tocá "Editar grupo", agregá o quitá números y guardá.\n\n' +
          '- Paso 4: Para cancelarlo tocá "Eliminar grupo" y confirmá.',
      ),
    },
  ];
}
