import Svg, { Path } from '../../../components/svg';

/** An envelope with a downward arrow: the mark-as-unread swipe action. */
export function UnreadIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5A2.5 2.5 0 0 1 5.5 4h6.25a.75.75 0 0 1 0 1.5H5.5c-.4 0-.75.25-.9.6L12 11.05l3.1-2.07a.75.75 0 1 1 .83 1.25l-3.52 2.35a.75.75 0 0 1-.83 0L4.5 7.95v9.55c0 .55.45 1 1 1h13c.55 0 1-.45 1-1v-5.75a.75.75 0 0 1 1.5 0v5.75A2.5 2.5 0 0 1 18.5 20h-13A2.5 2.5 0 0 1 3 17.5v-11Z"
        fill="#2563EB"
      />
      <Path
        d="M18.75 2.5a.75.75 0 0 1 .75.75v4.69l1.22-1.22a.75.75 0 1 1 1.06 1.06l-2.5 2.5a.75.75 0 0 1-1.06 0l-2.5-2.5a.75.75 0 1 1 1.06-1.06L18 7.94V3.25a.75.75 0 0 1 .75-.75Z"
        fill="#2563EB"
      />
    </Svg>
  );
}
