import { onDemand } from '@/components/onDemand';

/**
 * The payments front door, for the screens that draw its card chooser or card icon: it comes in a
 * file of its own, which its pay screens and the registration fetch too, and the routes of those
 * screens fetch it beside their code.
 */
export const pagos = onDemand(() => import('../payments'));

/** The front door, which the screen's route has fetched before it shows. */
export function pagosCargados() {
  const front = pagos.current();
  if (!front) throw new Error('the payments front door is fetched with the screen');
  return front;
}
