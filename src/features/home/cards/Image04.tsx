import Svg, { Path, Rect, type SvgProps } from '../../../components/svg';

export type Image04Props = SvgProps & { size?: number; color?: string };

/** The picture placeholder: a rounded frame around a mountain line. Further drawing properties go to the root. */
export function Image04({ size = 55, color = '#000000', ...rest }: Image04Props) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={4.8} {...stroke} />
      <Path d="M9 9.5 6 15h12l-4.5-7.5L11 11 9 9.5z" {...stroke} />
    </Svg>
  );
}
