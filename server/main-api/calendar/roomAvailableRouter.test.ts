/*
 * Runs the room list and the photo endpoint over HTTP. The list needs a signed-in user's token,
 * while the photo is fetched without one. The path from the list is joined to the host unchanged,
 * so a wrong platform prefix would fail the fetch.
 */
import { devApiForTests } from '../devApiForTests';

const api = devApiForTests();

async function tokenOf(email: string): Promise<string> {
  return String((await api.signIn(email)).access_token);
}

describe('bookable rooms', () => {
  it('lists the rooms with photo paths the app can join to the host, and a room without a photo', async () => {
    const token = await tokenOf('staff@morvane.test');
    const { status, body } = await api.get('/api/calendar/room/available', token);
    expect(status).toBe(200);
    const rooms = body as unknown as { id: string; imageUrl: string; capacity: number }[];
    expect(rooms.length).toBeGreaterThan(2);
    expect(rooms.some((room) => room.imageUrl === '')).toBe(true);

    const withPhoto = rooms.find((room) => room.imageUrl !== '');
    expect(withPhoto?.imageUrl).toMatch(/^\/api\/calendar\/room\/[\w-]+\/photo$/);
    const photo = await fetch(api.url + String(withPhoto?.imageUrl));
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('serves photos on the multi-tenant platform too, and no photo for an unknown room', async () => {
    expect((await fetch(`${api.url}/calvix/calendar/room/room-orchid/photo`)).status).toBe(200);
    // The router answers 404 both for a room id it does not find and for a room that has no photo.
    expect((await fetch(`${api.url}/api/calendar/room/room-kampong/photo`)).status).toBe(404);
  });
});
