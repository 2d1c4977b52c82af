import { type ReactElement, useEffect, useRef, useState } from 'react';

import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { type ConsultarPlanBeneficioParams, consultarPlanBeneficio } from '@/services/clients/workflows';
import { isSessionOpen, sessionMark } from '@/services/session/sessionMark';
import { G } from '@/services/state';
import type { InformacionAgrupacion } from '../contacto/records';
import { type BeneficioConocido, desenlaceBeneficio, PAUSA_BENEFICIO_MS, TEXTOS } from './confirmacion';

/**
 * The bundle's benefit, asked once when the screen first shows, under the busy dialog "Procesando"
 * (mount `dialog` once). Null until a complete benefit is known, and for good after a failure,
 * whose alert follows the dialog. An answer after the screen is gone or after sign-out shows nothing.
 */
export function usePlanBeneficio(info: InformacionAgrupacion): {
  beneficio: BeneficioConocido | null;
  dialog: ReactElement;
} {
  const { dialog, runner } = useRequestRunner(TEXTOS.procesando);
  const [beneficio, setBeneficio] = useState<BeneficioConocido | null>(null);
  const iniciada = useRef(false);
  const montada = useRef(false);
  const bundle = useRef(info);

  useEffect(() => {
    montada.current = true;
    if (!iniciada.current) {
      iniciada.current = true;
      const mark = sessionMark();
      void (async () => {
        const run = await runner.run(
          async () => {
            // a bundle without its fixed half ends as a failed query
            if (!bundle.current.planFijo) throw new Error('sin plan fijo');
            return consultarPlanBeneficio({
              informacionAgrupacion:
                bundle.current as unknown as ConsultarPlanBeneficioParams['informacionAgrupacion'],
            });
          },
          { before: PAUSA_BENEFICIO_MS, after: PAUSA_BENEFICIO_MS },
        );
        if (!montada.current || !isSessionOpen(mark)) return;
        const d = desenlaceBeneficio(run, bundle.current);
        if (d?.kind === 'beneficio') setBeneficio(d);
        else if (d) G.globalAlert(d.titulo);
      })();
    }
    return () => {
      montada.current = false;
    };
  }, [runner]);

  return { beneficio, dialog };
}
