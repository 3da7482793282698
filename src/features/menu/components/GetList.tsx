import { useAppSelector } from '../../../store/hooks';
import { useMenuCards } from '../hooks/useMenuCards';
import { columnsForWidth } from '../menuCards';
import { List } from './List';
import { selectWindowSize } from '../../../store/selectors';

/** The grid with its column count from the window's width. */
export function GetList() {
  const width = useAppSelector((state) => selectWindowSize(state)?.width);
  const items = useMenuCards();
  return <List items={items} columns={columnsForWidth(width)} />;
}
