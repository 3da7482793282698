/** The firm's statements on the back of the digital card. */
export const FIRM_NAME = 'Morvane Financial Advisers Ltd';

export const CARD_STATEMENTS: { heading: string; text: string }[] = [
  { heading: 'VISION', text: 'To be the most trusted partner in every family’s financial journey.' },
  { heading: 'MISSION', text: 'We give honest, independent advice that helps our clients protect and grow what matters to them.' },
  { heading: 'VALUES', text: 'Integrity. Care. Excellence' },
];
