// The plan change and its confirmation in one file: they share their records and the order's result.
export { cambiarPlanScreen } from './CambiarPlan';
export { cambiarPlanConfirmarScreen } from './CambiarPlanConfirmar';
