import Svg, { Path } from '../svg';

/** The WhatsApp mark, in its own fixed colours. */
export function WhatsAppIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z" fill="#25D366" />
      <Path
        d="M8.6 7.2c.2-.4.4-.4.7-.4h.5c.2 0 .4 0 .6.5l.8 1.9c.1.2 0 .4-.1.6l-.5.6c-.1.1-.2.3 0 .5.5.9 1.6 2.1 3.1 2.7.2.1.4.1.5-.1l.7-.8c.2-.2.3-.2.6-.1l1.8.9c.2.1.4.2.4.3 0 .3 0 1-.4 1.5-.4.5-1.4 1-2.2.9-1.2-.1-3.2-.8-4.8-2.4-1.6-1.5-2.3-3.3-2.4-4.2-.1-.9.4-1.8.7-2.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
