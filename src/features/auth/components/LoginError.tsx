import Svg, { Path } from '../../../components/svg';

export type LoginErrorProps = { color: string };

/** The sign-in error mark: a shield holding an exclamation mark, 41 by 40. */
export function LoginError({ color }: LoginErrorProps) {
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20.5 2 5.5 7.6v11.2c0 9.2 6.4 17.4 15 19.2 8.6-1.8 15-10 15-19.2V7.6L20.5 2Zm-1.8 9.5h3.6v13h-3.6v-13Zm0 16h3.6v3.6h-3.6v-3.6Z"
        fill={color}
      />
    </Svg>
  );
}
