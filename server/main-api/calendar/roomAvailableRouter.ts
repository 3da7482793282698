import { Router } from 'express';

import { findRoom, seededRooms } from '../../fixtures/rooms';
import type { ServerState } from '../../state';
import type { ApiContext } from '../index';
import { sendProblem } from '../problem';
import { requireUser } from '../session/requireSession';

/** A drawn room photo: a tinted wall with a table, as an SVG picture. */
function photoSvg(tint: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="400" viewBox="0 0 320 400">',
    `<rect width="320" height="400" fill="${tint}"/>`,
    '<rect x="0" y="260" width="320" height="140" fill="#0F172A" opacity="0.35"/>',
    '<rect x="60" y="230" width="200" height="40" rx="8" fill="#F8FAFC"/>',
    '<rect x="40" y="60" width="240" height="120" rx="6" fill="#FFFFFF" opacity="0.25"/>',
    '</svg>',
  ].join('');
}

/**
 * The bookable rooms and their photos. A photo's path is given from the
 * server's root, as the app joins it to the host: under "/api" on the main
 * platform, directly under the platform's root on the multi-tenant one.
 */
export function roomAvailableRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();
  const photoRoot = context.platform === 'main' ? '/api' : '';

  router.get('/calendar/room/available', requireUser(state), (_req, res) => {
    res.json(
      seededRooms.map((room) => ({
        id: room.id,
        name: room.name,
        capacity: room.capacity,
        locationName: room.locationName,
        imageUrl: room.hasPhoto ? `${photoRoot}/calendar/room/${room.id}/photo` : '',
        facility: room.facility,
        notice: room.notice,
      })),
    );
  });

  // Pictures are loaded by the image element, which sends no bearer token.
  router.get('/calendar/room/:roomId/photo', (req, res) => {
    const room = findRoom(req.params.roomId);
    if (!room?.hasPhoto) {
      sendProblem(req, res, 404, 'The room has no photo.');
      return;
    }
    res.type('image/svg+xml').send(photoSvg(room.tint));
  });

  return router;
}
