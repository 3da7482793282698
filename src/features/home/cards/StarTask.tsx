import Svg, { Path, type SvgProps } from '../../../components/svg';

export type StarTaskProps = SvgProps & { color: string };

/** A five-pointed star, 16 by 16, filled with `color`; further drawing properties win. */
export function StarTask({ color, ...rest }: StarTaskProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Path
        d="M8 1.2l2 4.2 4.6.6-3.4 3.2.9 4.6L8 11.6l-4.1 2.2.9-4.6L1.4 6l4.6-.6z"
        fill={color}
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
