/*
 * Holds the card contents that gateStore copies into the seeded configurations and the gate
 * service then hands to the app. A card has a name and a detail list, and fieldType decides the
 * shape of value: text for html and image, a record with url and name for link and button, where
 * button adds detail and icon. The ids number the entries within one card and start again at 1 in
 * the next. The import from gateStore is a type only, so although gateStore imports this module's
 * values, the two form no cycle at run time.
 */
import type { ConfigValue } from './gateStore';

/** A drawn picture as a data address, so the kit shows it without any outside host. */
const picture = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/**
 * Base64 keeps the quotes and # signs of the drawing from clashing with the address; a bare #
 * would start a fragment and cut the picture off.
 */
const PRINTER = picture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="230" viewBox="0 0 320 230"><rect width="320" height="230" fill="#EFF6FF"/><rect x="90" y="40" width="140" height="50" fill="#FFFFFF" stroke="#1D4ED8" stroke-width="4"/><rect x="60" y="90" width="200" height="80" rx="10" fill="#1D4ED8"/><rect x="100" y="150" width="120" height="50" fill="#FFFFFF" stroke="#1D4ED8" stroke-width="4"/></svg>',
);
/**
 * Drawn on a 24 by 24 grid for a button's icon, unlike the 320 by 230 picture used in an image
 * entry. The xmlns attribute is needed for a browser to show an SVG on its own.
 */
const MAIL = picture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="5" width="18" height="14" rx="2" fill="#1D4ED8"/><path d="M4 7l8 6 8-6" stroke="#FFFFFF" stroke-width="2" fill="none"/></svg>',
);

/**
 * The IT starter kit as the gate service holds it: two remote configurations
 * whose `data` lists the cards. The "[user_email]" and "[Printer ID]" marks
 * are filled in by the app.
 */
export const STARTER_KIT_CONFIGS: Record<string, ConfigValue> = {
  'it-starter-kit-data': {
    data: [
      {
        name: 'Your Morvane account',
        detail: [
          { id: 1, fieldType: 'html', value: '<p>Sign in to every Morvane system with <b>[user_email]</b>.</p><p>Your password expires every 90 days; change it before then on the staff portal.</p>' },
          { id: 2, fieldType: 'link', value: { url: 'https://portal.morvane.test/password', name: 'Change your password' } },
        ],
      },
      {
        name: 'Printing in the office',
        detail: [
          { id: 1, fieldType: 'html', value: '<p>Your printer id is <b>[Printer ID]</b>. Tap it on any office printer to release your documents.</p>' },
          { id: 2, fieldType: 'image', value: PRINTER },
        ],
      },
      {
        name: 'Getting help',
        detail: [
          { id: 1, fieldType: 'html', value: '<p>The IT help desk answers from 8&nbsp;am to 6&nbsp;pm on working days.</p>' },
          { id: 2, fieldType: 'button', value: { url: 'https://t.me/morvane_it', name: 'Telegram', detail: 'Chat with the help desk', icon: '' } },
          { id: 3, fieldType: 'button', value: { url: 'mailto:it.help@morvane.test', name: 'E-mail', detail: 'it.help@morvane.test', icon: MAIL } },
        ],
      },
    ],
  },
  'it-starter-kit-important-data': {
    data: [
      {
        name: 'E-mail policy',
        detail: [
          { id: 1, fieldType: 'html', value: '<p>Client data leaves the firm only by encrypted e-mail.</p><ul><li>Never forward client documents to a personal address.</li><li>Report a wrong recipient at once.</li></ul>' },
        ],
      },
      {
        name: 'Cloud storage policy',
        detail: [{ id: 1, fieldType: 'html', value: '<p>Keep work files on the firm&#39;s drive only.</p>' }],
      },
    ],
  },
};
