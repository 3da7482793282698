import Svg, { Path, Text as SvgText } from '../../../components/svg';

type FlagSpec = { label: string; width: number; body: string; fold: string };

const BODY_HEIGHT = 18;
const FOLD_HEIGHT = 7;

/** A flag 25 high: an 18-high body with the label, and a 7-high fold under its right end. */
function Flag({ label, width, body, fold }: FlagSpec) {
  const radius = 4;
  // Rounded corners except the lower right, where the fold hangs.
  const outline =
    `M${radius} 0H${width - radius}Q${width} 0 ${width} ${radius}V${BODY_HEIGHT}H${radius}` +
    `Q0 ${BODY_HEIGHT} 0 ${BODY_HEIGHT - radius}V${radius}Q0 0 ${radius} 0Z`;
  return (
    <Svg width={width} height={BODY_HEIGHT + FOLD_HEIGHT} viewBox={`0 0 ${width} ${BODY_HEIGHT + FOLD_HEIGHT}`} aria-label={label} role="img">
      <Path d={`M${width - 5} ${BODY_HEIGHT}H${width}L${width - 5} ${BODY_HEIGHT + FOLD_HEIGHT}Z`} fill={fold} />
      <Path d={outline} fill={body} />
      <SvgText x={width / 2} y={12.5} fill="#FFFFFF" fontSize={10} fontWeight="600" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

export function External() {
  return <Flag label="External" width={60} body="#3B82F6" fold="#2563EB" />;
}

export function Alpha() {
  return <Flag label="Alpha" width={48} body="#A855F7" fold="#7E22CE" />;
}

export function ComingSoon() {
  return <Flag label="Coming soon" width={86} body="#EAB308" fold="#CA8A04" />;
}

export function Beta() {
  return <Flag label="Beta" width={42} body="#22C55E" fold="#15803D" />;
}

export function NewMenu() {
  return <Flag label="New" width={45} body="#22C55E" fold="#22C55E" />;
}

const BADGES: Record<string, () => React.JSX.Element> = {
  External,
  Alpha,
  'Coming soon': ComingSoon,
  Beta,
  New: NewMenu,
};

/** The badge whose label matches exactly; any other label, "None" included, draws nothing. */
export function MenuBadge({ label }: { label: string }) {
  const Badge = Object.hasOwn(BADGES, label) ? BADGES[label] : undefined;
  return Badge ? <Badge /> : null;
}
