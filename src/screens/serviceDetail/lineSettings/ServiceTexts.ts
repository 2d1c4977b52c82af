/** Texts of the line-setting dialogs and of the plan status screen. */
export const ServiceTexts = {
  ESTADO_PLAN: 'Estado de tu Plan',
  SERVICIO: 'Servicio',
  PLAN_ACTUAL: 'Tu plan actual',
  PERMANENCIA: 'Permanencia',
  CUOTAS_PENDIENTES: 'Tus cuotas pendientes',
  MONTO_MULTA: 'Monto de la multa:',
  INFORMACION_MULTAS:
    'Si deseas obtener un nuevo plan debes de cancelar la multa para anular tu contrato actual',
  VOLVER: 'VOLVER',
  MENSAJE_ERROR: 'Lo sentimos, tuvimos un inconveniente al realizar la consulta. Favor intentar mas tarde.',
  ERROR: 'Error',
  LLAMADA_INTERNACIONAL: 'Llamada internacional',
  REALIZAR_RECIBIR_LLAMADAS:
    'Este servicio de zuvel te permite realizar y recibir llamadas internacionales por medio de tu línea.',
  GUARDAR: 'GUARDAR',
  CANCELAR: 'CANCELAR',
  SERVICIOS_ADICIONALES: 'Servicios adicionales',
  RESTRICCIONES_LLAMADA: 'Restricciones de Llamadas',
  ATENCION: '¡Atención!',
} as const;
