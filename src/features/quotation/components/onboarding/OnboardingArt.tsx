import Svg, { Circle, Path, Rect } from '../../../../components/svg';

type ArtProps = { width: number; height: number };

/** The four slide pictures: a quote sheet, a form, two cards compared, documents. */
export function onboardingPicture(position: number) {
  if (position <= 1) return Onboarding1;
  if (position === 2) return Onboarding2;
  if (position === 3) return Onboarding3;
  return Onboarding4;
}

const Frame = ({ width, height, children }: ArtProps & { children: React.ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 300 250" preserveAspectRatio="xMidYMid meet" aria-hidden>
    {children}
  </Svg>
);

export function Onboarding1(props: ArtProps) {
  return (
    <Frame {...props}>
      <Rect x={80} y={30} width={140} height={190} rx={16} fill="#FFFFFF" />
      <Rect x={100} y={60} width={100} height={12} rx={6} fill="#BFDBFE" />
      <Rect x={100} y={90} width={70} height={10} rx={5} fill="#E2E8F0" />
      <Rect x={100} y={115} width={90} height={10} rx={5} fill="#E2E8F0" />
      <Circle cx={150} cy={175} r={24} fill="#2563EB" />
      <Path d="M140 175l7 7 14-14" stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Frame>
  );
}

export function Onboarding2(props: ArtProps) {
  return (
    <Frame {...props}>
      <Rect x={60} y={40} width={180} height={170} rx={16} fill="#FFFFFF" />
      {[70, 110, 150].map((y) => (
        <Rect key={y} x={80} y={y} width={140} height={24} rx={8} fill="#F1F5F9" />
      ))}
      <Rect x={80} y={186} width={140} height={14} rx={7} fill="#2563EB" />
    </Frame>
  );
}

export function Onboarding3(props: ArtProps) {
  return (
    <Frame {...props}>
      <Rect x={40} y={40} width={100} height={150} rx={14} fill="#FFFFFF" />
      <Rect x={160} y={70} width={100} height={150} rx={14} fill="#FFFFFF" />
      <Path d="M60 110h60M110 100l10 10-10 10" stroke="#2563EB" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M240 150h-60M190 140l-10 10 10 10" stroke="#2563EB" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

export function Onboarding4(props: ArtProps) {
  return (
    <Frame {...props}>
      <Rect x={90} y={50} width={120} height={160} rx={12} fill="#FFFFFF" />
      <Rect x={70} y={30} width={120} height={160} rx={12} fill="#EFF6FF" />
      <Rect x={90} y={60} width={80} height={10} rx={5} fill="#93C5FD" />
      <Rect x={90} y={85} width={60} height={8} rx={4} fill="#CBD5E1" />
      <Path d="M130 130v40M115 155l15 15 15-15" stroke="#2563EB" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/** The illustration behind the whole onboarding. */
export function OnboardingBackground({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden>
      <Circle cx={10} cy={12} r={22} fill="#BFDBFE" opacity={0.6} />
      <Circle cx={92} cy={30} r={16} fill="#DBEAFE" opacity={0.7} />
      <Circle cx={70} cy={88} r={26} fill="#BFDBFE" opacity={0.5} />
    </Svg>
  );
}
