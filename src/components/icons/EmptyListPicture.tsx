import Svg, { Rect } from '../svg';

/** The picture of an empty list, 250 by 135: a card with three fading lines. */
export function EmptyListPicture() {
  return (
    <Svg width={250} height={135} viewBox="0 0 250 135" fill="none" aria-hidden>
      <Rect x={60} y={20} width={130} height={95} rx={12} fill="#E2E8F0" />
      <Rect x={80} y={42} width={90} height={10} rx={5} fill="#CBD5E1" />
      <Rect x={80} y={62} width={70} height={10} rx={5} fill="#CBD5E1" />
      <Rect x={80} y={82} width={50} height={10} rx={5} fill="#CBD5E1" />
    </Svg>
  );
}
