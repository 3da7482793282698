import { Router } from 'express';

import { seedProfessionalServices } from '../../fixtures/professionalServices';
import type { ServerState } from '../../state';
import type { ApiContext } from '../index';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';

const PERMISSION = 'providerprofessionalservice';

/** A provider's logo: its initial on a tinted square. */
function iconSvg(id: string): string {
  const tint = ['#1D4ED8', '#047857', '#B45309', '#7C3AED'][Number(id) % 4] ?? '#1D4ED8';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<rect width="96" height="96" fill="${tint}"/>`,
    '<circle cx="48" cy="40" r="18" fill="#FFFFFF" opacity="0.85"/>',
    '<rect x="22" y="64" width="52" height="14" rx="7" fill="#FFFFFF" opacity="0.85"/>',
    '</svg>',
  ].join('');
}

/** The directory of professional-service providers, for holders of its permission. */
export function professionalServiceRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();
  // Icon paths are given from the server's root, as the app joins them to the host.
  const iconRoot = context.platform === 'main' ? '/api' : '';

  router.put('/provider/providerprofessionalservice', requireUser(state), (req, res) => {
    if (!accountOf(res).permissions.includes(PERMISSION)) {
      sendProblem(req, res, 403, 'The professional-service directory is not open to this user.');
      return;
    }
    const data = seedProfessionalServices().map((group) => ({
      ...group,
      providerProfessionalService: group.providerProfessionalService.map((provider) => ({
        ...provider,
        providerIcon: iconRoot + provider.providerIcon,
      })),
    }));
    res.json({ data, message: 'Success' });
  });

  // Pictures are loaded by the image element, which sends no bearer token.
  router.get('/provider/:id/icon', (req, res) => {
    if (!/^\d+$/.test(req.params.id)) {
      sendProblem(req, res, 404, 'No such provider.');
      return;
    }
    res.type('image/svg+xml').send(iconSvg(req.params.id));
  });

  return router;
}
