/** The privacy notice of the contact-tracing service, shipped with the app. */
export const AVISO_PRIVACIDAD = {
  titulo: 'Aviso de Privacidad para la Protección de Datos Personales',
  introduccion:
    'El Ministerio de Salud y zuvel, como responsables del tratamiento de sus datos personales, le informan ' +
    'cómo se recopilan y utilizan los datos que usted suministra en ¡Dazivaduzud! (en adelante, La Aplicación). ' +
    'Al escanear el primer código QR e ingresar el código de validación enviado por SMS, usted otorga su ' +
    'consentimiento para el tratamiento de sus datos en los términos de este aviso.',
  secciones: [
    {
      titulo: 'Datos Personales y Responsable.',
      texto:
        'La Aplicación trata su correo electrónico, el número de teléfono móvil del dispositivo y el código QR ' +
        'que usted escanea, junto con la ubicación lógica del lugar al que corresponde. La Aplicación no recopila ' +
        'la geolocalización de su dispositivo.',
    },
    {
      titulo: 'Usos y finalidades de los datos personales.',
      texto:
        'Los datos se utilizan con fines de salud pública: se almacenan durante 28 días; el número de teléfono ' +
        'se verifica mediante un mensaje SMS; se analizan los contactos cercanos durante esos 28 días; se ' +
        'entregan cifrados a la autoridad sanitaria cuando esta lo requiera, y se elaboran estadísticas anónimas.',
    },
    {
      titulo: 'Transferencia de los datos personales.',
      texto:
        'Los datos solo se transfieren a la autoridad sanitaria, de forma cifrada, para el rastreo de contactos. ' +
        'No se venden ni se ceden a terceros con otros fines.',
    },
    {
      titulo: 'Uso de datos.',
      texto:
        'Los datos no se utilizan con fines comerciales ni publicitarios, ni para fines distintos a los ' +
        'descritos en este aviso.',
    },
    {
      titulo: 'Medidas de Seguridad.',
      texto:
        'Los datos se almacenan en servidores ubicados en (INSERTAR), con medidas técnicas y administrativas ' +
        'que impiden su pérdida, alteración o acceso no autorizado.',
    },
    {
      titulo: 'Derechos que le corresponden respecto a sus datos personales.',
      texto:
        'Usted puede solicitar el acceso, la rectificación o la eliminación de sus datos escribiendo al correo ' +
        'electrónico (INSERTAR). Su solicitud será atendida dentro de los cinco días hábiles siguientes.',
    },
    {
      titulo: 'Obligaciones que le corresponden como usuario de La Aplicación.',
      texto:
        'Usted se compromete a suministrar datos veraces y propios, y a utilizar La Aplicación únicamente para ' +
        'registrar sus visitas.',
    },
    {
      titulo: 'Plazo de conservación de los datos personales.',
      texto: 'Los datos se conservan durante 28 días naturales y luego se eliminan de forma segura.',
    },
    {
      titulo: 'Modificaciones al Aviso de Privacidad.',
      texto:
        'Este aviso puede ser modificado. Las modificaciones se publicarán en La Aplicación antes de entrar en ' +
        'vigencia.',
    },
  ],
  vigencia: 'Este aviso rige a partir del 1 de agosto de 2020.',
} as const;
