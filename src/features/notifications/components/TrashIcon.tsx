import Svg, { Path } from '../../../components/svg';

/** A waste bin: the archive swipe action. */
export function TrashIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.5 2.75A.75.75 0 0 1 10.25 2h3.5a.75.75 0 0 1 .75.75V4h4.75a.75.75 0 0 1 0 1.5h-.8l-.9 13.05A2.75 2.75 0 0 1 14.8 21.1H9.2a2.75 2.75 0 0 1-2.75-2.55L5.55 5.5h-.8a.75.75 0 0 1 0-1.5H9.5V2.75ZM7.05 5.5l.9 12.95c.04.65.58 1.15 1.25 1.15h5.6c.67 0 1.2-.5 1.25-1.15l.9-12.95h-9.9ZM10 8.75a.75.75 0 0 1 .75.75v6a.75.75 0 0 1-1.5 0v-6a.75.75 0 0 1 .75-.75Zm4 0a.75.75 0 0 1 .75.75v6a.75.75 0 0 1-1.5 0v-6a.75.75 0 0 1 .75-.75Z"
        fill="#DC2626"
      />
    </Svg>
  );
}
