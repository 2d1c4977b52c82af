// The plan change and its confirmation in one file: they share their records and the order's result.
export { default as CambiarPlanScreen } from './CambiarPlan';
export { default as CambiarPlanConfirmarScreen } from './CambiarPlanConfirmar';
