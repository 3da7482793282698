import Svg, { Circle, Path, Rect } from '../../../../components/svg';

/** The fixed pictures of the first three "Read more" cards: a mail policy, a cloud policy and an appendix. */
export function ReadMorePicture({ position }: { position: number }) {
  if (position > 2) return null;
  return (
    <Svg width={75} height={75} viewBox="0 0 75 75" aria-hidden>
      <Rect x={8} y={8} width={59} height={59} rx={12} fill="#DBEAFE" />
      {position === 0 ? (
        <>
          <Rect x={18} y={24} width={39} height={27} rx={3} fill="#FFFFFF" stroke="#1D4ED8" strokeWidth={2} />
          <Path d="M19 26l18.5 14L56 26" stroke="#1D4ED8" strokeWidth={2} fill="none" />
        </>
      ) : null}
      {position === 1 ? (
        <Path d="M24 50h28a9 9 0 0 0 0-18 13 13 0 0 0-25-3 8 8 0 0 0-3 21z" fill="#FFFFFF" stroke="#1D4ED8" strokeWidth={2} />
      ) : null}
      {position === 2 ? (
        <>
          <Path d="M24 16h20l9 9v34H24z" fill="#FFFFFF" stroke="#1D4ED8" strokeWidth={2} />
          <Circle cx={38} cy={42} r={7} fill="none" stroke="#1D4ED8" strokeWidth={2} />
          <Path d="M35 44l3-7 3 7M36 42h4" stroke="#1D4ED8" strokeWidth={1.5} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
